// Spin the bottle: the players, the disc's segments and the rule that turns the
// bottle's final angle into a player. Segment angles are measured from 3 o'clock
// and grow clockwise (screen y grows downward); segment 0 begins at 12 o'clock.
import type { CountRange } from '@/components/generator/count-range';

/** How many players sit round the bottle. */
export const COUNT_RANGE: CountRange = { min: 2, max: 10, initial: 2 };
export const SPIN_MS = 3000;
export const DISC_SIZE = 300;
export const DISC_RADIUS = 140;
const LABEL_DISTANCE = 100;
const CENTRE = DISC_SIZE / 2;

/** "Player 1" to "Player n", in English in every language. */
export function playerLabels(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `Player ${i + 1}`);
}

/**
 * Where a spin that starts at `current` degrees ends: at least 3 and less than
 * 7 turns further, not necessarily whole. The two draws are taken in this order.
 */
export function spinTotal(current: number, random: () => number = Math.random): number {
  const extraTurns = random() * 3;
  const fraction = random() * 360;
  return current + (3 + extraTurns) * 360 + fraction;
}

/**
 * The player the neck points at once the bottle has turned clockwise by `total`
 * degrees among `count` players: the neck then points total mod 360 clockwise
 * from 12 o'clock, where segment 0 begins. A border belongs to the segment that
 * begins there. Also run on the interface thread, where the spin ends.
 */
export function bottleIndex(total: number, count: number): number {
  'worklet';
  const width = 360 / count;
  const angle = ((total % 360) + 360) % 360;
  return Math.floor(angle / width) % count;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function pointAt(degrees: number, distance: number) {
  return {
    x: CENTRE + distance * Math.cos(toRadians(degrees)),
    y: CENTRE + distance * Math.sin(toRadians(degrees)),
  };
}

/** Segment `i` of `count` as an SVG path: centre, out to the rim, clockwise along it, back. */
export function segmentPath(i: number, count: number): string {
  const width = 360 / count;
  const start = i * width - 90;
  const from = pointAt(start, DISC_RADIUS);
  const to = pointAt(start + width, DISC_RADIUS);
  const largeArc = width > 180 ? 1 : 0;
  return `M ${CENTRE} ${CENTRE} L ${from.x} ${from.y} A ${DISC_RADIUS} ${DISC_RADIUS} 0 ${largeArc} 1 ${to.x} ${to.y} Z`;
}

/** Where segment `i`'s label starts: 20 left of the point 100 out along the segment's middle. */
export function labelOrigin(i: number, count: number) {
  const width = 360 / count;
  const point = pointAt(i * width + width / 2 - 90, LABEL_DISTANCE);
  return { x: point.x - 20, y: point.y };
}
