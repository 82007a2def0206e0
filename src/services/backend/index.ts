// The app's handles to its backend project. Screens and providers call these;
// nothing else imports a cloud SDK. With no cloud project configured the
// embedded local backend answers every call.
import { settings } from '@/services/settings';
import { reportToCrashService } from './crash';
import { createLocalBackend } from './local';
import { loadFirebaseSdk } from './sdk-loaders';
import type { Backend } from './types';

export type * from './types';
export { initCrashReporting } from './crash';

function createCloudBackend(loadSdk: NonNullable<typeof loadFirebaseSdk>): Backend {
  const cloud = loadSdk().then((m) => m.createFirebaseBackend(settings.firebaseConfig ?? {}));
  // A subscription made before the SDK has loaded is forwarded once it has.
  return {
    auth: {
      onAuthStateChanged(listener) {
        let unsubscribe: (() => void) | null = null;
        let cancelled = false;
        cloud.then(
          (b) => {
            if (!cancelled) unsubscribe = b.auth.onAuthStateChanged(listener);
          },
          () => {
            if (!cancelled) listener(null);
          },
        );
        return () => {
          cancelled = true;
          unsubscribe?.();
        };
      },
      signInAnonymously: () => cloud.then((b) => b.auth.signInAnonymously()),
    },
    analytics: {
      setConsent: (flags) => cloud.then((b) => b.analytics.setConsent(flags)),
      logScreenView: (params) => cloud.then((b) => b.analytics.logScreenView(params)),
    },
    db: {
      getDoc: (c, id) => cloud.then((b) => b.db.getDoc(c, id)),
      raiseFields: (c, id, fields) => cloud.then((b) => b.db.raiseFields(c, id, fields)),
      queryRange: (c, q) => cloud.then((b) => b.db.queryRange(c, q)),
    },
    crash: { captureException: reportToCrashService },
  };
}

function createDefaultBackend(): Backend {
  // The settings choose the cloud only in a build made with its SDK.
  if (settings.backend === 'firebase' && loadFirebaseSdk) return createCloudBackend(loadFirebaseSdk);
  const local = createLocalBackend();
  return {
    ...local,
    crash: {
      captureException(error) {
        local.crash.captureException(error);
        reportToCrashService(error);
      },
    },
  };
}

let backend: Backend | null = null;

export function getBackend(): Backend {
  backend ??= createDefaultBackend();
  return backend;
}

/** Hands an error to crash reporting; reporting is best effort and never throws. */
export function reportError(error: unknown): void {
  try {
    getBackend().crash.captureException(error);
  } catch {
    // nothing more to do with it
  }
}

/** Component tests script the backend through this seam. */
export function setBackendForTests(next: Backend | null): void {
  backend = next;
}
