// The embedded backend: everything on the device, no network. Used whenever no
// cloud project is configured, so a first run works fully offline. Its database
// keeps the cloud project's rules (global-stats-rules.ts): a call they refuse
// fails as the cloud's would, with "permission-denied".
import { isPlainObject, isStringArray, parseJson } from '@/services/json';
import { createNamedStore } from '@/services/storage';
import type { Backend, BackendUser, DocumentData } from './types';
import { mayAccess, refusedGlobalStatsWrite, type Access } from './global-stats-rules';
import { raisedFields } from './raise';
import { localFoodSeed } from './local-seed';

type Recorded = { analytics: { name: string; params: unknown }[]; crashes: unknown[] };

type TextStore = { getString: (key: string) => string | undefined; set: (key: string, value: string) => void };

/**
 * The code is set as a property for callers that test `code`, and it also opens the message, where
 * the tests look for it.
 */
function denied(why: string): Error {
  return Object.assign(new Error(`permission-denied: ${why}`), { code: 'permission-denied' });
}

/**
 * The defaults are the device's store and real time; a caller can pass its own of each. `clock`
 * serves only the write rules, while a new user's uid takes the time from Date.now directly.
 */
export function createLocalBackend(
  store: TextStore = createNamedStore('mivora-local-backend'),
  clock: () => number = Date.now,
): Backend & { recorded: Recorded } {
  const recorded: Recorded = { analytics: [], crashes: [] };
  const listeners = new Set<(user: BackendUser | null) => void>();

  const isUser = (value: unknown): value is BackendUser => isPlainObject(value) && typeof value.uid === 'string';
  // Also held here: a store that cannot keep the user must not sign it out again in this run.
  let signedIn: BackendUser | null = null;
  // The stored user wins over the one held in memory. A missing or malformed record falls through
  // to `signedIn`, which is null until this run signs somebody in.
  const readUser = (): BackendUser | null =>
    parseJson<BackendUser | null>(store.getString('auth_user'), isUser, null) ?? signedIn;

  const docKey = (collection: string, id: string) => `doc/${collection}/${id}`;
  const listKey = (collection: string) => `ids/${collection}`;

  const readIds = (collection: string): string[] => parseJson(store.getString(listKey(collection)), isStringArray, []);

  const isDoc = (value: unknown): value is DocumentData => isPlainObject(value);
  // A damaged document reads as null, just like one that was never written, so the next raise
  // starts from an empty document and replaces it.
  const readDoc = (collection: string, id: string): DocumentData | null =>
    parseJson<DocumentData | null>(store.getString(docKey(collection, id)), isDoc, null);

  const writeDoc = (collection: string, id: string, data: DocumentData) => {
    // The document goes in before its id is listed. If the second step were lost, getDoc would
    // still find the document and the next write would list the id.
    store.set(docKey(collection, id), JSON.stringify(data));
    const ids = readIds(collection);
    if (!ids.includes(id)) store.set(listKey(collection), JSON.stringify([...ids, id]));
  };

  const allow = (access: Access, collection: string, id: string) => {
    if (!mayAccess(access, collection, id, readUser() !== null)) throw denied(`${access} ${collection}/${id}`);
  };

  /** Writes `next` in place of what is stored, when the rules let it. */
  const guardedWrite = (collection: string, id: string, next: DocumentData) => {
    allow('write', collection, id);
    const current = readDoc(collection, id);
    // The rules judge the whole new document against the stored one. They need the time because
    // the greatest total of days allowed grows as days pass.
    const refusal = refusedGlobalStatsWrite(current, next, clock());
    if (refusal) throw denied(refusal);
    writeDoc(collection, id, next);
  };

  const allDocs = (collection: string): DocumentData[] => {
    const docs = readIds(collection)
      .map((id) => readDoc(collection, id))
      .filter((d): d is DocumentData => d !== null);
    // This looks at the readable documents, not at the ids, so a list whose documents are all
    // damaged also gives the built-in dishes.
    if (collection === 'foods' && docs.length === 0) return localFoodSeed();
    return docs;
  };

  return {
    recorded,
    auth: {
      onAuthStateChanged(listener) {
        listeners.add(listener);
        // The user is read now but reported a microtask later, so the caller already holds the
        // unsubscribe function when its listener first runs. The check inside skips a listener
        // removed in between.
        const user = readUser();
        queueMicrotask(() => {
          if (listeners.has(listener)) listener(user);
        });
        return () => {
          listeners.delete(listener);
        };
      },
      async signInAnonymously() {
        const existing = readUser();
        // Signing in again returns the same user and notifies nobody, as nothing has changed.
        if (existing) return existing;
        const user: BackendUser = {
          uid: `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`,
          isAnonymous: true,
        };
        // Memory and store are both set before the listeners run, so a listener that calls the
        // database at once counts as signed in.
        signedIn = user;
        store.set('auth_user', JSON.stringify(user));
        listeners.forEach((l) => l(user));
        return user;
      },
    },
    analytics: {
      async setConsent(flags) {
        recorded.analytics.push({ name: 'consent', params: flags });
      },
      async logScreenView(params) {
        recorded.analytics.push({ name: 'screen_view', params });
      },
    },
    db: {
      async getDoc(collection, id) {
        // The method is async, so the error thrown by `allow` reaches the caller as a rejected
        // promise.
        allow('read', collection, id);
        return readDoc(collection, id);
      },
      async raiseFields(collection, id, fields) {
        // From this read to the write there is no await, so no other call can change the document
        // in between.
        const current = readDoc(collection, id) ?? {};
        const raised = raisedFields(current, fields);
        // With 10 and 40 stored and 11 and 40 given, `raised` is { maxStreak: 11 } and the merge
        // keeps the 40. When nothing goes up, neither the access check nor the write runs.
        if (raised) guardedWrite(collection, id, { ...current, ...raised });
      },
      async queryRange(collection, query) {
        // The '*' asks for the collection as a whole, since a query names no single id.
        allow('read', collection, '*');
        return allDocs(collection)
          .filter((doc) => {
            // Documents without a number in the field are dropped here, which is what makes the
            // casts in the sort below hold.
            const v = doc[query.field];
            if (typeof v !== 'number') return false;
            return query.op === '>=' ? v >= query.value : v < query.value;
          })
          .sort((a, b) => (a[query.field] as number) - (b[query.field] as number))
          .slice(0, query.limit);
      },
    },
    crash: {
      captureException(error) {
        recorded.crashes.push(error);
      },
    },
  };
}
