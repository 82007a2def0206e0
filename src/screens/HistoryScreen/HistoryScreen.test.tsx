/*
 * Tests the history screen from stored records to drawn cards, then the pieces it is built from:
 * the icon lookup, the time format and the content of one card. Records are written to the store
 * as JSON before the provider mounts, so each screen test goes through the same parsing as real
 * saved data. The native confirmation is mocked, and tests call its buttons' handlers themselves.
 * The later blocks feed in damaged and unknown records and expect the entry to stay, with empty
 * content, without disturbing its neighbours.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { allSampleResults, damagedResults, dishResults, sampleResults } from '@/test-support/result-fixtures';
import type { AnyResult } from '@/state/result-types';
import { en } from '@/i18n/locales/en';
import { showAlert, type AlertButton } from '@/services/alert';
import { storage, storageKey } from '@/services/storage';
import { HistoryProvider, type HistoryItem } from '@/state/history';
import { renderWithProviders, testI18n } from '@/test-support/render';
import { formatHistoryTime } from './format-time';
import { getIconByType } from './history-icons';
import { renderHistoryItemContent } from './HistoryItemContent';
import { HistoryScreen } from './index';

/**
 * The `mock` prefix is what lets Jest's lifted factory refer to this variable. It is read only
 * when the hook is called, by which time it has been set; reading it directly in the factory could
 * come too early.
 */
const mockGoBack = jest.fn();
jest.mock('@/screens/routes', () => ({ useRootNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

/**
 * The module is mocked above, so the imported function is already the Jest mock; the cast only
 * gives access to its recorded calls.
 */
const alert = showAlert as jest.Mock;
// 2 January 2024, 03:04:05 on the device's clock.
const T0 = new Date(2024, 0, 2, 3, 4, 5).getTime();

/**
 * Each record is one second older than the one before it, so the order of the input is newest
 * first: index 0 is at 03:04:05 and index 1 at 03:04:04. The index is also part of the id, which
 * keeps ids distinct.
 */
function record(result: AnyResult, i: number): HistoryItem {
  return {
    type: result.type,
    data: result.data,
    id: `history_${T0 - i}_r${i}`,
    timestamp: T0 - i * 1000,
  } as HistoryItem;
}

function renderHistory(results: AnyResult[]) {
  const records = results.map(record);
  // Must come before the render, since the store is the only way these records reach the provider.
  // An empty list writes nothing, so that case starts with the key absent rather than with an
  // empty array.
  if (records.length > 0) storage.set(storageKey.GENERATOR_HISTORY, JSON.stringify(records));
  renderWithProviders(
    <HistoryProvider>
      <HistoryScreen />
    </HistoryProvider>,
  );
  return records;
}

/**
 * The query forms return an empty list when nothing matches, which lets tests assert that no card
 * is left.
 */
const cards = () => screen.queryAllByTestId('history-item');
const titles = () => screen.queryAllByTestId('history-title').map((node) => node.props.children);

// The mocks and the store outlive a single test. Without this, the check for exactly one
// confirmation would count earlier calls, and old records would show up in the empty-view test.
beforeEach(() => {
  jest.clearAllMocks();
  storage.delete(storageKey.GENERATOR_HISTORY);
});

// The translation instance is shared, so a test that switched to another language would otherwise
// pass it on. `act` covers the redraw that the switch can cause.
afterEach(async () => {
  await act(() => testI18n.changeLanguage('en'));
});

describe('HistoryScreen', () => {
  it('shows the empty view and no clear-all button without records', () => {
    renderHistory([]);
    expect(screen.getByText(en['history.empty'])).toBeTruthy();
    expect(screen.queryByText(en['history.clear'])).toBeNull();
    expect(screen.getByText(en['setting.history'])).toBeTruthy();
  });

  it('lists every record newest first under its type title, then the clear-all button', () => {
    renderHistory(allSampleResults);
    expect(titles()).toEqual(allSampleResults.map((r) => en[`${r.type}.title` as keyof typeof en]));
    expect(screen.getByText(en['history.clear'])).toBeTruthy();
  });

  it('goes back with the back control', () => {
    renderHistory([]);
    fireEvent.press(screen.getByTestId('history-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('deletes the only record with a toast, leaving the empty view', () => {
    renderHistory([sampleResults.number]);
    fireEvent.press(screen.getByTestId('history-delete'));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(en['history.deleted.description'])).toBeTruthy();
    expect(screen.getByText(en['history.empty'])).toBeTruthy();
    expect(screen.queryByText(en['history.clear'])).toBeNull();
    // Deleting the last record leaves an empty array under the key, whereas clearing everything
    // removes the key itself, as the clear-all test checks.
    expect(storage.getString(storageKey.GENERATOR_HISTORY)).toBe('[]');
  });

  it('deletes just the record pressed', () => {
    const records = renderHistory([sampleResults.dice, sampleResults.coin, sampleResults.emoji]);
    // The middle record of three is pressed, so a deletion that hit the wrong neighbour or took
    // too many would show in the titles. The stored ids are then checked too, as the screen alone
    // would not prove the change was saved.
    fireEvent.press(screen.getAllByTestId('history-delete')[1]);
    expect(titles()).toEqual([en['dice.title'], en['emoji.title']]);
    expect(JSON.parse(storage.getString(storageKey.GENERATOR_HISTORY) ?? '[]').map((r: HistoryItem) => r.id)).toEqual([
      records[0].id,
      records[2].id,
    ]);
  });

  // Opens the confirmation, checks its texts and returns its buttons in order, cancel first and
  // delete second. Nothing has been deleted at this point; the caller decides by calling one of
  // the handlers.
  function pressClearAll(): AlertButton[] {
    fireEvent.press(screen.getByTestId('history-clear'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([en['history.clear'], en['history.clear.confirm.message']]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      [en['setting.update.cancel'], 'cancel'],
      [en['history.delete'], 'destructive'],
    ]);
    return buttons;
  }

  it('keeps everything when the confirmation is cancelled', () => {
    renderHistory([sampleResults.dice, sampleResults.coin]);
    const [cancel] = pressClearAll();
    // A cancel button may come without a handler, so the call is optional; the records must
    // survive either way.
    act(() => cancel.onPress?.());
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('empties the list and the store once the confirmation is accepted', () => {
    renderHistory([sampleResults.dice, sampleResults.coin]);
    const [, remove] = pressClearAll();
    // The handler is called directly, not through `fireEvent`, so it needs its own `act` for the
    // list and the toast to be redrawn before the checks.
    act(() => remove.onPress?.());
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(en['history.cleared.description'])).toBeTruthy();
    expect(storage.contains(storageKey.GENERATOR_HISTORY)).toBe(false);
  });
});

describe('a record card', () => {
  const contentOf = (i = 0) => screen.getAllByTestId('history-content')[i];
  // Collects the raw children of each text in drawing order. The pattern also matches empty text,
  // so a stray blank badge would appear in the list and fail the comparison.
  const badgeTexts = (node: ReturnType<typeof contentOf>) =>
    within(node)
      .queryAllByText(/.*/)
      .map((t) => t.props.children);

  // The lists are compared whole, so they also prove what is left out: a dice card that added its
  // sum would yield a third entry after '6' and '3'.
  it.each([
    ['number', sampleResults.number, ['7', '42', '7']],
    ['dice, without the sum', sampleResults.dice, ['6', '3']],
    ['coin, without the counts', sampleResults.coin, ['Heads', 'Tails', 'Heads']],
    ['team, names joined per team', sampleResults.team, ['Ann, Bo "the Rock"', 'C\\D, Eve']],
    ['word, the words only', sampleResults.word, ['apple', 'run']],
    ['scratch', sampleResults.scratch, [en['scratch.win.desc']]],
    ['roulette', sampleResults.roulette, ['Pizza']],
    ['emoji', sampleResults.emoji, ['🍕', '🎉']],
    ['food', sampleResults.food, ['Ramen']],
  ])('shows %s', (_, result, texts) => {
    renderHistory([result as AnyResult]);
    expect(badgeTexts(contentOf())).toEqual(texts);
  });

  it('shows per lotto set six secondary badges, "+", then the bonus in a default badge', () => {
    renderHistory([sampleResults.lotto]);
    const sets = screen.getAllByTestId('history-lotto-set');
    expect(sets).toHaveLength(2);
    expect(badgeTexts(sets[0])).toEqual(['3', '8', '15', '22', '31', '44', '+', '9']);
    // `getByText` accepts exactly one match, so this relies on the bonus number not also being
    // among the set's six.
    const bonus = within(sets[0]).getByText('9');
    expect(String(bonus.props.className)).toContain('text-primaryForeground');
    expect(String(within(sets[0]).getByText('44').props.className)).toContain('text-secondaryForeground');
  });

  it('shares the row equally among six pictures, each 100 high', () => {
    const picture = sampleResults.image.data[0];
    // The same picture six times over, so the cards cannot depend on the pictures being different.
    // Equal `flex` values are what divide the row evenly.
    renderHistory([{ type: 'image', data: Array(6).fill(picture) }]);
    const pictures = screen.getAllByTestId('history-picture');
    expect(pictures).toHaveLength(6);
    pictures.forEach((p) => expect(p.props.style).toMatchObject({ flex: 1, height: 100 }));
  });

  it.each(['en', 'ko', 'cs'] as const)('names each of seven dishes by its own name in %s', async (language) => {
    await act(() => testI18n.changeLanguage(language));
    renderHistory(dishResults);
    // The expected name falls back to English in the same way as the card, so a dish with no entry
    // for the language still has a definite answer.
    expect(screen.getAllByTestId('history-content').map(badgeTexts)).toEqual(
      dishResults.map(({ data }) => [data.name[language] ?? data.name.en]),
    );
  });

  it('names a dish in the interface language, else in English', async () => {
    await act(() => testI18n.changeLanguage('ko'));
    renderHistory([sampleResults.food]);
    expect(within(contentOf()).getByText('라멘')).toBeTruthy();
  });

  it('shows the emoji title with the clock icon', () => {
    renderHistory([sampleResults.emoji]);
    expect(titles()).toEqual([en['emoji.title']]);
    // Exactly one clock on the whole screen: the single record's icon.
    expect(screen.UNSAFE_queryAllByProps({ name: 'Clock' })).toHaveLength(1);
  });

  it('shows the record time in the pattern yyyy-MM-dd HH:mm:ss', () => {
    renderHistory([sampleResults.number]);
    expect(screen.getByTestId('history-time').props.children).toBe('2024-01-02 03:04:05');
  });
});

describe('getIconByType', () => {
  // 'constructor' is a property every plain object inherits, so a bare lookup in an icon table
  // would return a function instead of the fallback.
  it.each([
    ['number', 'Binary'],
    ['emoji', 'Clock'],
    ['mystery', 'Clock'],
    ['constructor', 'Clock'],
  ])('"%s"', (tag, icon) => {
    expect(getIconByType(tag)).toBe(icon);
  });
});

describe('formatHistoryTime', () => {
  // Month numbers count from 0 in the Date constructor, so 11 is December and 2 is March. The
  // midnight row makes sure the hour is written 00 and not 24.
  it.each([
    [new Date(2024, 0, 2, 3, 4, 5), '2024-01-02 03:04:05'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2025, 2, 4, 0, 0, 7), '2025-03-04 00:00:07'],
    [new Date(1999, 8, 9, 12, 0, 0), '1999-09-09 12:00:00'],
  ])('writes %s as %s: device time zone, 24-hour, zero-padded', (date, text) => {
    expect(formatHistoryTime(date.getTime())).toBe(text);
  });

  // A Date holds at most 8.64e15 milliseconds either side of 1970, so one more already makes it
  // invalid. Such a number can still be read from the store, and one bad time must not stop the
  // list from drawing.
  it.each([1e300, 8.64e15 + 1, -1e17, Number.NaN, Number.POSITIVE_INFINITY])(
    'writes nothing, and throws nothing, for %p, which no date can hold',
    (timestamp) => {
      expect(formatHistoryTime(timestamp)).toBe('');
    },
  );
});

describe('renderHistoryItemContent', () => {
  it('draws an empty row for a tag it does not know', () => {
    renderWithProviders(<>{renderHistoryItemContent({ type: 'mystery', data: ['x'] }, (key) => en[key], 'en')}</>);
    expect(screen.getByTestId('history-content').props.children).toBeFalsy();
  });
});

describe('a damaged stored record', () => {
  // From an older build or a hand-edited store: the entry stays, with its
  // title and time, and shows nothing it cannot read.
  it.each([
    ['a dice result without its values', { type: 'dice', data: { sum: 9 } }],
    ['a roulette result without its index', { type: 'roulette', data: { option: 'Pizza' } }],
  ])('%s is an empty entry between intact ones', (_, damaged) => {
    // The damaged record sits between two good ones, so the test shows both that its own content
    // is empty and that the cards before and after it still draw in full.
    renderHistory([sampleResults.number, damaged, sampleResults.word]);
    const title = en[`${damaged.type}.title` as keyof typeof en];
    expect(titles()).toEqual([en['number.title'], title, en['word.title']]);
    expect(screen.getAllByTestId('history-time')).toHaveLength(3);
    const contents = screen.getAllByTestId('history-content');
    expect(contents[1]).toBeEmptyElement();
    // Here the pattern needs at least one character and the `getAll` form throws on no match, so
    // an intact card that lost its content fails at once.
    const texts = (i: number) =>
      within(contents[i])
        .getAllByText(/.+/)
        .map((node) => node.props.children);
    expect(texts(0)).toEqual(['7', '42', '7']);
    expect(texts(2)).toEqual(['apple', 'run']);
  });

  it.each(damagedResults)('%s shows no content in its card', (_, result) => {
    // Called without the store, so the payload arrives just as the fixture holds it; a trip
    // through JSON would drop undefined fields and turn NaN into null.
    renderWithProviders(<>{renderHistoryItemContent(result, testI18n.t, 'en')}</>);
    expect(screen.getByTestId('history-content')).toBeEmptyElement();
  });
});

describe('a stored record of a tag outside the result types', () => {
  // Written by another build, or by hand: drawn with the clock, no title and
  // no content, between the records around it, and deletable like them.
  it.each<[string, AnyResult]>([
    ['an unknown tag', { type: 'unicorn', data: ['7'] }],
    ['a tag that is not a text', { type: 42, data: { any: 'thing' } }],
    ['no tag and no payload', { type: undefined }],
  ])('%s is drawn with the clock, an empty title and no content', (_, result) => {
    // Going through JSON matters for the last case: undefined values are dropped, so the stored
    // entry has an id and a timestamp but no `type` or `data` at all. The number 42 survives as a
    // number.
    renderHistory([sampleResults.number, result, sampleResults.word]);
    expect(cards()).toHaveLength(3);
    expect(titles()).toEqual([en['number.title'], '', en['word.title']]);
    const middle = cards()[1];
    expect(within(middle).UNSAFE_getAllByProps({ name: 'Clock' })).toHaveLength(1);
    expect(within(middle).getByTestId('history-content')).toBeEmptyElement();
    // The record at index 1 is one second older than the first, hence 04 and not 05.
    expect(within(middle).getByTestId('history-time').props.children).toBe('2024-01-02 03:04:04');

    // Pressed inside the middle card, since the screen holds three delete controls. The entry must
    // be removable even though its tag and payload cannot be read.
    fireEvent.press(within(middle).getByTestId('history-delete'));
    expect(titles()).toEqual([en['number.title'], en['word.title']]);
  });
});
