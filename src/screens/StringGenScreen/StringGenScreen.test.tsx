/*
 * Drives the string generator screen through its rendered controls and checks what reaches the
 * result dialog. The modal context is replaced by a channel whose openModal is a mock, so the
 * strings handed over can be read without a dialog. Sliders are moved by simulated taps, after
 * which the pending timers are run by hand. Math.random is replaced only where the exact
 * characters matter; the other draws are checked for length and character set, which must hold
 * whatever is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { StringGenScreen } from './index';

/**
 * The order counts as well as the content: the sweep test compares the first and last drawn
 * characters with the two ends of this string.
 */
const SYMBOLS = '!@#$%^&*()_+~`|}{[]:;?><,./-=';
const TRACK = 280;

function renderScreen() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <StringGenScreen />
    </ModalContext.Provider>,
  );
  const toggle = (id: string) => fireEvent.press(screen.getByTestId(`string-option-${id}`));
  const generate = () => fireEvent.press(screen.getByTestId('generate-button'));
  /** The strings of the one result handed over. */
  const drawn = (): string[] => {
    // Exactly one call is demanded before the data is read, so a press that opened nothing, or
    // opened twice, fails here.
    expect(openModal).toHaveBeenCalledTimes(1);
    const [type, data] = openModal.mock.calls[0];
    expect(type).toBe('string');
    return data;
  };
  return { openModal, toggle, generate, drawn };
}

/** A tap at the far right of a slider's track. */
async function slideToEnd(testID: string) {
  // The test renderer does no layout, so the track's width has to be supplied by hand; x = 280 on
  // a 280-wide track is then its far end.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: 40 } },
  });
  fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
    { state: State.BEGAN, x: TRACK },
    { state: State.ACTIVE, x: TRACK },
    { state: State.END, x: TRACK },
  ]);
  // Run inside act, so that state set by the timer is rendered before the caller reads a label or
  // presses the button.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// The sliders report through a timer; real and fake timers must not alternate between tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('StringGenScreen', () => {
  it('starts at length 12, one string, with upper, lower case and digits on', () => {
    renderScreen();
    expect(screen.getByText(en['string.title'])).toBeTruthy();
    expect(screen.getByTestId('string-length-label')).toHaveTextContent(`${en['string.length']}: 12`);
    expect(screen.getByTestId('string-count-label')).toHaveTextContent(`${en['string.count']}: 1`);
    const checked = ['uppercase', 'lowercase', 'digits', 'symbols', 'excludeSimilar'].map(
      (id) => screen.getByTestId(`string-option-${id}`).props.accessibilityState.checked,
    );
    expect(checked).toEqual([true, true, true, false, false]);
  });

  it('by default hands one string of 12 letters and digits to the dialog', () => {
    const { generate, drawn } = renderScreen();
    generate();
    expect(drawn()).toEqual([expect.stringMatching(/^[A-Za-z0-9]{12}$/)]);
  });

  it.each<[string, string[], string]>([
    ['digits without look-alikes', ['uppercase', 'lowercase', 'excludeSimilar'], '23456789'],
    ['symbols alone', ['uppercase', 'lowercase', 'digits', 'symbols'], SYMBOLS],
    ['symbols without look-alikes', ['uppercase', 'lowercase', 'digits', 'symbols', 'excludeSimilar'], SYMBOLS],
  ])('%s: every character comes from that set, both ends included', (_, presses, allowed) => {
    // Sweep r over [0, 1) so both ends of the alphabet are drawn.
    const rs = Array.from({ length: 12 }, (_, i) => (i === 11 ? 0.9999999999999999 : i / 11));
    const spy = jest.spyOn(Math, 'random');
    // Queued values are spent in call order, one for each character. With the eight digits, the
    // first r gives index 0, and the last gives floor(7.99…) = 7, so the string starts with 2 and
    // ends with 9.
    rs.forEach((r) => spy.mockReturnValueOnce(r));
    const { toggle, generate, drawn } = renderScreen();
    // Presses turn over the starting choices rather than set them: pressing uppercase and
    // lowercase switches both off and leaves digits on.
    presses.forEach(toggle);
    generate();
    const [text] = drawn();
    expect(text).toHaveLength(12);
    expect([...text].filter((ch) => !allowed.includes(ch))).toEqual([]);
    expect(text[0]).toBe(allowed[0]);
    expect(text[11]).toBe(allowed[allowed.length - 1]);
  });

  it('the label beside a box turns it over too', () => {
    renderScreen();
    fireEvent.press(screen.getByText(en['string.symbols']));
    expect(screen.getByTestId('string-option-symbols').props.accessibilityState.checked).toBe(true);
  });

  it.each([false, true])('with every class off (look-alikes excluded: %s) it toasts and opens nothing', (exclude) => {
    const { toggle, generate, openModal } = renderScreen();
    ['uppercase', 'lowercase', 'digits'].forEach(toggle);
    // The look-alike filter is not a class, so switching it on must not make an empty choice
    // acceptable.
    if (exclude) toggle('excludeSimilar');
    generate();
    expect(screen.getByTestId('toast')).toHaveTextContent(en['toast.error.string.empty']);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('at length 32 and count 5 hands five strings of 32', async () => {
    const { generate, drawn } = renderScreen();
    // Each tap lands on the range's maximum, taking the length from 12 to 32 and the count from 1
    // to 5.
    await slideToEnd('string-length-slider');
    await slideToEnd('string-count-slider');
    expect(screen.getByTestId('string-length-label')).toHaveTextContent(`${en['string.length']}: 32`);
    generate();
    const strings = drawn();
    expect(strings).toHaveLength(5);
    strings.forEach((s) => expect(s).toMatch(/^[A-Za-z0-9]{32}$/));
  });
});
