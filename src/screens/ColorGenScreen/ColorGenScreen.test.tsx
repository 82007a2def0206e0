/*
 * Drives the colour screen through its radio items, labels, slider and button, and reads the
 * outcome from the arguments given to a mocked openModal. Math.random is pinned wherever an exact
 * text is expected, so the colour is known and only notation and count vary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { ColorGenScreen } from './index';

function renderScreen() {
  const openModal = jest.fn();
  // A hand-made context value stands in for the real dialog state: openModal only records its
  // calls, so nothing opens and isOpen stays false.
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <ColorGenScreen />
    </ModalContext.Provider>,
  );
  return { openModal, generate: () => fireEvent.press(screen.getByTestId('generate-button')) };
}

// The sliders report through a timer; real and fake timers must not alternate between tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// 0x123456 / 0xffffff lands just inside #123456.
const R_123456 = (0x123456 + 0.5) / 0xffffff;

describe('ColorGenScreen', () => {
  it('starts on hex with one colour, and hands one hex text to the dialog', () => {
    // The added half keeps the product clear of the whole number below: about 0x123456 + 0.5 is
    // floored to 0x123456, even with a small rounding error in the division.
    jest.spyOn(Math, 'random').mockReturnValue(R_123456);
    const { openModal, generate } = renderScreen();
    expect(screen.getByTestId('color-count-label')).toHaveTextContent(`${en['color.count']}: 1`);
    expect(screen.getByTestId('color-format-hex').props.accessibilityState.checked).toBe(true);
    generate();
    expect(openModal).toHaveBeenCalledWith('color', ['#123456']);
  });

  // The label case goes through the Pressable around the item, which sets the format by itself.
  // Both texts describe the same colour: 0x12, 0x34 and 0x56 are 18, 52 and 86.
  it.each<[string, () => void, string]>([
    ['the RGB item', () => fireEvent.press(screen.getByTestId('color-format-rgb')), 'rgb(18, 52, 86)'],
    ['the HSL label', () => fireEvent.press(screen.getByText('HSL')), 'hsl(210, 65.4%, 20.4%)'],
  ])('a press on %s switches the notation of the next result', (_, choose, text) => {
    jest.spyOn(Math, 'random').mockReturnValue(R_123456);
    const { openModal, generate } = renderScreen();
    choose();
    generate();
    expect(openModal).toHaveBeenCalledWith('color', [text]);
  });

  it('ten colours share the chosen notation and may repeat', async () => {
    const { openModal, generate } = renderScreen();
    // A test render measures nothing, so the slider is told its width by hand. A tap at x = 300 of
    // 300 is then its right end, the maximum of 10.
    fireEvent(screen.getByTestId('color-count-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    fireGestureHandler(getByGestureTestId('color-count-slider-tap'), [
      { state: State.BEGAN, x: 300 },
      { state: State.ACTIVE, x: 300 },
      { state: State.END, x: 300 },
    ]);
    // The new count arrives through a timer, so that timer has to run inside act before the button
    // is pressed, or the press would still use the old count.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByTestId('color-format-rgb'));
    // Every draw now gives #000000, so ten equal texts show that repeats are kept.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    generate();
    expect(openModal).toHaveBeenCalledWith('color', Array(10).fill('rgb(0, 0, 0)'));
  });
});
