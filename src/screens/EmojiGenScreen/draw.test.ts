/*
 * Tests the shuffle in two layers: the merge sort under comparison answers of every sort, and the
 * category draw built on it. Constant answers pin exact orders, while contradictory ones check
 * that the sort still ends with the same entries and stays within a comparison limit. The draw
 * tests then fix or seed Math.random to check which entries come back, that they are distinct and
 * that the emoji table is left as it was.
 */
import { EmojiCategories, type EmojiCategory } from '@/data/emoji';
import { drawEmojis, randomSign, sortByComparison, type Comparison } from './draw';

afterEach(() => jest.restoreAllMocks());

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A small deterministic generator, so a failing case can be replayed. */
function seeded(seed: number) {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the form the state keeps at
  // each step.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose to
    // rounding. The unsigned state divided by 2 ** 32 then lies in [0, 1), the same range as
    // Math.random.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('sortByComparison', () => {
  it.each<[string, number, number[]]>([
    ['always negative keeps the order', -1, [0, 1, 2, 3, 4]],
    ['always zero keeps the order', 0, [0, 1, 2, 3, 4]],
    ['NaN keeps the order', Number.NaN, [0, 1, 2, 3, 4]],
    ['always positive reverses', 1, [4, 3, 2, 1, 0]],
    ['+Infinity reverses', Number.POSITIVE_INFINITY, [4, 3, 2, 1, 0]],
  ])('%s', (_, answer, expected) => {
    expect(sortByComparison(range(5), () => answer)).toEqual(expected);
  });

  it.each([0, 1, 2])('a list of %i entries comes back as a copy', (n) => {
    const items = range(n);
    const result = sortByComparison(items, () => 1);
    // Lists of zero or one entry never reach the comparison. With two, the positive answer puts
    // the right-hand entry first, which turns [0, 1] into [1, 0].
    expect(result).toEqual(n === 2 ? [1, 0] : items);
    expect(result).not.toBe(items);
  });

  // Answers that no consistent order could give: the sort must still end, hand back
  // each entry once and ask about entries of the list only.
  const contradictory: [string, () => Comparison<number>][] = [
    [
      'flip-flopping signs',
      () => {
        // The counter is created inside the factory, so each test that calls it starts again from
        // the same first answer.
        let n = 0;
        return () => (n++ % 2 === 0 ? 1 : -1);
      },
    ],
    ['a before b and b before a alike', () => (a, b) => ((a + b) % 2 === 0 ? 1 : -1)],
    ['a cycle a < b < c < a', () => (a, b) => ((b - a + 3) % 3 === 1 ? -1 : 1)],
    [
      'NaN, ±Infinity and 0 mixed',
      () => {
        // Only +Infinity and 1e-300 are above 0 and move the right-hand entry forward; NaN, both
        // zeros and -Infinity keep the left one in front.
        const answers = [Number.NaN, Number.POSITIVE_INFINITY, 0, Number.NEGATIVE_INFINITY, -0, 1e-300];
        let n = 0;
        return () => answers[n++ % answers.length];
      },
    ],
    [
      'seeded coin flips',
      () => {
        const next = seeded(42);
        return () => 0.5 - next();
      },
    ],
  ];

  it.each(contradictory)('%s: a full, in-bounds reordering after few comparisons', (_, make) => {
    const compare = make();
    // 101 is not a power of two, so the passes also meet shortened runs and a last run without a
    // partner, where an index could overrun.
    const items = range(101);
    const asked: number[] = [];
    const result = sortByComparison(items, (a, b) => {
      asked.push(a, b);
      return compare(a, b);
    });
    // Sorting the result back to 0..100 proves that no entry was lost or doubled, whatever order
    // came out.
    expect(sorted(result)).toEqual(items);
    expect(items).toEqual(range(101)); // the input stays as it was
    expect(asked.every((v) => Number.isInteger(v) && v >= 0 && v <= 100)).toBe(true);
    // Two values are recorded per comparison, hence the half. A pass makes fewer comparisons than
    // it has entries, and there are ceil(log2(101)) = 7 passes, so the limit is 101 * 7 = 707.
    expect(asked.length / 2).toBeLessThanOrEqual(101 * Math.ceil(Math.log2(101)));
  });

  it('the coin flip itself survives a Math.random that contradicts itself at every call', () => {
    const values = [0.99, 0.01, 0.5, 0, 0.75, 0.25, 0.9999999999999999];
    let n = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => values[n++ % values.length]);
    const items = range(300);
    const result = sortByComparison(items, randomSign);
    expect(sorted(result)).toEqual(items);
    expect(result).not.toEqual(items);
  });

  it('draws one fresh random number per comparison', () => {
    // 0.5 - 0.3 is positive, so the right-hand entry wins each time: one comparison for each pair,
    // then two until the right run is used up, 4 in all.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.3);
    sortByComparison(range(4), randomSign);
    // merge sort of four: two merges of pairs, then at most three comparisons
    expect(spy.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(spy.mock.calls.length).toBeLessThanOrEqual(5);
  });
});

describe('drawEmojis', () => {
  const emojisOf = (id: string) => EmojiCategories.find((c) => c.id === id)?.emojis ?? [];

  it.each<[number, 'front' | 'back']>([
    [0.7, 'front'], // every answer negative: the order stays
    [0.5, 'front'], // every answer zero: equal, the order stays
    [0.2, 'back'], // every answer positive: the order reverses
  ])('with Math.random fixed at %d it takes the %s of the category', (r, end) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const people = emojisOf('people');
    const drawn = drawEmojis(EmojiCategories, 'people', 10);
    // The reversal is done on a copy, since reverse works in place and would change the shared
    // table.
    expect(drawn).toEqual(end === 'front' ? people.slice(0, 10) : [...people].reverse().slice(0, 10));
  });

  it.each(EmojiCategories.map((c) => c.id))('ten from %s are distinct entries of that category', (id) => {
    // The seed comes from the length of the id, so every run repeats the same draws for a
    // category.
    jest.spyOn(Math, 'random').mockImplementation(seeded(id.length * 7919));
    const drawn = drawEmojis(EmojiCategories, id, 10) ?? [];
    expect(drawn).toHaveLength(10);
    expect(new Set(drawn).size).toBe(10);
    drawn.forEach((emoji) => expect(emojisOf(id)).toContain(emoji));
  });

  it('never reorders the table, however often it draws', () => {
    // Copies each inner list too; a copy of the outer array alone would share the lists a faulty
    // shuffle could reorder.
    const before = EmojiCategories.map((c) => [...c.emojis]);
    for (let i = 0; i < 20; i += 1) drawEmojis(EmojiCategories, 'symbols', 10);
    expect(EmojiCategories.map((c) => [...c.emojis])).toEqual(before);
  });

  it('keeps a keycap whole', () => {
    const keycaps: EmojiCategory[] = [
      { id: 'symbols', name: '기호', icon: 'Music', emojis: ['1\uFE0F\u20E3', '#\uFE0F\u20E3'] },
    ];
    // Spreading a string splits it by code point. Each keycap has three, the base character,
    // U+FE0F and U+20E3, so [3, 3] shows that both came back unsplit.
    expect(sorted((drawEmojis(keycaps, 'symbols', 2) ?? []).map((e) => [...e].length))).toEqual([3, 3]);
  });

  it.each<[string, readonly EmojiCategory[], string]>([
    ['an unknown category', EmojiCategories, 'flags'],
    ['an empty category', [{ id: 'food', name: '음식', icon: 'Coffee', emojis: [] }], 'food'],
  ])('gives nothing for %s', (_, categories, id) => {
    expect(drawEmojis(categories, id, 3)).toBeNull();
  });
});
