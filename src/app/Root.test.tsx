/*
 * Starts the whole app on a fake backend and checks what the sign-in outcome changes on the first
 * screen. Each test scripts the backend through startApp, which installs it before rendering and
 * returns once the splash is gone.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { en } from '@/i18n/locales/en';
import { setBackendForTests } from '@/services/backend';
import { createFakeBackend } from '@/test-support/fake-backend';
import { storage, storageKey } from '@/services/storage';
import { Root } from './Root';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

async function startApp(script: Parameters<typeof createFakeBackend>[0]) {
  const backend = createFakeBackend(script);
  setBackendForTests(backend);
  render(<Root />);
  // Real time: the splash has its 500 ms, then the drawer is there.
  // The bound is generous: the first render loads every module of the app, slow on a busy machine.
  await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull(), { timeout: 15000 });
  return backend;
}

describe('start-up', () => {
  jest.setTimeout(30_000);
  beforeEach(() => {
    // Stored usage would outlast a test, so it is cleared for each one to start as a first day.
    storage.delete(storageKey.USAGE_KEY);
  });
  afterEach(() => {
    setBackendForTests(null);
  });

  it('a failed sign-in leaves out the dish entry and the usage toast', async () => {
    await startApp({ signIn: 'failure' });
    // Shows that the menu is really drawn, so the missing dish entry below means something.
    expect(screen.getAllByText(en['menu.roulette']).length).toBeGreaterThan(0);
    expect(screen.queryByText(en['menu.food'])).toBeNull();
    expect(screen.queryByTestId('global-toast')).toBeNull();
  });

  it('a signed-in first day lists the dish entry and shows the usage toast', async () => {
    await startApp({ signIn: 'existing' });
    expect(screen.getAllByText(en['menu.food']).length).toBeGreaterThan(0);
    // Waited for, since the toast may appear after the splash has gone.
    await waitFor(() => expect(screen.getByTestId('global-toast')).toBeTruthy());
  });
});
