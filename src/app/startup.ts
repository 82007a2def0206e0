// The start-up tasks. Each one settles: a failure, or a task that takes too
// long, never keeps the splash up.
import { initI18n } from '@/i18n';
import type { Backend } from '@/services/backend';
import { withinTime } from '@/services/time-limit';

export const SPLASH_MIN_MS = 500;
/** Longest a start-up task may hold the splash. A slow sign-in is not a failed one. */
export const TASK_LIMIT_MS = 10_000;

/** Settles when `task` does or at the limit, whichever comes first; a failure counts as settled. */
function settleWithin(task: Promise<unknown>, ms: number): Promise<void> {
  return withinTime(ms, () => task).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Follows the sign-in state for the life of the app: a report without a user
 * starts an anonymous sign-in, whose failure marks `authFailed`. The returned
 * promise settles at the first signed-in report or failure.
 */
export function startSignIn(backend: Backend, setAuthFailed: (failed: boolean) => void) {
  let unsubscribe: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    try {
      unsubscribe = backend.auth.onAuthStateChanged((user) => {
        if (user) {
          resolve();
          return;
        }
        backend.auth.signInAnonymously().then(
          () => resolve(),
          () => {
            setAuthFailed(true);
            resolve();
          },
        );
      });
    } catch {
      setAuthFailed(true);
      resolve();
    }
  });
  return { done, unsubscribe: () => unsubscribe() };
}

/** Resolves once the frame on screen has been painted (the splash, right after mounting). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      resolve();
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * `splashPainted`: the splash's 500 ms count from its first paint, not from
 * when the code began, so heavy work right after mounting cannot eat into them.
 */
export function runStartupTasks(
  backend: Backend,
  setAuthFailed: (failed: boolean) => void,
  splashPainted: Promise<void> = Promise.resolve(),
) {
  const signIn = startSignIn(backend, setAuthFailed);
  const consent = Promise.resolve().then(() =>
    backend.analytics.setConsent({
      ad_storage: true,
      analytics_storage: true,
      ad_user_data: true,
      ad_personalization: true,
    }),
  );
  const splashTime = splashPainted.then(() => new Promise((resolve) => setTimeout(resolve, SPLASH_MIN_MS)));
  /** The three tasks: language, consent and sign-in are settled (the splash may still be due). */
  const settled = Promise.all([
    settleWithin(Promise.resolve().then(initI18n), TASK_LIMIT_MS),
    settleWithin(consent, TASK_LIMIT_MS),
    settleWithin(signIn.done, TASK_LIMIT_MS),
  ]).then(() => undefined);
  /** Start-up is over: the tasks are settled and the splash has had its 500 ms. */
  const done = Promise.all([settled, splashTime]).then(() => undefined);
  return { settled, done, unsubscribe: signIn.unsubscribe };
}
