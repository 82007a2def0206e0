// Where a screen's code lies in the exported build, found by a text that only
// that screen's code holds, so a browser test can make that one screen fail the
// way it could in the field: its code not arriving, or throwing while it draws.
// Nothing of this ships: the build is the plain production export.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const CHUNK_DIR = join('_expo', 'static', 'js', 'web');

type Chunk = { path: string; code: string };

/** The one chunk of the build whose code holds the string literal `"marker"`. */
export function chunkHolding(marker: string, root = process.env.E2E_DIST ?? 'dist'): Chunk {
  const dir = join(root, CHUNK_DIR);
  const literal = JSON.stringify(marker);
  const found = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ path: `/${CHUNK_DIR}/${name}`, code: readFileSync(join(dir, name), 'utf8') }))
    .filter((chunk) => chunk.code.split(literal).length === 2);
  if (found.length !== 1) throw new Error(`${found.length} chunks hold ${literal} once`);
  return found[0];
}

/**
 * Serves the chunk holding `marker` with that literal replaced by an expression
 * that throws: the screen then throws while it draws, every time it draws.
 */
export async function throwWhileDrawing(page: Page, marker: string, message: string): Promise<void> {
  const chunk = chunkHolding(marker);
  const throwing = `(()=>{throw new Error(${JSON.stringify(message)})})()`;
  await page.route(`**${chunk.path}`, (route) =>
    route.fulfill({
      contentType: 'application/javascript',
      body: chunk.code.replace(JSON.stringify(marker), throwing),
    }),
  );
}

/**
 * Makes each request for the chunk holding `marker` fail, as a dropped
 * connection would. `asked` counts the requests; `restore` lets them through again.
 */
export async function dropChunk(page: Page, marker: string) {
  const { path } = chunkHolding(marker);
  const pattern = `**${path}`;
  const dropped = { asked: 0, restore: () => page.unroute(pattern) };
  await page.route(pattern, (route) => {
    dropped.asked += 1;
    return route.abort('internetdisconnected');
  });
  return dropped;
}
