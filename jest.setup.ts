/* global jest */
import 'react-native-gesture-handler/jestSetup';

// MMKV's native module is absent under jest: an in-memory double with the same surface.
jest.mock('react-native-mmkv', () => {
  const stores = new Map<string, Map<string, string>>();
  const createMMKV = (config?: { id?: string }) => {
    const id = config?.id ?? 'mmkv.default';
    let data = stores.get(id);
    if (!data) {
      data = new Map();
      stores.set(id, data);
    }
    const map = data;
    return {
      getString: (key: string) => map.get(key),
      set: (key: string, value: string | number | boolean) => {
        map.set(key, String(value));
      },
      contains: (key: string) => map.has(key),
      remove: (key: string) => map.delete(key),
      getAllKeys: () => [...map.keys()],
      clearAll: () => map.clear(),
    };
  };
  return { createMMKV };
});

jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
