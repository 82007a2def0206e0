/*
 * Renders the settings screen with its navigation, alert, share, review and store-check calls
 * replaced by jest mocks, then presses rows and checks which mock was reached and with what. Texts
 * are compared with the English locale rather than with literals. The review gate is not mocked
 * here: its path is steered through the stored review date, which is why the share tests set or
 * leave out that value before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { en } from '@/i18n/locales/en';
import { showAlert } from '@/services/alert';
import { requestInAppReview } from '@/services/in-app-review';
import { shareMessage } from '@/services/share';
import { storage, storageKey } from '@/services/storage';
import { checkStoreVersion, openStoreAddress } from '@/services/store-check';
import { storeLink } from '@/services/utils';
import { renderWithProviders } from '@/test-support/render';
import { SettingsScreen } from './index';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
// Jest hoists these mock calls above the imports, so the factory must not read mockNavigation
// straight away. The inner arrow reads it only when the screen calls the hook, by which time the
// constant is initialised.
jest.mock('@/screens/routes', () => ({ useRootNavigation: () => mockNavigation }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/share', () => ({ shareMessage: jest.fn(async () => undefined) }));
jest.mock('@/services/in-app-review', () => ({ isInAppReviewSupported: true, requestInAppReview: jest.fn() }));
jest.mock('@/services/store-platform', () => ({ currentAppVersion: () => '1.4.0', openStoreAddress: jest.fn() }));
jest.mock('@/services/store-check', () => ({ checkStoreVersion: jest.fn(), openStoreAddress: jest.fn() }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const check = checkStoreVersion as jest.MockedFunction<typeof checkStoreVersion>;

// Clearing drops the recorded calls but keeps implementations, so a value set with
// mockResolvedValue outlives its test; each version test therefore sets its own. Deleting the
// review date makes "no review stored" the starting state.
beforeEach(() => {
  jest.clearAllMocks();
  storage.delete(storageKey.LAST_REVIEW_DATE);
});

it('shows the title, the four rows and the running version', () => {
  renderWithProviders(<SettingsScreen />);
  expect(screen.getByText(en['setting.title'])).toBeTruthy();
  for (const key of ['setting.language', 'setting.sound', 'setting.share.app', 'setting.version'] as const) {
    expect(screen.getByText(en[key])).toBeTruthy();
  }
  expect(screen.getByText('1.4.0')).toBeTruthy();
});

it.each([
  ['setting-language', 'Language'],
  ['setting-sound', 'Sound'],
])('%s opens the %s screen', (testID, route) => {
  renderWithProviders(<SettingsScreen />);
  fireEvent.press(screen.getByTestId(testID));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
});

it('goes back with the arrow', () => {
  renderWithProviders(<SettingsScreen />);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

describe('version row', () => {
  it('says the version is current with one OK button', async () => {
    check.mockResolvedValue({ kind: 'latest' });
    renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('setting-version'));
    // The press only starts the check. The alert comes after the awaited answer, so the test has
    // to wait for it.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(en['setting.update.check'], en['setting.update.latest'], [
      { text: en['setting.update.ok'], style: 'default' },
    ]);
  });

  it('offers the store when another version is published, and opens it from the second button', async () => {
    check.mockResolvedValue({ kind: 'update', address: 'https://onesto.re/0000712345' });
    renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('setting-version'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([en['setting.update.require'], en['setting.update.description']]);
    // Only text and style are compared, because the onPress closure is created anew on each call
    // and could not be matched by equality. The store button has no style, hence undefined.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      [en['setting.update.cancel'], 'cancel'],
      [en['setting.update.goStore'], undefined],
    ]);
    // The cancel button carries no handler, so this optional call does nothing. Checking the store
    // before pressing the second button shows that neither the alert itself nor cancelling opens
    // it.
    buttons[0].onPress?.();
    expect(openStoreAddress).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openStoreAddress).toHaveBeenCalledWith('https://onesto.re/0000712345');
  });

  it('shows nothing when the store gives no answer', async () => {
    check.mockResolvedValue(null);
    renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('setting-version'));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // Seeing the check called does not mean the code after its await has run. Yielding one more
    // turn lets that code finish, so the absence of an alert is not merely asserted too early.
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('share row', () => {
  // The expected text is assembled here from the locale template instead of through the app's own
  // helper, so a wrong order of the three placeholders would show up as a difference.
  const expectedMessage = en['share.message']
    .replace('{type1}', en['scratch.title'])
    .replace('{type2}', en['scratch.win'])
    .replace('{type3}', storeLink);

  it('shares the app message at once within a day of a successful review', async () => {
    // The stored review is 60,000 ms old, one minute, which is well inside the day and far from
    // its border.
    storage.set(storageKey.LAST_REVIEW_DATE, new Date(Date.now() - 60_000).toISOString());
    renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('setting-share'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalledTimes(1));
    expect(shareMessage).toHaveBeenCalledWith({ title: en['app.title'], message: expectedMessage });
    expect(requestInAppReview).not.toHaveBeenCalled();
  });

  it('asks for a review first when none is stored, then shares anyway', async () => {
    // False stands for a review request that did not succeed. The share must still follow, exactly
    // once.
    (requestInAppReview as jest.Mock).mockResolvedValue(false);
    renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('setting-share'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalledTimes(1));
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
  });
});
