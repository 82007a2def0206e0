/*
 * Checks the pure geometry and drawing rules of the bottle without rendering anything: which
 * player an angle means, how far a spin goes, and where segments and labels lie. Computed
 * coordinates are compared approximately, because they come from sines and cosines.
 */
import { bottleIndex, labelOrigin, playerLabels, segmentPath, spinTotal } from './draw';

describe('bottleIndex', () => {
  // Each row holds the total turn, the player count and the expected index. For 1368 among four,
  // 288° remain and 288 / 90 = 3.2 gives 3; -90 is first brought to 270, which also gives 3.
  it.each([
    [0, 4, 0],
    [100, 4, 1],
    [90, 4, 1], // a border belongs to the segment that begins there
    [89.999, 4, 0],
    [1368, 4, 3],
    [180, 2, 1],
    [179.999, 2, 0],
    [720, 3, 0],
    [359.999, 10, 9],
    [-90, 4, 3],
  ])('a bottle turned %d° among %d players points at player index %d', (total, count, index) => {
    expect(bottleIndex(total, count)).toBe(index);
  });
});

describe('spinTotal', () => {
  it('adds 3 to 7 turns from where the bottle stands, the two draws in order', () => {
    // The draws are used up in order, and one draw too many would yield NaN and fail the
    // comparison.
    const draws = [0.2, 0.2];
    expect(spinTotal(0, () => draws.shift() ?? NaN)).toBeCloseTo(1368);
    const least = [0, 0];
    expect(spinTotal(500, () => least.shift() ?? NaN)).toBe(500 + 3 * 360);
    // Draws just under 1 approach 3 + 3 turns plus almost one more, so the total stays below
    // 2520°.
    const most = [0.9999999, 0.9999999];
    expect(spinTotal(0, () => most.shift() ?? NaN)).toBeLessThan(7 * 360);
  });
});

describe('the disc', () => {
  it('names the players from 1, in English', () => {
    expect(playerLabels(3)).toEqual(['Player 1', 'Player 2', 'Player 3']);
    expect(playerLabels(10)).toHaveLength(10);
  });

  it("gives two players the right and the left half, starting at 12 o'clock", () => {
    // The pattern also accepts signs and exponents, since trigonometric results may be printed in
    // that form.
    const numbers = (path: string) => path.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    // M centre, L start point, A rx ry rotation large sweep end point
    const [, , sx, sy, , , , large, sweep, ex, ey] = numbers(segmentPath(0, 2));
    expect([sx, sy]).toEqual([expect.closeTo(150), expect.closeTo(10)]);
    expect([ex, ey]).toEqual([expect.closeTo(150), expect.closeTo(290)]);
    // Half a disc is exactly 180°, which does not count as a large arc; sweep 1 draws it
    // clockwise.
    expect([large, sweep]).toEqual([0, 1]);
    const second = numbers(segmentPath(1, 2));
    expect([second[2], second[3]]).toEqual([expect.closeTo(150), expect.closeTo(290)]);
  });

  it("starts each label 20 left of the point 100 out along its segment's middle", () => {
    // Four players: the first segment's middle is 45° clockwise from 12 o'clock.
    const { x, y } = labelOrigin(0, 4);
    // 100 * 0.7071 is about 70.7, so the label starts near x 200.7, y 79.3.
    expect(x).toBeCloseTo(150 + 100 * Math.SQRT1_2 - 20);
    expect(y).toBeCloseTo(150 - 100 * Math.SQRT1_2);
  });
});
