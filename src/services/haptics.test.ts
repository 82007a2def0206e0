/*
 * Checks pulse choice and train timing with expo-haptics mocked and the clock faked, so no test
 * waits in real time. Tests load the service for one platform, call it, then read the calls on the
 * shared impact and selection mocks. Gap checks go through recordTrain, which collects the delays
 * the service hands to setTimeout. The clock must be faked before a train starts, which beforeEach
 * sees to.
 */
import * as Haptics from 'expo-haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const impact = Haptics.impactAsync as jest.Mock;
const selection = Haptics.selectionAsync as jest.Mock;

// isAndroid is fixed at load, so each platform gets a fresh copy of the module.
function loadHaptics(os: 'ios' | 'android'): typeof import('@/services/haptics') {
  let loaded!: typeof import('@/services/haptics');
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use `os`, and it must run before the
    // require that follows.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    loaded = jest.requireActual('@/services/haptics');
  });
  return loaded;
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the implementations, so both mocks go on returning
  // resolved promises.
  impact.mockClear();
  selection.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('react-native');
});

/** Fires a train on the fake clock; gives the pulse count and each requested gap. */
function recordTrain(duration: number | undefined): { pulses: number; gaps: number[] } {
  const { triggerHapticsOverTime } = loadHaptics('ios');
  const timeout = jest.spyOn(global, 'setTimeout');
  triggerHapticsOverTime(duration);
  // Longer than the longest train here, whose last pulse comes at 2580 ms.
  jest.advanceTimersByTime(10_000);
  const gaps = timeout.mock.calls.map(([, ms]) => ms ?? 0);
  timeout.mockRestore();
  return { pulses: selection.mock.calls.length, gaps };
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

describe('triggerHapticsOverTime', () => {
  // For 900 ms there are 9 pulses: gap 1 is 20 + (7/9)² × 180 = 128.89, while gap 3 works out at
  // 40 and is raised to the floor, 0.6 × 900 / 9 = 60. Under 200 ms only the immediate pulse is
  // left, even at 0.
  it.each([
    [900, [128.89, 75.56, 60, 60, 60, 60, 75.56, 128.89]],
    [1000, [135.2, 84.8, 60, 60, 60, 60, 60, 84.8, 135.2]],
    [150, []],
    [50, []],
    [0, []],
  ])('%p ms gives the gaps %p', (duration, expected) => {
    const { pulses, gaps } = recordTrain(duration);
    expect(pulses).toBe(expected.length + 1);
    expect(gaps).toHaveLength(expected.length);
    gaps.forEach((gap, i) => expect(gap).toBeCloseTo(expected[i], 2));
  });

  it.each([
    [900, 648.89],
    [1000, 740],
  ])('%p ms puts the last pulse %p ms after the first', (duration, last) => {
    expect(sum(recordTrain(duration).gaps)).toBeCloseTo(last, 2);
  });

  it('spreads 3000 ms over 30 pulses, 60 ms apart in the middle, the last at 2580 ms', () => {
    const { pulses, gaps } = recordTrain(undefined);
    expect(pulses).toBe(30);
    const outer = [176.8, 155.2, 135.2, 116.8, 100, 84.8, 71.2];
    outer.forEach((gap, i) => {
      expect(gaps[i]).toBeCloseTo(gap, 2);
      expect(gaps[gaps.length - 1 - i]).toBeCloseTo(gap, 2);
    });
    // From pulse 8 the curve dips under the floor: 20 + (14/30)² × 180 = 59.2, raised to 60. That
    // leaves 15 equal gaps between the seven on either side.
    gaps.slice(7, 22).forEach((gap) => expect(gap).toBeCloseTo(60, 6));
    expect(sum(gaps)).toBeCloseTo(2580, 6);
  });

  it('raises the floor when the duration is not a multiple of 100', () => {
    const { hapticGap } = loadHaptics('ios');
    // 950 / 100 rounds down to 9 pulses, so the floor is 0.6 × 950 / 9 = 63.33, above the 22.2 the
    // curve gives here.
    expect(hapticGap(4, 9, 950)).toBeCloseTo(63.33, 2);
    expect(recordTrain(950).pulses).toBe(9);
  });

  it('fires the first pulse inside the call', () => {
    const { triggerHapticsOverTime } = loadHaptics('ios');
    triggerHapticsOverTime(900);
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it('uses medium impacts on Android', () => {
    const { triggerHapticsOverTime } = loadHaptics('android');
    triggerHapticsOverTime(900);
    jest.advanceTimersByTime(2000);
    expect(impact).toHaveBeenCalledTimes(9);
    expect(impact).toHaveBeenCalledWith('medium');
    expect(selection).not.toHaveBeenCalled();
  });
});

describe('triggerHapticFeedback', () => {
  it.each([
    ['ios', undefined, impact, 'heavy'],
    ['android', undefined, impact, 'medium'],
    ['ios', 'impactMedium', impact, 'medium'],
    ['android', 'impactHeavy', impact, 'heavy'],
    ['ios', 'selection', selection, undefined],
    ['android', 'selection', selection, undefined],
  ] as const)('on %s, kind %p fires the right pulse', (os, kind, fn, style) => {
    loadHaptics(os).triggerHapticFeedback(kind);
    expect(fn).toHaveBeenCalledTimes(1);
    // Selection pulses carry no style, so their rows skip the argument check.
    if (style) expect(fn).toHaveBeenCalledWith(style);
  });

  it('swallows a rejected pulse and a throwing service', async () => {
    const { triggerHapticFeedback, triggerHapticsOverTime } = loadHaptics('ios');
    impact.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    selection.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => triggerHapticFeedback()).not.toThrow();
    expect(() => triggerHapticsOverTime(300)).not.toThrow();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    // 300 ms makes three pulses; each throw is swallowed before the count goes up, so the train
    // still runs to its end.
    expect(selection).toHaveBeenCalledTimes(3);
    await Promise.resolve();
  });
});
