// The string generator's rules: which characters a choice of classes allows,
// and the draw itself.
import type { CountRange } from '@/components/generator/count-range';

export type CharacterClass = 'uppercase' | 'lowercase' | 'digits' | 'symbols';

export type StringOptions = Record<CharacterClass, boolean> & {
  /** Leave out the characters that are easily read as one another. */
  excludeSimilar: boolean;
};

/** The characters in each string. */
export const LENGTH_RANGE: CountRange = { min: 4, max: 32, initial: 12 };
/** How many strings one press draws. */
export const COUNT_RANGE: CountRange = { min: 1, max: 5, initial: 1 };

export const INITIAL_OPTIONS: StringOptions = {
  uppercase: true,
  lowercase: true,
  digits: true,
  symbols: false,
  excludeSimilar: false,
};

/** The classes in the order they are joined, so an alphabet always reads the same way. */
export const CHARACTER_CLASSES: readonly { id: CharacterClass; characters: string }[] = [
  { id: 'uppercase', characters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' },
  { id: 'lowercase', characters: 'abcdefghijklmnopqrstuvwxyz' },
  { id: 'digits', characters: '0123456789' },
  { id: 'symbols', characters: '!@#$%^&*()_+~`|}{[]:;?><,./-=' },
];

/** One, lower-case l, capital I, zero and both O's; no symbol looks like them. */
export const SIMILAR_CHARACTERS = '1lI0Oo';

/** The characters a draw picks from; empty when every class is off. */
export function buildAlphabet(options: StringOptions): string {
  const joined = CHARACTER_CLASSES.filter((c) => options[c.id])
    .map((c) => c.characters)
    .join('');
  if (!options.excludeSimilar) return joined;
  return [...joined].filter((ch) => !SIMILAR_CHARACTERS.includes(ch)).join('');
}

/**
 * `count` strings of `length` characters, each character drawn on its own and
 * uniformly from `alphabet` (every alphabet here is plain ASCII, one unit per
 * character). Nothing forces every chosen class into a string.
 */
export function drawStrings(alphabet: string, length: number, count: number): string[] {
  const strings: string[] = [];
  for (let i = 0; i < count; i += 1) {
    let text = '';
    for (let j = 0; j < length; j += 1) {
      text += alphabet[Math.floor(Math.random() * alphabet.length)];
    }
    strings.push(text);
  }
  return strings;
}
