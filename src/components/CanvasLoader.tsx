// Canvas screens take their drawing through here. On the phones Skia is part
// of the app, so the drawing loads like any other module (see the .web file
// for the browser, where CanvasKit has to be fetched first).
import { Suspense, lazy, useMemo } from 'react';
import { CanvasPlaceholder, type CanvasLoaderProps } from './CanvasLoader.shared';

export { CanvasPlaceholder };
export type { CanvasLoaderProps };

export function CanvasLoader<P extends object>({ getComponent, fallback, props }: CanvasLoaderProps<P>) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one drawing module per mount
  const Drawing = useMemo(() => lazy(getComponent), []);
  return (
    <Suspense fallback={fallback ?? <CanvasPlaceholder />}>
      <Drawing {...props} />
    </Suspense>
  );
}
