// The cloud backend: the Firebase JS SDK. Loaded only when a cloud project is configured.
import * as analyticsModule from 'firebase/analytics';
import { initializeApp, type FirebaseOptions } from 'firebase/app';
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
  setDoc,
  where,
} from 'firebase/firestore';
import type { Backend, DocumentData } from './types';
import { raisedFields } from './raise';

export async function createFirebaseBackend(config: FirebaseOptions): Promise<Omit<Backend, 'crash'>> {
  const app = initializeApp(config);
  const auth = getAuth(app);
  const firestore = getFirestore(app);
  // Analytics in the JS SDK needs a browser; elsewhere the calls settle and do nothing.
  // (Imported with the rest of this chunk: a second lazy chunk would push the
  // shared Firebase core into the start-up bundle.)
  const analytics = (await analyticsModule.isSupported().catch(() => false)) ? analyticsModule.getAnalytics(app) : null;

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
      setDocMerge: async (col, id, data) => {
        await setDoc(doc(firestore, col, id), data, { merge: true });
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
