// The coin toss itself: fair coins, each drawn afresh.
import type { CoinFace, CoinResult } from '@/state/result-types';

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
