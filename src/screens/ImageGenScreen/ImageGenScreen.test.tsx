/*
 * Tests the picture generator from the user's side, with the modal channel replaced by a mock so
 * that a press can be judged by what it hands to openModal. The helpers drive the selects, the
 * slider and the button, and read back the list of pictures from the recorded calls. Time runs on
 * fake timers, which lets the ten-second countdown pass in steps. Math.random is spied on where
 * exact seeds matter, so that whole addresses can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { settings } from '@/services/settings';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import type { RandomImage } from '@/state/result-types';
import { renderWithProviders } from '@/test-support/render';
import { chooseInSelect } from '@/test-support/select';
import { ImageGenScreen } from './index';

/**
 * Renders the screen under a channel that stays closed and only records calls. The button is
 * looked up anew on each use, so the assertions see its present label and disabled state. The
 * images helper reads the second argument of the chosen openModal call, counted from zero.
 */
function renderScreen() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <ImageGenScreen />
    </ModalContext.Provider>,
  );
  const button = () => screen.getByTestId('generate-button');
  const press = () => fireEvent.press(button());
  const choose = (id: 'image-size' | 'image-effect', value: string) => chooseInSelect(id, `${id}-${value}`);
  const images = (call = 0): RandomImage[] => openModal.mock.calls[call][1];
  /** Two presses in one moment, before the disabled button can be drawn. */
  const pressTwiceAtOnce = () => {
    // The handler is taken once and called twice inside one act, so both calls run the closure of
    // the same render. A second fireEvent.press would meet the button after it had been redrawn as
    // disabled and would prove nothing about the guard in the handler.
    const onPress = screen.UNSAFE_getAllByProps({ testID: 'generate-button' })[0].props.onPress;
    act(() => {
      onPress();
      onPress();
    });
  };
  return { openModal, button, press, pressTwiceAtOnce, choose, images };
}

/**
 * Moves the slider by a tap at the spot for the wanted count. No real layout happens in tests, so
 * a width of 300 is reported first; the tap position is worked out against that width.
 */
async function slideTo(count: number) {
  fireEvent(screen.getByTestId('image-count-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  // The range from 1 to 6 has five steps: a count of 1 gives x = 0, 3 gives 120 and 6 gives 300.
  const x = ((count - 1) / 5) * 300;
  fireGestureHandler(getByGestureTestId('image-count-slider-tap'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  // Runs the timers already queued, but not those they queue in turn, so a repeating timer cannot
  // keep this going for ever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** A second at a time, so every tick of the countdown is drawn. */
function elapseSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

/**
 * Trailing slashes are dropped just as pictureUrl does, so the expected addresses hold whether or
 * not the setting ends in one.
 */
const base = settings.pictureApiUrl.replace(/\/+$/, '');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled;

// Fake timers have to be in place before the screen is rendered, so that a countdown it starts
// runs on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageGenScreen', () => {
  it('starts at one medium normal picture with its texts and the three previews', () => {
    const { button } = renderScreen();
    expect(screen.getByText(en['image.title'])).toBeTruthy();
    expect(screen.getByText(en['image.description'])).toBeTruthy();
    expect(screen.getByTestId('image-count-label')).toHaveTextContent(`${en['image.count']}: 1`);
    expect(screen.getByTestId('image-size')).toHaveTextContent(en['image.size.medium']);
    expect(screen.getByTestId('image-effect')).toHaveTextContent(en['image.effect.normal']);
    expect(button()).toHaveTextContent(en['image.generate']);
    expect(screen.getByText(en['image.effect.preview'])).toBeTruthy();
    expect(['normal', 'blur', 'grayscale'].map((e) => screen.getByTestId(`image-preview-${e}`))).toHaveLength(3);
    expect(screen.getByTestId('image-preview-blur')).toHaveTextContent(en['image.effect.blur']);
  });

  it('opens the dialog at once with six large blurred pictures', async () => {
    const { openModal, press, choose, images } = renderScreen();
    choose('image-size', 'large');
    choose('image-effect', 'blur');
    await slideTo(6);
    // After the choices: opening a list names its overlay with random characters.
    const spy = jest.spyOn(Math, 'random');
    // Each picture takes one random number, so the six values become the seeds 1000 to 6000 in
    // order. Another call to Math.random in between would shift them.
    [0.1, 0.2, 0.3, 0.4, 0.5, 0.6].forEach((r) => spy.mockReturnValueOnce(r));
    press();
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal.mock.calls[0][0]).toBe('image');
    expect(images().map((i) => i.url)).toEqual(
      [1000, 2000, 3000, 4000, 5000, 6000].map((seed) => `${base}/seed/${seed}/300/250?blur`),
    );
    expect(images().every((i) => i.width === 300 && i.height === 250 && i.effect === 'blur' && i.author === '')).toBe(
      true,
    );
  });

  it('counts down for ten seconds from the press and ignores presses meanwhile', async () => {
    const { openModal, button, press, pressTwiceAtOnce } = renderScreen();
    pressTwiceAtOnce();
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent(`${en['common.retry']} (10s)`);
    expect(isDisabled(button())).toBe(true);
    // Nine of the ten seconds leave the label at 1s with the button still locked; the tenth one
    // below frees it.
    elapseSeconds(9);
    expect(button()).toHaveTextContent(`${en['common.retry']} (1s)`);
    press();
    expect(openModal).toHaveBeenCalledTimes(1);
    elapseSeconds(1);
    expect(button()).toHaveTextContent(en['image.generate']);
    expect(isDisabled(button())).toBe(false);
    press();
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  it('lets the options change during the countdown without touching the list handed over', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const { openModal, press, choose, images } = renderScreen();
    press();
    // The mock keeps a reference to the array, not a copy. Comparing it with itself later would
    // pass even after a change, so its text is saved now.
    const handed = JSON.stringify(images());
    choose('image-effect', 'grayscale');
    choose('image-size', 'small');
    expect(screen.getByTestId('image-effect')).toHaveTextContent(en['image.effect.grayscale']);
    expect(JSON.stringify(images())).toBe(handed);
    elapseSeconds(10);
    press();
    expect(openModal).toHaveBeenCalledTimes(2);
    // The second press uses the new choices: 0.25 × 10000 gives seed 2500, and small gives
    // 200/150.
    expect(images(1)[0].url).toBe(`${base}/seed/2500/200/150?grayscale`);
  });
});
