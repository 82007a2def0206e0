/*
 * Tests the result dialog through its real providers, with sound, haptics, clipboard, sharing and
 * the review prompt replaced by mocks. A test opens a result through the harness, presses a
 * control by its test id, then checks the screen, the history, the recorded mock calls or the
 * crashes kept by the fake backend. Storage, back-press subscriptions and the Android flag are
 * shared by the whole file, so they are set afresh before each test. Several steps finish
 * asynchronously, so checks that something did not happen first let pending promises settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as Clipboard from 'expo-clipboard';
import { BackHandler, Text } from 'react-native';
import { resultSounds } from '@/assets/sounds';
import { Button } from '@/components/Button';
import { en } from '@/i18n/locales/en';
import { setBackendForTests } from '@/services/backend';
import { createFakeBackend, type FakeBackend } from '@/test-support/fake-backend';
import { triggerHapticFeedback } from '@/services/haptics';
import { requestInAppReview } from '@/services/in-app-review';
import { shareMessage } from '@/services/share';
import { storage, storageKey } from '@/services/storage';
import { storeLink } from '@/services/utils';
import { sampleResults } from '@/test-support/result-fixtures';
import { renderResultModal } from '@/test-support/result-harness';
import { TestProviders } from '@/test-support/render';
import { useModal, type ModalContextValue } from '@/state/modal';
import { BACKDROP_GRACE_MS } from './Dialog';
import { ResultModal } from './ResultModal';

/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to outside
 * variables only when their names begin with "mock", so this prefix has to stay.
 */
let mockAndroid = false;
// isAndroid is read at every draw, so a live getter lets one test play Android.
jest.mock('@/services/utils', () => {
  // The rest of the module stays real, so storeLink here is the value the dialog itself uses. The
  // spread makes a copy, on which isAndroid can be redefined as a getter.
  const actual = jest.requireActual('@/services/utils');
  return Object.defineProperty({ ...actual, __esModule: true }, 'isAndroid', { get: () => mockAndroid });
});
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/services/haptics', () => ({ triggerHapticFeedback: jest.fn() }));
// Resolves to undefined by default, which the dialog takes as "the sheet took it" and so shows no
// toast.
jest.mock('@/services/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/in-app-review', () => ({ isInAppReviewSupported: true, requestInAppReview: jest.fn() }));

/**
 * These are the same functions the components call, since the modules were replaced above; the
 * casts only open up the mock methods to TypeScript.
 */
const createPlayer = createAudioPlayer as jest.Mock;
const setString = Clipboard.setStringAsync as jest.Mock;
const pulse = triggerHapticFeedback as jest.Mock;
const share = shareMessage as jest.Mock;
const review = requestInAppReview as jest.Mock;

let backend: FakeBackend;
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Holds every subscription made during a test, removed ones included, so a test can tell "never
 * subscribed twice" from "cleaned up afterwards".
 */
let backSubscriptions: { handler: BackPressHandler; remove: jest.Mock }[];

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations. One test makes the pulse
  // throw, and without this reset that could carry over to later tests.
  pulse.mockReset();
  mockAndroid = false;
  // A new player per call, so the plays of one chime are not counted on another.
  createPlayer.mockImplementation(() => ({
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  }));
  // A new fake for each test, so the crash counts below start from zero.
  backend = createFakeBackend();
  setBackendForTests(backend);
  backSubscriptions = [];
  // Stands in for the native event: nothing fires by itself, and a test plays a back press by
  // calling the stored handler.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const subscription = { handler, remove: jest.fn() };
    backSubscriptions.push(subscription);
    return subscription;
  });
  // Stored values outlive a test. Leftover history would break the length checks, a leftover sound
  // the default chime, and a recent review date would let Share skip the review request.
  storage.delete(storageKey.GENERATOR_HISTORY);
  storage.delete(storageKey.SELECTED_SOUND);
  storage.delete(storageKey.LAST_REVIEW_DATE);
});

afterEach(() => {
  setBackendForTests(null);
  // Puts back the spies on BackHandler and Date.now; a frozen clock would otherwise reach the next
  // test.
  jest.restoreAllMocks();
});

/**
 * A subscription counts as live until its remove has been called.
 */
const liveBackSubscriptions = () => backSubscriptions.filter((s) => s.remove.mock.calls.length === 0);
const dialogShown = () => screen.queryByTestId('result-dialog') !== null;

/** The test ids of interest in the order they are drawn: a later one lies above an earlier one. */
function drawingOrder(tree: unknown, wanted: readonly string[]): string[] {
  // Walks the rendered tree depth first and notes a parent before its children. Text nodes are
  // plain strings and are passed over by the type check.
  const seen: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    if (props?.testID && wanted.includes(props.testID)) seen.push(props.testID);
    walk(children);
  };
  walk(tree);
  return seen;
}

describe('ResultModal', () => {
  it('is drawn in place: over what comes before it, under what comes after it and the toasts ("Copied!")', async () => {
    setString.mockResolvedValue(true);
    // The opener is captured from inside the providers, because useModal works only in a
    // component. The empty function is a placeholder until the first render.
    let openModal: ModalContextValue['openModal'] = () => undefined;
    const Opener = () => {
      openModal = useModal().openModal;
      return null;
    };
    const view = render(
      <TestProviders>
        <Opener />
        <Text testID="screens">screens</Text>
        <ResultModal />
        <Text testID="drawn-after">after</Text>
      </TestProviders>,
    );
    // The cast loosens the typed signature so that a type and fixture data can be passed as they
    // are.
    act(() => (openModal as (type: string, data: unknown) => void)('number', sampleResults.number.data));
    fireEvent.press(screen.getByTestId('result-copy'));
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    // The full list is compared, so a missing or doubly drawn element fails the test as well as a
    // wrong order.
    expect(drawingOrder(view.toJSON(), ['screens', 'result-dialog', 'drawn-after', 'toast'])).toEqual([
      'screens',
      'result-dialog',
      'drawn-after',
      'toast',
    ]);
  });

  it('shows title, description, one disc per number and Share then Copy', () => {
    const view = renderResultModal();
    expect(dialogShown()).toBe(false);
    // The repeated "5" matters: three values must give three discs, with duplicates neither merged
    // nor dropped.
    view.open({ type: 'number', data: ['2', '5', '5'] });

    expect(screen.getByText(`${en['number.title']} ${en['common.result']}`)).toBeTruthy();
    expect(screen.getByText(en['modal.description'].replace('{type}', en['number.title']))).toBeTruthy();
    expect(screen.getAllByTestId('number-disc')).toHaveLength(3);
    expect(screen.getByTestId('result-share')).toHaveTextContent(en['common.share']);
    expect(screen.getByTestId('result-copy')).toHaveTextContent(en['common.copy']);
  });

  // Share takes the variant "copy" and Copy the variant "share"; the kit draws the two alike.
  it('dresses Share in the "copy" variant and Copy in the "share" one', () => {
    renderResultModal().open(sampleResults.number);
    // Looks the buttons up by component to read the props handed to Button itself. The order of
    // the pairs also pins Share before Copy.
    const buttons = screen.UNSAFE_getAllByType(Button).map((button) => [button.props.testID, button.props.variant]);
    expect(buttons).toEqual([
      ['result-share', 'copy'],
      ['result-copy', 'share'],
    ]);
  });

  it('offers Share alone on Android', () => {
    mockAndroid = true;
    renderResultModal().open(sampleResults.dice);
    expect(screen.getByTestId('result-share')).toBeTruthy();
    expect(screen.queryByTestId('result-copy')).toBeNull();
  });

  // The second result arrives while the dialog is still open. Pulse, chime and history entry
  // therefore happen twice, while the back subscription from the first opening is kept, giving
  // counts of 2, 2, 2 and 1.
  it('runs the opening steps once per result, keeps one back subscription, and drops it on close', async () => {
    const view = renderResultModal();
    view.open(sampleResults.number);
    view.open(sampleResults.coin);

    expect(pulse).toHaveBeenCalledTimes(2);
    expect(pulse).toHaveBeenCalledWith();
    // the chime's library is fetched at the first result
    await waitFor(() => expect(createPlayer).toHaveBeenCalledTimes(2));
    expect(backSubscriptions).toHaveLength(1);
    // The newest result stands first in the history.
    expect(view.history().history.map((r) => r.type)).toEqual(['coin', 'number']);
    // The dialog follows the newer result.
    expect(screen.getByText(`${en['coin.title']} ${en['common.result']}`)).toBeTruthy();

    // A redraw for another reason (a new history list reaching every reader) repeats nothing.
    act(() => view.history().removeFromHistory('no such id'));
    expect(pulse).toHaveBeenCalledTimes(2);

    view.close();
    expect(dialogShown()).toBe(false);
    // Closing removes the subscription but must not repeat the pulse or the chime, nor take
    // anything out of the history.
    expect(liveBackSubscriptions()).toHaveLength(0);
    expect(pulse).toHaveBeenCalledTimes(2);
    expect(createPlayer).toHaveBeenCalledTimes(2);
    expect(view.history().history).toHaveLength(2);
  });

  it('leaves no back subscription behind after many openings', () => {
    const view = renderResultModal();
    for (let i = 0; i < 5; i += 1) {
      view.open(sampleResults.emoji);
      view.close();
    }
    // Here the dialog closes between results, so each of the five openings subscribes anew and
    // each closing has to remove its own subscription.
    expect(backSubscriptions).toHaveLength(5);
    expect(liveBackSubscriptions()).toHaveLength(0);
    expect(view.history().history).toHaveLength(5);
  });

  it('closes on a hardware back press and reports it handled', () => {
    const view = renderResultModal();
    view.open(sampleResults.finger);
    let handled: boolean | null | undefined;
    act(() => {
      // Called inside act because the handler changes state. Returning true tells React Native
      // that the press was dealt with, so the app does not go on to its default back action.
      handled = liveBackSubscriptions()[0].handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
    expect(handled).toBe(true);
    expect(dialogShown()).toBe(false);
    expect(view.modal().isOpen).toBe(false);
  });

  it.each([
    ['the close control at once', 'result-close', 0],
    ['the backdrop once the first moments have passed', 'result-dialog-backdrop', BACKDROP_GRACE_MS],
  ])('closes through %s', (_, testID, afterMs) => {
    // The clock is frozen, so the time between opening and pressing is exactly afterMs, however
    // slowly the test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const view = renderResultModal();
    view.open(sampleResults.scratch);
    // For the backdrop this is the first moment at which a press counts: exactly BACKDROP_GRACE_MS
    // after opening closes the dialog, while one millisecond less, tested below, does not. The
    // close control has no such wait.
    now.mockReturnValue(1_000_000 + afterMs);
    fireEvent.press(screen.getByTestId(testID));
    expect(view.modal().modalData).toBeNull();
    expect(dialogShown()).toBe(false);
  });

  it.each([0, 120, BACKDROP_GRACE_MS - 1])(
    'stays open for a backdrop press %i ms after opening (the second tap of a double tap)',
    (afterMs) => {
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const view = renderResultModal();
      view.open(sampleResults.string);
      now.mockReturnValue(1_000_000 + afterMs);
      fireEvent.press(screen.getByTestId('result-dialog-backdrop'));
      expect(dialogShown()).toBe(true);
      expect(view.history().history).toHaveLength(1);
      // A later press closes it as before.
      now.mockReturnValue(1_000_000 + afterMs + BACKDROP_GRACE_MS);
      fireEvent.press(screen.getByTestId('result-dialog-backdrop'));
      expect(dialogShown()).toBe(false);
    },
  );

  it.each([
    ['nothing stored', undefined, resultSounds.result_effect],
    ['an empty text', '', resultSounds.result_effect],
    ['the third chime', 'result_effect3', resultSounds.result_effect3],
  ])('plays the chime for %s', async (_, stored, asset) => {
    // With undefined nothing is written, so the key stays deleted, as beforeEach left it.
    if (stored !== undefined) storage.set(storageKey.SELECTED_SOUND, stored);
    renderResultModal().open(sampleResults.number);
    await waitFor(() => expect(createPlayer).toHaveBeenCalledWith(asset));
    // results[0].value is the player that the first call returned; creating it is not enough, it
    // must also be started once.
    expect(createPlayer.mock.results[0].value.play).toHaveBeenCalledTimes(1);
  });

  it('reads the stored chime anew at every result', async () => {
    const view = renderResultModal();
    view.open(sampleResults.number);
    // Changed between two openings with no wait in between: the first chime must keep the choice
    // stored when its result opened, and the second must pick up the new one.
    storage.set(storageKey.SELECTED_SOUND, 'result_effect6');
    view.open(sampleResults.number);
    await waitFor(() => expect(createPlayer).toHaveBeenCalledTimes(2));
    expect(createPlayer.mock.calls.map(([asset]) => asset)).toEqual([
      resultSounds.result_effect,
      resultSounds.result_effect6,
    ]);
  });

  it.each([
    [
      'a player that cannot be made',
      () =>
        createPlayer.mockImplementation(() => {
          throw new Error('no audio');
        }),
    ],
    ['an unknown stored name', () => storage.set(storageKey.SELECTED_SOUND, 'kazoo')],
  ])('reports %s and still records and shows the result', async (_, arrange) => {
    // Runs after beforeEach, so a throwing player replaces the working one set up there.
    arrange();
    const view = renderResultModal();
    view.open(sampleResults.dice);
    // The chime fails asynchronously, so the report has to be waited for. One crash, one history
    // entry and one back subscription together show that the failure stops the sound and none of
    // the other opening steps.
    await waitFor(() => expect(backend.calls.crashes).toHaveLength(1));
    expect(view.history().history).toHaveLength(1);
    expect(backSubscriptions).toHaveLength(1);
    expect(screen.getByTestId('dice-sum')).toHaveTextContent('9');
  });

  it('still records the result when the haptic engine throws', () => {
    // The pulse throws synchronously while the dialog opens, so an error let through here could
    // keep the later steps from running.
    pulse.mockImplementation(() => {
      throw new Error('no engine');
    });
    const view = renderResultModal();
    view.open(sampleResults.roulette);
    expect(view.history().history).toHaveLength(1);
    expect(dialogShown()).toBe(true);
  });
});

describe('Copy', () => {
  // setStringAsync answers with a boolean, so there are two ways to fail: resolving to false and
  // rejecting. Neither may show the toast.
  it.each([
    ['a successful write', () => setString.mockResolvedValue(true), true],
    ['a refused write', () => setString.mockResolvedValue(false), false],
    ['a failing write', () => setString.mockRejectedValue(new Error('denied')), false],
  ])('after %s', async (_, arrange, toastShown) => {
    arrange();
    renderResultModal().open(sampleResults.coin);
    fireEvent.press(screen.getByTestId('result-copy'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith('Heads, Tails, Heads'));
    // Lets the handler finish after the clipboard call. Without it the "no toast" rows could pass
    // simply because the toast had not come yet.
    await act(async () => undefined);
    expect(screen.queryByText(en['common.copy.complete']) !== null).toBe(toastShown);
  });

  // An unknown tag yields no texts, and the copy handler returns on an empty list before it loads
  // the clipboard.
  it('copies nothing and shows nothing for a tag it does not know', async () => {
    renderResultModal().open({ type: 'mystery', data: [1] });
    expect(screen.getByText('No content available for this type')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-copy'));
    await act(async () => undefined);
    expect(setString).not.toHaveBeenCalled();
    expect(screen.queryByText(en['common.copy.complete'])).toBeNull();
  });
});

describe('Share', () => {
  // The wording is spelled out here instead of being taken from the locale, so a change to the
  // template or its line breaks shows up as a failure. Only the title, the texts and the store
  // link vary.
  const message = (title: string, texts: string) =>
    `🎲 Here’s your ${title} result: ${texts}\n\nCurious? Try it too!\n[Install the app] → ${storeLink}`;

  it('asks for a review first, then shares the texts exactly as they read', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // The promise is settled by hand. Its executor runs at once, so answer is already the real
    // resolver when the button is pressed, and the test can look at the state while the review is
    // still pending.
    review.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    renderResultModal().open(sampleResults.string);

    fireEvent.press(screen.getByTestId('result-share'));
    await act(async () => undefined);
    expect(review).toHaveBeenCalledTimes(1);
    // With the review unanswered, sharing must still be held back.
    expect(share).not.toHaveBeenCalled();

    await act(async () => answer(true));
    // The sample texts hold "$&", "$1" and "$$", which String.replace would expand in a
    // replacement string, and "{type3}", which looks like a template slot. They must come out
    // unchanged.
    expect(share).toHaveBeenCalledWith({
      title: en['share.title'],
      message: message(en['string.title'], 'a$&b, {type3}, $1$$'),
    });
    expect(storage.getString(storageKey.LAST_REVIEW_DATE)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('shares at once within a day of the last review', async () => {
    // One minute ago lies well inside the day, so the gate goes straight to sharing. The second
    // half of the check pins how sets are written: numbers joined by commas in brackets, sets
    // joined by a comma and a space.
    storage.set(storageKey.LAST_REVIEW_DATE, new Date(Date.now() - 60_000).toISOString());
    renderResultModal().open(sampleResults.lotto);
    fireEvent.press(screen.getByTestId('result-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(review).not.toHaveBeenCalled();
    expect(share.mock.calls[0][0].message).toContain('[3,8,15,22,31,44,9], [1,12,20,33,40,45,7]');
  });

  it('still shares when the review request throws, then reports it', async () => {
    // A failed review request must cost the user nothing: the message goes out all the same and
    // the error ends up as one crash report.
    review.mockRejectedValue(new Error('store gone'));
    renderResultModal().open(sampleResults.finger);
    fireEvent.press(screen.getByTestId('result-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0].message).toContain(': Brave Otter\n');
    await waitFor(() => expect(backend.calls.crashes).toHaveLength(1));
  });

  it('shares the result shown at the press, even if another replaced it meanwhile', async () => {
    let answer: (value: boolean) => void = () => undefined;
    review.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const view = renderResultModal();
    view.open(sampleResults.spinbottle);
    // The press binds the share to the bottle result. The number result opened while the review is
    // pending changes the dialog, yet the message must still carry "Player 3". The answer false
    // also shows that a declined review does not block sharing.
    fireEvent.press(screen.getByTestId('result-share'));
    view.open(sampleResults.number);
    await act(async () => answer(false));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0].message).toBe(message(en['spinbottle.title'], 'Player 3'));
  });

  it('runs the gate but opens no sheet for a tag it does not know', async () => {
    review.mockResolvedValue(false);
    renderResultModal().open({ type: 'mystery', data: [1] });
    fireEvent.press(screen.getByTestId('result-share'));
    // The review gate runs before the dialog's own check for empty texts, so the request is made
    // even though nothing can be shared afterwards.
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['the message went to the clipboard instead', 'copied', true],
    ['the sheet took it', undefined, false],
  ])('says "Copied!" only when %s', async (_, outcome, toastShown) => {
    // A recent review date lets the gate through without a request, leaving the outcome of
    // shareMessage as the only thing that differs between the rows.
    storage.set(storageKey.LAST_REVIEW_DATE, new Date(Date.now() - 60_000).toISOString());
    share.mockResolvedValueOnce(outcome);
    renderResultModal().open(sampleResults.number);
    fireEvent.press(screen.getByTestId('result-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.queryByText(en['common.copy.complete']) !== null).toBe(toastShown);
  });
});

describe('for screen readers', () => {
  it('is a dialog named by its title', () => {
    renderResultModal().open({ type: 'number', data: ['4'] });
    const dialog = screen.getByTestId('result-dialog');
    const title = screen.getByText(`${en['number.title']} ${en['common.result']}`);
    // The label works only if it points to the id on the title element, so the two are compared
    // with each other and not with a fixed text.
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
  });
});
