// In the browser Skia draws through CanvasKit, a WebAssembly build served as
// canvaskit.wasm beside index.html. It is fetched the first time a canvas
// screen opens (never at start-up) and kept for the rest of the visit.
import { CanvasPlaceholder, DeferredCanvas, type CanvasLoaderProps } from './CanvasLoader.shared';

export { CanvasPlaceholder };
export type { CanvasLoaderProps };

type CanvasKitGlobal = { CanvasKit?: unknown };

let loading: Promise<void> | null = null;

/** Loads CanvasKit once; a failed load (say, offline) is tried again next time. */
export function loadCanvasKit(): Promise<void> {
  if ((globalThis as CanvasKitGlobal).CanvasKit !== undefined) return Promise.resolve();
  loading ??= import('canvaskit-wasm/bin/full/canvaskit')
    .then((module: { default: (opts: { locateFile: (file: string) => string }) => Promise<unknown> }) =>
      module.default({ locateFile: (file) => `/${file}` }),
    )
    .then((canvasKit) => {
      // Skia's web build reads the API from this global.
      (globalThis as CanvasKitGlobal).CanvasKit = canvasKit;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

export function CanvasLoader<P extends object>(props: CanvasLoaderProps<P>) {
  return <DeferredCanvas {...props} prepare={loadCanvasKit} />;
}
