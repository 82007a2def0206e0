/*
 * Checks the number generator's rules as plain functions, with no screen rendered. Text goes
 * through readDigits or maximumDraft, the two edit functions turn it into new bounds, and
 * drawNumbers turns bounds into decimal texts. Where a draw's exact value matters, randomSequence
 * queues the results of Math.random in the order the draw will read them.
 */
import { drawNumbers, editMaximum, editMinimum, maximumDraft, readDigits, type Bounds } from './draw';

afterEach(() => jest.restoreAllMocks());

/**
 * Queues one result per call. Once the queue is used up the spy falls back to the real
 * Math.random, so a test should queue as many values as it draws. The spy is returned for counting
 * calls.
 */
function randomSequence(...values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  values.forEach((v) => spy.mockReturnValueOnce(v));
  return spy;
}

describe('readDigits', () => {
  // Characters are removed, not interpreted: the point in "1.5" goes and leaves 15. The cut to ten
  // digits comes after that and keeps the first ten.
  it.each([
    ['12a3', 123],
    ['-5', 5],
    ['1.5', 15],
    ['1,000', 1000],
    ['', 0],
    ['abc', 0],
    ['007', 7],
    [' 4 2 ', 42],
    ['٣٤', 0], // digits of other scripts go too
    ['9999999999', 9_999_999_999],
    ['99999999999999', 9_999_999_999], // never more than ten digits, however the text arrived
  ])('"%s" reads %d', (text, value) => {
    expect(readDigits(text)).toBe(value);
  });
});

describe('maximumDraft', () => {
  // Unlike readDigits, the draft stays text, so an empty field stays empty and "007" keeps its
  // zeros while the user is typing.
  it.each([
    ['1', '1'],
    ['10', '10'],
    ['0', '0'],
    ['007', '007'], // as typed; the leading zeros go when the edit ends
    ['4x2', '42'],
    ['-1,5', '15'],
    ['', ''],
    ['99999999999999', '9999999999'],
  ])('"%s" is held as "%s"', (text, draft) => {
    expect(maximumDraft(text)).toBe(draft);
  });
});

describe('editing the bounds', () => {
  const start: Bounds = { minimum: 1, maximum: 100 };

  // A minimum may equal the maximum, whereas an edit of the maximum to the same value is refused.
  it.each<[string, Bounds, string, Bounds]>([
    ['a minimum past the maximum takes the maximum along', start, '500', { minimum: 500, maximum: 500 }],
    ['a minimum below the maximum leaves it', start, '60', { minimum: 60, maximum: 100 }],
    ['an emptied minimum reads 0', start, '', { minimum: 0, maximum: 100 }],
    ['a minimum equal to the maximum is allowed', start, '100', { minimum: 100, maximum: 100 }],
  ])('%s', (_, bounds, text, next) => {
    expect(editMinimum(bounds, text)).toEqual(next);
  });

  it.each<[string, number]>([
    ['50', 100],
    ['40', 100],
    ['', 100],
    ['51', 51],
    ['5,000', 5000],
  ])('with minimum 50, typing "%s" into the maximum leaves it at %d', (text, maximum) => {
    expect(editMaximum({ minimum: 50, maximum: 100 }, text)).toEqual({ minimum: 50, maximum });
  });

  it('returns the very same bounds when a maximum is refused', () => {
    const bounds = { minimum: 50, maximum: 100 };
    // Identity matters here, not just equal contents: the screen compares the result with its
    // current bounds by reference and skips the state update when they are the same object.
    expect(editMaximum(bounds, '10')).toBe(bounds);
  });
});

describe('drawNumbers', () => {
  it('reaches both ends of the widest range as plain decimal digits', () => {
    randomSequence(0, 0.9999999999999999, 0.5);
    const values = drawNumbers(0, 9_999_999_999, 3);
    expect(values).toEqual(['0', '9999999999', '5000000000']);
    // Allows a lone 0 or digits without a leading zero, which rules out an exponent, a sign and a
    // decimal point.
    values.forEach((v) => expect(v).toMatch(/^(0|[1-9]\d*)$/));
  });

  it('keeps drawing order and repeats', () => {
    // On [1, 3] there are three values: floor(0.1 × 3) + 1 is 1 and floor(0.9 × 3) + 1 is 3.
    randomSequence(0.1, 0.1, 0.9);
    expect(drawNumbers(1, 3, 3)).toEqual(['1', '1', '3']);
  });

  // A rounding draw (round(r × (max − min)) + min) gives the ends half the share of the middle:
  // r = 0.3 on [1, 3] would read "2" and r = 0.7 "2" as well.
  it.each([
    [0.3, '1'],
    [0.5, '2'],
    [0.7, '3'],
  ])('draws uniformly: r = %d on [1, 3] gives %s', (r, expected) => {
    randomSequence(r);
    expect(drawNumbers(1, 3, 1)).toEqual([expected]);
  });

  it('gives ten equal texts for a range of one value', () => {
    // With a size of 1, floor(r × 1) is 0 for any r below 1, so the real Math.random can be used.
    expect(drawNumbers(500, 500, 10)).toEqual(Array(10).fill('500'));
  });

  it('reads Math.random afresh for every value', () => {
    const spy = randomSequence(0.25, 0.75);
    // floor(0.25 × 6) + 1 is 2 and floor(0.75 × 6) + 1 is 5; reusing the first reading would give
    // "2" twice.
    expect(drawNumbers(1, 6, 2)).toEqual(['2', '5']);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  // The extremes are the point: r = 0 gives 1, and the largest r still floors to 5 before the
  // minimum is added, giving 6.
  it.each([0, 0.3, 0.999999, 0.9999999999999999])('never leaves [1, 6] for r = %d', (r) => {
    randomSequence(r);
    const [value] = drawNumbers(1, 6, 1);
    expect(Number(value)).toBeGreaterThanOrEqual(1);
    expect(Number(value)).toBeLessThanOrEqual(6);
  });
});
