// The coin's flip, as numbers: how long each part takes and which face a given
// angle shows. Kept apart from the widget so the timeline can be checked alone.
export const RISE_MS = 350;
export const FALL_MS = 550;
export const TURN_MS = 900;
export const PEAK_SCALE = 1.5;
/** Three full turns: the coin lands where it started, front up. */
export const TURN_DEGREES = 1080;

/** Quadratic ease-out, 1 − (1 − t)², for both halves of the scale. */
export function scaleEasing(t: number): number {
  'worklet';
  return 1 - (1 - t) * (1 - t);
}

export type CoinSide = 'front' | 'back';

/** The front shows for the first half of every turn, the back for the second. */
export function coinSideAt(angle: number): CoinSide {
  'worklet';
  const turned = ((angle % 360) + 360) % 360;
  return turned < 180 ? 'front' : 'back';
}

/**
 * Whether the coin currently shows its reverse to the viewer (it is turned
 * more than a quarter and less than three quarters); the label is counter-
 * turned then so it never reads mirrored.
 */
export function facesAway(angle: number): boolean {
  'worklet';
  const turned = ((angle % 360) + 360) % 360;
  return turned > 90 && turned < 270;
}

export const coinLook = {
  front: { fill: '#FFD600', rim: '#FBBF24' },
  back: { fill: '#D1D5DB', rim: '#9CA3AF' },
} as const satisfies Record<CoinSide, { fill: string; rim: string }>;
