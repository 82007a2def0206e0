/*
 * Drives the sound screen by pressing its rows, Done and the back arrow, then compares the check
 * mark, the Done state and the stored value. Only the preview call and navigation are mocked;
 * reading and saving the choice run through the actual sound service, so the tests can look
 * straight into storage. A stored value has to be in place before rendering, because the screen
 * reads it for its initial state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { en } from '@/i18n/locales/en';
import { __setStorageBackingForTests, storage, storageKey } from '@/services/storage';
import { renderWithProviders } from '@/test-support/render';
import { SoundScreen } from './index';
import { playSoundPreview } from '@/services/sound';
import { soundRows } from './sounds';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/screens/routes', () => ({ useRootNavigation: () => mockNavigation }));
// The rest of the module stays real, so a press on Done really writes to storage, while no audio
// player is created.
jest.mock('@/services/sound', () => ({ ...jest.requireActual('@/services/sound'), playSoundPreview: jest.fn() }));

/**
 * Returns the ids of all checked rows, not just the first, so comparing with a one-element array
 * also proves that no second row is checked.
 */
const checkedRows = () =>
  soundRows
    .map((row) => row.id)
    .filter((id) => screen.getByTestId(`sound-row-${id}`).props.accessibilityState?.checked);
const doneDisabled = () => screen.getByTestId('done-button').props.accessibilityState?.disabled === true;
/**
 * Takes the row number as shown on screen, counted from 1: pressRow(4) reads soundRows[3], whose
 * id is result_effect3.
 */
const pressRow = (n: number) => fireEvent.press(screen.getByText(en[soundRows[n - 1].labelKey]));

beforeEach(() => {
  jest.clearAllMocks();
  storage.delete(storageKey.SOUND_STORAGE_KEY);
});

// Runs after each test, so the throwing store installed by the last test cannot stay behind, even
// if that test fails halfway.
afterEach(() => __setStorageBackingForTests(null));

it('lists the six sounds in order, labelled 1 to 6', () => {
  renderWithProviders(<SoundScreen />);
  expect(screen.getByText(en['setting.sound'])).toBeTruthy();
  expect(soundRows.map((r) => r.id)).toEqual([
    'result_effect',
    'result_effect6',
    'result_effect2',
    'result_effect3',
    'result_effect4',
    'result_effect5',
  ]);
  soundRows.forEach((row, i) => expect(screen.getByText(`Sound effect ${i + 1}`)).toBeTruthy());
});

// Each case gives a label, the stored text and the row expected to be checked. Undefined means the
// key is not written at all, which is distinct from the stored empty text; both end at the
// default, as does an unknown id.
it.each([
  ['nothing stored', undefined, 'result_effect'],
  ['"result_effect6" stored', 'result_effect6', 'result_effect6'],
  ['an empty text', '', 'result_effect'],
  ['an unknown id', 'result_effect9', 'result_effect'],
])('%s: the check mark is on %s and Done is disabled', (_label, stored, checked) => {
  if (stored !== undefined) storage.set(storageKey.SOUND_STORAGE_KEY, stored);
  renderWithProviders(<SoundScreen />);
  expect(checkedRows()).toEqual([checked]);
  expect(within(screen.getByTestId(`sound-row-${checked}`)).getByTestId('sound-check')).toBeTruthy();
  expect(doneDisabled()).toBe(true);
});

it('stores "result_effect3" for row 4 on Done and goes back', () => {
  renderWithProviders(<SoundScreen />);
  pressRow(4);
  expect(playSoundPreview).toHaveBeenLastCalledWith('result_effect3');
  expect(doneDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('done-button'));
  expect(storage.getString(storageKey.SOUND_STORAGE_KEY)).toBe('result_effect3');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// With nothing stored, row 1 is the default and counts as saved. Going from row 4 back to it
// leaves no change, so Done neither navigates nor writes the key.
it('disables Done again when the saved sound is picked again', () => {
  renderWithProviders(<SoundScreen />);
  pressRow(4);
  pressRow(1);
  expect(doneDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('done-button'));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(storage.contains(storageKey.SOUND_STORAGE_KEY)).toBe(false);
});

it('stores nothing when leaving by the back arrow', () => {
  storage.set(storageKey.SOUND_STORAGE_KEY, 'result_effect6');
  renderWithProviders(<SoundScreen />);
  // Row 5 selects result_effect4, which differs from the saved result_effect6, so there is a
  // pending choice for the back arrow to drop.
  pressRow(5);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(storage.getString(storageKey.SOUND_STORAGE_KEY)).toBe('result_effect6');
});

it('plays the selected row again without changing Done', () => {
  renderWithProviders(<SoundScreen />);
  pressRow(1);
  pressRow(1);
  expect(playSoundPreview).toHaveBeenCalledTimes(2);
  expect(playSoundPreview).toHaveBeenCalledWith('result_effect');
  expect(doneDisabled()).toBe(true);
});

// Each storage operation throws, from the first read to the save. The screen must fall back to the
// default row and still go back on Done.
it('still works when the store fails', () => {
  const boom = () => {
    throw new Error('store gone');
  };
  __setStorageBackingForTests({ getString: boom, set: boom, contains: boom, remove: boom });
  renderWithProviders(<SoundScreen />);
  expect(checkedRows()).toEqual(['result_effect']);
  // Row 2 differs from the default, which is needed to enable Done and so reach the failing save.
  pressRow(2);
  fireEvent.press(screen.getByTestId('done-button'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
