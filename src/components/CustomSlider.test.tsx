/*
 * Drives CustomSlider through its three inputs: touch gestures, keys and screen-reader actions.
 * Gestures are played with the gesture handler's own test helpers, found by the ids the slider
 * derives from its testID, and need a flush before their reports can be checked. Keys and actions
 * call onValueChange directly, so those tests assert at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '@/test-support/render';
import { CustomSlider, type CustomSliderProps } from './CustomSlider';

/**
 * Renders the slider and returns the onValueChange mock. The props are spread last, so a test can
 * replace the value and bounds.
 */
function renderSlider(props: Partial<CustomSliderProps> = {}, width = 200) {
  const onValueChange = jest.fn();
  renderWithProviders(<CustomSlider testID="slider" value={0} onValueChange={onValueChange} {...props} />);
  // No real layout happens in a test, so the track width is sent by hand. Without it the width
  // would stay at its starting 1 and the tap positions would mean nothing.
  fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  return onValueChange;
}

/**
 * Gesture callbacks pass their value on through scheduleOnRN, so the report may come after the
 * gesture call returns. Running the pending timers inside an awaited act lets it arrive.
 */
async function flush() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSlider', () => {
  it.each`
    x      | value
    ${50}  | ${25}
    ${0}   | ${0}
    ${200} | ${100}
  `('a tap at x $x on a 200-wide default slider reports $value', async ({ x, value }) => {
    const onValueChange = renderSlider();
    fireGestureHandler(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
    await flush();
    expect(onValueChange).toHaveBeenLastCalledWith(value);
  });

  it('a drag reports where it starts and at every movement, also when the value stays the same', async () => {
    const onValueChange = renderSlider({ minimumValue: 1, maximumValue: 10, value: 5 }, 300);
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      { state: State.BEGAN, x: 150 },
      { state: State.ACTIVE, x: 150 },
      { x: 151 },
      { x: 152 },
      { x: -40 },
      { state: State.END, x: -40 },
    ]);
    await flush();
    // Four reports: one from the start and three from the moves; BEGAN and END add none. At 150 of
    // 300 the value is 1 + 0.5 × 9 = 5.5, reported as 6. One or two points further still gives 6,
    // and -40 is held at the minimum, 1.
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([6, 6, 6, 1]);
  });

  it('equal bounds report the maximum', async () => {
    // With equal bounds the range is zero, so this guards against a division by it reaching the
    // caller as NaN.
    const onValueChange = renderSlider({ minimumValue: 1, maximumValue: 1, value: 1 }, 300);
    fireGestureHandler(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 10 },
      { state: State.END, x: 10 },
    ]);
    await flush();
    expect(onValueChange).toHaveBeenLastCalledWith(1);
  });

  it('is a named slider that reports its bounds and value', () => {
    renderSlider({ minimumValue: 1, maximumValue: 10, value: 4, accessibilityLabel: 'How many?' });
    const slider = screen.getByRole('slider', { name: 'How many?' });
    expect(slider.props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 10, 'aria-valuenow': 4, tabIndex: 0 });
  });

  it.each`
    key             | value
    ${'ArrowRight'} | ${5}
    ${'ArrowLeft'}  | ${3}
    ${'Home'}       | ${1}
    ${'End'}        | ${10}
  `('$key moves it to $value and keeps the page from scrolling', ({ key, value }) => {
    const onValueChange = renderSlider({ minimumValue: 1, maximumValue: 10, value: 4 });
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('slider'), 'keyDown', { key, preventDefault });
    expect(onValueChange).toHaveBeenCalledWith(value);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys alone', () => {
    const onValueChange = renderSlider({ minimumValue: 1, maximumValue: 10, value: 4 });
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('slider'), 'keyDown', { key: 'Tab', preventDefault });
    expect(onValueChange).not.toHaveBeenCalled();
    // Tab must keep its default action, or keyboard focus could not leave the slider.
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it.each`
    action         | value
    ${'increment'} | ${5}
    ${'decrement'} | ${3}
  `('the screen reader action $action moves it to $value', ({ action, value }) => {
    const onValueChange = renderSlider({ minimumValue: 1, maximumValue: 10, value: 4 });
    fireEvent(screen.getByTestId('slider'), 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(onValueChange).toHaveBeenCalledWith(value);
  });
});
