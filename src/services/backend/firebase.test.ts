/**
 * @jest-environment node
 */
// The cloud backend with the real SDK and no network: analytics must never
// raise an uncaught error, whatever the platform or the service does, and it
// must never take sign-in or the database down with it. Only the platform
// check is scripted (a Node test has no IndexedDB); fetch stands in for the
// network. An unhandled rejection fails the test.
import type { Backend } from './types';

const mockIsSupported = jest.fn<Promise<boolean>, []>();
const mockGetAnalytics = jest.fn();
jest.mock('firebase/analytics', () => {
  const actual = jest.requireActual('firebase/analytics');
  return {
    ...actual,
    isSupported: () => mockIsSupported(),
    getAnalytics: (...args: unknown[]) => mockGetAnalytics(...args),
  };
});

const CONFIG = { apiKey: 'key', appId: '1:123:web:abc', projectId: 'mivora-test' };
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let errors: unknown[][];

beforeEach(() => {
  jest.resetModules();
  // The SDK's own timers (a fetch time limit of a minute, retries) are held, so
  // none outlives the test; the tests step the clock themselves.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The SDK keeps its data layer on `window`, which a Node test lacks.
  (globalThis as { window?: unknown }).window = globalThis;
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockGetAnalytics.mockImplementation((...args: unknown[]) =>
    jest.requireActual('firebase/analytics').getAnalytics(...args),
  );
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  delete (globalThis as { window?: unknown }).window;
  jest.restoreAllMocks();
  mockIsSupported.mockReset();
  mockGetAnalytics.mockReset();
});

function unreachable() {
  fetchMock = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
  global.fetch = fetchMock as unknown as typeof fetch;
}

async function cloudBackend(config: object = CONFIG): Promise<Omit<Backend, 'crash'>> {
  // A fresh copy of the SDK each time (after resetModules), so no app or analytics instance carries over.
  const { createFirebaseBackend } = await import('./firebase');
  return createFirebaseBackend(config);
}

/** Runs the work queued so far, and the work it queues, a few rounds deep. */
async function settleQueued() {
  for (let round = 0; round < 5; round += 1) {
    await jest.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function useAnalytics(backend: Omit<Backend, 'crash'>) {
  await expect(
    backend.analytics.setConsent({
      ad_storage: true,
      analytics_storage: true,
      ad_user_data: true,
      ad_personalization: true,
    }),
  ).resolves.toBeUndefined();
  await expect(
    backend.analytics.logScreenView({ screen_name: 'DiceGenScreen', screen_class: 'DiceGenScreen' }),
  ).resolves.toBeUndefined();
}

it('an unreachable analytics service raises no uncaught error', async () => {
  unreachable();
  mockIsSupported.mockResolvedValue(true);
  const backend = await cloudBackend();
  expect(mockGetAnalytics).toHaveBeenCalledTimes(1);
  // The SDK asks for its measurement settings in the background.
  await waitUntil(() => fetchMock.mock.calls.length > 0);
  await settleQueued();
  await useAnalytics(backend);
  // It reports the failure in its own log, nowhere else (on a busy machine that
  // may take more turns than a fixed few).
  await waitUntil(() => errors.flat().some((arg) => arg instanceof TypeError));
});

it.each<[string, () => void]>([
  ['the platform has no analytics', () => mockIsSupported.mockResolvedValue(false)],
  ['the support check itself fails', () => mockIsSupported.mockRejectedValue(new Error('IndexedDB refused'))],
])('analytics does not start where %s, and its calls settle', async (_, platform) => {
  unreachable();
  platform();
  const backend = await cloudBackend();
  expect(mockGetAnalytics).not.toHaveBeenCalled();
  await useAnalytics(backend);
  await settleQueued();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('a configuration analytics cannot use leaves sign-in and the database working', async () => {
  unreachable();
  mockIsSupported.mockResolvedValue(true);
  // No app id: the SDK refuses to start analytics at once.
  const backend = await cloudBackend({ apiKey: 'key', projectId: 'mivora-test' });
  expect(mockGetAnalytics).toHaveBeenCalledTimes(1);
  await useAnalytics(backend);
  const unsubscribe = backend.auth.onAuthStateChanged(() => undefined);
  expect(typeof unsubscribe).toBe('function');
  unsubscribe();
  await settleQueued();
});

/** Steps the held clock until `condition` holds. */
async function waitUntil(condition: () => boolean) {
  for (let step = 0; !condition(); step += 1) {
    if (step > 1000) throw new Error('condition not met');
    await jest.advanceTimersByTimeAsync(10);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
