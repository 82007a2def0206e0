import { storage, storageKey } from '@/services/storage';
import { DEFAULT_OPTIONS, MAX_OPTIONS, loadOptions, saveOptions, withOptionAdded, withOptionRemoved } from './options';

const KEY = storageKey.OPTIONS_STORAGE_KEY;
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
    expect(loadOptions()).toEqual(['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange']);
    expect(storage.contains(KEY)).toBe(false);
  });

  it('reads back what was saved', () => {
    saveOptions(['Tea', 'Coffee']);
    expect(storage.getString(KEY)).toBe('["Tea","Coffee"]');
    expect(loadOptions()).toEqual(['Tea', 'Coffee']);
  });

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
    expect(loadOptions()).toEqual([...DEFAULT_OPTIONS]);
    expect(storage.getString(KEY)).toBe(text);
  });

  it('hands out a fresh copy of the defaults', () => {
    const first = loadOptions();
    first.push('changed');
    expect(loadOptions()).toEqual([...DEFAULT_OPTIONS]);
  });
});
