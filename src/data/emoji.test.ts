/*
 * Guards the emoji table against entries that would be drawn wrongly, repeated or filed in the
 * wrong category. `formOf` sorts each entry by its code points, and the counts per category are
 * built on that. The checks across categories run on `allEmoji`, the flattened table.
 */
import { EmojiCategories } from './emoji';

type Form = 'single' | 'selector' | 'joiner' | 'keycap';

const VS16 = '\uFE0F';
const ZWJ = '\u200d';

/** Which of the four shapes an entry has; anything else is "other" and fails the counts. */
function formOf(emoji: string): Form | 'other' {
  // Spreading splits by code point, while `length` counts UTF-16 units: U+1F600 is one element
  // here but has length 2.
  const codePoints = [...emoji];
  if (/^[0-9#*]\uFE0F\u20E3$/u.test(emoji)) return 'keycap';
  // A joiner sequence may also end in a variation selector, as the turban example below does, so
  // the joiner alone decides, whatever the length.
  if (emoji.includes(ZWJ)) return 'joiner';
  if (codePoints.length === 2 && codePoints[1] === VS16) return 'selector';
  if (codePoints.length === 1) return 'single';
  return 'other';
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const allEmoji = EmojiCategories.flatMap((category) => category.emojis);

describe('EmojiCategories', () => {
  it('lists the eight categories in screen order with their labels and icons', () => {
    expect(EmojiCategories.map(({ id, name, icon }) => [id, name, icon])).toEqual([
      ['smileys', '표정', 'Smile'],
      ['people', '사람', 'Heart'],
      ['animals', '동물', 'Coffee'],
      ['food', '음식', 'Coffee'],
      ['travel', '여행', 'Plane'],
      ['activities', '활동', 'Ball'],
      ['objects', '물건', 'Car'],
      ['symbols', '기호', 'Music'],
    ]);
  });

  // size, then how many entries of each form (the rest must be single code points)
  it.each([
    ['smileys', 101, { selector: 2, joiner: 0, keycap: 0 }],
    ['people', 73, { selector: 0, joiner: 56, keycap: 0 }],
    ['animals', 106, { selector: 0, joiner: 1, keycap: 0 }],
    ['food', 108, { selector: 0, joiner: 0, keycap: 0 }],
    ['travel', 125, { selector: 1, joiner: 0, keycap: 0 }],
    ['activities', 98, { selector: 0, joiner: 30, keycap: 0 }],
    ['objects', 202, { selector: 12, joiner: 0, keycap: 0 }],
    ['symbols', 265, { selector: 64, joiner: 1, keycap: 12 }],
  ])('%s holds %i entries with the expected forms', (id, size, forms) => {
    const category = EmojiCategories.find((c) => c.id === id);
    expect(category?.emojis).toHaveLength(size);
    const counts: Record<Form | 'other', number> = { single: 0, selector: 0, joiner: 0, keycap: 0, other: 0 };
    for (const emoji of category?.emojis ?? []) counts[formOf(emoji)] += 1;
    // Single entries are what remains of the size: symbols need 265 - 64 - 1 - 12 = 188. Any entry
    // of an unknown shape raises `other` and fails the row.
    expect(counts).toEqual({
      ...forms,
      single: size - forms.selector - forms.joiner - forms.keycap,
      other: 0,
    });
  });

  it('opens the smileys with the grinning face and the people with the baby', () => {
    expect(EmojiCategories[0].emojis[0]).toBe('\u{1F600}');
    expect(EmojiCategories[1].emojis[0]).toBe('\u{1F476}');
  });

  // 1,078 is the sum of the eight sizes above, so adding an emoji means changing both places. The
  // set also catches an emoji listed in two categories.
  it('holds 1,078 entries, no emoji twice across the whole table', () => {
    expect(allEmoji).toHaveLength(1078);
    expect(new Set(allEmoji).size).toBe(1078);
  });

  it('makes every entry exactly one grapheme cluster', () => {
    const notOne = allEmoji.filter((emoji) => [...segmenter.segment(emoji)].length !== 1);
    expect(notOne).toEqual([]);
  });

  it('writes single entries as emoji-presentation code points and selector entries on text-default ones', () => {
    // A bare text-default character would render as a plain glyph; the selector would be redundant on an emoji-default one.
    const wrong = allEmoji.filter((emoji) => {
      const form = formOf(emoji);
      if (form === 'single') return !/^\p{Emoji_Presentation}$/u.test(emoji);
      // There is no `$` here because the variation selector follows the character being tested.
      if (form === 'selector') return /^\p{Emoji_Presentation}/u.test(emoji);
      return false;
    });
    expect(wrong).toEqual([]);
  });

  it('uses the keycap forms of all twelve key characters', () => {
    const keycaps = allEmoji
      .filter((emoji) => formOf(emoji) === 'keycap')
      .map((emoji) => emoji[0])
      .sort();
    expect(keycaps).toEqual([...'#*0123456789'].sort());
  });

  it('leaves out skin tones and flags', () => {
    // Every code point is examined, not just the first, since a skin tone or flag inside a joiner
    // sequence would still count as a normal `joiner` entry above.
    const offending = allEmoji.filter((emoji) =>
      [...emoji].some((ch) => {
        const cp = ch.codePointAt(0) ?? 0;
        const skinTone = cp >= 0x1f3fb && cp <= 0x1f3ff;
        const regionalIndicator = cp >= 0x1f1e6 && cp <= 0x1f1ff;
        // white, black, triangular, chequered and crossed flags
        const flag = [0x1f3f3, 0x1f3f4, 0x1f6a9, 0x1f3c1, 0x1f38c].includes(cp);
        return skinTone || regionalIndicator || flag;
      }),
    );
    expect(offending).toEqual([]);
  });

  it('keeps the joiner example of the people as written', () => {
    // woman wearing turban
    expect(EmojiCategories[1].emojis).toContain('\u{1F473}\u200d\u2640\uFE0F');
  });
});
