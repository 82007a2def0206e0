// Screens that are not needed at start-up load on first use, so the first
// screen comes up without waiting for their code. `preload` fetches one early.
// In the browser a screen's code comes over the network: when that fails (the
// connection dropped), the screen shows a retry button instead of nothing.
import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button } from '@/components/Button';

export type LazyScreen = ComponentType<object> & { preload: () => Promise<unknown> };

/** A screen's code that could not be fetched; any other error goes on to the crash handling above. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('A screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = { children: ReactNode; retry: ReactNode };

/** Shows `retry` in place of a screen whose code failed to load. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return this.props.retry;
    // Not ours to show: raised again, so the crash handling above takes it.
    throw error;
  }
}

function RetryView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="screen-load-failed" className="flex-1 items-center justify-center bg-background p-6">
      <Button size="lg" testID="screen-load-retry" onPress={onRetry}>
        <Text className="font-semibold text-primaryForeground">{t('common.retry')}</Text>
      </Button>
    </View>
  );
}

export function lazyScreen(load: () => Promise<ComponentType<object>>): LazyScreen {
  let loading: Promise<{ default: ComponentType<object> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // Forgotten, so the next try (the retry button, a later preload) fetches it anew.
        loading = null;
        throw new ScreenLoadError(error);
      },
    );
    return loading;
  };
  const firstAttempt = lazy(loadOnce);

  function Screen(props: object) {
    // A lazy component keeps its first outcome for good, failure included: each retry makes a new one.
    const [attempt, setAttempt] = useState(() => ({ count: 0, Loaded: firstAttempt }));
    const retry = () => setAttempt(({ count }) => ({ count: count + 1, Loaded: lazy(loadOnce) }));
    const { Loaded } = attempt;
    return (
      <LoadFailureBoundary key={attempt.count} retry={<RetryView onRetry={retry} />}>
        <Suspense fallback={<View className="flex-1 bg-background" />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  Screen.preload = loadOnce;
  return Screen;
}
