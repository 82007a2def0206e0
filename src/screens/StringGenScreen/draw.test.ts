/*
 * Checks the drawing rules without rendering a screen. The first group fixes what buildAlphabet
 * returns for a choice of options: size, order and no repeats. The second feeds drawStrings known
 * random numbers to pin down the mapping, then checks the shape of a real draw.
 */
import { CHARACTER_CLASSES, INITIAL_OPTIONS, buildAlphabet, drawStrings, type StringOptions } from './draw';

afterEach(() => jest.restoreAllMocks());

const SYMBOLS = '!@#$%^&*()_+~`|}{[]:;?><,./-=';
const none: StringOptions = {
  uppercase: false,
  lowercase: false,
  digits: false,
  symbols: false,
  excludeSimilar: false,
};
const all: StringOptions = { uppercase: true, lowercase: true, digits: true, symbols: true, excludeSimilar: false };

describe('buildAlphabet', () => {
  it('holds exactly the 29 symbols, none of them a look-alike', () => {
    const symbols = CHARACTER_CLASSES.find((c) => c.id === 'symbols')?.characters;
    expect(symbols).toBe(SYMBOLS);
    // A set drops repeats, so a size of 29 also shows that no symbol is listed twice and drawn
    // more often than the rest.
    expect(new Set(SYMBOLS).size).toBe(29);
  });

  // The sizes are sums: 26 + 26 + 10 + 29 = 91, and 62 without the symbols. The filter takes six
  // characters from either, leaving 85 and 56.
  it.each<[string, StringOptions, number]>([
    ['all four classes', all, 91],
    ['all four classes without look-alikes', { ...all, excludeSimilar: true }, 85],
    ['the defaults', INITIAL_OPTIONS, 62],
    ['the defaults without look-alikes', { ...INITIAL_OPTIONS, excludeSimilar: true }, 56],
  ])('%s: %d characters, none repeated', (_, options, size) => {
    const alphabet = buildAlphabet(options);
    expect(alphabet).toHaveLength(size);
    expect(new Set(alphabet).size).toBe(size);
  });

  it.each<[string, Partial<StringOptions>, string]>([
    ['digits without look-alikes', { digits: true, excludeSimilar: true }, '23456789'],
    ['symbols alone', { symbols: true }, SYMBOLS],
    ['symbols without look-alikes', { symbols: true, excludeSimilar: true }, SYMBOLS],
    [
      'upper then lower case, in class order',
      { lowercase: true, uppercase: true },
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
    ],
    ['lower case without look-alikes', { lowercase: true, excludeSimilar: true }, 'abcdefghijkmnpqrstuvwxyz'],
    ['every class off', {}, ''],
    ['every class off, look-alikes excluded', { excludeSimilar: true }, ''],
  ])('%s', (_, options, alphabet) => {
    // Each row names only the options it turns on; the others stay off through the spread.
    expect(buildAlphabet({ ...none, ...options })).toBe(alphabet);
  });
});

describe('drawStrings', () => {
  it('maps r to alphabet[floor(r × size)], reaching both ends', () => {
    const spy = jest.spyOn(Math, 'random');
    // With eight characters, these give indices 0, 7, 4 and 1, which are 2, 9, 6 and 3.
    [0, 0.9999999999999999, 0.5, 0.125].forEach((r) => spy.mockReturnValueOnce(r));
    expect(drawStrings('23456789', 4, 1)).toEqual(['2963']);
    // One random number for each character, with no redraws.
    expect(spy).toHaveBeenCalledTimes(4);
  });

  it('gives count strings of the chosen length', () => {
    const strings = drawStrings(buildAlphabet(all), 32, 5);
    expect(strings).toHaveLength(5);
    strings.forEach((s) => expect(s).toHaveLength(32));
  });
});
