// Who may read and write what in the document database, and which usage counts
// are believable. The cloud project enforces the same rules (firestore.rules at
// the root of the repository); the embedded backend enforces them through here,
// so both refuse the same writes.
import type { DocumentData } from './types';

/** The one shared document, and the only two fields anyone may write in it. */
export const GLOBAL_STATS = { collection: 'users', id: 'globalStats' } as const;
export const GLOBAL_STATS_FIELDS = ['maxStreak', 'maxTotalDays'] as const;
/** Dishes are read by everyone signed in and written by no one. */
export const FOODS_COLLECTION = 'foods';

const COUNTING_START = Date.UTC(2000, 0, 1);
const DAY_MS = 86_400_000;

/**
 * The highest count of days of use that can be true at `now`: every day since
 * 1 January 2000 (UTC), that day included, plus one for a device whose local
 * date is already a day ahead of UTC.
 */
export function dayCountLimit(now: number): number {
  return Math.floor((now - COUNTING_START) / DAY_MS) + 2;
}

/** A streak or total of days that a real device could report at `now`. */
export function isPlausibleDayCount(value: unknown, now: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= dayCountLimit(now);
}

export type Access = 'read' | 'write';

/** Whether a signed-in user may read or write (per `access`) the document at `collection`/`id`. */
export function mayAccess(access: Access, collection: string, id: string, signedIn: boolean): boolean {
  if (!signedIn) return false;
  if (collection === FOODS_COLLECTION) return access === 'read';
  return collection === GLOBAL_STATS.collection && id === GLOBAL_STATS.id;
}

/**
 * Why writing `next` over `current` into the shared document is refused, or
 * null when it may go ahead: only the two maxima may change, each to a
 * plausible whole number above what is stored (a stored value that is not a
 * number counts as none).
 */
export function refusedGlobalStatsWrite(current: DocumentData | null, next: DocumentData, now: number): string | null {
  const before = current ?? {};
  const changed = [...new Set([...Object.keys(before), ...Object.keys(next)])].filter((f) => before[f] !== next[f]);
  for (const field of changed) {
    if (!(GLOBAL_STATS_FIELDS as readonly string[]).includes(field)) return `${field} may not be written`;
    const value = next[field];
    if (!isPlausibleDayCount(value, now)) return `${field} must be a whole number from 1 to ${dayCountLimit(now)}`;
    const stored = before[field];
    if (typeof stored === 'number' && !(value > stored)) return `${field} may only grow`;
  }
  return null;
}
