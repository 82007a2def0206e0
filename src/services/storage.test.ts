import { __setStorageBackingForTests, storage, storageKey } from './storage';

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

  it('names 11 distinct keys', () => {
    expect(new Set(Object.values(storageKey)).size).toBe(11);
  });
});
