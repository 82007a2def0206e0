/*
 * Exercises the key-value store in two layers: the raw `storage` calls over swapped backings, then
 * the entries built on them, with their guards, fallbacks and remembered values. An entry
 * remembers the text it last saw and the value that text stands for, so writing through
 * `storage.set` plays the part of another writer: the next `get` notices the changed text and
 * decodes again. Tests that install no backing of their own use the one opened by the store
 * module.
 */
import {
  __setStorageBackingForTests,
  get,
  has,
  inspect,
  jsonEntry,
  listEntry,
  remove,
  set,
  storage,
  storageKey,
  subscribe,
  textEntry,
  update,
} from './storage';

describe('storage', () => {
  afterEach(() => {
    __setStorageBackingForTests(null);
  });

  it('reads what was written and forgets what was deleted', () => {
    const map = new Map<string, string>();
    __setStorageBackingForTests({
      getString: (k) => map.get(k),
      set: (k, v) => void map.set(k, v),
      contains: (k) => map.has(k),
      remove: (k) => map.delete(k),
    });
    // Written under one name and read under another on purpose: SOUND_STORAGE_KEY and
    // SELECTED_SOUND both stand for the key `selectedSound`.
    storage.set(storageKey.SOUND_STORAGE_KEY, 'result_effect3');
    expect(storage.getString(storageKey.SELECTED_SOUND)).toBe('result_effect3');
    storage.delete(storageKey.SELECTED_SOUND);
    expect(storage.getString(storageKey.SELECTED_SOUND)).toBeUndefined();
    expect(storage.contains(storageKey.SELECTED_SOUND)).toBe(false);
  });

  it('never throws when the store fails', () => {
    const boom = () => {
      throw new Error('disk full');
    };
    __setStorageBackingForTests({ getString: boom, set: boom, contains: boom, remove: boom });
    expect(storage.getString(storageKey.THEME)).toBeUndefined();
    expect(() => storage.set(storageKey.THEME, 'dark')).not.toThrow();
    expect(storage.contains(storageKey.THEME)).toBe(false);
    expect(() => storage.delete(storageKey.THEME)).not.toThrow();
  });

  // The table has 12 names for 11 keys, as two names share `selectedSound`. Another pair meeting
  // on one key would lower the count, and their entries would overwrite each other's values.
  it('names 11 distinct keys', () => {
    expect(new Set(Object.values(storageKey)).size).toBe(11);
  });
});

describe('stored entries', () => {
  const isWord = (value: unknown): value is string => typeof value === 'string' && /^[a-z]+$/.test(value);
  const sound = textEntry({
    key: storageKey.SELECTED_SOUND,
    guard: (v): v is 'a' | 'b' => v === 'a' || v === 'b',
    fallback: 'a',
  });
  const words = listEntry({ key: storageKey.MEMBERS_STORAGE_KEY, guard: isWord, limit: 3 });
  const pair = jsonEntry({
    key: storageKey.OPTIONS_STORAGE_KEY,
    guard: (v): v is string[] => Array.isArray(v) && v.length === 2,
    fallback: ['x', 'y'],
  });

  afterEach(() => {
    __setStorageBackingForTests(null);
    // Runs after the reset so the deletes reach the reopened store, not a backing that a test put
    // in its place.
    [sound, words, pair].forEach((entry) => storage.delete(entry.key));
  });

  it.each<[string, string | undefined, string]>([
    ['nothing stored', undefined, 'absent'],
    ['an empty text', '', 'absent'],
    ['a value the guard takes', 'b', 'valid'],
    ['a value the guard refuses', 'kazoo', 'refused'],
  ])('a text entry over %s reads as %s', (_, text, state) => {
    if (text !== undefined) storage.set(sound.key, text);
    expect(inspect(sound).state).toBe(state);
    expect(get(sound)).toBe(state === 'valid' ? text : 'a');
  });

  // The limit counts accepted items only: the first row has six items, of which three pass the
  // guard, and all three are kept. The last three rows give an empty list by different routes: a
  // list with no good item is valid and empty, while a value that is no list, or broken JSON,
  // gives the fallback.
  it.each<[string, string, string[]]>([
    ['keeps the good entries of a list in order', '["ab",1,"cd",null,"EF","gh"]', ['ab', 'cd', 'gh']],
    ['keeps the first entries up to its limit', '["a","b","c","d"]', ['a', 'b', 'c']],
    ['reads a list of nothing good as empty', '[1,{"a":1}]', []],
    ['reads a value that is not a list as empty', '{"0":"a"}', []],
    ['reads text that is not JSON as empty', '["a",', []],
  ])('a list entry %s', (_, text, expected) => {
    storage.set(words.key, text);
    expect(get(words)).toEqual(expected);
    // Reading never writes the filtered list back, so refused items stay in the store until the
    // next write.
    expect(storage.getString(words.key)).toBe(text);
  });

  it('tells JSON that does not parse from JSON the guard refuses', () => {
    storage.set(pair.key, '[1,2');
    expect(inspect(pair)).toEqual({ state: 'unreadable', text: '[1,2' });
    storage.set(pair.key, '[1,2,3]');
    expect(inspect(pair)).toEqual({ state: 'refused', text: '[1,2,3]' });
    storage.set(pair.key, '["p","q"]');
    expect(inspect(pair)).toEqual({ state: 'valid', value: ['p', 'q'] });
  });

  it('hands out the same value until the stored text changes, and a copy of the fallback', () => {
    const first = get(pair);
    expect(get(pair)).toBe(first);
    // An array fallback is copied for the reader, so changing the returned list cannot alter what
    // later readers fall back to.
    expect(first).not.toBe(pair.fallback);
    storage.set(pair.key, '["p","q"]');
    expect(get(pair)).toEqual(['p', 'q']);
    expect(get(pair)).toBe(get(pair));
  });

  it('builds an update on the value stored at that moment, and skips a change of nothing', () => {
    set(words, ['ab']);
    storage.set(words.key, '["ab","cd"]'); // another writer
    // The stored text no longer matches what `set` left behind, so `update` decodes the two-item
    // list first and appends to that; building on the remembered `['ab']` would lose `cd`.
    expect(update(words, (list) => [...list, 'ef'])).toEqual(['ab', 'cd', 'ef']);
    expect(storage.getString(words.key)).toBe('["ab","cd","ef"]');
    expect(update(words, () => null)).toEqual(['ab', 'cd', 'ef']);
    remove(words);
    expect(has(words)).toBe(false);
    expect(get(words)).toEqual([]);
  });

  it('keeps a value the store refused to write until the stored text changes', () => {
    const map = new Map<string, string>([[words.key, '["ab"]']]);
    __setStorageBackingForTests({
      getString: (k) => map.get(k),
      set: () => {
        throw new Error('disk full');
      },
      contains: (k) => map.has(k),
      remove: (k) => map.delete(k),
    });
    // The write fails, but `set` still remembers `['ab', 'cd']` beside the text it reads back,
    // `["ab"]`. While the store keeps returning that text, `get` answers from memory; `["zz"]`
    // differs, so it is decoded and the unsaved value is gone.
    update(words, (list) => [...list, 'cd']);
    expect(map.get(words.key)).toBe('["ab"]');
    expect(get(words)).toEqual(['ab', 'cd']);
    expect(update(words, (list) => [...list, 'ef'])).toEqual(['ab', 'cd', 'ef']);
    map.set(words.key, '["zz"]');
    expect(get(words)).toEqual(['zz']);
  });

  it('tells subscribers of a key about its writes and removal, and no one else', () => {
    const heard: string[] = [];
    const stopWords = subscribe(words, () => heard.push('words'));
    const stopPair = subscribe(pair, () => heard.push('pair'));
    set(words, ['ab']);
    remove(words);
    stopWords();
    set(words, ['cd']);
    stopPair();
    // The two calls come from the first `set` and the `remove`. The later `set` is not heard, as
    // `words` has unsubscribed and `pair` listens on another key.
    expect(heard).toEqual(['words', 'words']);
  });
});
