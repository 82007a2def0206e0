/*
 * Drives the dish picker screen against a fake backend and a fake clock, from the press through
 * the one-second delay and the query to the dialog and the end of the cooldown. Each test mounts
 * the screen through one helper, which also installs the backend and supplies a stubbed dialog
 * channel; time then moves only through the clock helper, which lets the query's promises settle
 * between steps. The teardown puts the real clock, the random source and the backend back, as all
 * three are shared beyond one test. The last block checks the carousel's fade as plain arithmetic,
 * without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { foodData } from '@/data/foods';
import { en } from '@/i18n/locales/en';
import { setBackendForTests, type DocumentData } from '@/services/backend';
import { createFakeBackend, type FakeBackend } from '@/test-support/fake-backend';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { CARD_FADE_PX, FoodGenScreen, slideOpacity } from './index';

// The carousel animates on the interface thread; here its items are drawn in a plain row.
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because Jest lifts the mock above the imports, so nothing imported
  // in this module can be relied on here.
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
      testID,
    }: {
      data: unknown[];
      renderItem: (i: object) => unknown;
      testID?: string;
    }) => (
      <View testID={testID}>
        {/* Each item as the carousel would hand it over at rest, in front. */}
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index, relativeProgress: { get: () => 0, value: 0 } }) as never}</View>
        ))}
      </View>
    ),
  };
});

/**
 * The zero height is deliberate input: the dialog test below expects the width 320 kept and the
 * height replaced by the fallback 200, which shows that each side is judged by itself.
 */
const bibimbap: DocumentData = {
  random: 0.4,
  width: 320,
  height: 0,
  imageUrl: 'https://pictures.example/bibimbap.jpg',
  name: { en: 'Bibimbap', ko: '비빔밥' },
  category: { en: 'rice' },
};
/**
 * With keys 0.4 and 0.7 in the collection, r = 0.3 lands on the first dish and r = 0.9 lies above
 * both.
 */
const soup: DocumentData = { ...bibimbap, random: 0.7, name: { en: 'Soup' } };

let backend: FakeBackend;
/**
 * `foods` is either the stored documents or a way for the query to misbehave: 'fail' refuses it,
 * 'hang' leaves it unanswered. The shared `backend` is replaced on each call, so a test reads the
 * queries of its own render.
 */
function renderScreen(foods: DocumentData[] | 'fail' | 'hang' = [bibimbap, soup]) {
  backend = createFakeBackend({ collections: { foods } });
  setBackendForTests(backend);
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  const view = renderWithProviders(
    <ModalContext.Provider value={channel}>
      <FoodGenScreen />
    </ModalContext.Provider>,
  );
  const button = () => screen.getByTestId('generate-button');
  const press = () => fireEvent.press(button());
  /** Two presses in one moment, before the disabled button can be drawn. */
  const pressTwiceAtOnce = () => {
    // The handler is taken once and called twice inside one `act`, so both calls see the same
    // closure and the same drawn state. Only a guard that changes synchronously, such as the
    // screen's `picking` ref, can turn the second call away.
    const onPress = screen.UNSAFE_getAllByProps({ testID: 'generate-button' })[0].props.onPress;
    act(() => {
      onPress();
      onPress();
    });
  };
  return { openModal, button, press, pressTwiceAtOnce, unmount: view.unmount };
}

/** Moves the clock on a second at most at a time, letting the screen redraw and the queries answer. */
async function elapse(ms: number) {
  // A wait of 10,000 ms becomes ten steps with a redraw after each, so timers set by a redraw can
  // start in time; 999 ms is a single shorter step.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
      // Advancing the fake clock does not run promise callbacks. These turns let the chain of
      // query, result, error handling and cleanup finish before the next step.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  }
}

// The icons are hidden from assistive technology; the button's text speaks for them.
const shownIcon = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const retry = (seconds: number) => `${en['common.retry']} (${seconds}s)`;
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setBackendForTests(null);
});

describe('FoodGenScreen', () => {
  it('shows its texts and the seven dishes in the carousel', () => {
    const { button } = renderScreen();
    expect(screen.getByRole('header')).toHaveTextContent(en['food.title']);
    expect(screen.getByText(en['food.description'])).toBeTruthy();
    // `getByText` throws for a missing or a repeated name, so a failure here names the dish
    // instead of just reporting false.
    expect(foodData.every((dish) => screen.getByText(dish.name.en))).toBe(true);
    expect(button()).toHaveTextContent(en['food.generate']);
    expect(shownIcon('food-icon')).toBeTruthy();
    expect(isDisabled(button())).toBe(false);
  });

  it('counts down from the press, picks after one second and opens the dialog', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    const { openModal, button, press } = renderScreen();
    press();
    expect(button()).toHaveTextContent(retry(10));
    expect(shownIcon('food-loading-icon')).toBeTruthy();
    expect(isDisabled(button())).toBe(true);

    // One millisecond short of the delay no query may have left; the next millisecond fires the
    // timer and, through the awaited turns, opens the dialog as well.
    await elapse(999);
    expect(backend.calls.queries).toEqual([]);
    await elapse(1);
    expect(openModal).toHaveBeenCalledWith('food', {
      width: 320,
      height: 200,
      imageUrl: 'https://pictures.example/bibimbap.jpg',
      category: { en: 'rice' },
      name: { en: 'Bibimbap', ko: '비빔밥' },
    });
    expect(shownIcon('food-icon')).toBeTruthy();
    expect(button()).toHaveTextContent(retry(9));

    // One second has passed since the press, so eight more make nine and leave 1 of 10; the last
    // second frees the button.
    await elapse(8000);
    expect(button()).toHaveTextContent(retry(1));
    expect(isDisabled(button())).toBe(true);
    await elapse(1000);
    expect(button()).toHaveTextContent(en['food.generate']);
    expect(isDisabled(button())).toBe(false);
  });

  it('wraps round to the smallest key when r lies above every key', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const { openModal, press } = renderScreen();
    press();
    await elapse(1000);
    // No key reaches 0.9, so the first query comes back empty and the second, below 0.9, yields
    // the smallest key, 0.4.
    expect(backend.calls.queries.map((q) => q.query.op)).toEqual(['>=', '<']);
    expect(openModal.mock.calls[0][1].name).toEqual(bibimbap.name);
  });

  it('ignores presses while loading and cooling, even two in one moment', async () => {
    // A key with a dish at or above it, so one press makes exactly one query.
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    const { openModal, press, pressTwiceAtOnce } = renderScreen();
    pressTwiceAtOnce();
    await elapse(1000);
    // This press comes 1 second after the first and the next one 6 seconds after it, both inside
    // the ten-second cooldown though the pick itself is over.
    press();
    await elapse(5000);
    press();
    await elapse(1000);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(backend.calls.queries).toHaveLength(1);
  });

  // The two cases end differently inside the screen: an empty collection resolves to null and
  // skips the dialog, a refusal goes through the catch. Both must still reach the step that ends
  // loading.
  it.each<[string, DocumentData[] | 'fail']>([
    ['an empty collection', []],
    ['a refused query', 'fail'],
  ])('opens nothing and ends loading on %s', async (_, foods) => {
    const { openModal, button, press } = renderScreen(foods);
    press();
    await elapse(1000);
    expect(openModal).not.toHaveBeenCalled();
    expect(shownIcon('food-icon')).toBeTruthy();
    await elapse(9000);
    expect(isDisabled(button())).toBe(false);
  });

  it('keeps the button locked while a slow query runs and frees it after a bounded wait', async () => {
    const { openModal, button, press } = renderScreen('hang');
    press();
    // The query starts at 1 second and may take 15, so it is given up at 16. At 10 seconds the
    // cooldown has run out and loading alone holds the button; at 25 the limit has passed.
    await elapse(10_000);
    // The countdown is over but the query is still out.
    expect(button()).toHaveTextContent(en['food.generate']);
    expect(isDisabled(button())).toBe(true);
    expect(shownIcon('food-loading-icon')).toBeTruthy();
    await elapse(15_000);
    expect(isDisabled(button())).toBe(false);
    expect(shownIcon('food-icon')).toBeTruthy();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('still opens the dialog when the screen goes away during the pick', async () => {
    const { openModal, press, unmount } = renderScreen();
    press();
    // Unmounting does not cancel the pending timer; it only stops the later loading update. The
    // random source is left real here, since with any r one of the two queries finds a dish.
    unmount();
    await elapse(1000);
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});

// A 300-wide frame: the 180-wide card rests at 60 from the left edge, and one step of the
// carousel moves it 200 (the frame less the parallax offset of 100).
describe('slideOpacity', () => {
  // Worked from left = 60 + progress × 200 and opacity = left / 40, held between 0 and 1: progress
  // -0.2 gives 60 - 40 = 20, hence 0.5. The figures need the offset 100, the one used off Android.
  it.each`
    progress | left    | opacity
    ${0}     | ${60}   | ${1}
    ${1}     | ${260}  | ${1}
    ${-0.1}  | ${40}   | ${1}
    ${-0.2}  | ${20}   | ${0.5}
    ${-0.3}  | ${0}    | ${0}
    ${-0.31} | ${-2}   | ${0}
    ${-1}    | ${-140} | ${0}
  `('a card whose left edge is at $left (progress $progress) is drawn at $opacity', ({ progress, opacity }) => {
    expect(slideOpacity(progress, 300)).toBeCloseTo(opacity, 5);
  });

  it('is gone by the time the frame would cut the card, at any frame width', () => {
    for (const width of [300, 590, 1000]) {
      // The progress at which the card's left edge meets the frame's. For width 300 that is -60 /
      // 200 = -0.3; adding 40 / 200 = 0.2 gives -0.1, where the edge is 40 pixels in and the card
      // is whole again.
      const touching = -((width - 180) / 2) / (width - 100);
      expect(slideOpacity(touching, width)).toBe(0);
      expect(slideOpacity(touching + CARD_FADE_PX / (width - 100), width)).toBeCloseTo(1, 5);
    }
  });
});
