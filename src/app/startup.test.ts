/*
 * Runs the start-up code against a fake backend whose options choose how sign-in and consent
 * behave. The first group awaits the sign-in promise on real timers and counts attempts and
 * failure marks. The second steps fake timers to the millisecond, to pin down when the tasks
 * settle and when the splash may go.
 */
import { createFakeBackend } from '@/test-support/fake-backend';
import { runStartupTasks, startSignIn } from './startup';

// The language task resolves at once here, so the timings below depend only on consent, sign-in
// and the splash.
jest.mock('@/i18n', () => ({ initI18n: jest.fn(() => Promise.resolve()) }));

/**
 * Waits for a real setImmediate, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

describe('sign-in at start-up', () => {
  // The columns are the label, the fake's sign-in mode, the expected anonymous attempts and
  // whether failure is marked. When subscribing throws, the catch branch marks the failure before
  // any attempt can start, hence 0 and true.
  it.each([
    ['a user from an earlier run', 'existing', 0, false],
    ['a successful anonymous sign-in', 'success', 1, false],
    ['a failed anonymous sign-in', 'failure', 1, true],
    ['a sign-in service that cannot be reached', 'subscribe-throws', 0, true],
  ] as const)('%s', async (_label, signIn, attempts, failed) => {
    const backend = createFakeBackend({ signIn });
    const setAuthFailed = jest.fn();
    const { done } = startSignIn(backend, setAuthFailed);
    await done;
    expect(backend.calls.signInAnonymously).toBe(attempts);
    expect(setAuthFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  it('signs in again when a later report has no user', async () => {
    const backend = createFakeBackend({ signIn: 'existing' });
    const setAuthFailed = jest.fn();
    const { done } = startSignIn(backend, setAuthFailed);
    await done;
    // The promise has already resolved, but the subscription lives on, so a report without a user
    // still starts a sign-in.
    backend.emitUser(null);
    await flush();
    expect(backend.calls.signInAnonymously).toBe(1);
  });
});

describe('start-up tasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the splash 500 ms even when everything else is instant', async () => {
    const backend = createFakeBackend({ signIn: 'existing' });
    let ready = false;
    runStartupTasks(backend, jest.fn()).done.then(() => (ready = true));
    await jest.advanceTimersByTimeAsync(499);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    expect(backend.calls.consent).toEqual([
      { ad_storage: true, analytics_storage: true, ad_user_data: true, ad_personalization: true },
    ]);
  });

  it('settles the tasks before the splash is due, so the app can be drawn behind it', async () => {
    const backend = createFakeBackend({ signIn: 'existing' });
    const startup = runStartupTasks(backend, jest.fn());
    let settled = false;
    let done = false;
    startup.settled.then(() => (settled = true));
    startup.done.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(10);
    expect([settled, done]).toEqual([true, false]);
    // 10 + 490 reaches the 500 ms of the splash, the only thing still pending.
    await jest.advanceTimersByTimeAsync(490);
    expect(done).toBe(true);
  });

  it('lets the splash go when sign-in hangs, without marking it failed', async () => {
    const backend = createFakeBackend();
    // This promise never settles, so only TASK_LIMIT_MS can end the wait: still held at 9,999 ms,
    // released at 10,000. The limit sits outside startSignIn, which is why no failure is marked.
    backend.auth.signInAnonymously = () => new Promise(() => {});
    const setAuthFailed = jest.fn();
    let ready = false;
    runStartupTasks(backend, setAuthFailed).done.then(() => (ready = true));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    expect(setAuthFailed).not.toHaveBeenCalled();
  });

  it('ignores a consent failure', async () => {
    const backend = createFakeBackend({ signIn: 'existing', failConsent: true });
    let ready = false;
    runStartupTasks(backend, jest.fn()).done.then(() => (ready = true));
    await jest.advanceTimersByTimeAsync(500);
    expect(ready).toBe(true);
  });
});
