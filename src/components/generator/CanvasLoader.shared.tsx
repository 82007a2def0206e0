// What both platforms' canvas loaders share: the props, the placeholder, and
// the loading of the drawing module once the canvas can run.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

export type CanvasLoaderProps<P extends object> = {
  /** The module that draws with Skia; imported only once the canvas can run. */
  getComponent: () => Promise<{ default: ComponentType<P> }>;
  /** What shows until the drawing is ready. */
  fallback?: ReactNode;
  props: P;
};

export function CanvasPlaceholder() {
  return <View testID="canvas-loading" className="flex-1" />;
}

/** Draws `getComponent`'s drawing after `prepare` has settled; the placeholder until then (or after a failure). */
export function DeferredCanvas<P extends object>({
  getComponent,
  fallback,
  props,
  prepare,
}: CanvasLoaderProps<P> & { prepare: () => Promise<void> }) {
  const [Drawing, setDrawing] = useState<ComponentType<P> | null>(null);
  useEffect(() => {
    let alive = true;
    prepare()
      .then(getComponent)
      .then((module) => {
        if (alive) setDrawing(() => module.default);
      })
      .catch(() => undefined); // the placeholder stays; the next visit tries again
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one drawing module per mount
  }, []);
  if (!Drawing) return fallback ?? <CanvasPlaceholder />;
  return <Drawing {...props} />;
}
