// The coin toss itself: fair coins, each drawn afresh.
import type { CountRange } from '@/components/generator/count-range';
import type { CoinFace, CoinResult } from '@/state/result-types';

/** How many coins one toss throws. */
export const COUNT_RANGE: CountRange = { min: 1, max: 10, initial: 1 };

export function drawCoins(count: number): CoinResult {
  const results: CoinFace[] = [];
  const counts = { heads: 0, tails: 0 };
  for (let i = 0; i < count; i += 1) {
    const face: CoinFace = Math.random() < 0.5 ? 'heads' : 'tails';
    results.push(face);
    counts[face] += 1;
  }
  return { results, counts };
}
