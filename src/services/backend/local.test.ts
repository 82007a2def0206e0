import { createLocalBackend } from './local';

function memoryStore() {
  const map = new Map<string, string>();
  return { getString: (k: string) => map.get(k), set: (k: string, v: string) => void map.set(k, v) };
}

describe('embedded backend', () => {
  it('signs in once and keeps the same user in the next run', async () => {
    const store = memoryStore();
    const first = createLocalBackend(store);
    const seen: (string | null)[] = [];
    first.auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await Promise.resolve();
    const user = await first.auth.signInAnonymously();
    expect(seen).toEqual([null, user.uid]);

    const next = createLocalBackend(store);
    const again = await new Promise((resolve) => next.auth.onAuthStateChanged((u) => resolve(u?.uid)));
    expect(again).toBe(user.uid);
  });

  it('merges writes and raises only higher fields', async () => {
    const db = createLocalBackend(memoryStore()).db;
    await db.setDocMerge('users', 'globalStats', { maxStreak: 9 });
    await db.raiseFields('users', 'globalStats', { maxStreak: 8, maxTotalDays: 31 });
    expect(await db.getDoc('users', 'globalStats')).toEqual({ maxStreak: 9, maxTotalDays: 31 });
  });

  it('serves the built-in dishes to range queries, wrapping below the key', async () => {
    const db = createLocalBackend(memoryStore()).db;
    const above = await db.queryRange('foods', { field: 'random', op: '>=', value: 0.5, limit: 1 });
    expect(above).toHaveLength(1);
    expect((above[0].random as number) >= 0.5).toBe(true);
    expect(await db.queryRange('foods', { field: 'random', op: '>=', value: 0.99, limit: 1 })).toEqual([]);
    const smallest = await db.queryRange('foods', { field: 'random', op: '<', value: 0.99, limit: 1 });
    expect(smallest[0]).toMatchObject({ width: 300, height: 200, name: { en: 'Cheesecake' } });
  });

  it.each([
    ['a user record that is not JSON', 'auth_user', '{"uid":'],
    ['a user record of the wrong shape', 'auth_user', '{"name":"x"}'],
    ['an id list that is not JSON', 'ids/users', '[oops'],
    ['an id list of the wrong shape', 'ids/users', '{"globalStats":1}'],
    ['a document that is not JSON', 'doc/users/globalStats', 'nope'],
    ['a document of the wrong shape', 'doc/users/globalStats', '[1,2]'],
  ])('starts clean over %s and keeps working', async (_case, key, text) => {
    const store = memoryStore();
    store.set('ids/users', '["globalStats"]');
    store.set(key, text);
    const backend = createLocalBackend(store);

    const user = await backend.auth.signInAnonymously();
    expect(typeof user.uid).toBe('string');
    const read = await backend.db.getDoc('users', 'globalStats');
    expect(read === null || typeof read === 'object').toBe(true);
    await backend.db.setDocMerge('users', 'globalStats', { maxStreak: 3 });
    await backend.db.raiseFields('users', 'globalStats', { maxTotalDays: 12 });
    expect(await backend.db.getDoc('users', 'globalStats')).toEqual({ maxStreak: 3, maxTotalDays: 12 });
    // The next run reads what this one wrote.
    expect(await createLocalBackend(store).db.getDoc('users', 'globalStats')).toEqual({ maxStreak: 3, maxTotalDays: 12 });
  });
});
