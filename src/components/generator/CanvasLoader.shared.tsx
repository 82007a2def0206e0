// What both platforms' canvas loaders share: the props, the placeholder, and
// the loading of the drawing module once the canvas can run.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RecoveryView } from '@/components/RecoveryView';

export type CanvasLoaderProps<P extends object> = {
  /** The module that draws with Skia; imported only once the canvas can run. */
  getComponent: () => Promise<{ default: ComponentType<P> }>;
  /** What shows until the drawing is ready. */
  fallback?: ReactNode;
  /** What shows when it could not be loaded; the recovery view with its Retry unless told. */
  failedView?: ReactNode;
  props: P;
};

export function CanvasPlaceholder() {
  return <View testID="canvas-loading" className="flex-1" />;
}

// A drawing that came in means the connection is back: the screen's other
// canvases that failed try again with it.
const retryWhenOneLoads = new Set<() => void>();

type Loading<P> = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; Drawing: ComponentType<P> };

/**
 * Draws `getComponent`'s drawing after `prepare` has settled; the placeholder
 * until then. A load that fails (offline, say) shows the recovery view; its
 * Retry, or the screen's next visit, tries again, so the drawing comes once
 * the connection is back, without a reload.
 */
export function DeferredCanvas<P extends object>({
  getComponent,
  fallback,
  failedView,
  props,
  prepare,
}: CanvasLoaderProps<P> & { prepare: () => Promise<void> }) {
  const [loading, setLoading] = useState<Loading<P>>({ state: 'loading' });
  const alive = useRef(true);
  // The modules of the first mount: one drawing per mount, whatever the parent passes later.
  const load = useRef({ prepare, getComponent }).current;

  const run = useCallback(() => {
    load
      .prepare()
      .then(load.getComponent)
      .then(
        (module) => {
          if (alive.current) setLoading({ state: 'ready', Drawing: module.default });
          // Each waiting canvas once: one that fails again waits anew.
          const waiting = [...retryWhenOneLoads];
          retryWhenOneLoads.clear();
          waiting.forEach((retry) => retry());
        },
        () => alive.current && setLoading({ state: 'failed' }),
      );
  }, [load]);

  const attempt = useCallback(() => {
    setLoading({ state: 'loading' });
    run();
  }, [run]);

  useEffect(() => {
    alive.current = true;
    run();
    return () => {
      alive.current = false;
    };
  }, [run]);

  // Coming back to the screen tries a failed load again.
  const navigation = useContext(NavigationContext);
  const failed = loading.state === 'failed';
  useEffect(() => {
    if (!failed) return;
    retryWhenOneLoads.add(attempt);
    const unsubscribe = navigation?.addListener('focus', attempt);
    return () => {
      retryWhenOneLoads.delete(attempt);
      unsubscribe?.();
    };
  }, [failed, navigation, attempt]);

  if (loading.state === 'failed') {
    return (
      failedView ?? (
        // Over whatever the screen lays on its canvas (the finger picker's big digit).
        <View testID="canvas-failed" style={[StyleSheet.absoluteFill, styles.above]}>
          <RecoveryView onRetry={attempt} />
        </View>
      )
    );
  }
  if (loading.state === 'loading') return fallback ?? <CanvasPlaceholder />;
  const { Drawing } = loading;
  return <Drawing {...props} />;
}

const styles = StyleSheet.create({ above: { zIndex: 1 } });
