/*
 * Tests the language list: which row is checked, when Done can be pressed, and what Done and the
 * back arrow each do. Navigation and changeLanguage are mocks, so leaving the screen and starting
 * a switch are seen as calls. The current language comes from the shared testI18n instance and the
 * stored code from the real storage module; both are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { languageNames, supportedLngs } from '@/data/languages';
import { changeLanguage } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { __setStorageBackingForTests, storage, storageKey } from '@/services/storage';
import { renderWithProviders, testI18n } from '@/test-support/render';
import { LanguageScreen } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The object is read when the hook is called, by which time it has been
 * set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/screens/routes', () => ({ useRootNavigation: () => mockNavigation }));
// The switch is started, never awaited: a switch that never settles must not hold the screen.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  changeLanguage: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Returns a list and not a single code, so a second checked row would fail the comparison.
 */
const checkedCodes = () =>
  supportedLngs.filter((code) => screen.getByTestId(`language-row-${code}`).props.accessibilityState?.checked);
const doneDisabled = () => screen.getByTestId('done-button').props.accessibilityState?.disabled === true;
const pick = (code: (typeof supportedLngs)[number]) => fireEvent.press(screen.getByText(languageNames[code]));

// clearAllMocks forgets the calls but keeps the implementations, so changeLanguage still returns
// its pending promise. Deleting the stored code lets a test tell whether the screen wrote one.
beforeEach(() => {
  jest.clearAllMocks();
  storage.delete(storageKey.LANGUAGE);
});

afterEach(async () => {
  __setStorageBackingForTests(null);
  // The instance is shared by the tests, so a switch to Korean would otherwise carry over into the
  // next one.
  await act(() => testI18n.changeLanguage('en'));
});

it('lists the 35 languages in menu order under their own names, the current one checked', () => {
  renderWithProviders(<LanguageScreen />);
  expect(screen.getByText(en['setting.language'])).toBeTruthy();
  const rows = screen.getAllByRole('radio');
  expect(rows).toHaveLength(35);
  expect(rows.map((row) => row.props.testID)).toEqual(supportedLngs.map((code) => `language-row-${code}`));
  expect(screen.getByText('日本語')).toBeTruthy();
  expect(checkedCodes()).toEqual(['en']);
  expect(doneDisabled()).toBe(true);
});

it('checks the current language when it is not English', async () => {
  // The switch goes straight to the instance, because changeLanguage from the i18n module is
  // mocked here and its promise would never settle.
  await act(() => testI18n.changeLanguage('ko'));
  renderWithProviders(<LanguageScreen />);
  expect(checkedCodes()).toEqual(['ko']);
});

it('enables Done for another language and disables it again for the current one', () => {
  renderWithProviders(<LanguageScreen />);
  pick('ja');
  expect(checkedCodes()).toEqual(['ja']);
  expect(doneDisabled()).toBe(false);
  pick('en');
  expect(doneDisabled()).toBe(true);
  // Done is disabled again at this point, so the press must neither start a switch nor leave the
  // screen.
  fireEvent.press(screen.getByTestId('done-button'));
  expect(changeLanguage).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('stores the code, starts the switch and goes back on Done', () => {
  renderWithProviders(<LanguageScreen />);
  pick('zh-TW');
  fireEvent.press(screen.getByTestId('done-button'));
  // The code is stored and the screen left although the switch is still pending, which shows that
  // neither waits for it.
  expect(storage.getString(storageKey.LANGUAGE)).toBe('zh-TW');
  expect(changeLanguage).toHaveBeenCalledWith('zh-TW');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('changes nothing when leaving by the back arrow', () => {
  renderWithProviders(<LanguageScreen />);
  pick('ja');
  fireEvent.press(screen.getByTestId('back-button'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(storage.contains(storageKey.LANGUAGE)).toBe(false);
  expect(changeLanguage).not.toHaveBeenCalled();
});

it('still switches when the store fails', () => {
  const boom = () => {
    throw new Error('store gone');
  };
  // Set before rendering, so reads made while the screen is drawn fail as well as the write on
  // Done. The error must not keep the switch from starting or the screen from closing.
  __setStorageBackingForTests({ getString: boom, set: boom, contains: boom, remove: boom });
  renderWithProviders(<LanguageScreen />);
  pick('ko');
  fireEvent.press(screen.getByTestId('done-button'));
  expect(changeLanguage).toHaveBeenCalledWith('ko');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
