// The emoji draw: shuffle a copy of the chosen category by coin-flip comparisons
// and take the front of it.
import type { CountRange } from '@/components/generator/count-range';
import type { EmojiCategory } from '@/data/emoji';

/** How many emoji one press draws. */
export const COUNT_RANGE: CountRange = { min: 1, max: 10, initial: 1 };

/** How two entries compare: negative keeps the first in front, positive puts it behind. */
export type Comparison<T> = (a: T, b: T) => number;

/**
 * A fresh coin flip per comparison: 0.5 − r with r uniform in [0, 1). The answers
 * contradict each other freely, which is the point of it.
 */
export const randomSign = (): number => 0.5 - Math.random();

/**
 * A merge sort driven by `compare`. Each pass moves every entry exactly once, so
 * whatever the answers are (contradictory, NaN, ±Infinity) it ends after
 * ⌈log2 n⌉ passes with a reordering of the same entries and never reads past the
 * list. Only an answer above 0 puts the right-hand entry first; anything else
 * keeps the order. The input is left untouched.
 */
export function sortByComparison<T>(items: readonly T[], compare: Comparison<T>): T[] {
  let from = items.slice();
  let to = new Array<T>(from.length);
  for (let width = 1; width < from.length; width *= 2) {
    for (let start = 0; start < from.length; start += 2 * width) {
      const middle = Math.min(start + width, from.length);
      const end = Math.min(start + 2 * width, from.length);
      let left = start;
      let right = middle;
      let out = start;
      while (left < middle && right < end) {
        to[out++] = compare(from[left], from[right]) > 0 ? from[right++] : from[left++];
      }
      while (left < middle) to[out++] = from[left++];
      while (right < end) to[out++] = from[right++];
    }
    [from, to] = [to, from];
  }
  return from;
}

/**
 * `count` different entries of the category `id`, in a random order, or null
 * when there is no such category or it holds nothing. The table is never
 * reordered: the shuffle works on a copy.
 */
export function drawEmojis(
  categories: readonly EmojiCategory[],
  id: string,
  count: number,
  compare: Comparison<string> = randomSign,
): string[] | null {
  const category = categories.find((c) => c.id === id);
  if (!category || category.emojis.length === 0) return null;
  return sortByComparison(category.emojis, compare).slice(0, Math.max(0, count));
}
