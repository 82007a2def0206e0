// The past-draws table: which draw a day belongs to, and the ten newest results
// read from the draw-result service.
import { isPlainObject } from '@/services/json';
import { fetchLottoDraw } from '@/services/lotto';

/** One row of the table. `numbers` keep the service's field order. */
export type LottoDraw = {
  round: number;
  date: string;
  numbers: number[];
  bonus: number;
  prize: string;
};

const DAY_MS = 86_400_000;
const SATURDAY = 6;
/** Draw 1 was held on Saturday 2002-12-07; every later Saturday holds the next one. */
const FIRST_DRAW_UTC = Date.UTC(2002, 11, 7);

/** Draws asked for on each visit: the newest and the ten before it. */
export const DRAWS_ASKED = 11;
export const ROWS_SHOWN = 10;

/**
 * The most recent Saturday on or before the local calendar date of `date`.
 * The result stands at local noon, so no clock change can move it to another day.
 */
export function getLastSaturday(date: Date): Date {
  const weekday = date.getDay();
  const back = weekday === SATURDAY ? 0 : weekday + 1;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - back, 12);
}

/** Calendar days between two local dates, counted on the dates alone (no clock offsets). */
function calendarDaysSinceFirstDraw(saturday: Date): number {
  const day = Date.UTC(saturday.getFullYear(), saturday.getMonth(), saturday.getDate());
  return Math.round((day - FIRST_DRAW_UTC) / DAY_MS);
}

/** The number of the last draw on or before `date`; 0 or less before the first draw. */
export function getDrwNoByDate(date: Date): number {
  return 1 + calendarDaysSinceFirstDraw(getLastSaturday(date)) / 7;
}

/** The first prize in won as 억 (10^8) and 만원 (10^4) units: 2,345,678,901 → "23억 4567만원". */
export function formatPrize(won: number): string {
  const eok = Math.floor(won / 100_000_000);
  const man = Math.floor((won % 100_000_000) / 10_000);
  return `${eok}억 ${man}만원`;
}

const isBall = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 45;

/**
 * The table row of one reply, or null when the service has no such draw. A reply
 * that claims success but lacks a field the row needs counts as no draw, so a
 * damaged reply never draws a broken row.
 */
export function toLottoDraw(reply: unknown): LottoDraw | null {
  if (!isPlainObject(reply) || reply.returnValue !== 'success') return null;
  const numbers = [reply.drwtNo1, reply.drwtNo2, reply.drwtNo3, reply.drwtNo4, reply.drwtNo5, reply.drwtNo6];
  const { drwNo, drwNoDate, bnusNo, firstWinamnt } = reply;
  if (typeof drwNo !== 'number' || !Number.isInteger(drwNo)) return null;
  if (typeof drwNoDate !== 'string' || !numbers.every(isBall) || !isBall(bnusNo)) return null;
  if (typeof firstWinamnt !== 'number' || !Number.isFinite(firstWinamnt) || firstWinamnt < 0) return null;
  return {
    round: drwNo,
    date: drwNoDate,
    numbers: numbers as number[],
    bonus: bnusNo,
    prize: formatPrize(firstWinamnt),
  };
}

export type FetchDraw = (drwNo: number) => Promise<unknown>;

/**
 * The ten newest draws, newest first. Asks for the draw of `today` and the ten
 * before it, one request after another; a draw without a result yet is skipped.
 * Any failed request, error status or unreadable reply drops everything: the
 * result is then the empty list. Never rejects. Numbers below 1 are never asked
 * for, so a date before the first draw asks nothing.
 */
export async function getPreviousWinningNumbersByToday(
  today: Date = new Date(),
  fetchDraw: FetchDraw = fetchLottoDraw,
): Promise<LottoDraw[]> {
  try {
    const newest = getDrwNoByDate(today);
    const rows: LottoDraw[] = [];
    for (let k = newest; k > newest - DRAWS_ASKED && k >= 1; k -= 1) {
      const row = toLottoDraw(await fetchDraw(k));
      if (row) rows.push(row);
    }
    return rows.slice(0, ROWS_SHOWN);
  } catch {
    return [];
  }
}
