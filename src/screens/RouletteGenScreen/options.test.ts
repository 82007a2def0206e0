/*
 * Tests the option list at two levels. The pure rules withOptionAdded and withOptionRemoved get
 * plain arrays and answer with a new list or null for a refusal. The stored operations run against
 * the storage key, often filled with raw text first to play the part of another writer. That key
 * is shared by the cases and deleted after each, so a case that sets nothing starts from the
 * defaults.
 */
import { renderHook } from '@testing-library/react-native';
import { storage, storageKey } from '@/services/storage';
import {
  DEFAULT_OPTIONS,
  MAX_OPTIONS,
  addOption,
  removeOption,
  saveOptions,
  useOptions,
  withOptionAdded,
  withOptionRemoved,
} from './options';

const KEY = storageKey.OPTIONS_STORAGE_KEY;
/** The list as the roulette screen reads it. */
function shownOptions() {
  const { result, unmount } = renderHook(() => useOptions());
  unmount();
  return result.current;
}
/**
 * Exactly full, o0 to o19: one more option must be refused, while slice(1) leaves 19 and so room
 * for one.
 */
const twenty = Array.from({ length: MAX_OPTIONS }, (_, i) => `o${i}`);

afterEach(() => storage.delete(KEY));

describe('adding an option', () => {
  it.each<[string, string[], string, string[] | null]>([
    ['trims both ends', ['A', 'B'], '  Pizza  ', ['A', 'B', 'Pizza']],
    ['keeps a repeated text', ['A', 'B'], 'A', ['A', 'B', 'A']],
    ['refuses an empty text', ['A', 'B'], '', null],
    ['refuses blanks only', ['A', 'B'], ' \t\n ', null],
    ['takes the twentieth', twenty.slice(1), 'last', [...twenty.slice(1), 'last']],
    ['refuses a twenty-first', twenty, 'more', null],
  ])('%s', (_, list, text, next) => {
    expect(withOptionAdded(list, text)).toEqual(next);
  });
});

describe('removing an option', () => {
  // Positions count from 0, so 3 is the first one outside a list of three. Repeated texts show
  // that the place decides, not the text.
  it.each<[string, string[], number, string[] | null]>([
    ['takes out only that position', ['A', 'B', 'A'], 2, ['A', 'B']],
    ['takes the first of repeated texts by place', ['A', 'B', 'A'], 0, ['B', 'A']],
    ['refuses to go below two', ['A', 'B'], 0, null],
    ['ignores a position outside the list', ['A', 'B', 'C'], 3, null],
  ])('%s', (_, list, position, next) => {
    expect(withOptionRemoved(list, position)).toEqual(next);
  });
});

describe('the stored list', () => {
  it('starts from the six defaults and writes nothing when nothing is stored', () => {
    // Spelled out instead of using DEFAULT_OPTIONS, so a change to the defaults themselves fails
    // here.
    expect(shownOptions()).toEqual(['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange']);
    expect(storage.contains(KEY)).toBe(false);
  });

  it('reads back what was saved', () => {
    saveOptions(['Tea', 'Coffee']);
    expect(storage.getString(KEY)).toBe('["Tea","Coffee"]');
    expect(shownOptions()).toEqual(['Tea', 'Coffee']);
  });

  // The texts fail at different stages: some do not parse, others parse but break isOptionList by
  // shape, by length (0, 1 and 21 against 2 to 20) or by an entry that is not a string.
  it.each([
    ['not JSON', '["Red",'],
    ['an object', '{"0":"a","1":"b"}'],
    ['an empty list', '[]'],
    ['a single option', '["Only"]'],
    ['21 options', JSON.stringify([...twenty, 'x'])],
    ['numbers', '[1,2,3]'],
    ['a null inside', '["a",null]'],
    ['blank text', '   '],
  ])('falls back to the defaults on %s and leaves the stored text alone', (_, text) => {
    storage.set(KEY, text);
    expect(shownOptions()).toEqual([...DEFAULT_OPTIONS]);
    expect(storage.getString(KEY)).toBe(text);
  });

  it('hands out a copy of the defaults, never the defaults themselves', () => {
    const first = shownOptions();
    expect(first).not.toBe(DEFAULT_OPTIONS);
    // The cast gets past the readonly type to change the list handed out. The later read of an
    // unusable value must still give six options, so neither the constant nor the next fallback
    // may share this array.
    (first as string[]).push('changed');
    expect(DEFAULT_OPTIONS).toHaveLength(6);
    storage.set(KEY, '[]');
    expect(shownOptions()).toEqual([...DEFAULT_OPTIONS]);
  });
});

// The list may change under the screen (another tab of the same browser):
// every change starts from what is stored at that moment.
describe('changes to the stored list', () => {
  const storedList = () => JSON.parse(storage.getString(KEY) ?? 'null');

  // Columns: title, stored text before (null leaves the key unset), text to add, what addOption
  // returns, list stored after. A refusal on an unset key must leave it unset, which storedList
  // shows as null.
  it.each<[string, string | null, string, boolean, string[] | null]>([
    [
      'adds behind options another writer stored',
      '["Tea","Coffee","Juice"]',
      'Milk',
      true,
      ['Tea', 'Coffee', 'Juice', 'Milk'],
    ],
    ['adds to the defaults when nothing is stored', null, 'Pink', true, [...DEFAULT_OPTIONS, 'Pink']],
    ['refuses a twenty-first when another writer filled the list', JSON.stringify(twenty), 'more', false, twenty],
    ['refuses blanks and writes nothing', null, ' ', false, null],
  ])('%s', (_, before, text, added, after) => {
    if (before !== null) storage.set(KEY, before);
    expect(addOption(text)).toBe(added);
    expect(storedList()).toEqual(after);
  });

  // Position and text are what the screen showed, the first list is what is stored by now. In the
  // second row A was drawn at 0, but New stands there now, so A goes from place 1. In the last row
  // A is found at 0, yet the minimum of two still blocks the removal.
  it.each<[string, string, number, string, string[]]>([
    ['removes the option at its place', '["A","B","A"]', 2, 'A', ['A', 'B']],
    ['finds the text when the list moved on', '["New","A","B","C"]', 0, 'A', ['New', 'B', 'C']],
    ['leaves the list when the text is gone', '["X","Y","Z"]', 0, 'A', ['X', 'Y', 'Z']],
    ['keeps two when another writer left only two', '["A","B"]', 2, 'A', ['A', 'B']],
  ])('%s', (_, before, position, text, after) => {
    storage.set(KEY, before);
    removeOption(position, text);
    expect(storedList()).toEqual(after);
  });
});
