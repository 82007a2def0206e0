/*
 * Tests the toss with chosen random numbers for exact faces and order, and with real ones for the
 * sums that must hold whatever is drawn.
 */
import { drawCoins } from './draw';

afterEach(() => jest.restoreAllMocks());

function randomAnswers(...values: number[]) {
  // The values are used up in order, one per call. Once they run out, the spy falls through to the
  // real Math.random.
  const spy = jest.spyOn(Math, 'random');
  values.forEach((v) => spy.mockReturnValueOnce(v));
  return spy;
}

describe('drawCoins', () => {
  it.each([
    [0, 'heads'],
    [0.3, 'heads'],
    [0.4999999999999999, 'heads'],
    [0.5, 'tails'],
    [0.9999999999999999, 'tails'],
  ] as const)('reads r = %d as %s', (r, face) => {
    randomAnswers(r);
    expect(drawCoins(1).results).toEqual([face]);
  });

  it('keeps drawing order and counts each face', () => {
    const spy = randomAnswers(0.3, 0.5, 0.1, 0.7, 0.2);
    const result = drawCoins(5);
    expect(result).toEqual({ results: ['heads', 'tails', 'heads', 'tails', 'heads'], counts: { heads: 3, tails: 2 } });
    // toEqual ignores the order of keys, so that order is checked separately.
    expect(Object.keys(result)).toEqual(['results', 'counts']);
    // Five calls for five coins: each coin takes exactly one random number.
    expect(spy).toHaveBeenCalledTimes(5);
  });

  it.each([1, 2, 7, 10])('gives counts that add up to the %d coins tossed', (count) => {
    const { results, counts } = drawCoins(count);
    expect(results).toHaveLength(count);
    expect(counts.heads + counts.tails).toBe(count);
    expect(counts.heads).toBe(results.filter((face) => face === 'heads').length);
  });
});
