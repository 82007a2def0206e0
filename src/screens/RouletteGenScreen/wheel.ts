// The wheel's geometry and the rule that turns a final angle into a result.
// Angles on the drawing are measured from 3 o'clock and grow clockwise (screen
// y grows downward); the pointer sits at 3 o'clock.

export const SPIN_MS = 3000;
export const WHEEL_SIZE = 300;
export const WHEEL_RADIUS = 140;

/**
 * The option under the pointer once the wheel has turned clockwise by `angle`
 * degrees (taken modulo 360) with `count` sectors. Turning clockwise by θ brings
 * the wheel angle −θ under the pointer; an angle exactly on a border belongs to
 * the sector that begins there.
 */
export function calculateResultIndex(angle: number, count: number): number {
  const width = 360 / count;
  const phi = (((360 - angle) % 360) + 360) % 360;
  return Math.floor(phi / width) % count;
}

/**
 * Where a spin that starts at `lastRotation` comes to rest: 5 to 9 whole turns
 * plus a uniform fraction of one. The two draws are taken in this order.
 */
export function spinTarget(lastRotation: number, random: () => number = Math.random): number {
  const turns = 5 + Math.floor(random() * 5);
  const fraction = random() * 360;
  return lastRotation + turns * 360 + fraction;
}

export type Point = { x: number; y: number };

/** The point at `distance` from `centre` in the direction `radians` (clockwise from 3 o'clock). */
export function polar(centre: Point, distance: number, radians: number): Point {
  return { x: centre.x + distance * Math.cos(radians), y: centre.y + distance * Math.sin(radians) };
}

/** Sector `i` of a wheel of sectors `segmentAngle` radians wide, as an SVG path. */
export function sectorPath(i: number, segmentAngle: number, radius: number, centre: Point): string {
  const from = polar(centre, radius, i * segmentAngle);
  const to = polar(centre, radius, (i + 1) * segmentAngle);
  const largeArc = segmentAngle > Math.PI ? 1 : 0;
  // A lone sector would be a full circle, which one arc cannot draw: split it in two.
  if (segmentAngle >= 2 * Math.PI) {
    const half = polar(centre, radius, i * segmentAngle + Math.PI);
    return `M ${from.x} ${from.y} A ${radius} ${radius} 0 1 1 ${half.x} ${half.y} A ${radius} ${radius} 0 1 1 ${from.x} ${from.y} Z`;
  }
  return `M ${centre.x} ${centre.y} L ${from.x} ${from.y} A ${radius} ${radius} 0 ${largeArc} 1 ${to.x} ${to.y} Z`;
}

/** Where sector `i`'s label sits and by how many degrees it is turned so that it reads outward. */
export function labelPlacement(i: number, segmentAngle: number, radius: number, centre: Point) {
  const middle = i * segmentAngle + segmentAngle / 2;
  return { ...polar(centre, 0.6 * radius, middle), degrees: (middle * 180) / Math.PI };
}

/**
 * The pointer's corners for a wheel whose centre is `offset` from the box's
 * left edge (the box is as high as the wheel): its tip 10 inside the rim at
 * 3 o'clock, its base 30 inside.
 */
export function arrowPoints(offset: number, size = WHEEL_SIZE): Point[] {
  const mid = size / 2;
  return [
    { x: offset + 130, y: mid },
    { x: offset + 110, y: mid - 10 },
    { x: offset + 110, y: mid + 10 },
  ];
}
