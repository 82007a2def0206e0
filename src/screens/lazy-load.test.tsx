import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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

// When a screen's code is fetched: once for a preload and the opening after it,
// again after a preload that failed.
describe('lazyScreen loading', () => {
  it('draws the screen once its code has come', async () => {
    const Screen = lazyScreen(scriptedLoader());
    renderWithProviders(<Screen />);
    await settle();
    expect(screen.getByText('numbers screen')).toBeTruthy();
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
    await expect(Screen.preload()).rejects.toThrow('Loading module failed');
    renderWithProviders(<Screen />);
    await settle();
    expect(screen.getByText('numbers screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
