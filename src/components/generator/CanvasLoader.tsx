// Canvas screens take their drawing through here. On the phones Skia is part
// of the app, so the drawing only waits for its own module (see the .web file
// for the browser, where CanvasKit has to be fetched first).
import { CanvasPlaceholder, DeferredCanvas, type CanvasLoaderProps } from './CanvasLoader.shared';

export { CanvasPlaceholder };
export type { CanvasLoaderProps };

const ready = () => Promise.resolve();

export function CanvasLoader<P extends object>(props: CanvasLoaderProps<P>) {
  return <DeferredCanvas {...props} prepare={ready} />;
}
