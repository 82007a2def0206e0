// The boundary around the whole app: it stands outside every provider and may
// catch an error before the catalogues are set up, so it must draw on its own.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { en } from '@/i18n/locales/en';
import { setBackendForTests } from '@/services/backend';
import { createFakeBackend, type FakeBackend } from '@/test-support/fake-backend';
import { storage, storageKey } from '@/services/storage';
import { themeColors } from '@/services/theme-colors';
import { RecoveryBoundary } from './RecoveryBoundary';

/**
 * An object outside the component, so a test can mend the part between two draws without passing
 * it new props.
 */
const broken = { now: true };
function Part() {
  if (broken.now) throw new RangeError('Invalid time value');
  return <Text testID="part">working</Text>;
}

let backend: FakeBackend;
beforeEach(() => {
  // A test may have mended the part, so each one starts with it failing again.
  broken.now = true;
  backend = createFakeBackend();
  setBackendForTests(backend);
  // React logs errors even when a boundary catches them; these are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setBackendForTests(null);
  // The stored scheme outlives a test, so it is removed lest the next one draw in its colours.
  storage.delete(storageKey.THEME);
  jest.restoreAllMocks();
});

// Uses the bare render, not renderWithProviders: with no navigator around it there is nothing to
// go back to, hence no close button.
it('outside every provider it shows the English texts and Retry alone, and reports the error', () => {
  render(
    <RecoveryBoundary>
      <Part />
    </RecoveryBoundary>,
  );
  expect(screen.getByText(en['toast.error'])).toBeVisible();
  expect(screen.getByText(en['common.retry'])).toBeVisible();
  expect(screen.queryByTestId('recovery-close')).toBeNull();
  // Comparing the whole list also proves that the error was reported just once.
  expect(backend.calls.crashes).toEqual([new RangeError('Invalid time value')]);
});

it('Retry draws what it holds afresh', () => {
  render(
    <RecoveryBoundary>
      <Part />
    </RecoveryBoundary>,
  );
  // Must come before the press: Retry draws the part at once, and one still broken would bring the
  // recovery view straight back.
  broken.now = false;
  fireEvent.press(screen.getByTestId('recovery-retry'));
  expect(screen.getByTestId('part')).toBeVisible();
  expect(screen.queryByTestId('recovery-view')).toBeNull();
});

it.each([
  ['dark', themeColors.dark],
  ['light', themeColors.light],
] as const)('follows the stored %s scheme', (scheme, colors) => {
  // Stored before drawing, as no provider is there to hand the scheme down.
  storage.set(storageKey.THEME, scheme);
  render(
    <RecoveryBoundary>
      <Part />
    </RecoveryBoundary>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('recovery-view').props.style).backgroundColor).toBe(colors.background);
  expect(StyleSheet.flatten(screen.getByText(en['toast.error']).props.style).color).toBe(colors.foreground);
});
