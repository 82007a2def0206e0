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

// Reanimated and Worklets have no native side under jest: use their own JS mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Skia's native module is absent under jest: canvases render as plain views and
// every drawing element renders nothing. A test that needs more mocks Skia itself.
jest.mock('@shopify/react-native-skia', () => {
  const { View } = jest.requireActual('react-native');
  const nothing = () => null;
  const known: Record<string | symbol, unknown> = {
    __esModule: true,
    Canvas: View,
    Skia: {},
    makeImageFromView: () => Promise.resolve(null),
    useImage: nothing,
    useFont: nothing,
    matchFont: nothing,
  };
  return new Proxy(known, { get: (target, key) => (key in target ? target[key] : nothing) });
});

// Insets are measured natively; under jest every view gets zero insets at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// expo-audio's native player is absent under jest: a silent player.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

// The phone's data files live in the app package, out of jest's reach: read
// them from disk, where the global set-up wrote them (each `require` of one
// gives its path here).
jest.mock('@/services/json-asset', () => ({
  readJsonAsset: jest.fn(async (ref: unknown) => {
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    return JSON.parse(readFileSync(ref as string, 'utf8'));
  }),
}));
