/*
 * Checks the words of results: titles by tag, the texts that Copy and Share hand on, and the two
 * sentences filled with them. Sample, damaged and dish fixtures go in as results, and a direct
 * lookup in the English catalogue plays the part of i18next. Many inputs hold characters that mean
 * something to String.replace, to JSON or to the placeholder syntax, because the texts have to
 * come out exactly as they went in.
 */
import { en } from '@/i18n/locales/en';
import type { TranslationKey } from '@/i18n/locales';
import { damagedResults, dishResults, sampleResults } from '@/test-support/result-fixtures';
import { dialogDescription, resultTexts, resultTitle, shareText } from './result-texts';
import type { AnyResult } from '@/state/result-types';

/**
 * Returns the catalogue sentence with its placeholders still in it, so filling them is left to the
 * functions under test.
 */
const t = (key: TranslationKey) => en[key];
/**
 * Taken from the fixture's keys, so a new type joins the title check below once it has a sample.
 */
const resultTags = Object.keys(sampleResults) as (keyof typeof sampleResults)[];

describe('resultTitle', () => {
  it.each([
    ['number', 'Random Numbers'],
    ['color', 'Color Fun'],
    ['image', 'Random Image Picker'],
    ['string', 'String Generator'],
    ['dice', 'Dice Time!'],
    ['coin', 'Coin Toss'],
    ['roulette', 'Spin the Wheel'],
    ['scratch', 'Scratch Ticket'],
    ['word', 'Word Generator'],
    ['team', 'Team Split'],
    ['finger', 'Pick One'],
    ['food', 'Pick Food'],
    ['emoji', 'Emoji Picker'],
    ['lotto', 'Lucky Lotto'],
    ['spinbottle', 'Spin the Bottle'],
  ])('"%s" is titled "%s"', (tag, title) => {
    expect(resultTitle(tag, t)).toBe(title);
  });

  it('has a title row for every result type', () => {
    expect(resultTags.every((tag) => resultTitle(tag, t) !== '')).toBe(true);
  });

  // "toString" and "__proto__" can be reached on any plain object, so a bare table lookup would
  // find something for them. "NUMBER" shows that case counts.
  it.each(['mystery', '', 'toString', '__proto__', 'NUMBER'])('"%s" has no title', (tag) => {
    expect(resultTitle(tag, t)).toBe('');
  });
});

describe('resultTexts', () => {
  // Each row holds a label, a result and its expected texts in drawing order. Coin and scratch
  // expectations read the catalogue, so rewording those entries does not break them.
  it.each<[string, AnyResult, string[]]>([
    ['number: the list as drawn, repeats kept', sampleResults.number, ['7', '42', '7']],
    ['color: each notation unchanged', sampleResults.color, ['#1a2b3c', 'rgb(255, 0, 0)', 'hsl(120, 100%, 50%)']],
    [
      'image: the address of each picture',
      sampleResults.image,
      [
        'https://pictures.test/seed/a/200/100',
        'https://pictures.test/seed/b/200/100?blur',
        'https://pictures.test/seed/c/200/100?grayscale',
      ],
    ],
    ['string: symbols untouched', sampleResults.string, ['a$&b', '{type3}', '$1$$']],
    ['dice: the faces, no sum', sampleResults.dice, ['6', '3']],
    ['coin: faces through the catalogue', sampleResults.coin, [en['coin.heads'], en['coin.tails'], en['coin.heads']]],
    ['roulette: the option alone', sampleResults.roulette, ['Pizza']],
    ['scratch win', sampleResults.scratch, [en['scratch.win.desc']]],
    ['scratch loss', { type: 'scratch', data: false }, [en['scratch.lose.desc']]],
    ['word: the words without their types', sampleResults.word, ['apple', 'run']],
    [
      'team: each team as compact JSON, quote and backslash escaped',
      sampleResults.team,
      ['["Ann","Bo \\"the Rock\\""]', '["C\\\\D","Eve"]'],
    ],
    ['finger: the nickname, no brackets or quotes', sampleResults.finger, ['Brave Otter']],
    ['food: the English name', sampleResults.food, ['Ramen']],
    ['emoji', sampleResults.emoji, ['🍕', '🎉']],
    ['lotto: each set as compact JSON', sampleResults.lotto, ['[3,8,15,22,31,44,9]', '[1,12,20,33,40,45,7]']],
    ['spinbottle: the label alone', sampleResults.spinbottle, ['Player 3']],
    ['an unknown tag', { type: 'mystery', data: ['x'] }, []],
  ])('%s', (_, result, texts) => {
    // Among the known types only food reads the language argument; coin and scratch get their
    // words through t.
    expect(resultTexts(result, t, 'en')).toEqual(texts);
  });

  it('has no texts while nothing is held', () => {
    expect(resultTexts(null, t, 'en')).toEqual([]);
    expect(resultTexts(undefined, t, 'en')).toEqual([]);
  });

  it.each([
    ['ko', '라멘'],
    ['fr', 'Ramen'],
    ['zh-TW', 'Ramen'],
  ])('names a dish in %s as "%s" (English when the language has no name)', (language, name) => {
    expect(resultTexts(sampleResults.food, t, language)).toEqual([name]);
  });

  it('joins two lotto sets as the clipboard shows them', () => {
    // The ", " comes from the join in this test. Commas inside a set have no space after them,
    // which keeps the two sets apart by eye.
    expect(resultTexts(sampleResults.lotto, t, 'en').join(', ')).toBe('[3,8,15,22,31,44,9], [1,12,20,33,40,45,7]');
  });

  it('reads a damaged stored payload as having no texts instead of failing', () => {
    // Null is not a list, and the empty object below lacks both results and counts, so each fails
    // its guard. The double cast gets such shapes past the compiler.
    expect(resultTexts({ type: 'number', data: null } as unknown as AnyResult, t, 'en')).toEqual([]);
    expect(resultTexts({ type: 'coin', data: {} } as unknown as AnyResult, t, 'en')).toEqual([]);
  });

  // Copy and Share read a field the dialog may not draw (a dish's name, each picture's address).
  it.each(damagedResults)('gives %s no texts', (_, result) => {
    expect(resultTexts(result, t, 'en')).toEqual([]);
  });

  // The row is labelled with the English name but asks for Korean, so the text must come from that
  // dish's own names in the requested language.
  it.each(dishResults.map((dish) => [dish.data.name.en, dish] as const))('copies %s as its own name', (_, dish) => {
    expect(resultTexts(dish, t, 'ko')).toEqual([dish.data.name.ko]);
  });
});

describe('compact JSON of a team or lotto set', () => {
  it.each<[(string | number)[], string]>([
    [[3, 8, 15, 22, 31, 44, 9], '[3,8,15,22,31,44,9]'],
    [['a"b', 'c\\d', 'e\nf'], '["a\\"b","c\\\\d","e\\nf"]'],
    [[], '[]'],
  ])('%j reads %s', (values, text) => {
    // The first value picks the tag: 3 makes a lotto set, a string makes a team. The empty row has
    // no first value and so runs as a team with no members.
    const type = typeof values[0] === 'number' ? 'lotto' : 'team';
    // The values are wrapped in an outer list as the only team or set, hence exactly one text.
    expect(resultTexts({ type, data: [values] } as unknown as AnyResult, t, 'en')).toEqual([text]);
  });
});

describe('the catalogue sentences', () => {
  const link = 'https://install.test/app';

  it('fills the share message once per placeholder, with every text as it reads', () => {
    // A plain String.replace would expand "$&" and a second pass would fill "{type3}" inside a result.
    expect(shareText('Random Numbers', ['a$&b', '{type3}', '$1$$'], link, t)).toBe(
      '🎲 Here’s your Random Numbers result: a$&b, {type3}, $1$$\n\nCurious? Try it too!\n[Install the app] → https://install.test/app',
    );
  });

  it('puts a title holding placeholders or patterns in literally', () => {
    // The title fills {type1} and brings its own {type2} along. Filling in a second pass would
    // turn that into 1, so the expected sentence keeps it as typed.
    expect(shareText('{type2}$&', ['1'], link, t)).toBe(
      '🎲 Here’s your {type2}$& result: 1\n\nCurious? Try it too!\n[Install the app] → https://install.test/app',
    );
    // In a String.replace replacement, $' stands for the text after the match, so it would pull
    // the rest of the sentence into the title.
    expect(dialogDescription("$'{type}", t)).toBe("Random $'{type} generated 🎉\nCopy it or share it – your call!");
  });

  it('leaves a placeholder the catalogue text lacks unfilled', () => {
    // Swaps in a share sentence with a single placeholder. The title and the link then have no
    // place to go and are left out, while the texts still arrive joined as "6, 3".
    const shortT = (key: TranslationKey) => (key === 'share.message' ? 'Result: {type2}' : en[key]);
    expect(shareText('Dice Time!', ['6', '3'], link, shortT)).toBe('Result: 6, 3');
  });
});
