// The cloud backend: the Firebase JS SDK. Loaded only when a cloud project is configured.
import * as analyticsModule from 'firebase/analytics';
import type { Analytics } from 'firebase/analytics';
import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { getAuth, onAuthStateChanged, signInAnonymously } from 'firebase/auth';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
  runTransaction,
  where,
} from 'firebase/firestore';
import type { Backend, DocumentData } from './types';
import { raisedFields } from './raise';

/**
 * Analytics where the platform supports it, else null; the calls then settle and
 * do nothing. Never throws: a configuration analytics cannot use (no app id, no
 * API key) leaves the rest of the backend working.
 * (Imported with the rest of this chunk: a second lazy chunk would push the
 * shared Firebase core into the start-up bundle.)
 */
async function startAnalytics(app: FirebaseApp): Promise<Analytics | null> {
  try {
    if (!(await analyticsModule.isSupported())) return null;
    const analytics = analyticsModule.getAnalytics(app);
    // The SDK fetches its measurement settings and installation id in the
    // background, and nothing waits for that work before the first event: with
    // the service unreachable its failure would surface as an uncaught error.
    // This call waits for it, and the SDK catches (and logs) what it raises.
    // Collection is on already, so nothing else changes.
    analyticsModule.setAnalyticsCollectionEnabled(analytics, true);
    return analytics;
  } catch {
    return null;
  }
}

export async function createFirebaseBackend(config: FirebaseOptions): Promise<Omit<Backend, 'crash'>> {
  const app = initializeApp(config);
  const auth = getAuth(app);
  const firestore = getFirestore(app);
  const analytics = await startAnalytics(app);

  return {
    auth: {
      onAuthStateChanged: (listener) =>
        onAuthStateChanged(auth, (user) => listener(user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null)),
      signInAnonymously: async () => {
        const { user } = await signInAnonymously(auth);
        return { uid: user.uid, isAnonymous: user.isAnonymous };
      },
    },
    analytics: {
      setConsent: async (flags) => {
        if (!analytics) return;
        const granted = Object.fromEntries(Object.entries(flags).map(([k, v]) => [k, v ? 'granted' : 'denied']));
        analyticsModule.setConsent(granted);
      },
      logScreenView: async (params) => {
        if (!analytics) return;
        // The SDK types "screen_view" with its own parameter names; ours are sent as they are.
        const log = analyticsModule.logEvent as (a: typeof analytics, name: string, p: object) => void;
        log(analytics, 'screen_view', params);
      },
    },
    db: {
      getDoc: async (col, id) => {
        const snap = await getDoc(doc(firestore, col, id));
        return snap.exists() ? (snap.data() as DocumentData) : null;
      },
      raiseFields: async (col, id, fields) => {
        const ref = doc(firestore, col, id);
        await runTransaction(firestore, async (tx) => {
          const snap = await tx.get(ref);
          const current = snap.exists() ? snap.data() : {};
          const raised = raisedFields(current, fields);
          if (raised) tx.set(ref, raised, { merge: true });
        });
      },
      queryRange: async (col, q) => {
        const snap = await getDocs(
          query(collection(firestore, col), where(q.field, q.op, q.value), orderBy(q.field, 'asc'), limit(q.limit)),
        );
        return snap.docs.map((d) => d.data() as DocumentData);
      },
    },
  };
}
