// A named store whose device store fails: every read counts as nothing stored
// and every write is dropped, so the embedded backend built on it still answers.
import { createMMKV } from 'react-native-mmkv';
import { createLocalBackend } from './backend/local';
import { createNamedStore } from './storage';

jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn() }));

const fail = () => {
  throw new Error('storage unavailable');
};
const open = jest.mocked(createMMKV);

// The ways a device store fails: when opened, or on every call once open.
const failures: [string, () => void][] = [
  ['cannot be opened', () => open.mockImplementation(fail)],
  [
    'throws on every call',
    () =>
      open.mockImplementation(
        () =>
          ({ getString: fail, set: fail, contains: fail, remove: fail }) as unknown as ReturnType<typeof createMMKV>,
      ),
  ],
];

afterEach(() => open.mockReset());

describe.each(failures)('a named store that %s', (_, makeItFail) => {
  beforeEach(makeItFail);

  it('reads nothing stored and drops writes without throwing', () => {
    const store = createNamedStore('records');
    expect(store.getString('doc/users/globalStats')).toBeUndefined();
    expect(() => store.set('doc/users/globalStats', '{}')).not.toThrow();
    expect(store.getString('doc/users/globalStats')).toBeUndefined();
  });

  it('leaves the embedded backend reporting no user, signing in anew and serving that user', async () => {
    const backend = createLocalBackend();
    const reported = await new Promise((resolve) => backend.auth.onAuthStateChanged(resolve));
    expect(reported).toBeNull();
    await expect(backend.auth.signInAnonymously()).resolves.toMatchObject({ isAnonymous: true });
    // The user it could not keep is still signed in for this run, as in the cloud.
    await expect(backend.db.getDoc('users', 'globalStats')).resolves.toBeNull();
    const dishes = await backend.db.queryRange('foods', { field: 'random', op: '>=', value: 0, limit: 1 });
    expect(dishes).toHaveLength(1);
  });
});
