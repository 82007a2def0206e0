// What fails outside every screen (here: the splash, while the app starts) is
// caught by the boundary around the whole app: the recovery view, a crash
// report, and Retry starts the app afresh.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { en } from '@/i18n/locales/en';
import { setBackendForTests } from '@/services/backend';
import { createFakeBackend } from '@/test-support/fake-backend';
import { Root } from './Root';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const splash = { fails: true };
jest.mock('@/screens/SplashScreen', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SplashScreen: () => {
      if (splash.fails) throw new Error('splash failed to draw');
      return <View testID="splash" />;
    },
  };
});

it('a drawing error during start-up shows the recovery view, is reported, and Retry starts the app', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = createFakeBackend({ signIn: 'existing' });
  setBackendForTests(backend);
  render(<Root />);
  expect(await screen.findByTestId('recovery-view')).toBeVisible();
  expect(screen.getByText(en['toast.error'])).toBeVisible();
  expect(screen.queryByTestId('recovery-close')).toBeNull();
  expect(backend.calls.crashes).toEqual([new Error('splash failed to draw')]);

  splash.fails = false;
  fireEvent.press(screen.getByTestId('recovery-retry'));
  await waitFor(() => expect(screen.getAllByText(en['menu.roulette']).length).toBeGreaterThan(0), { timeout: 15000 });
  expect(screen.queryByTestId('recovery-view')).toBeNull();
  setBackendForTests(null);
}, 30_000);
