/*
 * Checks the dice rules without rendering anything: the side count and label derived from a type
 * name, and the roll built from Math.random. The roll tests pin the random source, either with a
 * queue of single answers or with one fixed value, and compare exact faces or the bounds.
 */
import { dieTypeLabel, dieTypes, drawDice, sidesOf } from './draw';

afterEach(() => jest.restoreAllMocks());

function randomAnswers(...values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  values.forEach((v) => spy.mockReturnValueOnce(v));
  return spy;
}

describe('die types', () => {
  it('lists the six types in drop-down order with their side counts', () => {
    expect(dieTypes.map((type) => [type, sidesOf(type)])).toEqual([
      ['d4', 4],
      ['d6', 6],
      ['d8', 8],
      ['d10', 10],
      ['d12', 12],
      ['d20', 20],
    ]);
  });

  it.each([
    ['d4', 'Sides', 'D4 (4 Sides)'],
    ['d10', 'Sides', 'D10 (10 Sides)'],
    ['d20', '면', 'D20 (20 면)'],
  ] as const)('labels %s with "%s" as "%s"', (type, sides, label) => {
    expect(dieTypeLabel(type, sides)).toBe(label);
  });
});

describe('drawDice', () => {
  it('keeps the sum a number and the values decimal texts in rolling order', () => {
    // Worked through for six sides: floor(0.34 * 6) + 1 = 3 and floor(0.7 * 6) + 1 = 5, which sum
    // to 8.
    randomAnswers(0.34, 0.7);
    const result = drawDice(6, 2);
    expect(result).toEqual({ sum: 8, values: ['3', '5'] });
    // toEqual ignores the order of keys, so the order sum, then values needs its own check.
    expect(Object.keys(result)).toEqual(['sum', 'values']);
  });

  it('reads Math.random afresh for every die', () => {
    const spy = randomAnswers(0, 0.5, 0.9999999999999999);
    expect(drawDice(20, 3).values).toEqual(['1', '11', '20']);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it.each([
    [4, 0],
    [4, 0.9999999999999999],
    [20, 0.9999999999999999],
  ])('never leaves 1..%d for r = %d', (sides, r) => {
    // A fixed value, not a queue, because all ten dice must get the same extreme.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    drawDice(sides, 10).values.forEach((v) => {
      expect(Number(v)).toBeGreaterThanOrEqual(1);
      expect(Number(v)).toBeLessThanOrEqual(sides);
    });
  });

  it('tops out at 200 for ten twenty-sided dice', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9999999999999999);
    expect(drawDice(20, 10)).toEqual({ sum: 200, values: Array(10).fill('20') });
  });
});
