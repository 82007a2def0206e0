/*
 * Checks on a fake clock that withinTime rejects and aborts at the limit, and otherwise passes the
 * work's own result through.
 */
import { withinTime } from './time-limit';

describe('withinTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on work that never settles, and aborts its signal', async () => {
    let signal: AbortSignal | undefined;
    // The work starts synchronously, so signal is already set when the clock moves.
    const outcome = withinTime(1000, (s) => {
      signal = s;
      return new Promise(() => {});
    });
    // One millisecond short of the limit nothing may happen yet; the next one triggers the abort.
    jest.advanceTimersByTime(999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).rejects.toThrow('no answer within 1000 ms');
    expect(signal?.aborted).toBe(true);
  });

  it.each<[string, () => Promise<string>, 'resolves' | 'rejects', unknown]>([
    ['an answer in time', () => Promise.resolve('dish'), 'resolves', 'dish'],
    ['a failure in time', () => Promise.reject(new Error('refused')), 'rejects', new Error('refused')],
  ])('passes %s through', async (_, work, how, expected) => {
    // The clock is not advanced here, so the outcome can only come from the work.
    const outcome = withinTime(1000, work);
    if (how === 'resolves') await expect(outcome).resolves.toBe(expected);
    else await expect(outcome).rejects.toEqual(expected);
  });
});
