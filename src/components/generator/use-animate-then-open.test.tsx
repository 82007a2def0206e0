// One run at a time, and one dialog per run: a second press while a run is
// under way starts nothing, and a run's end reported more than once opens the
// dialog once. Each guard is tried here with the other one still in place.
import { act, renderHook } from '@testing-library/react-native';
import { triggerHapticsOverTime } from '@/services/haptics';
import { useAnimateThenOpen, type AnimateThenOpen } from './use-animate-then-open';

// clearAllMocks forgets the calls but keeps this implementation, so every test counts pulse trains
// from zero and still gets a function back.
jest.mock('@/services/haptics', () => ({ triggerHapticsOverTime: jest.fn(() => jest.fn()) }));

const RUN_MS = 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Hands out a getter, since result.current is replaced at each render and a stored copy would keep
 * an old busy.
 */
function hook(): () => AnimateThenOpen {
  const { result } = renderHook(() => useAnimateThenOpen(RUN_MS));
  return () => result.current;
}

describe('a second press while a run is under way', () => {
  it.each([
    ['in the same frame', true],
    ['half-way through the run', false],
  ])('%s starts nothing: no second pulse train, no second result', (_, sameFrame) => {
    const run = hook();
    const first = jest.fn();
    const second = jest.fn();
    const answers: boolean[] = [];
    act(() => {
      answers.push(run().start(first));
      // Still inside the first press's act, so nothing has rendered in between and the refusal
      // cannot come from a newly drawn busy.
      if (sameFrame) answers.push(run().start(second));
    });
    if (!sameFrame) {
      act(() => jest.advanceTimersByTime(RUN_MS / 2));
      act(() => void answers.push(run().start(second)));
    }
    expect(answers).toEqual([true, false]);
    expect(triggerHapticsOverTime).toHaveBeenCalledTimes(1);
    // Long enough for a wrongly started second run to finish too: one begun at 500 ms would end at
    // 1500, and the clock goes on to 2500.
    act(() => jest.advanceTimersByTime(RUN_MS * 2));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(run().busy).toBe(false);
  });
});

describe('a run whose end is reported more than once', () => {
  // Each case ends one run in its own way; the number beside it is how often onScreen should have
  // been called.
  type Ending = (run: () => AnimateThenOpen, outcome: { open: () => void; onScreen: () => void }) => void;
  it.each<[string, Ending, number]>([
    [
      'a spin that reports its end twice',
      (run, outcome) => {
        // Started without a callback, so the outcome reaches the hook only through end, and the
        // second end must find the run already over.
        act(() => void run().start());
        act(() => run().end(outcome));
        act(() => run().end(outcome));
      },
      1,
    ],
    [
      'a timed run whose animation reports its end as well',
      (run, outcome) => {
        act(() => void run().start(outcome.open));
        // The timer ends the run here and calls open. The end that follows comes too late, so
        // onScreen is never called.
        act(() => jest.advanceTimersByTime(RUN_MS));
        act(() => run().end(outcome));
      },
      0,
    ],
  ])('%s opens one dialog, and the next press starts again', (_, ending, shownOnScreen) => {
    const run = hook();
    const outcome = { open: jest.fn(), onScreen: jest.fn() };
    ending(run, outcome);
    expect(outcome.open).toHaveBeenCalledTimes(1);
    expect(outcome.onScreen).toHaveBeenCalledTimes(shownOnScreen);
    expect(run().busy).toBe(false);
    // Starts as false and is set inside act, so the check passes only if start itself accepted the
    // new run.
    let again = false;
    act(() => {
      again = run().start();
    });
    expect(again).toBe(true);
  });
});
