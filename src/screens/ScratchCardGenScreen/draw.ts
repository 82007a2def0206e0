// The scratch card's rules: the outcome of a new card, and how far one stroke has to
// run before the card counts as scratched. The stroke functions run inside the
// gesture's callbacks on the UI thread.
import type { CountRange } from '@/components/generator/count-range';

/** The chance of a winning card, in per cent. */
export const WIN_RATE_RANGE: CountRange = { min: 1, max: 100, initial: 30 };
/** From the first press on, the text under the cover shows this long after the card. */
export const TEXT_DELAY_MS = 500;
export const CARD_HEIGHT = 150;
export const COVER_COLOR = '#CBD5E1';
export const ERASER_WIDTH = 30;
/** One continuous stroke longer than this reveals the card. */
export const REVEAL_LENGTH = 1000;

/** A win when r × 100 ≤ the win rate in per cent, r uniform in [0, 1): at 100 every card wins. */
export function scratchOutcome(winRate: number, r: number): boolean {
  return r * 100 <= winRate;
}

/**
 * The stroke under the finger: how far it has run, where it last was, and the
 * card it began on (cards are numbered by the resets), so a report from a stroke
 * that began on an earlier card can be told apart.
 */
export type Stroke = { active: boolean; length: number; lastX: number; lastY: number; card: number };

export const NO_STROKE: Stroke = { active: false, length: 0, lastX: 0, lastY: 0, card: -1 };

export function beginStroke(x: number, y: number, card: number): Stroke {
  'worklet';
  return { active: true, length: 0, lastX: x, lastY: y, card };
}

/** The stroke after a move to (x, y); a stroke that is not under way stays as it is. */
export function extendStroke(stroke: Stroke, x: number, y: number): Stroke {
  'worklet';
  if (!stroke.active) return stroke;
  const length = stroke.length + Math.hypot(x - stroke.lastX, y - stroke.lastY);
  return { ...stroke, length, lastX: x, lastY: y };
}

/** The card is reported once: by the first stroke that runs past the reveal length. */
export function revealDue(stroke: Stroke, reported: boolean): boolean {
  'worklet';
  return stroke.active && stroke.length > REVEAL_LENGTH && !reported;
}
