// A scriptable backend for component tests.
import type { Backend, BackendUser, DocumentData, RangeQuery } from '@/services/backend/types';
import { raisedFields } from '@/services/backend/raise';

/**
 * Each call to `createFakeBackend` turns a script into an in-memory backend: the script sets the
 * starting data and the failures, and `calls` records what the code under test did. Sign-in states
 * reach one set of listeners, from `signInAnonymously` and from `emitUser`. `getDoc` and
 * `raiseFields` share one `docs` map, so a raised field shows in the next read, while range
 * queries read the script's `collections` and don't see those writes.
 */
export type FakeBackendScript = {
  /** "existing": a user is signed in from an earlier run. */
  signIn?: 'success' | 'failure' | 'existing' | 'subscribe-throws';
  /** Documents by "collection/id"; "fail" makes that read reject. */
  docs?: Record<string, DocumentData | 'fail'>;
  /** Documents of each collection for range queries; "fail" rejects them, "hang" never settles. */
  collections?: Record<string, DocumentData[] | 'fail' | 'hang'>;
  failWrites?: boolean;
  failScreenViews?: boolean;
  failConsent?: boolean;
};

export type FakeBackend = Backend & {
  calls: {
    signInAnonymously: number;
    consent: unknown[];
    screenViews: string[];
    writes: { path: string; data: DocumentData }[];
    queries: { collection: string; query: RangeQuery }[];
    crashes: unknown[];
  };
  docs: Record<string, DocumentData | 'fail'>;
  /** Reports a new sign-in state to the subscribers. */
  emitUser: (user: BackendUser | null) => void;
};

export function createFakeBackend(script: FakeBackendScript = {}): FakeBackend {
  // A shallow copy, so writes don't add to or replace entries in a script object that several
  // tests may share.
  const docs = { ...(script.docs ?? {}) };
  const listeners = new Set<(user: BackendUser | null) => void>();
  const calls: FakeBackend['calls'] = {
    signInAnonymously: 0,
    consent: [],
    screenViews: [],
    writes: [],
    queries: [],
    crashes: [],
  };
  const existing: BackendUser | null = script.signIn === 'existing' ? { uid: 'earlier', isAnonymous: true } : null;

  const write = async (path: string, data: DocumentData) => {
    // Refused before anything is recorded, so a failed write changes neither `calls.writes` nor
    // `docs`.
    if (script.failWrites) throw new Error('write refused');
    calls.writes.push({ path, data });
    const current = docs[path];
    // Merges into a new object: `{ a: 7, b: 30 }` written with `{ a: 9 }` becomes `{ a: 9, b: 30
    // }`. A "fail" entry is replaced, so later reads of that path succeed.
    docs[path] = { ...(current && current !== 'fail' ? current : {}), ...data };
  };

  return {
    calls,
    docs,
    emitUser: (user) => listeners.forEach((l) => l(user)),
    auth: {
      onAuthStateChanged(listener) {
        if (script.signIn === 'subscribe-throws') throw new Error('no auth service');
        listeners.add(listener);
        // Reported in a microtask, so the subscriber already holds its unsubscribe function when
        // the first state arrives.
        Promise.resolve().then(() => listener(existing));
        return () => listeners.delete(listener);
      },
      async signInAnonymously() {
        // Counted before the scripted failure, so failed attempts count too.
        calls.signInAnonymously += 1;
        if (script.signIn === 'failure') throw new Error('network down');
        const user = { uid: 'fresh', isAnonymous: true };
        listeners.forEach((l) => l(user));
        return user;
      },
    },
    analytics: {
      async setConsent(flags) {
        if (script.failConsent) throw new Error('consent refused');
        calls.consent.push(flags);
      },
      async logScreenView(params) {
        if (script.failScreenViews) throw new Error('offline');
        calls.screenViews.push(params.screen_name);
      },
    },
    db: {
      async getDoc(collection, id) {
        const doc = docs[`${collection}/${id}`];
        if (doc === 'fail') throw new Error('read failed');
        return doc ?? null;
      },
      async raiseFields(collection, id, fields) {
        const current = docs[`${collection}/${id}`];
        const stored = current && current !== 'fail' ? current : {};
        const raised = raisedFields(stored, fields);
        // With nothing to raise no write is attempted, so `failWrites` rejects only a call that
        // would change something.
        if (raised) await write(`${collection}/${id}`, raised);
      },
      async queryRange(collection, query) {
        calls.queries.push({ collection, query });
        const held = script.collections?.[collection] ?? [];
        if (held === 'fail') throw new Error('query refused');
        if (held === 'hang') return new Promise<DocumentData[]>(() => {});
        return held
          .filter((doc) => {
            const v = doc[query.field];
            // Dropping documents whose field is not a number is what makes the casts in the sort
            // below hold. With a value of 10, ">=" keeps a 10 and the other operator leaves it
            // out.
            return typeof v === 'number' && (query.op === '>=' ? v >= query.value : v < query.value);
          })
          .sort((a, b) => (a[query.field] as number) - (b[query.field] as number))
          .slice(0, query.limit);
      },
    },
    crash: {
      captureException: (error) => {
        calls.crashes.push(error);
      },
    },
  };
}
