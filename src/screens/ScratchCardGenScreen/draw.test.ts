/*
 * Checks the card's rules without rendering: the win comparison at its edges, and a stroke as it
 * begins, grows and falls due. The stroke functions keep no state of their own, so a gesture can
 * be replayed as a reduce over its points.
 */
import { NO_STROKE, REVEAL_LENGTH, beginStroke, extendStroke, revealDue, scratchOutcome } from './draw';

describe('scratchOutcome', () => {
  // At rate 50, r = 0.5 gives exactly 50 and wins; at rate 1, 0.0101 gives 1.01 and loses.
  it.each([
    [30, 0, true],
    [30, 0.29, true],
    [30, 0.31, false],
    [50, 0.5, true],
    [1, 0.01, true],
    [1, 0.0101, false],
    [100, 0.9999999999999999, true],
    [1, 0.9999999999999999, false],
  ])('win rate %i %%, r = %d: a win is %s', (rate, r, win) => {
    expect(scratchOutcome(rate, r)).toBe(win);
  });
});

describe('strokes', () => {
  const run = (points: [number, number][]) =>
    points.slice(1).reduce((stroke, [x, y]) => extendStroke(stroke, x, y), beginStroke(points[0][0], points[0][1], 0));

  it('measures one stroke as the sum of its straight steps', () => {
    expect(
      run([
        [0, 0],
        [3, 4],
        [3, 10],
        [0, 6],
      ]).length,
    ).toBe(5 + 6 + 5);
  });

  it('starts every stroke from nothing, wherever the last one ended', () => {
    expect(beginStroke(40, 50, 2)).toEqual({ active: true, length: 0, lastX: 40, lastY: 50, card: 2 });
  });

  it('lets a stroke that is not under way (ended, or cut by a reset) run no further', () => {
    // toBe asks for the same object, not an equal copy.
    expect(extendStroke(NO_STROKE, 2000, 0)).toBe(NO_STROKE);
  });

  // The limit itself is not enough: 1000 is not due, 1000.01 is.
  it.each([
    ['exactly the reveal length', REVEAL_LENGTH, false, true, false],
    ['just past it', REVEAL_LENGTH + 0.01, false, true, true],
    ['past it, already reported', REVEAL_LENGTH + 500, true, true, false],
    ['past it, but no stroke under way', REVEAL_LENGTH + 500, false, false, false],
  ])('%s', (_, length, reported, active, due) => {
    expect(revealDue({ active, length, lastX: 0, lastY: 0, card: 0 }, reported)).toBe(due);
  });
});
