// Drawing lotto sets: six distinct main numbers from 1 to 45 in ascending order,
// then a bonus number that is none of them.
import type { CountRange } from '@/components/generator/count-range';
import type { LottoSet } from '@/state/result-types';

export const LOTTO_MAX = 45;
export const MAIN_COUNT = 6;
/** How many sets one press draws. */
export const COUNT_RANGE: CountRange = { min: 1, max: 5, initial: 1 };

const drawBall = () => Math.floor(Math.random() * LOTTO_MAX) + 1;

/**
 * One set. With `noConsecutive`, a main number next to one already kept is drawn
 * again; the bonus ignores that rule. Each kept number rules out at most three
 * values, so five kept numbers leave at least 30 and the loop always ends.
 */
export function drawLottoSet(noConsecutive: boolean): LottoSet {
  const main: number[] = [];
  while (main.length < MAIN_COUNT) {
    const n = drawBall();
    if (main.includes(n)) continue;
    if (noConsecutive && main.some((m) => Math.abs(m - n) === 1)) continue;
    main.push(n);
  }
  main.sort((a, b) => a - b);
  let bonus = drawBall();
  while (main.includes(bonus)) bonus = drawBall();
  return [...main, bonus];
}

/** `count` sets in drawing order. */
export function drawLottoSets(count: number, noConsecutive: boolean): LottoSet[] {
  return Array.from({ length: count }, () => drawLottoSet(noConsecutive));
}
