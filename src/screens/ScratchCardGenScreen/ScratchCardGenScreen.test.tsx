/*
 * Drives the scratch card screen through its gesture handlers, with Skia replaced by paths that
 * record their drawing calls, and checks when a card is covered, cleared and revealed. A test
 * renders the screen inside mock modal and toast contexts, presses the button through generate,
 * and feeds points with stroke or by calling the pan handlers directly. It then calls settle
 * before reading results, so that pending timers and state updates have landed. Tests that depend
 * on the outcome pin Math.random before the press, since the outcome is drawn there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { ToastContext, type ToastContextValue } from '@/state/toast';
import { renderWithProviders } from '@/test-support/render';
import { ScratchCardGenerator } from './index';

// Skia has no native side under jest: a path that records what is drawn into it.
type Op = ['M' | 'L', number, number];
/**
 * Every path made during a test, in order of creation, so the last one belongs to the drawing
 * mounted last.
 */
const mockPaths: { ops: Op[] }[] = [];
jest.mock('@shopify/react-native-skia', () => {
  const { View } = jest.requireActual('react-native');
  const makePath = () => {
    const path = {
      ops: [] as Op[],
      // Each call returns the path, because the drawing chains moveTo and lineTo.
      moveTo: (x: number, y: number) => (path.ops.push(['M', x, y]), path),
      lineTo: (x: number, y: number) => (path.ops.push(['L', x, y]), path),
      // Puts in a new array instead of emptying the old one, so `ops` has to be read from the path
      // again after a reset.
      reset: () => ((path.ops = []), path),
    };
    mockPaths.push(path);
    return path;
  };
  return {
    __esModule: true,
    Canvas: View,
    Fill: () => null,
    Path: () => null,
    Skia: { Path: { Make: makePath } },
    notifyChange: () => undefined,
  };
});

// One shared value for a component's life, as the real hook keeps.
jest.mock('react-native-reanimated', () => jest.requireActual('@/test-support/reanimated').lastingSharedValues());

async function renderScreen() {
  const openModal = jest.fn();
  const show = jest.fn();
  const modal: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  const toast: ToastContextValue = { show, showLong: jest.fn(), showForever: jest.fn() };
  renderWithProviders(
    <ToastContext.Provider value={toast}>
      <ModalContext.Provider value={modal}>
        <ScratchCardGenerator />
      </ModalContext.Provider>
    </ToastContext.Provider>,
  );
  // For the first press of a test, which mounts the drawing; later presses find it in place and
  // fire the button directly.
  const generate = async () => {
    fireEvent.press(screen.getByTestId('generate-button'));
    // The drawing's module comes in through a dynamic import.
    await act(async () => undefined);
    expect(screen.getByTestId('scratch-card')).toBeTruthy();
  };
  return { openModal, show, generate };
}

/**
 * Runs the timers pending now, whatever their delay, but not those they start in turn. After a
 * press this also brings in the text that waits 500 ms.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

/** One gesture: down at the first point, through the rest, up at the last. */
function stroke(points: [number, number][]) {
  const [first, ...rest] = points;
  // With a single point `rest` is empty, and the finger lifts where it came down: a tap.
  const last = rest.at(-1) ?? first;
  fireGestureHandler(getByGestureTestId('scratch-pan'), [
    { state: State.BEGAN, x: first[0], y: first[1] },
    { state: State.ACTIVE, x: first[0], y: first[1] },
    ...rest.map(([x, y]) => ({ x, y })),
    { state: State.END, x: last[0], y: last[1] },
  ]);
}

/** A zigzag across a 300-wide card: `length` units in steps of 10. */
function zigzag(length: number): [number, number][] {
  const points: [number, number][] = [[20, 40]];
  for (let run = 10; run <= length; run += 10) {
    // A lap is 260 long, between x = 20 and x = 280, and the turns keep the step of 10: run 250
    // gives 270, run 260 starts lap 1 at 280, run 270 gives 270 again.
    const lap = Math.floor(run / 260);
    const along = run % 260;
    points.push([lap % 2 === 0 ? 20 + along : 280 - along, 40]);
  }
  return points;
}

const underText = () => screen.queryByTestId('scratch-under-text');

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Emptied in place, because the Skia mock pushes into this same array.
  mockPaths.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Also gives back the real Math.random after the tests that pin it.
  jest.restoreAllMocks();
});

describe('ScratchCardGenerator', () => {
  it('shows only the header, the win rate and the button before the first press', async () => {
    await renderScreen();
    expect(screen.getByText(en['scratch.title'])).toBeTruthy();
    expect(screen.getByText(en['scratch.description'])).toBeTruthy();
    expect(screen.getByTestId('scratch-rate-label')).toHaveTextContent(`${en['scratch.win.rate']}: 30%`);
    expect(screen.getByText(en['scratch.generate'])).toBeTruthy();
    expect(screen.queryByTestId('scratch-card-area')).toBeNull();
  });

  it('a press covers a card, shows the toast, and puts the instruction under the cover 500 ms later', async () => {
    const { show, generate } = await renderScreen();
    await generate();
    expect(show).toHaveBeenCalledWith(en['scratch.start']);
    // The toast is a mock and draws nothing, so the one match is the caption below the card.
    expect(screen.getAllByText(en['scratch.start'])).toHaveLength(1);
    expect(underText()).toBeNull();
    // Loading the drawing does not move the fake clock, so the full 500 ms are still to run: 499
    // is too early and one more is enough.
    act(() => jest.advanceTimersByTime(499));
    expect(underText()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(underText()).toHaveTextContent(en['scratch.instruction']);
  });

  it('one stroke past 1000 reveals the card once: the outcome under the cover and one dialog', async () => {
    // About 29 against the initial rate of 30, so a win.
    jest.spyOn(Math, 'random').mockReturnValue(0.29);
    const { openModal, generate } = await renderScreen();
    await generate();
    await settle();
    expect(screen.queryByText(en['scratch.win'])).toBeNull();
    // The report falls due at 1010, the first step past 1000; the steps after it find the card
    // already reported.
    stroke(zigzag(1200));
    await settle();
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('scratch', true);
    expect(underText()).toHaveTextContent(en['scratch.win']);
    // More scratching of the same card reports nothing more.
    stroke(zigzag(1500));
    await settle();
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('five strokes of 900 each reveal nothing, however much they clear', async () => {
    const { openModal, generate } = await renderScreen();
    await generate();
    await settle();
    // Together they run 4500, but each stroke counts from zero and ends at 900.
    for (let i = 0; i < 5; i += 1) stroke(zigzag(900));
    await settle();
    expect(openModal).not.toHaveBeenCalled();
    expect(underText()).toHaveTextContent(en['scratch.instruction']);
  });

  it('a tap clears a spot and reveals nothing', async () => {
    const { openModal, generate } = await renderScreen();
    await generate();
    stroke([[50, 60]]);
    await settle();
    expect(mockPaths.at(-1)?.ops).toEqual([
      ['M', 50, 60],
      ['L', 50, 60],
    ]);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('a new card mid-stroke makes the cover whole, and the rest of that stroke neither draws nor reveals', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const { openModal, generate } = await renderScreen();
    await generate();
    await settle();
    // The drawing stays mounted across the second press, so this same path must be emptied, not
    // replaced by another.
    const path = mockPaths.at(-1)!;
    // One finger that stays down across the press: the gesture's own steps, in order.
    type Steps = { onBegin: (e: object) => void; onUpdate: (e: object) => void; onFinalize: (e: object) => void };
    // The stroke helper lifts the finger at its end, so a press in the middle of a gesture needs
    // the handlers themselves.
    const finger = () => (getByGestureTestId('scratch-pan') as unknown as { handlers: Steps }).handlers;
    const [[x0, y0], ...rest] = zigzag(1500);
    finger().onBegin({ x: x0, y: y0 });
    for (const [x, y] of rest.slice(0, 89)) finger().onUpdate({ x, y });
    // The touch records a move and a line, and the 89 updates one line each: 91 operations over a
    // length of 890, still short of the reveal.
    expect(path.ops).toHaveLength(91);
    fireEvent.press(screen.getByTestId('generate-button'));
    await settle();
    expect(path.ops).toEqual([]);
    // The other 61 points would add 610; had the length outlived the press, 890 + 610 = 1500 would
    // have revealed the new card.
    for (const [x, y] of rest.slice(89)) finger().onUpdate({ x, y });
    finger().onFinalize({});
    await settle();
    expect(path.ops).toEqual([]);
    expect(openModal).not.toHaveBeenCalled();
    expect(underText()).toHaveTextContent(en['scratch.instruction']);
    // The new card is armed: its own long stroke reveals it (a loss at r = 0.9 and 30 %).
    stroke(zigzag(1100));
    await settle();
    expect(openModal).toHaveBeenCalledWith('scratch', false);
    expect(underText()).toHaveTextContent(en['scratch.lose']);
  });

  it('the outcome is fixed at the press: the slider changes only the next card', async () => {
    // 50 loses at the initial rate of 30 and wins at 100, so the same draw tells which rate a card
    // was made with.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { openModal, generate } = await renderScreen();
    await generate();
    // To the far end of the slider: 100 %.
    fireGestureHandler(getByGestureTestId('scratch-rate-slider-tap'), [
      { state: State.BEGAN, x: 1000 },
      { state: State.ACTIVE, x: 1000 },
      { state: State.END, x: 1000 },
    ]);
    await settle();
    expect(screen.getByTestId('scratch-rate-label')).toHaveTextContent(`${en['scratch.win.rate']}: 100%`);
    stroke(zigzag(1100));
    await settle();
    expect(openModal).toHaveBeenLastCalledWith('scratch', false);
    fireEvent.press(screen.getByTestId('generate-button'));
    await settle();
    // The first card was already reported, so this reveal also shows that the press armed the
    // report again.
    stroke(zigzag(1100));
    await settle();
    expect(openModal).toHaveBeenLastCalledWith('scratch', true);
  });
});
