// The dice generator's rules: the die types, their labels and the roll itself.
import type { CountRange } from '@/components/generator/count-range';
import type { DiceResult } from '@/state/result-types';

/** The die types in the order the drop-down lists them; the number is the side count. */
export const dieTypes = ['d4', 'd6', 'd8', 'd10', 'd12', 'd20'] as const;

export type DieType = (typeof dieTypes)[number];

export const INITIAL_DIE_TYPE: DieType = 'd6';
/** How many dice one roll throws. */
export const COUNT_RANGE: CountRange = { min: 1, max: 10, initial: 2 };

export function sidesOf(type: DieType): number {
  return Number(type.slice(1));
}

/** "D20 (20 Sides)": the side count twice, around the catalogue's word for sides. */
export function dieTypeLabel(type: DieType, sidesText: string): string {
  const sides = sidesOf(type);
  return `D${sides} (${sides} ${sidesText})`;
}

/**
 * `count` dice of `sides` faces, each face drawn afresh and uniformly from
 * 1..sides; the values as decimal texts in rolling order, the sum as a number.
 */
export function drawDice(sides: number, count: number): DiceResult {
  const faces: number[] = [];
  for (let i = 0; i < count; i += 1) faces.push(Math.floor(Math.random() * sides) + 1);
  return { sum: faces.reduce((total, face) => total + face, 0), values: faces.map(String) };
}
