// The finger picker's area and discs, as the drawings need them. Apart from the
// rules (picker.ts) because the canvas drawing, in a chunk of its own, needs
// these few numbers and nothing of the nickname lists the rules bring along.
/** One finger on the area, in the area's own coordinates. */
export type FingerTouch = {
  /** The platform's pointer id, as decimal text. */
  id: string;
  x: number;
  y: number;
  nickname: string;
  color: string;
};

/** What the gesture reports of one pointer. */
export type TouchPoint = { id: number; x: number; y: number };

/** The drawing always has this many slots; an empty one draws nothing. */
export const SLOT_COUNT = 10;
export const AREA_HEIGHT = 350;
export const REST_RADIUS = 30;
/** Far past the area's corners, so the winner's colour fills it whatever its size. */
export const GROWN_RADIUS = 1000;
export const GROW_MS = 600;
export const COUNTDOWN_FROM = 3;
export const TICK_MS = 1000;
export const NICKNAME_SIZE = 12;
/** The nickname's baseline sits this far above the finger. */
export const NICKNAME_RISE = 45;
/** Where a slot without a finger puts its disc: well outside the area. */
export const OFF_AREA = -10000;
