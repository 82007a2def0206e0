/*
 * Checks the drawing rules in two ways: by scripting Math.random so that an exact order of balls
 * can be traced, and by drawing many real random sets and testing each against the rules. Spies
 * are restored after each test, which the random checks rely on. A scripted list that runs out
 * falls back to the real Math.random.
 */
import { drawLottoSet, drawLottoSets } from './draw';

afterEach(() => jest.restoreAllMocks());

/** Math.random answers that draw exactly these balls (floor(r × 45) + 1 = n). */
function drawBalls(...balls: number[]) {
  const spy = jest.spyOn(Math, 'random');
  // The half puts the value in the middle of the ball's interval, away from rounding at its edges:
  // 12 gives 11.5 / 45, which floors to 11 and comes out as 12.
  balls.forEach((n) => spy.mockReturnValueOnce((n - 0.5) / 45));
  return spy;
}

/** Why a set breaks the rules, or null when it keeps them. */
function fault(set: number[], noConsecutive: boolean): string | null {
  const main = set.slice(0, 6);
  if (set.length !== 7) return 'not seven numbers';
  if (!set.every((n) => Number.isInteger(n) && n >= 1 && n <= 45)) return 'outside 1-45';
  for (let j = 1; j < 6; j += 1) {
    // Comparing with `<=` catches duplicates as well as wrong order.
    if (main[j] <= main[j - 1]) return 'main numbers not strictly ascending';
    if (noConsecutive && main[j] - main[j - 1] === 1) return 'consecutive main numbers';
  }
  if (main.includes(set[6])) return 'bonus among the main numbers';
  return null;
}

describe('drawLottoSet', () => {
  it('drops a repeat, sorts numerically and draws the bonus again when it is taken', () => {
    // 12, 5 and 40 are kept, the second 5 is dropped, and 23, 3 and 30 complete the six. The bonus
    // 5 is taken, so 41 is used: nine calls. Sorting as text would put 12 before 3.
    const spy = drawBalls(12, 5, 40, 5, 23, 3, 30, 5, 41);
    expect(drawLottoSet(false)).toEqual([3, 5, 12, 23, 30, 40, 41]);
    expect(spy).toHaveBeenCalledTimes(9);
  });

  it('with the option on, drops neighbours of kept numbers but lets the bonus neighbour them', () => {
    // 11 and 9 sit next to 10, 21 next to 20, 45 and 43 next to 44; the bonus may be 21.
    drawBalls(10, 11, 9, 20, 21, 30, 1, 44, 45, 43, 39, 21);
    expect(drawLottoSet(true)).toEqual([1, 10, 20, 30, 39, 44, 21]);
  });

  it('with the option off, keeps neighbours', () => {
    // The first six are kept and sorted; the last value, 1, is the bonus and stays at the end
    // although it is the smallest.
    drawBalls(10, 11, 9, 20, 21, 30, 1);
    expect(drawLottoSet(false)).toEqual([9, 10, 11, 20, 21, 30, 1]);
  });

  it('reaches both ends of the range', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999999999);
    // Spying again on the same method returns the existing spy, so these balls queue behind the
    // two edge values. The draws are 1, 45, 2, 3, 4, 5, and then 6 as the bonus.
    drawBalls(2, 3, 4, 5, 6);
    const set = drawLottoSet(false);
    expect(set.slice(0, 6)).toEqual([1, 2, 3, 4, 5, 45]);
  });

  it.each([false, true])('always gives a valid set (no-consecutive %s)', (noConsecutive) => {
    // Collecting the reasons instead of booleans makes a failing run show which rule was broken.
    const faults = Array.from({ length: 2000 }, () => drawLottoSet(noConsecutive))
      .map((set) => fault(set, noConsecutive))
      .filter(Boolean);
    expect(faults).toEqual([]);
  });
});

describe('drawLottoSets', () => {
  it.each([1, 3, 5])('gives %d sets', (count) => {
    const sets = drawLottoSets(count, false);
    expect(sets).toHaveLength(count);
    expect(sets.map((set) => fault(set, false))).toEqual(Array(count).fill(null));
  });
});
