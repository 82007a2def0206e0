import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RandomWordEN, RandomWordJA, RandomWordKO, RandomWordZHCN, RandomWordZHTW } from '@/data/randomData';
import type { WordType } from '@/data/languages';
import { Select } from '@/components/Select';
import { en } from '@/i18n/locales/en';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import type { WordResult } from '@/state/result-types';
import { renderWithProviders, testI18n } from '@/test-support/render';
import type { LanguageMenuItem } from './language-menu';
import { readJsonAsset } from '@/services/json-asset';
import { WordGenScreen } from './index';

// The language names and word lists are read when the screen asks for them
// (on a phone from files): the screen is ready once its menu has its items.
async function renderScreen({ untilReady = true } = {}) {
  const openModal = jest.fn();
  // This provider sits nearest to the screen, so useModal finds it and no real modal opens.
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <WordGenScreen />
    </ModalContext.Provider>,
  );
  const box = (type: WordType) => screen.getByTestId(`word-type-${type}`);
  // Answers in the fixed order noun, verb, adjective, whatever order the boxes were ticked in.
  const ticked = () =>
    (['noun', 'verb', 'adjective'] as const).filter((type) => box(type).props.accessibilityState?.checked);
  const press = (type: WordType) => fireEvent.press(box(type));
  // Looked up anew on each call, because the items and handlers in the props change between
  // drawings.
  const menu = () => screen.UNSAFE_getByType(Select);
  const menuItems = (): LanguageMenuItem[] => menu().props.items;
  /** Presses generate and waits for the one result it opens. */
  const generate = async () => {
    // Counting from the calls made so far lets one test generate more than once; a second result
    // from the same press would fail the exact count if it came in time.
    const before = openModal.mock.calls.length;
    fireEvent.press(screen.getByTestId('generate-button'));
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(before + 1));
  };
  // The second argument of the latest openModal call holds the words; before the first call this
  // is an empty list.
  const drawn = (): WordResult[] => openModal.mock.lastCall?.[1] ?? [];
  const chooseLanguage = (code: string) => {
    // The code is looked up among the items, so the menu must have loaded; otherwise onChange
    // would get undefined.
    const item = menuItems().find((i) => i.value === code);
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // state change before the next line of the test.
    act(() => menu().props.onChange(item?.value));
  };
  // A cold first read (a fresh clone) can take a while; the box then shows the
  // chosen language's name a drawing after the items arrive.
  const ready = async () => {
    await waitFor(() => expect(menuItems()).toHaveLength(35), { timeout: 10000 });
    // Until the chosen language's name can be shown the box holds its label, so the label going
    // away is the sign that it is ready.
    await waitFor(() => expect(screen.getByTestId('word-language')).not.toHaveTextContent(testI18n.t('word.language')));
  };
  // A test whose names fail to read must pass false, or this wait would run into its timeout.
  if (untilReady) await ready();
  return { openModal, ticked, press, generate, drawn, menuItems, chooseLanguage, menu, ready };
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Without this the Korean and French tests would change the labels that later tests look for.
  await act(() => testI18n.changeLanguage('en'));
});

describe('WordGenScreen', () => {
  it('starts in the interface language with five words of all three types', async () => {
    const { ticked, menuItems } = await renderScreen();
    expect(screen.getByText(en['word.title'])).toBeTruthy();
    expect(screen.getByTestId('word-language')).toHaveTextContent('English');
    expect(ticked()).toEqual(['noun', 'verb', 'adjective']);
    ['Noun', 'Verb', 'Adjective'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByTestId('word-count-label')).toHaveTextContent(`${en['word.count']}: 5`);
    expect(
      menuItems()
        .slice(0, 3)
        .map((i) => i.label),
    ).toEqual(['English', 'Korean', 'Italian']);
  });

  it('unticks down to one type, keeps that one, and then draws only it', async () => {
    const { ticked, press, generate, drawn, openModal } = await renderScreen();
    press('noun');
    press('verb');
    expect(ticked()).toEqual(['adjective']);
    // A press on the last ticked type must change nothing, or the draw would have no type to
    // choose from.
    press('adjective');
    expect(ticked()).toEqual(['adjective']);
    await generate();
    expect(openModal.mock.lastCall?.[0]).toBe('word');
    expect(drawn()).toHaveLength(5);
    // Math.random is real here, so the test checks type and membership, not particular words.
    drawn().forEach(({ word, type }) => {
      expect(type).toBe('adjective');
      expect(RandomWordEN.adjective).toContain(word);
    });
  });

  it('draws the type first and then the word, with Math.random fixed', async () => {
    // 0.4 of three types is verb; 0 is the first verb; five times over
    let calls = 0;
    // Even calls choose the type and odd calls the word: floor(0.4 × 3) = 1 is verb. The counter
    // starts before the screen is drawn, so an odd number of other calls to Math.random in between
    // would swap the two roles.
    jest.spyOn(Math, 'random').mockImplementation(() => (calls++ % 2 === 0 ? 0.4 : 0));
    const { generate, drawn } = await renderScreen();
    await generate();
    expect(drawn()).toEqual(Array(5).fill({ word: RandomWordEN.verb[0], type: 'verb' }));
  });

  it('draws Japanese words under an English interface, the labels staying English', async () => {
    const { chooseLanguage, generate, drawn } = await renderScreen();
    chooseLanguage('ja');
    expect(screen.getByTestId('word-language')).toHaveTextContent('Japanese');
    expect(screen.getByText('Noun')).toBeTruthy();
    await generate();
    expect(drawn()).toHaveLength(5);
    drawn().forEach(({ word, type }) => expect(RandomWordJA[type]).toContain(word));
  });

  // The two lists share many words ("人", "水"): the third noun is one they write differently.
  it.each([
    ['zh-TW', 'Chinese (Traditional)', RandomWordZHTW, '學校'],
    ['zh-CN', 'Chinese (Simplified)', RandomWordZHCN, '学校'],
  ])('draws %s words from the %s list', async (code, label, list, school) => {
    // 0 picks the noun; then the middle of the third noun's share of the list
    let calls = 0;
    // Multiplied by the length again this gives 2.5, and floor makes it index 2 for a list of any
    // length from three up. The half keeps the product away from a whole number, where rounding
    // could slip to the neighbouring noun.
    jest.spyOn(Math, 'random').mockImplementation(() => (calls++ % 2 === 0 ? 0 : 2.5 / list.noun.length));
    const { chooseLanguage, generate, drawn } = await renderScreen();
    chooseLanguage(code);
    expect(screen.getByTestId('word-language')).toHaveTextContent(label);
    await generate();
    expect(drawn()).toEqual(Array(5).fill({ word: school, type: 'noun' }));
  });

  it('under Korean lists 한국어 first, labels the types in Korean and draws Korean words', async () => {
    // Has to come before the screen is drawn, because the screen takes its word language from the
    // interface only once.
    await act(() => testI18n.changeLanguage('ko'));
    const { menuItems, generate, drawn } = await renderScreen();
    expect(
      menuItems()
        .slice(0, 4)
        .map((i) => i.label),
    ).toEqual(['한국어', '영어', '이탈리아어', '스페인어']);
    expect(screen.getByTestId('word-language')).toHaveTextContent('한국어');
    ['명사', '동사', '형용사'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    await generate();
    expect(drawn()).toHaveLength(5);
    drawn().forEach(({ word, type }) => expect(RandomWordKO[type]).toContain(word));
  });

  it('a later interface change renames and reorders the menu but keeps the word language', async () => {
    const { menuItems, chooseLanguage, generate, drawn } = await renderScreen();
    chooseLanguage('ja');
    // The interface moves to French after Japanese was chosen, so the menu and the labels must
    // follow while the word language stays.
    await act(() => testI18n.changeLanguage('fr'));
    expect(menuItems()[0]).toMatchObject({ value: 'fr', label: 'Français' });
    expect(screen.getByTestId('word-language')).toHaveTextContent('Japonais');
    expect(screen.getByText('Nom')).toBeTruthy();
    await generate();
    expect(drawn()).toHaveLength(5);
    drawn().forEach(({ word, type }) => expect(RandomWordJA[type]).toContain(word));
  });
});

// A phone reads the menu's names and each word list from files. A read that
// fails shows nothing (no toast) and is made again at the next use.
describe('WordGenScreen when a file fails to read', () => {
  const readAsset = jest.mocked(readJsonAsset);
  // Taken while the tests are being collected, before one of them replaces it. It serves the reads
  // that should succeed and is put back after each test.
  const readFromDisk = readAsset.getMockImplementation()!;
  /** Reads of files whose path holds `fragment` fail until the returned call. */
  const failReadsOf = (fragment: string) => {
    // The flag is looked at on each read, so the returned call lets later reads through without
    // replacing the mock again; a read already rejected stays rejected.
    let failing = true;
    readAsset.mockImplementation((ref) =>
      failing && String(ref).includes(fragment) ? Promise.reject(new Error('read failed')) : readFromDisk(ref),
    );
    return () => {
      failing = false;
    };
  };
  // Failed reads count too, since the mock records a call whatever it answers.
  const readsOf = (fragment: string) => readAsset.mock.calls.filter(([ref]) => String(ref).includes(fragment)).length;

  // Clears the recorded calls but keeps the implementation, so each test counts its reads from
  // zero.
  beforeEach(() => readAsset.mockClear());
  afterEach(() => readAsset.mockImplementation(readFromDisk));

  it.each([
    [
      'the menu is opened',
      ({ menu }: Awaited<ReturnType<typeof renderScreen>>) =>
        act(async () => fireEvent.press(screen.getByTestId(menu().props.testID))),
    ],
    ['generate is pressed', ({ generate }: Awaited<ReturnType<typeof renderScreen>>) => generate()],
  ])('reads the language names again when %s', async (_label, use) => {
    // Must be set before the screen is drawn, because the first read of the names starts on mount.
    const recover = failReadsOf('language-names');
    const shown = await renderScreen({ untilReady: false });
    // The failed read must have been made before recover is called, or the first read could
    // succeed and no second one would be needed.
    await waitFor(() => expect(readsOf('language-names')).toBe(1));
    expect(shown.menuItems()).toEqual([]);
    recover();
    await use(shown);
    // The items can only come from a second read, so this wait is the proof that the use started
    // one.
    await shown.ready();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('gives no result for a word list that fails to read, and one at the next press', async () => {
    // Only the English word list fails; the language names still load, so the usual wait for the
    // menu works.
    const recover = failReadsOf('/words/en.');
    const { openModal, drawn } = await renderScreen();
    // The screen already tried this list ahead of the press, so the press is counted from here.
    const before = readsOf('/words/en.');
    fireEvent.press(screen.getByTestId('generate-button'));
    await waitFor(() => expect(readsOf('/words/en.')).toBe(before + 1));
    // Gives the rejected read time to reach its handlers; without it the checks that nothing
    // happened could pass too early.
    await act(async () => undefined);
    expect(openModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();

    recover();
    fireEvent.press(screen.getByTestId('generate-button'));
    // Exactly one call shows that the failed press did not deliver a late result as well.
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1));
    expect(drawn()).toHaveLength(5);
    drawn().forEach(({ word, type }) => expect(RandomWordEN[type]).toContain(word));
  });
});
