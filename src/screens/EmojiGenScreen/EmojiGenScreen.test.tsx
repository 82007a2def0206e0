/*
 * Renders the emoji screen under a mocked modal channel and checks what a press hands to the
 * dialog. A press delivers its result at once, so the payload is read straight from the last
 * openModal call. The fake timers serve the slider helper, which has to flush pending work after a
 * simulated tap before the new count can be relied on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { EmojiCategories } from '@/data/emoji';
import { en } from '@/i18n/locales/en';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { EmojiGenScreen } from './index';

/**
 * An unknown id gives an empty list, so an assertion that expects entries fails instead of
 * throwing here.
 */
const emojisOf = (id: string) => EmojiCategories.find((c) => c.id === id)?.emojis ?? [];

function renderScreen() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <EmojiGenScreen />
    </ModalContext.Provider>,
  );
  const generate = () => fireEvent.press(screen.getByTestId('generate-button'));
  const choose = (id: string) => fireEvent.press(screen.getByTestId(`emoji-category-${id}`));
  // Reads the latest call each time it is invoked, so a result that must outlive another press has
  // to be saved first.
  const drawn = (): string[] => openModal.mock.lastCall?.[1] ?? [];
  return { openModal, generate, choose, drawn };
}

/** Taps the 300-wide slider where its value is `count`. */
async function slideTo(count: number) {
  // The test renderer does no layout, so the slider is told its width by hand; the tap position
  // below is computed against the same 300.
  fireEvent(screen.getByTestId('emoji-count-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  // Inverts the slider's 1 to 10 scale: a count of 1 lies at x = 0, and 10 lies at (9 / 9) * 300 =
  // 300.
  const x = ((count - 1) / 9) * 300;
  fireGestureHandler(getByGestureTestId('emoji-count-slider-tap'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  // Runs the timers left pending by the gesture inside act, so the state updates they cause are
  // rendered before the test goes on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EmojiGenScreen', () => {
  it('shows its texts and the eight categories in table order, smileys chosen', () => {
    renderScreen();
    expect(screen.getByText(en['emoji.title'])).toBeTruthy();
    expect(screen.getByText(en['emoji.format'])).toBeTruthy();
    expect(screen.getByTestId('emoji-count-label')).toHaveTextContent(`${en['emoji.count']}: 1`);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.testID)).toEqual(EmojiCategories.map((c) => `emoji-category-${c.id}`));
    expect(radios.map((r) => r.props.accessibilityState?.checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByText(en['emoji.category.activities'])).toBeTruthy();
  });

  it('a press right after opening hands one smiley to the dialog', () => {
    const { generate, openModal, drawn } = renderScreen();
    generate();
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal.mock.lastCall?.[0]).toBe('emoji');
    expect(drawn()).toHaveLength(1);
    expect(emojisOf('smileys')).toContain(drawn()[0]);
  });

  it('draws from the category chosen last, with Math.random fixed', () => {
    // 0.5 - 0.7 is negative for every comparison, which keeps the table order, so a draw of one is
    // the first entry of the category.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const { generate, choose, drawn } = renderScreen();
    choose('symbols');
    choose('animals');
    generate();
    expect(drawn()).toEqual([emojisOf('animals')[0]]);
  });

  it('ten from people are ten different people, and the table keeps its order', async () => {
    // A copy, because comparing the table's own array with itself could not reveal a reordering.
    const before = [...emojisOf('people')];
    const { generate, choose, drawn } = renderScreen();
    choose('people');
    await slideTo(10);
    expect(screen.getByTestId('emoji-count-label')).toHaveTextContent(`${en['emoji.count']}: 10`);
    generate();
    // Saved before the second press, after which drawn() returns the newer result.
    const first = drawn();
    generate();
    expect(new Set(first).size).toBe(10);
    expect(new Set(drawn()).size).toBe(10);
    [...first, ...drawn()].forEach((emoji) => expect(before).toContain(emoji));
    expect(emojisOf('people')).toEqual(before);
  });
});
