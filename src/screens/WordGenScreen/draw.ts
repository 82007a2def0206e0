// The word generator's rules: which word types stay ticked, and the draw itself.
import type { CountRange } from '@/components/generator/count-range';
import { wordTypes, type WordType } from '@/data/languages';
import type { WordList } from '@/data/words/word-list';
import type { WordResult } from '@/state/result-types';

export const INITIAL_WORD_TYPES: readonly WordType[] = wordTypes;

/** How many words one press draws. */
export const COUNT_RANGE: CountRange = { min: 1, max: 20, initial: 5 };

/**
 * Ticks an unticked type (at the end of the list) or unticks a ticked one; the
 * last ticked type stays, so there is always something to draw from. An
 * unchanged selection comes back as the very same list.
 */
export function toggleType(selected: readonly WordType[], type: WordType): readonly WordType[] {
  if (!selected.includes(type)) return [...selected, type];
  if (selected.length === 1) return selected;
  return selected.filter((t) => t !== type);
}

/** floor(r × length), kept inside the list even for an r of exactly 1. */
function pick<T>(entries: readonly T[]): T {
  return entries[Math.min(entries.length - 1, Math.floor(Math.random() * entries.length))];
}

/**
 * `count` words, each drawn on its own: first one of the ticked types (each
 * with the same chance), then a position of that type's list. Repeats allowed.
 */
export function drawWords(list: WordList, types: readonly WordType[], count: number): WordResult[] {
  if (types.length === 0) return [];
  const words: WordResult[] = [];
  for (let i = 0; i < count; i += 1) {
    const type = pick(types);
    words.push({ word: pick(list[type]), type });
  }
  return words;
}
