/*
 * Takes DeferredCanvas through loading, failure and recovery without a network. The fake engine's
 * prepare rejects until a test sets state.online, and a new attempt then comes from Retry, from a
 * return to the screen, or from another canvas that loads. Setting the flag starts nothing by
 * itself, so each recovery has to be triggered after it. The number of prepare calls shows how
 * many attempts were made.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';
import { Text, View } from 'react-native';
import { renderWithProviders } from '@/test-support/render';
import { DeferredCanvas } from './CanvasLoader.shared';

/** The engine's load, failing while offline, as the browser's CanvasKit fetch does. */
function engine() {
  // prepare reads the flag at every call, so a test can change it after rendering even though
  // DeferredCanvas keeps the functions of its first mount.
  const state = { online: false };
  const prepare = jest.fn(() => (state.online ? Promise.resolve() : Promise.reject(new Error('offline'))));
  const getComponent = jest.fn(() =>
    Promise.resolve({ default: ({ label }: { label: string }) => <Text testID="drawing">{label}</Text> }),
  );
  return { state, prepare, getComponent };
}

/** A screen's navigation that the test brings back into focus. */
function fakeNavigation() {
  const focus = new Set<() => void>();
  const navigation = {
    addListener: jest.fn((event: string, run: () => void) => {
      // Only focus listeners are kept, and the returned unsubscribe drops them again, so refocus
      // reaches just the canvases still waiting after a failure.
      if (event === 'focus') focus.add(run);
      return () => focus.delete(run);
    }),
    canGoBack: () => false,
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  return { navigation, refocus: () => act(() => focus.forEach((run) => run())) };
}

type Extra = Partial<ComponentProps<typeof DeferredCanvas<{ label: string }>>>;

function renderCanvas(load: ReturnType<typeof engine>, navigation?: ReturnType<typeof fakeNavigation>, extra?: Extra) {
  const canvas = (
    <DeferredCanvas
      prepare={load.prepare}
      getComponent={load.getComponent}
      fallback={<View testID="loading" />}
      props={{ label: 'card' }}
      {...extra}
    />
  );
  return renderWithProviders(
    navigation ? (
      <NavigationContext.Provider value={navigation.navigation}>{canvas}</NavigationContext.Provider>
    ) : (
      canvas
    ),
  );
}

describe('DeferredCanvas', () => {
  it('draws once the engine is in, showing the placeholder meanwhile', async () => {
    const load = engine();
    load.state.online = true;
    renderCanvas(load);
    // Checked before any await: even a resolved prepare hands over in a later microtask, so the
    // first render still shows the fallback.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('drawing')).toHaveTextContent('card'));
  });

  it('offline shows the recovery view; Retry while still offline shows it again, and once online draws', async () => {
    const load = engine();
    renderCanvas(load);
    await screen.findByTestId('recovery-view');
    fireEvent.press(screen.getByTestId('recovery-retry'));
    // The press puts the fallback back at once, so this waits for the second failure and cannot
    // find the first one's view.
    await screen.findByTestId('recovery-view');
    expect(load.prepare).toHaveBeenCalledTimes(2);

    load.state.online = true;
    fireEvent.press(screen.getByTestId('recovery-retry'));
    await screen.findByTestId('drawing');
    expect(screen.queryByTestId('recovery-view')).toBeNull();
  });

  it('tries again when its screen comes back into view, and only after a failure', async () => {
    const load = engine();
    const navigation = fakeNavigation();
    renderCanvas(load, navigation);
    await screen.findByTestId('recovery-view');
    load.state.online = true;
    navigation.refocus();
    await screen.findByTestId('drawing');
    // The first return made the second prepare call, after the one at mount. Success ended the
    // subscription, so this return leaves the count at 2.
    navigation.refocus();
    expect(load.prepare).toHaveBeenCalledTimes(2);
  });

  it('shows the view it is given for a failure, and draws when another canvas of the screen loads', async () => {
    const load = engine();
    renderWithProviders(
      <>
        <DeferredCanvas
          prepare={load.prepare}
          getComponent={load.getComponent}
          failedView={<View testID="count-failed" />}
          props={{ label: 'count' }}
        />
        <DeferredCanvas prepare={load.prepare} getComponent={load.getComponent} props={{ label: 'area' }} />
      </>,
    );
    await screen.findByTestId('count-failed');
    await screen.findByTestId('recovery-view');
    load.state.online = true;
    // Only the second canvas shows a recovery view, so this press retries that one. When its
    // drawing arrives, it runs the attempt the first canvas left in retryWhenOneLoads, and both
    // draw.
    fireEvent.press(screen.getByTestId('recovery-retry'));
    await waitFor(() =>
      expect(screen.getAllByTestId('drawing').map((d) => d.props.children)).toEqual(['count', 'area']),
    );
  });
});
