import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { en } from '@/i18n/locales/en';
import { renderWithProviders } from '@/test-support/render';
import { lazyScreen } from './lazy';

const Numbers = () => <Text>numbers screen</Text>;
const offline = () => Promise.reject(new Error('Loading module failed'));

/** A loader whose answers the test hands out one by one (reject, then resolve, …). */
function scriptedLoader(...answers: (() => Promise<typeof Numbers>)[]) {
  const load = jest.fn(() => (answers.shift() ?? (() => Promise.resolve(Numbers)))());
  return load;
}

const settle = () => act(async () => undefined);

class Catch extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>crash view: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws the screen once its code has come', async () => {
    const Screen = lazyScreen(scriptedLoader());
    renderWithProviders(<Screen />);
    await settle();
    expect(screen.getByText('numbers screen')).toBeTruthy();
  });

  it('shows the retry text when the code cannot come, and draws the screen when Retry finds it', async () => {
    const load = scriptedLoader(offline, offline);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />);
    await settle();
    expect(screen.queryByText('numbers screen')).toBeNull();
    // Still offline: the retry view again.
    fireEvent.press(screen.getByText(en['common.retry']));
    await settle();
    expect(screen.getByTestId('screen-load-retry')).toBeTruthy();
    // Back online.
    fireEvent.press(screen.getByText(en['common.retry']));
    await settle();
    expect(screen.getByText('numbers screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches once for a preload and the opening after it', async () => {
    const load = scriptedLoader();
    const Screen = lazyScreen(load);
    await Screen.preload();
    renderWithProviders(<Screen />);
    await settle();
    expect(screen.getByText('numbers screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on opening after a preload that failed (offline in idle time)', async () => {
    const load = scriptedLoader(offline);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('could not be loaded');
    renderWithProviders(<Screen />);
    await settle();
    expect(screen.getByText('numbers screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to the crash handling above it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('bad draw');
    };
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    renderWithProviders(
      <Catch>
        <Screen />
      </Catch>,
    );
    await settle();
    expect(screen.getByText('crash view: bad draw')).toBeTruthy();
    expect(screen.queryByText(en['common.retry'])).toBeNull();
  });
});
