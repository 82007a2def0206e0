/*
 * Runs the picker hook through whole rounds without a device: touch events are fed to the gesture
 * steps by hand, time comes from fake timers, and the outcome is read from the hook's result and
 * the mocked openModal. A round goes from the first touch through three one-second ticks to the
 * pick, the growth of the winner's disc and the dialog, then back to rest. The tests also break
 * rounds off at different moments, by lifting, blur or unmounting, and check that no dialog
 * follows.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Reanimated from 'react-native-reanimated';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { GROWN_RADIUS, REST_RADIUS, type TouchPoint } from './picker';
import { fingerGestureSteps, useFingerPicker } from './use-finger-picker';

// One shared value for a component's life, as the real hook keeps.
jest.mock('react-native-reanimated', () => jest.requireActual('@/test-support/reanimated').lastingSharedValues());

type Listener = () => void;

function setup() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  const blurListeners: Listener[] = [];
  const navigation = {
    // Collects the blur listeners so that a test can fire them. The unsubscribe function does
    // nothing, so a collected listener stays in the list.
    addListener: (event: string, listener: Listener) => {
      if (event === 'blur') blurListeners.push(listener);
      return () => undefined;
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>
      <ModalContext.Provider value={channel}>{children}</ModalContext.Provider>
    </NavigationContext.Provider>
  );
  const hook = renderHook(() => useFingerPicker('en'), { wrapper });
  const picker = () => hook.result.current;
  const steps = () => {
    // The steps are rebuilt from the latest result on each call, so they carry the current
    // render's start and reset callbacks.
    const p = picker();
    return fingerGestureSteps(p, 'en', p.startCountdown, p.resetCountdown);
  };
  // Posts to the logic thread arrive as microtasks.
  const settle = () => act(async () => undefined);
  // The fingers passed must be everyone now down, not just the newcomer, because touchesAfterDown
  // drops any listed finger that is not among them.
  const down = async (...fingers: TouchPoint[]) => {
    steps().onTouchesDown({ allTouches: fingers, changedTouches: fingers } as never);
    await settle();
  };
  // allTouches is empty even when a finger stays down, so who remains has to follow from the
  // stored list less the lifted ones.
  const up = async (lifted: TouchPoint[]) => {
    steps().onTouchesUp({ allTouches: [], changedTouches: lifted } as never);
    await settle();
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // A tick may post further work; this second flush lets it arrive before the test reads
    // anything.
    await settle();
  };
  const blur = () => act(() => blurListeners.forEach((listener) => listener()));
  return { openModal, picker, down, up, wait, blur, hook, settle };
}

const at = (id: number, x = 100, y = 100): TouchPoint => ({ id, x, y });
const names = (p: ReturnType<typeof useFingerPicker>) => p.touchesSV.get().map((t) => t.nickname);

beforeEach(() => {
  // queueMicrotask stays real because settle depends on microtasks running by themselves; faked,
  // they would wait for the clock to be advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useFingerPicker', () => {
  it('counts down 3, 2, 1 from the first touch and hands the one finger’s nickname to the dialog', async () => {
    const { openModal, picker, down, wait } = setup();
    await down(at(0));
    const [nickname] = names(picker());
    expect(picker().countdown).toBe(3);
    await wait(1000);
    expect(picker().countdown).toBe(2);
    await wait(1000);
    expect(picker().countdown).toBe(1);
    expect(openModal).not.toHaveBeenCalled();
    // The third tick takes the count from 1 to the pick. The mocked withTiming adds no growth
    // time, so the dialog opens within this same second.
    await wait(1000);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('finger', [nickname]);
    // Back at rest, though the finger is still down.
    expect(picker().countdown).toBe(3);
    expect(picker().touchesSV.get()).toEqual([]);
    expect(picker().selectedRadius.get()).toBe(REST_RADIUS);
  });

  it.each([
    [0, 0],
    [0.34, 1],
    [0.67, 2],
    [0.9999, 2],
  ])('with r = %d at the pick the finger at %i wins', async (r, index) => {
    const { openModal, picker, down, wait } = setup();
    await down(at(0), at(1), at(2));
    const listed = names(picker());
    // Pinned only after the touches, since nicknames are drawn from Math.random too: pinned
    // earlier, the three fingers would share one name and the winner could not be told apart. With
    // three fingers 0.34 gives 1.02, hence index 1.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    await wait(3000);
    expect(openModal).toHaveBeenCalledWith('finger', [listed[index]]);
  });

  it('does not restart the countdown for a finger that joins, and lets it win', async () => {
    const { openModal, picker, down, wait } = setup();
    await down(at(0));
    await wait(1500);
    // The first tick has passed at 1500 ms, so the count is 2, and the remaining 1500 ms reach the
    // pick at 3000 only if the joining finger left the ticker alone. With two fingers 0.99 gives
    // index 1, the newcomer.
    await down(at(0), at(1));
    expect(picker().countdown).toBe(2);
    const joined = names(picker())[1];
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    await wait(1500);
    expect(openModal).toHaveBeenCalledWith('finger', [joined]);
  });

  it('drops a finger lifted during the countdown from the pick; the countdown goes on', async () => {
    const { openModal, picker, down, up, wait } = setup();
    await down(at(0), at(1));
    const stays = names(picker())[1];
    await wait(1000);
    await up([at(0)]);
    expect(picker().countdown).toBe(2);
    // A draw of 0 takes the first entry, which would be the lifted finger if it were still listed.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await wait(2000);
    expect(openModal).toHaveBeenCalledWith('finger', [stays]);
  });

  it.each([
    ['the last finger lifts', async (s: ReturnType<typeof setup>) => s.up([at(0), at(1)])],
    ['the screen loses the focus', async (s: ReturnType<typeof setup>) => s.blur()],
  ])('returns to rest with nothing shown when %s before the pick', async (_, leave) => {
    const s = setup();
    await s.down(at(0), at(1));
    await s.wait(2000);
    expect(s.picker().countdown).toBe(1);
    await leave(s);
    expect(s.picker().countdown).toBe(3);
    expect(s.picker().touchesSV.get()).toEqual([]);
    // The pick was one second away, so a ticker still running would have opened the dialog well
    // within this wait.
    await s.wait(5000);
    expect(s.openModal).not.toHaveBeenCalled();
    expect(s.picker().countdown).toBe(3);
  });

  it('a growth stopped by lifting every finger opens nothing and leaves the picker free for the next round', async () => {
    // Hold the growth open: its end is called by the test.
    const ends: ((finished: boolean) => void)[] = [];
    // Returns the target at once, so the radius already reads as grown while the round stays open
    // until the test calls the collected end. ends[0] belongs to the first growth and ends[1] to
    // the second.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation(((
      to: number,
      _config: unknown,
      end?: (finished: boolean) => void,
    ) => {
      if (end) ends.push(end);
      return to;
    }) as never);
    const { openModal, picker, down, up, wait, settle } = setup();
    await down(at(0), at(1));
    await wait(3000);
    expect(picker().countdown).toBe(0);
    expect(picker().selectedFingerSV.get()).not.toBeNull();
    expect(picker().selectedRadius.get()).toBe(GROWN_RADIUS);

    await up([at(0), at(1)]);
    expect(picker().countdown).toBe(3);
    expect(picker().selectedFingerSV.get()).toBeNull();
    expect(picker().selectedRadius.get()).toBe(REST_RADIUS);
    // The stopped animation's end, and even a late "finished" from it, open nothing.
    ends[0](false);
    ends[0](true);
    await settle();
    expect(openModal).not.toHaveBeenCalled();

    // The next round runs as the first would have.
    await down(at(3));
    const [next] = names(picker());
    await wait(3000);
    // This entry exists only if the second round reached its own growth, so a picker still held by
    // the stopped round would fail here.
    ends[1](true);
    await settle();
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('finger', [next]);
  });

  it('a list emptied just before the pick shows 3 again, not 0', async () => {
    const { openModal, picker, down, wait } = setup();
    await down(at(0));
    await wait(2000);
    // Empties the list without a lift event, so the ticker keeps running and the third tick finds
    // nobody to pick.
    act(() => picker().touchesSV.set([]));
    await wait(1000);
    expect(picker().countdown).toBe(3);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('clears its ticker when the screen goes away', async () => {
    const { openModal, down, hook } = setup();
    await down(at(0));
    // The single pending timer is the countdown's ticker, and unmounting must bring the number to
    // zero.
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('follows finger moves only while a gesture is in progress', async () => {
    const { picker } = setup();
    const p = picker();
    // Start and reset are bare mocks, so no countdown runs and only the moves are under test.
    const steps = fingerGestureSteps(p, 'en', jest.fn(), jest.fn());
    act(() => p.touchesSV.set([{ id: '0', x: 1, y: 1, nickname: 'A', color: '#fff' }]));
    steps.onTouchesMove({ allTouches: [], changedTouches: [at(0, 50, 60)] } as never);
    expect(p.touchesSV.get()[0]).toMatchObject({ x: 1, y: 1 });
    // The same move that was ignored above takes effect once the gesture has begun.
    steps.onBegin();
    steps.onTouchesMove({ allTouches: [], changedTouches: [at(0, 50, 60)] } as never);
    expect(p.touchesSV.get()[0]).toMatchObject({ x: 50, y: 60 });
  });
});
