/**
 * @jest-environment jsdom
 */
import { preloadInIdle } from './preload-in-idle.web';

/**
 * Drives the browser's preloading by hand: requestIdleCallback is replaced by a queue, and
 * idleOnce runs one waiting callback at a time. The tests then read from the call counts which
 * screens were fetched, in what order and when it stopped.
 */
const idle: IdleRequestCallback[] = [];
beforeEach(() => {
  idle.length = 0;
  // push returns the new length, which serves as the numeric handle.
  window.requestIdleCallback = (run) => idle.push(run);
  // Cancelling does nothing here, so a queued callback still runs after a stop and the stopped
  // flag alone must hold it back.
  window.cancelIdleCallback = () => undefined;
});
/** Lets the browser be idle once: the oldest waiting callback runs, then its promises settle. */
async function idleOnce() {
  idle.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
  // The timer fires after the promise callbacks, by which time the next screen has been queued.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const screenThat = (outcome: 'loads' | 'fails') => ({
  preload: jest.fn(() => (outcome === 'loads' ? Promise.resolve() : Promise.reject(new Error('offline')))),
});

describe('preloadInIdle', () => {
  it('fetches nothing until the browser is idle, then one screen per idle moment, in order', async () => {
    const screens = [screenThat('loads'), screenThat('fails'), screenThat('loads')];
    preloadInIdle(screens);
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([0, 0, 0]);
    await idleOnce();
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 0, 0]);
    await idleOnce();
    // A failure (offline) does not stop the ones after it.
    await idleOnce();
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 1, 1]);
    // After the last screen, index 3 equals the length and nothing more is queued.
    expect(idle).toHaveLength(0);
  });

  it('stops where it is when asked', async () => {
    const screens = [screenThat('loads'), screenThat('loads')];
    const stop = preloadInIdle(screens);
    await idleOnce();
    stop();
    // Runs the callback already queued for the second screen, which must fetch nothing.
    await idleOnce();
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 0]);
  });
});
