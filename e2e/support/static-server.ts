// The browser tests serve the exported build with the same server as the benchmarks.
import { startStaticServer as start } from '../../scripts/static-server.mjs';

export type StaticServer = { url: string; close: () => Promise<void> };

/** Serves the exported web app from `root` (E2E_DIST, else dist/) on 127.0.0.1. */
export function startStaticServer(root = process.env.E2E_DIST ?? 'dist'): Promise<StaticServer> {
  return start(root);
}
