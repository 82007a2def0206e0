// Screens that are not needed at start-up load on first use, so the first
// screen comes up without waiting for their code. `preload` fetches one early.
import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

export type LazyScreen = ComponentType<object> & { preload: () => Promise<unknown> };

export function lazyScreen(load: () => Promise<ComponentType<object>>): LazyScreen {
  let loading: Promise<{ default: ComponentType<object> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Loaded = lazy(loadOnce);
  function Screen(props: object) {
    return (
      <Suspense fallback={<View className="flex-1 bg-background" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.preload = loadOnce;
  return Screen;
}
