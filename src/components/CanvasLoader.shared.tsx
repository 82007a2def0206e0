import type { ComponentType, ReactNode } from 'react';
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
