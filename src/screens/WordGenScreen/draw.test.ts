/*
 * Tests the word generator's two rules: how a press changes the ticked types, and how words are
 * drawn from them. The draws run on a fixed Math.random, so each expected word can be worked out
 * as floor(r × length), first for the type and then for the word.
 */
import type { WordType } from '@/data/languages';
import type { WordList } from '@/data/words/word-list';
import { INITIAL_WORD_TYPES, drawWords, toggleType } from './draw';

afterEach(() => jest.restoreAllMocks());

/**
 * Hands out the values in order, one per call. Once they run out the spy falls through to the real
 * Math.random, so a test has to give two values per word to stay fixed.
 */
function randomSequence(...values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  values.forEach((v) => spy.mockReturnValueOnce(v));
  return spy;
}

/**
 * The lengths 2, 3 and 4 differ, so using the wrong type's length can show up as a wrong word.
 */
const list: WordList = {
  noun: ['n0', 'n1'],
  verb: ['v0', 'v1', 'v2'],
  adjective: ['a0', 'a1', 'a2', 'a3'],
};

describe('toggleType', () => {
  it('starts with all three types in order', () => {
    expect(INITIAL_WORD_TYPES).toEqual(['noun', 'verb', 'adjective']);
  });

  it.each<[string, WordType[], WordType, WordType[]]>([
    ['unticks one of three', ['noun', 'verb', 'adjective'], 'noun', ['verb', 'adjective']],
    ['unticks one of two', ['verb', 'adjective'], 'verb', ['adjective']],
    ['ticks at the end of the list', ['verb', 'adjective'], 'noun', ['verb', 'adjective', 'noun']],
    ['keeps the last ticked type', ['adjective'], 'adjective', ['adjective']],
  ])('%s', (_, selected, type, next) => {
    expect(toggleType(selected, type)).toEqual(next);
  });

  it('unticking down to one leaves that one, and a press on it changes nothing', () => {
    let selected = toggleType(INITIAL_WORD_TYPES, 'noun');
    selected = toggleType(selected, 'verb');
    expect(selected).toEqual(['adjective']);
    // toBe asks for the very same array: React can then skip the redraw, which an equal copy would
    // cause.
    expect(toggleType(selected, 'adjective')).toBe(selected);
  });
});

describe('drawWords', () => {
  it('draws the type first, then a word of that type, two numbers per word', () => {
    // 0.5 of three types is verb, 0.9 of three verbs is v2; 0.0 is noun, 0.6 of two nouns is n1
    const spy = randomSequence(0.5, 0.9, 0, 0.6);
    expect(drawWords(list, INITIAL_WORD_TYPES, 2)).toEqual([
      { word: 'v2', type: 'verb' },
      { word: 'n1', type: 'noun' },
    ]);
    expect(spy).toHaveBeenCalledTimes(4);
  });

  it('picks the type by its place in the selected list, whatever that order', () => {
    // 0.1 × 2 floors to 0, adjective in this order, and 0.9 × 2 = 1.8 floors to 1, noun. The zeros
    // only pick the words.
    randomSequence(0.1, 0, 0.9, 0);
    expect(drawWords(list, ['adjective', 'noun'], 2).map((w) => w.type)).toEqual(['adjective', 'noun']);
  });

  it('with one type ticked every word is of that type, and repeats may come', () => {
    // With one type 0.3 floors to 0, and among four adjectives 0.3 × 4 = 1.2 floors to 1, which is
    // a1 each time.
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    const words = drawWords(list, ['adjective'], 20);
    expect(words).toHaveLength(20);
    expect(words.every((w) => w.type === 'adjective' && w.word === 'a1')).toBe(true);
  });

  // Math.random stays below 1, so the row for 1 tests the limit itself: floor(1 × 3) = 3 is held
  // at index 2, and floor(1 × 4) = 4 at index 3.
  it.each([0, 0.9999999999999999, 1])('stays inside the lists for r = %d', (r) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const [word] = drawWords(list, INITIAL_WORD_TYPES, 1);
    expect(list[word.type]).toContain(word.word);
  });

  it('reaches the last entry of a list by that list’s own length', () => {
    // 0.99 × 3 = 2.97 gives adjective and 0.99 × 4 = 3.96 gives a3; with a length of 3 the word
    // would be a2.
    randomSequence(0.99, 0.99);
    expect(drawWords(list, INITIAL_WORD_TYPES, 1)).toEqual([{ word: 'a3', type: 'adjective' }]);
  });
});
