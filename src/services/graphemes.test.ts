import { EmojiCategories } from '@/data/emoji';
import * as words from '@/data/words';
import * as catalogues from '@/i18n/locales';
import { MAX_CHARACTER_UNITS, cutToGraphemes, fallbackGraphemes, graphemes, limitEdit } from './graphemes';

/**
 * Four emoji of two units each and three joiners of one: 4 * 2 + 3 = 11.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'; // 👨‍👩‍👧‍👦, 11 UTF-16 units
/**
 * A flag is a pair of regional indicators, so a run of them must be split after every second one.
 * Korea followed by Japan gives two characters, and a third indicator without a partner stands
 * alone.
 */
const KOREA = '\u{1F1F0}\u{1F1F7}'; // 🇰🇷
const JAPAN = '\u{1F1EF}\u{1F1F5}';
const E_ACUTE = 'e\u0301'; // é as e + combining acute
const THUMB_DARK = '\u{1F44D}\u{1F3FF}'; // 👍🏿
const HEART = '\u2764\uFE0F'; // ❤️ with its emoji presentation selector
const SCOTLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';
const HAN_JAMO = '\u1112\u1161\u11AB'; // 한 spelled as three jamo
const KSSA = '\u0915\u094D\u0937'; // क्ष, one conjunct

// [what, text, the characters a person sees]
const cases: [string, string, string[]][] = [
  ['plain ASCII', 'Roulette', [...'Roulette']],
  ['a family emoji', FAMILY, [FAMILY]],
  ['a flag', KOREA, [KOREA]],
  ['two flags side by side', KOREA + JAPAN, [KOREA, JAPAN]],
  ['three regional indicators', KOREA + '\u{1F1FA}', [KOREA, '\u{1F1FA}']],
  ['a combining accent', `caf${E_ACUTE}!`, ['c', 'a', 'f', E_ACUTE, '!']],
  ['a skin tone', `${THUMB_DARK}ok`, [THUMB_DARK, 'o', 'k']],
  ['a variation selector', `${HEART}${HEART}`, [HEART, HEART]],
  ['a flag tag sequence', SCOTLAND, [SCOTLAND]],
  ['the Thai vowel AM after a tone mark', '\u0E19\u0E49\u0E33a', ['\u0E19\u0E49\u0E33', 'a']],
  ['Hangul jamo', `${HAN_JAMO}국`, [HAN_JAMO, '국']],
  ['an Indic conjunct', `${KSSA}a`, [KSSA, 'a']],
  ['CR LF', 'a\r\nb', ['a', '\r\n', 'b']],
  ['an empty text', '', []],
];

describe.each([
  ['where Intl.Segmenter is present', graphemes],
  ['with the stand-in rules', fallbackGraphemes],
])('characters %s', (_, split) => {
  it.each(cases)('%s', (_what, text, expected) => {
    expect(split(text)).toEqual(expected);
  });
});

// Everything the app itself shows or offers to pick: the stand-in may keep more
// together than the full rules, never cut inside what they keep together.
const corpus = [
  ...EmojiCategories.flatMap((category) => category.emojis),
  ...Object.values(catalogues).flatMap((catalogue) => Object.values(catalogue as Record<string, string>)),
  ...Object.values(words).flatMap((list) => Object.values(list as Readonly<Record<string, readonly string[]>>).flat()),
];

/**
 * Gives the end offset of each part in UTF-16 units. For 'c', 'a', 'f' and an e with a combining
 * accent that is 1, 2, 3 and 5, the last part being two units long.
 */
function boundaries(parts: string[]): Set<number> {
  const at = new Set<number>();
  let offset = 0;
  for (const part of parts) at.add((offset += part.length));
  return at;
}

it(`the stand-in never cuts inside a character, over the app's ${corpus.length} texts`, () => {
  // Guards against a corpus that has become empty or nearly so, over which the check below would
  // pass without testing anything.
  expect(corpus.length).toBeGreaterThan(5000);
  const cutInside = corpus.filter((text) => {
    const full = boundaries(graphemes(text));
    return [...boundaries(fallbackGraphemes(text))].some((at) => !full.has(at));
  });
  expect(cutInside).toEqual([]);
});

it('the stand-in counts every emoji of the emoji screen as one', () => {
  const emojis = EmojiCategories.flatMap((category) => category.emojis);
  // Comparing the list of failing emoji with an empty one makes a failure show which emoji they
  // were.
  expect(emojis.filter((emoji) => fallbackGraphemes(emoji).length !== 1)).toEqual([]);
});

// The limit counts characters, not units: nine letters and a family emoji are 20 units long but
// pass whole under a limit of 10.
describe('cutToGraphemes', () => {
  it.each([
    ['plain ASCII over the limit', 'abcdefghijkl', 10, 'abcdefghij'],
    ['plain ASCII exactly at the limit', 'abcdefghij', 10, 'abcdefghij'],
    ['a family emoji as the tenth character', `abcdefghi${FAMILY}`, 10, `abcdefghi${FAMILY}`],
    ['a family emoji past the limit', `abcdefghij${FAMILY}`, 10, 'abcdefghij'],
    ['one family emoji, 11 units, under a limit of 10', FAMILY, 10, FAMILY],
    ['flags over the limit', `${KOREA}${JAPAN}${KOREA}`, 2, `${KOREA}${JAPAN}`],
    ['a combining accent at the limit', `caf${E_ACUTE}`, 4, `caf${E_ACUTE}`],
    ['a combining accent past the limit', `cafe${E_ACUTE}`, 4, 'cafe'],
    ['twenty family emoji under a limit of 20', FAMILY.repeat(20), 20, FAMILY.repeat(20)],
    ['21 family emoji under a limit of 20', FAMILY.repeat(21), 20, FAMILY.repeat(20)],
    ['a limit of 0', 'abc', 0, ''],
  ])('%s', (_, text, max, expected) => {
    expect(cutToGraphemes(text, max)).toBe(expected);
  });
});

// The longest emoji sequences there are: two people with their own skin tones, and tag flags.
const KISS_TONES = '\u{1F9D1}\u{1F3FB}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F9D1}\u{1F3FC}'; // 15 units
const COUPLE_TONES = '\u{1F469}\u{1F3FF}\u200D\u2764\uFE0F\u200D\u{1F468}\u{1F3FB}'; // 12 units
const HANDSHAKE_TONES = '\u{1F9D1}\u{1F3FB}\u200D\u{1F91D}\u200D\u{1F9D1}\u{1F3FF}'; // 12 units
const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}'; // 14 units
/**
 * Each mark is one unit and joins the letter before it, so a letter with n marks is a single
 * character of n + 1 units.
 */
const marks = (count: number) => '\u0301'.repeat(count);

describe('one character is bounded in length', () => {
  const emojis = EmojiCategories.flatMap((category) => category.emojis);

  it('the bound is above every emoji of the emoji table and the longest emoji sequences', () => {
    const longest = Math.max(...emojis.map((emoji) => emoji.length), KISS_TONES.length, ENGLAND.length);
    // Pins the longest known length, so a longer emoji added to the table fails here and the bound
    // gets reconsidered. The next line asks for at least 2 * 15 = 30 units.
    expect(longest).toBe(15);
    expect(MAX_CHARACTER_UNITS).toBeGreaterThanOrEqual(2 * longest);
  });

  describe.each([
    ['where Intl.Segmenter is present', graphemes],
    ['with the stand-in rules', (text: string) => fallbackGraphemes(text)],
  ])('%s', (_, split) => {
    // [what, text, the characters kept]
    it.each<[string, string, string[]]>([
      ['a kiss with two skin tones', `${KISS_TONES}a`, [KISS_TONES, 'a']],
      ['a couple with two skin tones', COUPLE_TONES, [COUPLE_TONES]],
      ['a handshake with two skin tones', HANDSHAKE_TONES, [HANDSHAKE_TONES]],
      ['a tag flag', ENGLAND, [ENGLAND]],
      ['a letter with 31 marks, just at the bound', `a${marks(31)}b`, [`a${marks(31)}`, 'b']],
      ['a letter with 32 marks, one past the bound', `a${marks(32)}b`, [`a${marks(31)}`, 'b']],
      ['a letter with 50,000 marks', `a${marks(50_000)}b`, [`a${marks(31)}`, 'b']],
      ['a mark of two units not split at the bound', `a${marks(30)}\u{1D167}\u{1D167}`, [`a${marks(30)}`]],
    ])('%s', (_what, text, expected) => {
      // Where the limits are applied: every character counted, cut and kept.
      const kept = graphemes(text);
      // The rows place the bound at 32 units: a letter and 31 marks. Marks past it are dropped,
      // not moved into a character of their own, and the 'b' after them still counts. A letter
      // with 30 marks has 31 units, so a mark of two units would reach 33 and is left out whole.
      expect(kept).toEqual(expected);
      // No row has more than ten characters, so the cut may shorten overlong characters but must
      // not lose one.
      expect(cutToGraphemes(text, 10)).toBe(expected.join(''));
      // The stand-in keeps the same characters together before the bound is applied.
      expect(split(text).length).toBe(expected.length);
    });
  });

  it('every emoji of the emoji table is kept whole', () => {
    // Joining the parts gives back the original only if the bound dropped nothing from the emoji.
    expect(emojis.filter((emoji) => graphemes(emoji).join('') !== emoji)).toEqual([]);
  });
});

// When an edit goes over the limit, it is the inserted part that is shortened, never the text
// around it. Pasting XYZ after the fourth of eight letters leaves room for two, so XY stays and
// the caret lands at 4 + 2 = 6. Carets are counted in units, so one flag kept after three letters
// gives 3 + 4 = 7. A deletion is taken even if the text is still too long, or an overlong text
// could not be shortened step by step.
describe('limitEdit: what a field of 10 characters shows after an edit, and where its caret goes', () => {
  // [what, before, after the edit, shown, caret]: no caret where the field shows what was typed.
  it.each<[string, string, string, string, number | null]>([
    ['an edit that fits is taken', 'abc', 'abXc', 'abXc', null],
    ['a letter typed into the middle of a full field is refused', 'abcdefghij', 'abcXdefghij', 'abcdefghij', 3],
    ['a paste into a full field is refused', 'abcdefghij', 'XYabcdefghij', 'abcdefghij', 0],
    ['a paste with room for two keeps its first two', 'abcdefgh', 'abcdXYZefgh', 'abcdXYefgh', 6],
    [
      'a paste of flags with room for one keeps one flag',
      'abcdefghi',
      `abc${KOREA}${JAPAN}defghi`,
      `abc${KOREA}defghi`,
      3 + KOREA.length,
    ],
    [
      'one letter and 50,000 marks pasted keeps the letter and its first marks',
      '',
      `a${marks(50_000)}`,
      `a${marks(31)}`,
      32,
    ],
    ['a long character pasted into a full field is refused', 'abcdefghij', `abcdefghijx${marks(40)}`, 'abcdefghij', 10],
    ['a deletion from a text over the limit is taken', 'abcdefghijkl', 'abcdefghijk', 'abcdefghijk', null],
    ['the same letter typed into a run of it is refused when full', 'aaaaaaaaaa', 'aaaaaaaaaaa', 'aaaaaaaaaa', 10],
  ])('%s', (_, before, edited, shown, caret) => {
    // In a run of equal letters the place of the new one cannot be told from the two texts; the
    // last row expects the caret at the end, 10.
    expect(limitEdit(before, edited, 10)).toEqual({ text: shown, caret });
  });
});

it('an engine without Intl.Segmenter (the phones may lack it) gets the stand-in rules', () => {
  // Kept so that the finally block can put it back, since later code in the same process shares
  // this Intl object.
  const segmenter = Intl.Segmenter;
  try {
    (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    // The module imported at the top was loaded while Intl.Segmenter was present. A fresh copy is
    // loaded here, after the removal, so it behaves the same whether it looks for the segmenter on
    // loading or on each call.
    jest.isolateModules(() => {
      const { cutToGraphemes: cut, graphemes: split } = jest.requireActual<typeof import('./graphemes')>('./graphemes');
      expect(split(`${KOREA}${FAMILY}${E_ACUTE}`)).toEqual([KOREA, FAMILY, E_ACUTE]);
      // Nine letters and the family emoji fill the ten characters, so only the x is cut.
      expect(cut(`abcdefghi${FAMILY}x`, 10)).toBe(`abcdefghi${FAMILY}`);
    });
  } finally {
    (Intl as { Segmenter?: unknown }).Segmenter = segmenter;
  }
});
