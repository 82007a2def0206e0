/*
 * Plays whole spins of the bottle on jest's fake clock with the real animation library, and checks
 * when the result is handed over and which player it names. Most tests fix Math.random at 0.2, so
 * a spin adds 1368° and the expected player can be worked out by hand. The helpers set the player
 * count through the slider's gesture, press the button and read the angle currently drawn. Fake
 * timers must be on before rendering, since the animation's frames depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { drawFramesEvery } from '@/test-support/animation-frames';
import { renderGenerator } from '@/test-support/generator-harness';
import { SpinBottleGenScreen } from './index';

// The spin ends from its animation's own end: run Reanimated itself (its frames
// follow jest's fake clock) rather than the stand-in that ends every animation at once.
jest.unmock('react-native-reanimated');

/**
 * Tests have no real layout pass, so the slider is told its width by hand. Without it, a tap
 * position could not be turned into a player count.
 */
function renderBottle() {
  const view = renderGenerator(<SpinBottleGenScreen />);
  fireEvent(screen.getByTestId('bottle-count-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 40 } },
  });
  const setPlayers = async (count: number) => {
    // 800 wide over 2..10: each player is 100 further right.
    const x = (count - 2) * 100;
    // Replays a complete tap at one spot. For four players x is (4 - 2) * 100 = 200.
    fireGestureHandler(getByGestureTestId('bottle-count-slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
    // Lets timers already queued by the tap fire, and flushes the resulting state updates before
    // the test goes on.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };
  const button = () => screen.getByTestId('generate-button');
  const spin = () => fireEvent.press(button());
  return { ...view, setPlayers, spin, button };
}

/** The bottle's turn as drawn right now, in degrees. */
function drawnRotation(): number {
  // Expects the rotation as the first transform entry. parseFloat drops the unit, so "1368deg"
  // gives 1368; whole turns are kept, not reduced to 360.
  const { transform } = getAnimatedStyle(screen.getByTestId('bottle')) as { transform: { rotate: string }[] };
  return parseFloat(transform[0].rotate);
}

/**
 * Advances by the full spin length, so a spin that is already under way passes its end with time
 * to spare.
 */
const finishSpin = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });

/**
 * Finds the labels drawn on the disc by their text and their font size of 10, which keeps out
 * player names shown elsewhere at another size.
 */
const segmentLabels = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.props.children === 'string' && /^Player \d+$/.test(n.props.children) && n.props.fontSize === 10,
  );

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the Math.random spy, so a fixed draw does not leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpinBottleGenScreen', () => {
  it('starts with two players and its texts', () => {
    renderBottle();
    expect(screen.getByText(en['spinbottle.title'])).toBeTruthy();
    expect(screen.getByTestId('bottle-count-label')).toHaveTextContent(`${en['spinbottle.length']}: 2`);
    expect(segmentLabels().map((n) => n.props.children)).toEqual(['Player 1', 'Player 2']);
  });

  it('picks Player 4 of four with Math.random at 0.2 when the bottle stops, then highlights that segment', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { setPlayers, spin, openModal, button } = renderBottle();
    // The turn at the moment the result is handed over: the dialog must name what the bottle shows.
    let drawnAtResult: number | undefined;
    openModal.mockImplementation(() => {
      drawnAtResult = drawnRotation();
    });
    await setPlayers(4);
    expect(screen.getByTestId('bottle-count-label')).toHaveTextContent(`${en['spinbottle.length']}: 4`);
    spin();
    expect(button()).toBeDisabled();
    // Stops 100 ms short of the 3000 ms spin, to catch the bottle in motion.
    act(() => {
      jest.advanceTimersByTime(2900);
    });
    // Still turning: no result yet.
    expect(drawnRotation()).toBeGreaterThan(0);
    expect(drawnRotation()).toBeLessThan(1368);
    expect(openModal).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    finishSpin();
    // (3 + 0.6) turns + 72°: 1368°, 288° mod 360, in the fourth of four segments.
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('spinbottle', ['Player 4']);
    expect(drawnAtResult).toBeCloseTo(1368);
    expect(button()).not.toBeDisabled();
    expect(screen.getByTestId('bottle-segment-selected')).toBeTruthy();
    const selected = segmentLabels().filter((n) => n.props.fill === '#3b82f6');
    expect(selected.map((n) => n.props.children)).toEqual(['Player 4']);
  });

  it('waits for the bottle to stop on a device that draws a frame only every 700 ms', () => {
    // The frame interval is changed for this test only, and the finally block puts it back even
    // when an expectation fails.
    const restore = drawFramesEvery(700);
    try {
      jest.spyOn(Math, 'random').mockReturnValue(0.2);
      const { spin, openModal } = renderBottle();
      let drawnAtResult: number | undefined;
      openModal.mockImplementation(() => {
        drawnAtResult = drawnRotation();
      });
      spin();
      // Frames at 700, 1400, 2100, 2800 ms, then 3500: the bottle stops only there.
      act(() => {
        // 3200 ms is past the nominal length, yet the last frame drawn was at 2800 ms. A result
        // here would mean that a plain timer, not the animation, had ended the spin.
        jest.advanceTimersByTime(3200);
      });
      expect(openModal).not.toHaveBeenCalled();
      act(() => {
        // Reaches 3600 ms and so includes the frame at 3500. The bottle then stands at 288°, in
        // the second half of two: Player 2.
        jest.advanceTimersByTime(400);
      });
      expect(openModal).toHaveBeenCalledTimes(1);
      expect(openModal).toHaveBeenCalledWith('spinbottle', ['Player 2']);
      expect(drawnAtResult).toBeCloseTo(1368);
    } finally {
      restore();
    }
  });

  it('takes the players of the press when the count changes during the spin', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { setPlayers, spin, openModal } = renderBottle();
    await setPlayers(4);
    // The press fixes four players for this spin: 288 / 90 = 3.2, so index 3, Player 4.
    spin();
    // 288°: among two players this would be Player 2.
    await setPlayers(2);
    // The disc already shows two segments while the spin goes on, so the handed-over name may be
    // one that is no longer drawn.
    expect(segmentLabels()).toHaveLength(2);
    finishSpin();
    expect(openModal).toHaveBeenCalledWith('spinbottle', ['Player 4']);
  });

  it('goes on from where the last spin ended', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { setPlayers, spin, openModal } = renderBottle();
    await setPlayers(4);
    spin();
    finishSpin();
    // 1368° + 1368° = 2736°, 216° mod 360: the third of four.
    spin();
    // The first result's highlight must be gone as soon as the next spin runs.
    expect(screen.queryByTestId('bottle-segment-selected')).toBeNull();
    // 216 / 90 = 2.4 gives index 2, Player 3. Starting again from 0° would have given Player 4 a
    // second time.
    finishSpin();
    expect(openModal).toHaveBeenLastCalledWith('spinbottle', ['Player 3']);
  });

  it('still hands its result over when the screen is left mid-spin', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { spin, leave, comeBack, openModal, button } = renderBottle();
    spin();
    // Leaving does not unmount the screen, unlike the next test, so the animation runs to its end
    // and the result is kept for the return.
    leave();
    finishSpin();
    // 1368° among the default two: the left half, Player 2.
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('spinbottle', ['Player 2']);
    comeBack();
    expect(button()).not.toBeDisabled();
    expect(screen.getByTestId('bottle-segment-selected')).toBeTruthy();
  });

  // Math.random is left alone, as the outcome does not matter. After the unmount at 1000 ms the
  // clock runs to 4000, well past the spin's normal end, to show that nothing arrives late.
  it('hands nothing over when the screen is removed mid-spin and its animation is cut short', () => {
    const { spin, unmount, openModal } = renderBottle();
    spin();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    unmount();
    finishSpin();
    expect(openModal).not.toHaveBeenCalled();
  });
});
