/*
 * Exercises the team screen from stored member list to finished teams. Each test may seed the
 * store before rendering, then types, taps and presses as a user would, and checks the name chips,
 * the team count label, the stored text and the call to openModal. The store is shared by all the
 * tests, so the members key is deleted before each one. Slider taps need a made-up layout and a
 * run of the fake timers before the label can be trusted to have changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { storage, storageKey } from '@/services/storage';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { editLimitCases, textLimitCases } from '@/test-support/text-limit-cases';
import { TeamGenScreen } from './index';

const KEY = storageKey.MEMBERS_STORAGE_KEY;
const TRACK = 300;

type Submit = () => void;
const pressAdd: Submit = () => fireEvent.press(screen.getByTestId('team-add'));
/**
 * Sends the event that a text field raises on Enter; no key press is simulated.
 */
const pressEnter: Submit = () => fireEvent(screen.getByTestId('team-name-input'), 'submitEditing');
// Enter in the field follows the very rules of the Add button.
const addBy = [
  ['the Add button', pressAdd],
  ['Enter in the field', pressEnter],
] as const;

function renderScreen(stored?: string) {
  // Seeding has to come before the render for the screen to start from it. Leaving the argument
  // out keeps the key absent, which is a different case from storing an empty list.
  if (stored !== undefined) storage.set(KEY, stored);
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <TeamGenScreen />
    </ModalContext.Provider>,
  );
  const add = (text: string, submit: Submit = pressAdd) => {
    fireEvent.changeText(screen.getByTestId('team-name-input'), text);
    submit();
  };
  // The query form returns an empty list when no chip is shown, where the get form would throw, so
  // an empty screen can be compared like any other.
  const chips = (): string[] => screen.queryAllByTestId('team-member-name').map((name) => name.props.children);
  const teamCount = () => screen.getByTestId('team-count-label');
  const generate = () => fireEvent.press(screen.getByTestId('generate-button'));
  const toast = () => screen.queryByTestId('toast');
  return { openModal, add, chips, teamCount, generate, toast };
}

/**
 * An absent key reads as null instead of making the parse throw, so a missing write shows up as a
 * plain mismatch.
 */
const stored = (): unknown => JSON.parse(storage.getString(KEY) ?? 'null');
const field = () => screen.getByTestId('team-name-input');

/** A tap at `x` on the team-count slider's 300-wide track. */
async function tapSlider(x: number) {
  // The test renderer measures nothing, so the width that x is judged against must be given first.
  fireEvent(screen.getByTestId('team-count-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: 40 } },
  });
  fireGestureHandler(getByGestureTestId('team-count-slider-tap'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  // Without act, the count changed by the timer might not be rendered when the test reads the
  // label.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// The slider reports through a timer; real and fake timers must not alternate between tests.
beforeEach(() => {
  // Clears what an earlier test left behind; otherwise its members would appear in a test that
  // expects nothing stored.
  storage.delete(KEY);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TeamGenScreen', () => {
  it('with nothing stored shows the empty notice and 0 teams, and refuses to split', () => {
    const { teamCount, generate, toast, openModal } = renderScreen();
    expect(screen.getByText(en['team.empty'])).toBeTruthy();
    expect(teamCount()).toHaveTextContent(`${en['team.count']}: 0`);
    generate();
    expect(toast()).toHaveTextContent(en['team.error.min.members']);
    expect(openModal).not.toHaveBeenCalled();
  });

  // Damaged text or a wrong shape counts as no members, while a list keeps its texts and loses the
  // rest: 7 and null go, Ana and Cy stay, and the count is 2.
  it.each<[string, string, string[]]>([
    ['a stored list', '["Ana","Bo","Cy"]', ['Ana', 'Bo', 'Cy']],
    ['text that is not JSON', '["Ana",', []],
    ['an object', '{"names":["Ana"]}', []],
    ['a list with non-texts', '["Ana",7,null,"Cy"]', ['Ana', 'Cy']],
  ])('starts from %s without rewriting it', (_, text, members) => {
    const { chips, teamCount } = renderScreen(text);
    expect(chips()).toEqual(members);
    expect(teamCount()).toHaveTextContent(`${en['team.count']}: ${members.length}`);
    // The raw text is compared, not the parsed list, so even writing the same members back in
    // another format would fail.
    expect(storage.getString(KEY)).toBe(text);
  });

  it('the first change after a damaged value overwrites it with the new list', () => {
    const { add } = renderScreen('{oops');
    add('Ana');
    expect(stored()).toEqual(['Ana']);
  });

  // The first change only sets up the text that the second one edits, so the limit of 10 is tested
  // on a field that already holds something.
  it.each(editLimitCases(10))('member field: %s, and that is what is added', (_, before, edited, shown) => {
    const { chips } = renderScreen();
    fireEvent.changeText(field(), before);
    fireEvent.changeText(field(), edited);
    expect(field().props.value).toBe(shown);
    pressAdd();
    expect(chips()).toEqual([shown]);
  });

  describe.each(addBy)('adding by %s', (_how, submit) => {
    it('adds trimmed names, stores each change and empties the field', () => {
      const { add, chips, teamCount } = renderScreen();
      add('  Ana ', submit);
      expect(field().props.value).toBe('');
      // Differs from Ana in case alone and is accepted: names are compared case-sensitively.
      add('ana', submit);
      expect(chips()).toEqual(['Ana', 'ana']);
      expect(stored()).toEqual(['Ana', 'ana']);
      expect(teamCount()).toHaveTextContent(`${en['team.count']}: 2`);
    });

    it.each(textLimitCases(10))('keeps 10 characters of a typed name: %s', (_, typed, kept) => {
      const { add, chips } = renderScreen();
      add(typed, submit);
      expect(chips()).toEqual([kept]);
      expect(stored()).toEqual([kept]);
    });

    // Blanks are trimmed before either check, so a padded Ana is still a duplicate and a field of
    // blanks counts as empty.
    it.each<[string, string, string]>([
      ['a name already on the list', 'Ana', 'team.error.duplicate'],
      ['the same name with blanks around it', ' Ana  ', 'team.error.duplicate'],
      ['an empty field', '', 'team.error.empty'],
      ['blanks only', '   ', 'team.error.empty'],
    ])('%s is refused with a toast; the field keeps its text', (_, text, key) => {
      const { add, chips, toast } = renderScreen('["Ana"]');
      add(text, submit);
      expect(toast()).toHaveTextContent(en[key as keyof typeof en]);
      // The field keeps the text exactly as typed, blanks included, so the user can correct it.
      expect(field().props.value).toBe(text);
      expect(chips()).toEqual(['Ana']);
      expect(storage.getString(KEY)).toBe('["Ana"]');
    });
  });

  it('three members and an untouched slider make three teams of one', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { generate, openModal } = renderScreen('["Ana","Bo","Cy"]');
    generate();
    expect(dismiss).toHaveBeenCalled();
    const [type, teams] = openModal.mock.calls[0];
    expect(type).toBe('team');
    expect(teams).toHaveLength(3);
    expect(teams.map((t: string[]) => t.length)).toEqual([1, 1, 1]);
    // Sorted because the split is random here: who lands in which team may vary, but each member
    // must appear exactly once.
    expect(teams.flat().sort()).toEqual(['Ana', 'Bo', 'Cy']);
  });

  it('five members lowered to two teams: three names, then two', async () => {
    const { teamCount, generate, openModal } = renderScreen('["A","B","C","D","E"]');
    // On a 1-to-5 track, a quarter of the way is 2.
    await tapSlider(TRACK / 4);
    expect(teamCount()).toHaveTextContent(`${en['team.count']}: 2`);
    // A constant random number makes the split repeatable. The expected teams are the stored order
    // dealt in turn: first, third and fifth to one team, second and fourth to the other.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    generate();
    expect(openModal).toHaveBeenCalledWith('team', [
      ['A', 'C', 'E'],
      ['B', 'D'],
    ]);
  });

  it('names each remove button after the member it removes, and that one goes', () => {
    // A stored list may hold the same name twice, although adding a second one is refused.
    const { chips } = renderScreen('["Ann","Bo","Ann"]');
    const names = screen.getAllByTestId('team-member-remove').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Ann', 'Bo', 'Ann'].map((name) => `${en['team.remove']} ${name}`));
    // This lookup throws unless exactly one button matches, so it also proves that Bo's label is
    // unique.
    fireEvent.press(screen.getByRole('button', { name: `${en['team.remove']} Bo` }));
    expect(chips()).toEqual(['Ann', 'Ann']);
  });

  it('removing a member after lowering the count sets it back to the member count', async () => {
    const { chips, teamCount } = renderScreen('["A","B","C","D"]');
    // The left end of the track is the minimum, one team.
    await tapSlider(0);
    expect(teamCount()).toHaveTextContent(`${en['team.count']}: 1`);
    fireEvent.press(screen.getAllByTestId('team-member-remove')[1]);
    expect(chips()).toEqual(['A', 'C', 'D']);
    expect(stored()).toEqual(['A', 'C', 'D']);
    // Four members less one gives 3; the chosen 1 is dropped, although it would still be a
    // possible count.
    expect(teamCount()).toHaveTextContent(`${en['team.count']}: 3`);
  });

  // The untouched count follows the number of members, with no lower ceiling at twelve.
  it('twelve members split into twelve teams until the slider is moved', () => {
    const names = Array.from({ length: 12 }, (_, i) => `m${i + 1}`);
    const { teamCount, generate, openModal } = renderScreen(JSON.stringify(names));
    expect(teamCount()).toHaveTextContent(`${en['team.count']}: 12`);
    generate();
    expect(openModal.mock.calls[0][1]).toHaveLength(12);
  });

  it('clear all empties the list and the store without asking', () => {
    const { chips, teamCount } = renderScreen('["Ana","Bo"]');
    fireEvent.press(screen.getByTestId('team-clear'));
    expect(chips()).toEqual([]);
    // Clearing writes an empty list instead of deleting the key.
    expect(storage.getString(KEY)).toBe('[]');
    expect(teamCount()).toHaveTextContent(`${en['team.count']}: 0`);
    expect(screen.getByText(en['team.empty'])).toBeTruthy();
  });
});
