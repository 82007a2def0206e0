/*
 * Checks the wheel's pure geometry with fixed numbers: the final angle to a result, the spin
 * distance from scripted random draws, and the pointer's corners. One case ties the result rule to
 * the label placement used for drawing, so the two cannot drift apart unnoticed.
 */
import { arrowPoints, calculateResultIndex, labelPlacement, spinTarget, WHEEL_RADIUS } from './wheel';

/**
 * Stands in for Math.random, handing out the values in order and throwing on one draw too many.
 */
const sequence = (...values: number[]) => {
  const queue = [...values];
  return () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('drew more than expected');
    return next;
  };
};

describe('calculateResultIndex', () => {
  // With 4 sectors of 90°, a turn of 10° brings 350° under the pointer, and 350 / 90 rounds down
  // to 3. A turn of 90° brings 270°, exactly a border, which belongs to the sector starting there,
  // again 3.
  it.each([
    [0, 4, 0],
    [10, 4, 3],
    [90, 4, 3],
    [270, 4, 1],
    [180, 2, 1],
    [45, 6, 5],
    [180, 6, 3],
    [359.999, 20, 0],
    [0.001, 20, 19],
  ])('a final angle of %d° with %d options lands on position %d', (angle, count, index) => {
    expect(calculateResultIndex(angle, count)).toBe(index);
  });

  it.each([2, 3, 4, 6, 7, 20])(
    "agrees with the drawing for %d sectors: the label turned to 3 o'clock wins",
    (count) => {
      const segment = (2 * Math.PI) / count;
      for (let i = 0; i < count; i += 1) {
        const { degrees } = labelPlacement(i, segment, WHEEL_RADIUS, { x: 150, y: 150 });
        // Turning the wheel clockwise by θ puts this label's middle at 3 o'clock.
        const theta = (360 - degrees) % 360;
        // For 4 sectors, label 1 sits at 135°, so theta is 225 and the rule gets back 135 / 90,
        // rounded down to 1.
        expect((degrees + theta) % 360).toBeCloseTo(0);
        expect(calculateResultIndex(theta, count)).toBe(i);
      }
    },
  );
});

describe('spinTarget', () => {
  it.each([
    ['the least spin', [0, 0], 100, 100 + 5 * 360],
    ['the middle draws', [0.5, 0.5], 0, 7 * 360 + 180],
    ['turns are whole, the fraction is not', [0.99, 0.25], 0, 9 * 360 + 90],
  ])('%s', (_, draws, last, target) => {
    expect(spinTarget(last, sequence(...draws))).toBeCloseTo(target);
  });

  it('reads Math.random by default, turns first', () => {
    // Unequal draws reveal the order: swapped, they would give 7 turns and 72° instead of 6 turns
    // and 180°.
    const spy = jest.spyOn(Math, 'random').mockReturnValueOnce(0.2).mockReturnValueOnce(0.5);
    expect(spinTarget(0)).toBeCloseTo(6 * 360 + 180);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});

it('puts the pointer on the line through the centre, tip 10 and base 30 inside the rim', () => {
  const [tip, top, bottom] = arrowPoints(155);
  expect(tip).toEqual({ x: 155 + WHEEL_RADIUS - 10, y: 150 });
  expect(top).toEqual({ x: 155 + WHEEL_RADIUS - 30, y: 140 });
  expect(bottom).toEqual({ x: 155 + WHEEL_RADIUS - 30, y: 160 });
});
