// The number generator's rules: what a bound field reads, how the two bounds
// follow each other, and the draw itself.
import type { CountRange } from '@/components/generator/count-range';

/** A bound field holds at most ten digits: up to 9,999,999,999, exact as a JS number. */
export const MAX_DIGITS = 10;

export type Bounds = { minimum: number; maximum: number };

export const INITIAL_BOUNDS: Bounds = { minimum: 1, maximum: 100 };

/** How many numbers one press draws. */
export const COUNT_RANGE: CountRange = { min: 1, max: 10, initial: 1 };

/**
 * The whole number a field's text stands for: every character but the ASCII
 * digits goes ("-5" reads 5, "1,000" reads 1000), and nothing left reads 0.
 */
export function readDigits(text: string): number {
  const digits = text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

/** The minimum takes what was typed; the maximum follows it up when it is passed. */
export function editMinimum(bounds: Bounds, text: string): Bounds {
  const minimum = readDigits(text);
  return { minimum, maximum: Math.max(bounds.maximum, minimum) };
}

/**
 * What the maximum field holds while it is being typed in: the digits typed,
 * nothing else. The refusal waits for the edit to end (see `editMaximum`), so
 * typing "10" over a maximum with minimum 1 does not stop at a refused "1".
 */
export function maximumDraft(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
}

/**
 * The maximum only ever takes a value above the minimum; anything else is
 * refused. Applied when an edit of the maximum ends (the field is left or
 * submitted, or the generate button is pressed).
 */
export function editMaximum(bounds: Bounds, text: string): Bounds {
  const value = readDigits(text);
  return value > bounds.minimum ? { ...bounds, maximum: value } : bounds;
}

/**
 * `count` whole numbers drawn uniformly and independently from [minimum, maximum],
 * as decimal texts in drawing order. The range holds at most 10^10 values, well
 * inside the exact range of a double, so floor(r × n) + minimum never leaves it.
 */
export function drawNumbers(minimum: number, maximum: number, count: number): string[] {
  const size = maximum - minimum + 1;
  const values: string[] = [];
  for (let i = 0; i < count; i += 1) {
    values.push(String(Math.floor(Math.random() * size) + minimum));
  }
  return values;
}
