/*
 * Runs the roulette screen against the app's storage, with navigation and the dialog replaced by
 * mocks and time moved by jest's fake clock. The three groups cover editing the option list,
 * spinning the wheel, and saving or applying favourites. A test seeds storage before rendering
 * when it needs its own list, acts through the buttons and fields, then compares the chips, the
 * stored JSON and the arguments of openModal. Spins must be carried to their end by advancing the
 * clock, because the result is handed over only when the animation finishes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { en } from '@/i18n/locales/en';
import { storage, storageKey } from '@/services/storage';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { drawFramesEvery } from '@/test-support/animation-frames';
import { renderWithProviders } from '@/test-support/render';
import { editLimitCases, textLimitCases } from '@/test-support/text-limit-cases';
import { RouletteGenerator } from './index';

// The spin ends from its animation's own end: run Reanimated itself (its frames
// follow jest's fake clock) rather than the stand-in that ends every animation at once.
jest.unmock('react-native-reanimated');

/**
 * The "mock" prefix is required: jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named this way. The variable is read when the hook runs,
 * by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@/screens/routes', () => ({
  useRootNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * The two storage keys these tests write to; both are deleted after each test.
 */
const OPTIONS = storageKey.OPTIONS_STORAGE_KEY;
const FAVORITES = storageKey.FAVORITE_ROULETTES_KEY;

type Submit = () => void;
const pressAdd: Submit = () => fireEvent.press(screen.getByTestId('roulette-add'));
/**
 * Fires the submit event on the field itself, so the Add button plays no part.
 */
const pressEnter: Submit = () => fireEvent(screen.getByTestId('roulette-add-input'), 'submitEditing');
// Enter in the field follows the very rules of the Add button.
const addBy = [
  ['the Add button', pressAdd],
  ['Enter in the field', pressEnter],
] as const;

/**
 * Seed storage and pin Math.random before calling this or before the action that needs them. The
 * helpers it returns query the screen afresh on each call, so they keep working after the list
 * changes.
 */
function renderWheel() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  const view = renderWithProviders(
    <ModalContext.Provider value={channel}>
      <RouletteGenerator />
    </ModalContext.Provider>,
  );
  // Reads the first non-empty text inside each chip, in display order, which is the option's own
  // text.
  const chips = () =>
    screen.getAllByTestId('roulette-option').map((chip) => within(chip).getAllByText(/./)[0].props.children);
  const add = (text: string, submit: Submit = pressAdd) => {
    fireEvent.changeText(screen.getByTestId('roulette-add-input'), text);
    submit();
  };
  // Takes the zero-based position in the list as it is now, so two calls with 0 remove the first
  // two options.
  const remove = (position: number) => fireEvent.press(screen.getAllByTestId('roulette-remove')[position]);
  const spin = () => fireEvent.press(screen.getByTestId('generate-button'));
  // Gives null when nothing has been stored yet.
  const stored = () => JSON.parse(storage.getString(OPTIONS) ?? 'null');
  // The wheel's turn at the moment each result is handed over: the dialog must name what the wheel shows.
  const drawnAtResult: number[] = [];
  // Records the angle inside the call, before any later frame could move the wheel, so the angle
  // belongs to that very result.
  openModal.mockImplementation(() => drawnAtResult.push(drawnRotation()));
  return { openModal, chips, add, remove, spin, stored, drawnAtResult, unmount: view.unmount };
}

/** The wheel's turn as drawn right now, in degrees. */
function drawnRotation(): number {
  // Reads the animated style as it stands at this point of the fake clock. The rotation is
  // expected as the first transform entry.
  const { transform } = getAnimatedStyle(screen.getByTestId('roulette-wheel-turn')) as {
    transform: { rotate: string }[];
  };
  // parseFloat takes the leading number and drops the unit after it, so "2700deg" gives 2700. Full
  // turns are kept, not reduced to 360.
  return parseFloat(transform[0].rotate);
}

/** The texts drawn on the wheel's sectors, in order. */
const wheelLabels = () =>
  screen
    .getByTestId('roulette-wheel')
    .findAll((n) => typeof n.props.children === 'string' && n.props.fontSize === 14, { deep: true })
    .map((n) => n.props.children as string);

/**
 * Covers a whole 3 s spin from its start; act lets React apply the state changes made when the
 * animation ends.
 */
const finishSpin = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });

beforeEach(() => {
  // Must come before rendering and spinning, so that the animation's frames are scheduled on the
  // fake clock.
  jest.useFakeTimers();
  // Tests read the first recorded call to find onApply, so calls from earlier tests must be gone.
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The next test would otherwise start from this test's list instead of the six defaults.
  storage.delete(OPTIONS);
  storage.delete(FAVORITES);
});

describe('RouletteGenerator options', () => {
  it('starts from the six defaults and writes nothing until the list changes', () => {
    const { chips } = renderWheel();
    expect(chips()).toEqual(['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange']);
    expect(screen.getByText(en['roulette.title'])).toBeTruthy();
    expect(screen.getByText(en['roulette.spin'])).toBeTruthy();
    // Showing the defaults must not store them: the key stays absent after the first render.
    expect(storage.contains(OPTIONS)).toBe(false);
  });

  it('shows the defaults over a corrupt stored list and replaces it only at the first change', () => {
    // The JSON lacks its closing brace, so it cannot be parsed. The broken text must survive
    // rendering and give way only when an option is added.
    storage.set(OPTIONS, '{"broken": true');
    const { chips, add, stored } = renderWheel();
    expect(chips()).toHaveLength(6);
    expect(storage.getString(OPTIONS)).toBe('{"broken": true');
    add('Pink');
    expect(stored()).toEqual(['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange', 'Pink']);
  });

  it.each(editLimitCases(10))('option field: %s, and that is what is added', (_, before, edited, shown) => {
    storage.set(OPTIONS, '["Tea","Coffee"]');
    const { chips } = renderWheel();
    const field = screen.getByTestId('roulette-add-input');
    // Two changes in a row, because these cases concern an edit of text already in the field, not
    // just a first entry.
    fireEvent.changeText(field, before);
    fireEvent.changeText(field, edited);
    expect(screen.getByTestId('roulette-add-input').props.value).toBe(shown);
    pressAdd();
    expect(chips()).toEqual(['Tea', 'Coffee', shown]);
  });

  // Runs the whole group once per way of submitting, so both must trim, limit and refuse alike.
  describe.each(addBy)('adding by %s', (_how, submit) => {
    it('adds a trimmed text, stores the list and empties the field; a blank text stays in the field', () => {
      storage.set(OPTIONS, '["Tea","Coffee"]');
      const { chips, add, stored } = renderWheel();
      add('  Juice  ', submit);
      expect(chips()).toEqual(['Tea', 'Coffee', 'Juice']);
      expect(stored()).toEqual(['Tea', 'Coffee', 'Juice']);
      expect(screen.getByTestId('roulette-add-input').props.value).toBe('');

      // Blanks trim to nothing, so no option is added; the field keeps its three spaces, since
      // only a successful add empties it.
      add('   ', submit);
      expect(chips()).toHaveLength(3);
      expect(screen.getByTestId('roulette-add-input').props.value).toBe('   ');
    });

    it.each(textLimitCases(10))('keeps 10 characters of a typed option: %s', (_, typed, kept) => {
      storage.set(OPTIONS, '["Tea","Coffee"]');
      const { chips, add, stored } = renderWheel();
      add(typed, submit);
      expect(chips()).toEqual(['Tea', 'Coffee', kept]);
      expect(stored()).toEqual(['Tea', 'Coffee', kept]);
    });

    it('refuses a 21st option and keeps the typed text', () => {
      // Fills the list to its limit of 20 with distinct texts, o0 to o19.
      storage.set(OPTIONS, JSON.stringify(Array.from({ length: 20 }, (_, i) => `o${i}`)));
      const { chips, add, stored } = renderWheel();
      add('more', submit);
      expect(chips()).toHaveLength(20);
      expect(stored()).toHaveLength(20);
      expect(screen.getByTestId('roulette-add-input').props.value).toBe('more');
    });
  });

  it('removes by position and stops at two', () => {
    storage.set(OPTIONS, '["A","B","A"]');
    const { chips, remove, stored } = renderWheel();
    // The repeated "A" shows that position decides: removal by text could take the first "A" or
    // both, while position 2 leaves A, B in order.
    remove(2);
    expect(chips()).toEqual(['A', 'B']);
    expect(stored()).toEqual(['A', 'B']);
    // With two options left the buttons can still be found and pressed, but both presses must
    // leave the list unchanged.
    remove(0);
    remove(1);
    expect(chips()).toEqual(['A', 'B']);
  });

  it('names each remove button after the option it removes, and that one goes', () => {
    storage.set(OPTIONS, '["Tea","Coffee","Juice"]');
    const { chips } = renderWheel();
    const names = screen.getAllByTestId('roulette-remove').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Tea', 'Coffee', 'Juice'].map((option) => `${en['roulette.remove']} ${option}`));
    // Finds the button as a screen reader would, by role and name, then checks that the name
    // matches the option that goes.
    fireEvent.press(screen.getByRole('button', { name: `${en['roulette.remove']} Coffee` }));
    expect(chips()).toEqual(['Tea', 'Juice']);
  });
});

describe('RouletteGenerator spin', () => {
  it('lands on Yellow, then Red, with Math.random at 0.5, each when the wheel stops after 3 s', () => {
    // A spin takes two random values. With both at 0.5 the wheel turns 7 × 360° + 180° = 2700°.
    // The pointer then meets the sector at 180°, and with six sectors of 60° that is 180 / 60 = 3,
    // Yellow.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { spin, openModal, drawnAtResult } = renderWheel();
    spin();
    expect(screen.getByText(`${en['common.generate']}...`)).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(2900);
    });
    // Still turning towards 7 turns + 180°: no result yet.
    expect(drawnRotation()).toBeGreaterThan(0);
    // Strictly below the target: 100 ms before the end the wheel must still be on its way.
    expect(drawnRotation()).toBeLessThan(2700);
    expect(openModal).not.toHaveBeenCalled();
    finishSpin();
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenLastCalledWith('roulette', { option: 'Yellow', index: 3 });
    expect(screen.getByText(en['roulette.spin'])).toBeTruthy();

    // 2700° then 5400°: the second spin adds to the first and ends at 0 mod 360.
    spin();
    finishSpin();
    expect(openModal).toHaveBeenLastCalledWith('roulette', { option: 'Red', index: 0 });
    expect(openModal).toHaveBeenCalledTimes(2);
    // Rounded because the angles are floating point. The wheel had reached its full turn both
    // times when the result was handed over.
    expect(drawnAtResult.map(Math.round)).toEqual([2700, 5400]);
  });

  it('waits for the wheel to stop on a device that draws a frame only every 700 ms', () => {
    // Returns the function that undoes the slow frames. It is called in the finally block, so a
    // failing check does not leave later tests with a frame every 700 ms.
    const restore = drawFramesEvery(700);
    try {
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      const { spin, openModal, drawnAtResult } = renderWheel();
      spin();
      // Frames at 700, 1400, 2100, 2800 ms, then 3500: the wheel stops only there.
      act(() => {
        // 3.2 s is past the spin's nominal 3 s but before the frame at 3500 ms. A result timed by
        // the clock alone would arrive here, while the wheel still showed its position of 2800 ms.
        jest.advanceTimersByTime(3200);
      });
      expect(openModal).not.toHaveBeenCalled();
      act(() => {
        // Brings the clock to 3600 ms, just past the frame on which the wheel stops.
        jest.advanceTimersByTime(400);
      });
      expect(openModal).toHaveBeenCalledTimes(1);
      expect(openModal).toHaveBeenCalledWith('roulette', { option: 'Yellow', index: 3 });
      expect(drawnAtResult.map(Math.round)).toEqual([2700]);
    } finally {
      restore();
    }
  });

  it('ignores a press during a spin but still puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { spin, openModal } = renderWheel();
    spin();
    spin();
    finishSpin();
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Two readings belong to a single spin, so the second press drew nothing; four would mean that
    // it started another.
    expect(random).toHaveBeenCalledTimes(2);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('reports from the list of the press when the list changes during the spin', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { spin, remove, add, chips, openModal } = renderWheel();
    spin();
    // Removes Red, then Blue, which has moved up to position 0.
    remove(0);
    remove(0);
    add('Pink');
    expect(chips()).toEqual(['Green', 'Yellow', 'Purple', 'Orange', 'Pink']);
    finishSpin();
    // Index 3 is Yellow's place in the list of the press. Among the five options now shown, with
    // sectors of 72°, 180° would fall on index 2, Purple.
    expect(openModal).toHaveBeenCalledWith('roulette', { option: 'Yellow', index: 3 });
  });

  it('reports from the list of the press when a saved roulette is applied during the spin, then shows the applied one', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { spin, chips, stored, openModal } = renderWheel();
    spin();
    fireEvent.press(screen.getByTestId('roulette-favorites'));
    // The second argument of navigate holds the route's parameters; calling its onApply plays the
    // part of the favourites screen handing a list back.
    const { onApply } = mockNavigate.mock.calls[0][1] as { onApply: (options: string[]) => void };
    // The callback is called directly rather than through a fired event, so act is needed to apply
    // the state change before the chips are read.
    act(() => onApply(['Pizza', 'Tacos']));
    expect(chips()).toEqual(['Pizza', 'Tacos']);
    finishSpin();
    // 180° among the six of the press is Yellow; among the two applied it would have been Tacos.
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('roulette', { option: 'Yellow', index: 3 });
    expect(chips()).toEqual(['Pizza', 'Tacos']);
    expect(stored()).toEqual(['Pizza', 'Tacos']);
    // The wheel itself is drawn from the applied list.
    expect([...new Set(wheelLabels())]).toEqual(['Pizza', 'Tacos']);
  });

  // The result must not depend on the screen still being mounted. The recording version of
  // openModal is replaced before unmounting, because looking up the wheel afterwards would throw.
  it('still reports the result of the press when the screen is removed mid-spin', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { spin, unmount, openModal } = renderWheel();
    spin();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // No wheel is left to look at.
    openModal.mockImplementation(() => undefined);
    unmount();
    finishSpin();
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('roulette', { option: 'Yellow', index: 3 });
  });

  it('tells repeated texts apart by their position', () => {
    storage.set(OPTIONS, '["Same","Other","Same","Other"]');
    // 5 turns plus 225°: φ = 135°, the second sector of four.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.625);
    const { spin, openModal } = renderWheel();
    spin();
    finishSpin();
    expect(openModal).toHaveBeenCalledWith('roulette', { option: 'Other', index: 1 });
  });
});

describe('RouletteGenerator favourites', () => {
  it('saves the current list under the trimmed name, newest first, repeated names kept', () => {
    storage.set(FAVORITES, JSON.stringify([{ id: '1', name: 'Trip', options: ['x', 'y'] }]));
    // Fixes the clock so that the id of the new entry is known: the time in milliseconds as text,
    // "2000".
    jest.spyOn(Date, 'now').mockReturnValue(2000);
    renderWheel();
    fireEvent.press(screen.getByTestId('roulette-save'));
    fireEvent.changeText(screen.getByTestId('name-modal-input'), '  Trip  ');
    fireEvent.press(screen.getByTestId('name-modal-save'));
    // The older "Trip" stays behind the new one: entries are told apart by id, and a repeated name
    // does not overwrite. The options are the six defaults, as no list was stored.
    expect(JSON.parse(storage.getString(FAVORITES) ?? '[]')).toEqual([
      { id: '2000', name: 'Trip', options: ['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange'] },
      { id: '1', name: 'Trip', options: ['x', 'y'] },
    ]);
    // Saving also closes the name dialog.
    expect(screen.queryByTestId('name-modal-input')).toBeNull();
  });

  it('opens the favourites with a hand-back that replaces and stores the list, keeping the angle', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { chips, spin, stored, openModal } = renderWheel();
    // Leaves the wheel at 2700° before the list is replaced, so there is an old angle to keep.
    spin();
    finishSpin();
    fireEvent.press(screen.getByTestId('roulette-favorites'));
    expect(mockNavigate).toHaveBeenCalledWith('SaveFavorite', { onApply: expect.any(Function) });
    const { onApply } = mockNavigate.mock.calls[0][1] as { onApply: (options: string[]) => void };

    act(() => onApply(['Pizza', 'Tacos', 'Sushi', 'Ramen']));
    expect(chips()).toEqual(['Pizza', 'Tacos', 'Sushi', 'Ramen']);
    expect(stored()).toEqual(['Pizza', 'Tacos', 'Sushi', 'Ramen']);

    // 2700° + 2700° = 5400°, 0 mod 360: the next spin goes on from the old angle.
    spin();
    finishSpin();
    // Had applying the list reset the wheel, the second spin would end at 2700°, and 180° among
    // four sectors of 90° would give index 2, Sushi.
    expect(openModal).toHaveBeenLastCalledWith('roulette', { option: 'Pizza', index: 0 });
  });
});
