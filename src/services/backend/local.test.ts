/*
 * Runs the embedded backend against an in-memory text store, so sign-in, writes, reads and range
 * queries go through the same code as on a device. The first block covers ordinary use and damaged
 * stored values; a second backend made over the same store plays the next run of the app. The
 * second block fixes the clock and checks which writes are stored, skipped or refused with
 * permission-denied. Where a write must leave nothing behind, the tests look at the raw store text
 * as well as the promise, since a refusal alone would not show that the store was untouched.
 */
import { createLocalBackend } from './local';

/**
 * Gives undefined for a key that was never set, which is how the backend sees a first run. State
 * lives only in this map, so two backends share data exactly when they are given the same store.
 */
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
    // The first report is queued as a microtask when the listener is added. Waiting one turn lets
    // it deliver null before sign-in starts; the sign-in then adds the uid as the second entry.
    await Promise.resolve();
    const user = await first.auth.signInAnonymously();
    expect(seen).toEqual([null, user.uid]);

    const next = createLocalBackend(store);
    // A promise keeps only its first resolution, so this takes the very first report of the new
    // run. Were the stored user not read back, that report would be null and the comparison would
    // fail.
    const again = await new Promise((resolve) => next.auth.onAuthStateChanged((u) => resolve(u?.uid)));
    expect(again).toBe(user.uid);
  });

  it('raises only higher fields and keeps the others', async () => {
    const backend = createLocalBackend(memoryStore());
    await backend.auth.signInAnonymously();
    const { db } = backend;
    await db.raiseFields('users', 'globalStats', { maxStreak: 9 });
    // The 8 is below the stored 9 and is dropped, while maxTotalDays has no stored value and so
    // counts as higher. The result must hold 9 from the first call beside 31 from the second.
    await db.raiseFields('users', 'globalStats', { maxStreak: 8, maxTotalDays: 31 });
    expect(await db.getDoc('users', 'globalStats')).toEqual({ maxStreak: 9, maxTotalDays: 31 });
  });

  it('serves the built-in dishes to range queries, wrapping below the key', async () => {
    const backend = createLocalBackend(memoryStore());
    await backend.auth.signInAnonymously();
    const { db } = backend;
    const above = await db.queryRange('foods', { field: 'random', op: '>=', value: 0.5, limit: 1 });
    expect(above).toHaveLength(1);
    expect((above[0].random as number) >= 0.5).toBe(true);
    // With n dishes the greatest key is (n - 0.5) / n, which lies under 0.99 as long as n is below
    // 50. An empty answer here is what makes a caller turn round and ask below the key.
    expect(await db.queryRange('foods', { field: 'random', op: '>=', value: 0.99, limit: 1 })).toEqual([]);
    // Matches come in ascending order, so a limit of 1 gives the smallest key, 0.5 / n, which
    // belongs to the first built-in dish.
    const smallest = await db.queryRange('foods', { field: 'random', op: '<', value: 0.99, limit: 1 });
    expect(smallest[0]).toMatchObject({ width: 300, height: 200, name: { en: 'Cheesecake' } });
  });

  // Each damaged value is replaced by the first write that covers it; every
  // other stored value is kept as it was.
  const earlierUser = JSON.stringify({ uid: 'local-earlier', isAnonymous: true });
  const earlierDoc = JSON.stringify({ maxStreak: 20, maxTotalDays: 40 });
  // Each row names the key to damage, the text put there, whether the earlier user survives, and
  // what the first read of the document gives. A damaged id list does not change that read,
  // because getDoc goes to the document's own key without looking at the list.
  it.each([
    [
      'a user record that is not JSON',
      'auth_user',
      '{"uid":',
      { user: 'new', read: { maxStreak: 20, maxTotalDays: 40 } },
    ],
    [
      'a user record of the wrong shape',
      'auth_user',
      '{"name":"x"}',
      { user: 'new', read: { maxStreak: 20, maxTotalDays: 40 } },
    ],
    ['an id list that is not JSON', 'ids/users', '[oops', { user: 'kept', read: { maxStreak: 20, maxTotalDays: 40 } }],
    [
      'an id list of the wrong shape',
      'ids/users',
      '{"globalStats":1}',
      { user: 'kept', read: { maxStreak: 20, maxTotalDays: 40 } },
    ],
    ['a document that is not JSON', 'doc/users/globalStats', 'nope', { user: 'kept', read: null }],
    ['a document of the wrong shape', 'doc/users/globalStats', '[1,2]', { user: 'kept', read: null }],
  ])('over %s keeps the rest and replaces the damaged value', async (_case, key, text, expected) => {
    const store = memoryStore();
    store.set('auth_user', earlierUser);
    store.set('ids/users', '["globalStats"]');
    store.set('doc/users/globalStats', earlierDoc);
    // Comes after the three good values so that it overwrites exactly one of them and the other
    // two stay intact.
    store.set(key, text);
    const backend = createLocalBackend(store);

    const user = await backend.auth.signInAnonymously();
    if (expected.user === 'kept') expect(user.uid).toBe('local-earlier');
    else expect(user.uid).toMatch(/^local-(?!earlier)/);
    // For a new user this shows that the damaged record was replaced; for a kept one, that the
    // record still holds the same user.
    expect(JSON.parse(store.getString('auth_user') ?? 'null')).toEqual(user);
    expect(await backend.db.getDoc('users', 'globalStats')).toEqual(expected.read);

    // Both numbers are above the earlier 20 and 40, so the same document results whether the old
    // one was readable or counted as missing.
    await backend.db.raiseFields('users', 'globalStats', { maxStreak: 25, maxTotalDays: 45 });
    const written = { maxStreak: 25, maxTotalDays: 45 };
    expect(await backend.db.getDoc('users', 'globalStats')).toEqual(written);
    expect(JSON.parse(store.getString('doc/users/globalStats') ?? 'null')).toEqual(written);
    // A damaged list reads as empty and gets the id written back; an intact list must not receive
    // it a second time.
    expect(JSON.parse(store.getString('ids/users') ?? 'null')).toEqual(['globalStats']);
    // The next run reads what this one wrote, as the same user.
    const next = createLocalBackend(store);
    expect(await next.db.getDoc('users', 'globalStats')).toEqual(written);
    expect((await next.auth.signInAnonymously()).uid).toBe(user.uid);
  });
});

// The cloud project's rules (firestore.rules), kept by the embedded backend too.
describe('embedded backend rules', () => {
  // Months count from zero, so this is noon on 10 March 2026, 9565.5 days after 1 January 2000.
  // Rounded down and with 2 added, LIMIT comes to 9567.
  const NOW = Date.UTC(2026, 2, 10, 12);
  // Days since 1 January 2000, that day included, plus one for time zones ahead of UTC.
  const LIMIT = Math.floor((NOW - Date.UTC(2000, 0, 1)) / 86_400_000) + 2;

  // Passing null leaves the store without a document, for the cases about a first write; leaving
  // the argument out gives the usual 10 and 40.
  async function signedIn(doc: object | null = { maxStreak: 10, maxTotalDays: 40 }) {
    const store = memoryStore();
    if (doc) {
      store.set('ids/users', '["globalStats"]');
      store.set('doc/users/globalStats', JSON.stringify(doc));
    }
    const backend = createLocalBackend(store, () => NOW);
    await backend.auth.signInAnonymously();
    // `stored` parses the raw text instead of calling getDoc, so it shows what was really written,
    // and null when nothing was.
    return { backend, store, stored: () => JSON.parse(store.getString('doc/users/globalStats') ?? 'null') };
  }

  it.each<[string, Record<string, number>, object]>([
    ['a greater streak', { maxStreak: 11 }, { maxStreak: 11, maxTotalDays: 40 }],
    ['a greater total', { maxTotalDays: 41 }, { maxStreak: 10, maxTotalDays: 41 }],
    ['both, the total at the limit', { maxStreak: 12, maxTotalDays: LIMIT }, { maxStreak: 12, maxTotalDays: LIMIT }],
    ['an equal streak', { maxStreak: 10 }, { maxStreak: 10, maxTotalDays: 40 }],
    ['a lower streak', { maxStreak: 9 }, { maxStreak: 10, maxTotalDays: 40 }],
    ['an equal total and a greater streak', { maxStreak: 11, maxTotalDays: 40 }, { maxStreak: 11, maxTotalDays: 40 }],
  ])('raising with %s stores %j', async (_case, fields, expected) => {
    const { backend, stored } = await signedIn();
    await backend.db.raiseFields('users', 'globalStats', fields);
    expect(stored()).toEqual(expected);
  });

  // What goes no higher is not written at all; what would go higher is held to the rules.
  it.each<[string, object, 'skipped' | 'refused', object | null]>([
    ['a lower value', { maxStreak: 9 }, 'skipped', { maxStreak: 10, maxTotalDays: 40 }],
    ['a huge value', { maxStreak: 1e308 }, 'refused', { maxStreak: 10, maxTotalDays: 40 }],
    ['one more day than the limit', { maxTotalDays: LIMIT + 1 }, 'refused', { maxStreak: 10, maxTotalDays: 40 }],
    ['a fraction', { maxStreak: 10.5 }, 'refused', { maxStreak: 10, maxTotalDays: 40 }],
    ['a negative value', { maxStreak: -1 }, 'skipped', { maxStreak: 10, maxTotalDays: 40 }],
    ['a number written as text', { maxStreak: '11' }, 'refused', { maxStreak: 10, maxTotalDays: 40 }],
    ['another field', { admin: true }, 'refused', { maxStreak: 10, maxTotalDays: 40 }],
    [
      'a good maximum beside another field',
      { maxStreak: 11, note: 'x' },
      'refused',
      { maxStreak: 10, maxTotalDays: 40 },
    ],
    ['zero into a new document', { maxStreak: 0 }, 'refused', null],
  ])('raising with %s is %s and keeps what was stored', async (_case, fields, outcome, kept) => {
    // A missing field counts as lower, so only with no document does a 0 get as far as the rules;
    // against a stored 10 it would be skipped.
    const { backend, stored } = await signedIn(kept === null ? null : { maxStreak: 10, maxTotalDays: 40 });
    // The cast lets text and booleans past the type checker. The text '11' compares as a number,
    // 11 > 10, so it counts as higher and it is the rules that must turn it down.
    const raise = backend.db.raiseFields('users', 'globalStats', fields as Record<string, number>);
    if (outcome === 'refused') await expect(raise).rejects.toThrow('permission-denied');
    else await expect(raise).resolves.toBeUndefined();
    // In the row with `note`, the streak of 11 would be accepted alone, but the merged document is
    // judged as a whole and nothing of it is stored.
    expect(stored()).toEqual(kept);
  });

  // With nothing stored there is no number to compare with, so even 0, -1 and NaN go on to the
  // rules instead of being skipped as too low.
  it.each([1e308, LIMIT + 1, 11.5, 0, -1, Number.NaN])(
    'refuses %p as the first maximum of a new document',
    async (value) => {
      const { backend, stored } = await signedIn(null);
      await expect(backend.db.raiseFields('users', 'globalStats', { maxStreak: value })).rejects.toThrow(
        'permission-denied',
      );
      expect(stored()).toBeNull();
    },
  );

  // Only values above the stored 10 are listed, since a lower one would be skipped without an
  // error. The total of 41 is acceptable by itself and must still not be written.
  it.each([1e308, LIMIT + 1, 11.5])(
    'refuses to raise a stored maximum to %p, and the good field with it',
    async (value) => {
      const { backend, stored } = await signedIn();
      await expect(
        backend.db.raiseFields('users', 'globalStats', { maxStreak: value, maxTotalDays: 41 }),
      ).rejects.toThrow('permission-denied');
      expect(stored()).toEqual({ maxStreak: 10, maxTotalDays: 40 });
    },
  );

  it('lets nobody read or write before signing in', async () => {
    const store = memoryStore();
    store.set('ids/users', '["globalStats"]');
    store.set('doc/users/globalStats', '{"maxStreak":10}');
    // The store holds a document but no user record, and signInAnonymously is not called, so the
    // backend finds nobody signed in.
    const { db } = createLocalBackend(store, () => NOW);
    await expect(db.getDoc('users', 'globalStats')).rejects.toThrow('permission-denied');
    // The value has to be above the stored 10: one that goes no higher returns before access is
    // checked and would not reject.
    await expect(db.raiseFields('users', 'globalStats', { maxStreak: 11 })).rejects.toThrow('permission-denied');
    await expect(db.queryRange('foods', { field: 'random', op: '>=', value: 0, limit: 1 })).rejects.toThrow(
      'permission-denied',
    );
    expect(store.getString('doc/users/globalStats')).toBe('{"maxStreak":10}');
  });

  it('keeps the dishes read-only and every other document closed', async () => {
    const { backend, store } = await signedIn();
    await expect(backend.db.raiseFields('foods', 'x', { random: 0.5 })).rejects.toThrow('permission-denied');
    await expect(backend.db.raiseFields('users', 'someone', { maxStreak: 11 })).rejects.toThrow('permission-denied');
    await expect(backend.db.getDoc('users', 'someone')).rejects.toThrow('permission-denied');
    // A write stores the document's text first, so a missing key shows that the refusal came
    // before anything was saved.
    expect(store.getString('doc/foods/x')).toBeUndefined();
    expect(store.getString('doc/users/someone')).toBeUndefined();
    // Reading the dishes is still allowed, and as none are stored the built-in ones answer.
    expect(await backend.db.queryRange('foods', { field: 'random', op: '>=', value: 0, limit: 1 })).toHaveLength(1);
  });
});
