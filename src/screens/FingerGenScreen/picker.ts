// The finger picker's rules: who is on the area, the countdown, the pick and
// which fonts draw the nicknames. The touch functions run inside gesture
// callbacks on the UI thread, so they are worklets and read only their inputs
// (and, for a new finger, the random source through the nickname and colour helpers).
import type { FontFamily } from '@/assets/fonts';
import { generateRandomNickname } from '@/services/nickname';
import { getRandomColor } from './finger-colors';

import type { FingerTouch, TouchPoint } from './geometry';

export * from './geometry';

/**
 * The list after one or more fingers touched down: every finger now down, in the
 * gesture's order. A finger already listed keeps its nickname and colour at its new
 * position; a new one gets a fresh nickname in `language` and a fresh colour.
 */
export function touchesAfterDown(
  current: readonly FingerTouch[],
  down: readonly TouchPoint[],
  language: string,
): FingerTouch[] {
  'worklet';
  const next: FingerTouch[] = [];
  for (const point of down) {
    const id = String(point.id);
    let known: FingerTouch | undefined;
    for (const touch of current) if (touch.id === id) known = touch;
    next.push(
      known
        ? { ...known, x: point.x, y: point.y }
        : { id, x: point.x, y: point.y, nickname: generateRandomNickname(language), color: getRandomColor() },
    );
  }
  return next;
}

/** The list after fingers moved, or null when no listed finger changed place (nothing to store). */
export function touchesAfterMove(current: readonly FingerTouch[], moved: readonly TouchPoint[]): FingerTouch[] | null {
  'worklet';
  let changed = false;
  const next = current.map((touch) => {
    for (const point of moved) {
      if (String(point.id) === touch.id && (point.x !== touch.x || point.y !== touch.y)) {
        changed = true;
        return { ...touch, x: point.x, y: point.y };
      }
    }
    return touch;
  });
  return changed ? next : null;
}

/** The list without the fingers that lifted. */
export function touchesAfterUp(current: readonly FingerTouch[], lifted: readonly TouchPoint[]): FingerTouch[] {
  'worklet';
  return current.filter((touch) => !lifted.some((point) => String(point.id) === touch.id));
}

/** One tick of the countdown: down by one while above 1, else the pick, showing 0. */
export function countdownTick(count: number): { count: number; pick: boolean } {
  return count > 1 ? { count: count - 1, pick: false } : { count: 0, pick: true };
}

/** Every finger on the area has the same chance: the one at floor(r × count), r in [0, 1). */
export function pickFinger(touches: readonly FingerTouch[], r: number): FingerTouch | null {
  if (touches.length === 0) return null;
  return touches[Math.min(touches.length - 1, Math.floor(r * touches.length))];
}

/** The Noto face for a language's nicknames, by the start of its code. */
export function nicknameFont(language: string): FontFamily {
  if (language.startsWith('ar') || language.startsWith('ur')) return 'NotoSansArabic-Regular';
  if (language.startsWith('bn')) return 'NotoSansBengali-Regular';
  if (language.startsWith('hi')) return 'NotoSansDevanagari-Regular';
  if (language.startsWith('he')) return 'NotoSansHebrew-Regular';
  if (language.startsWith('ta')) return 'NotoSansTamil-Regular';
  return 'NotoSans-Regular';
}

/**
 * The faces a nickname is drawn with, in order: the script's face, then the Latin
 * face for what the script face lacks (Hebrew nicknames hold an apostrophe that
 * the Hebrew face has no glyph for). Whatever neither covers (Hangul, kana, Han,
 * Thai: the app ships no face for them) falls through to the system's fonts.
 */
export function nicknameFonts(language: string): FontFamily[] {
  const script = nicknameFont(language);
  return script === 'NotoSans-Regular' ? [script] : [script, 'NotoSans-Regular'];
}

/** Script faces shipped without the ASCII digits. */
const facesWithoutDigits: readonly FontFamily[] = ['NotoSansHebrew-Regular'];

/** The face of the live count: the nickname face, unless that one has no digits. */
export function countFont(language: string): FontFamily {
  const script = nicknameFont(language);
  return facesWithoutDigits.includes(script) ? 'NotoSans-Regular' : script;
}

/**
 * The nicknames that show, for a drawing that puts them above the canvas: while
 * the winner's disc grows it covers the slots drawn before it, so their names go;
 * the slots after it are drawn over it and keep theirs.
 */
export function visibleNicknames(touches: readonly FingerTouch[], winnerId: string | null): FingerTouch[] {
  'worklet';
  const winnerSlot = winnerId === null ? -1 : touches.findIndex((touch) => touch.id === winnerId);
  return touches.filter((_, slot) => slot >= winnerSlot);
}
