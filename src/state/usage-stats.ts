// Counts the days the app is used (a streak and a total) and ranks them
// against the app-wide maxima kept in one shared document.
// One module per function, and the locale-free ones: the package root, or its
// general format and parse, would bring much of date-fns to start-up.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';
import { getBackend, type DbHandle } from '@/services/backend';
import { GLOBAL_STATS, isPlausibleDayCount } from '@/services/backend/global-stats-rules';
import { isPlainObject } from '@/services/json';
import { get, jsonEntry, set, storageKey } from '@/services/storage';

export type UsageStats = { streak: number; totalDays: number; lastUsedDate: string };

export type UsageSummary = {
  streak: number;
  totalDays: number;
  streakPercent: number;
  totalPercent: number;
  isUpdatedToday: boolean;
  isFirstDay: boolean;
};

const DEFAULT_MAX_STREAK = 7;
const DEFAULT_MAX_TOTAL_DAYS = 30;
const DAY_FORMAT = 'yyyy-MM-dd';

/** A stored "yyyy-MM-dd" as local midnight of that day, or null when it is not one. */
function parseDay(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = parseISO(text);
  return isValid(day) && lightFormat(day, DAY_FORMAT) === text ? day : null;
}

/** The "top share" of a value against the maximum: 100 − round(value ÷ max × 100), never 0. */
export function topPercent(value: number, maximum: number): number {
  const max = Math.max(value, maximum);
  if (!(max > 0)) return 1;
  // Whole-number arithmetic: 23 of 40 is 57.5 exactly and rounds up to 58.
  const rounded = Math.floor((value * 200 + max) / (max * 2));
  const percent = 100 - rounded;
  return percent === 0 ? 1 : percent;
}

/**
 * A record this app could have written: safe whole numbers (so counting on
 * stays exact) with 1 ≤ streak ≤ total, and a real calendar date. Whether the
 * total fits the days since 2000 depends on the clock, which may be wrong:
 * that decides only what reaches the shared maxima (`fetchAndUpdate`).
 */
function isUsageRecord(value: unknown): value is UsageStats {
  if (!isPlainObject(value)) return false;
  const { streak, totalDays, lastUsedDate } = value;
  return (
    Number.isSafeInteger(streak) &&
    Number.isSafeInteger(totalDays) &&
    (streak as number) >= 1 &&
    (streak as number) <= (totalDays as number) &&
    typeof lastUsedDate === 'string' &&
    parseDay(lastUsedDate) !== null
  );
}

// The stored record, or null when today is to be counted as a first day:
// nothing stored, or anything that is not a record this app writes (not JSON,
// an empty text, damaged or tampered counts). The first day's record then
// replaces it, so the count goes on and the junk gives back its space.
const storedUsage = jsonEntry({ key: storageKey.USAGE_KEY, guard: isUsageRecord, fallback: null });

/** Whole days from the start of `lastUsedDate` to `now`, truncated toward zero. */
function daysSince(lastUsedDate: string, now: Date): number {
  const last = parseDay(lastUsedDate) ?? startOfDay(now);
  const calendar = differenceInCalendarDays(now, last);
  // A date ahead of today (the clock was set back): only whole days count,
  // so tomorrow is still today, except exactly at midnight.
  if (calendar < 0 && now.getTime() !== startOfDay(now).getTime()) return calendar + 1;
  return calendar;
}

export async function fetchAndUpdate(now: Date = new Date(), db: DbHandle = getBackend().db): Promise<UsageSummary> {
  const today = lightFormat(now, DAY_FORMAT);
  const plausible = (value: unknown): value is number => isPlausibleDayCount(value, now.getTime());
  // A maximum no device could have reached (the document was tampered with) counts as its default.
  const maximumOr = (value: unknown, fallback: number) => (plausible(value) ? value : fallback);
  const stored = get(storedUsage);
  const isFirstDay = stored === null;
  const record = stored ?? { streak: 0, totalDays: 0, lastUsedDate: today };
  const d = daysSince(record.lastUsedDate, now);

  if (d === 0 && !isFirstDay) {
    return {
      streak: record.streak,
      totalDays: record.totalDays,
      streakPercent: 0,
      totalPercent: 0,
      isUpdatedToday: true,
      isFirstDay: false,
    };
  }

  const next: UsageStats = {
    streak: d === 1 ? record.streak + 1 : 1,
    totalDays: record.totalDays + 1,
    lastUsedDate: today,
  };
  set(storedUsage, next);

  const doc = await db.getDoc(GLOBAL_STATS.collection, GLOBAL_STATS.id);
  const maxStreak = maximumOr(doc?.maxStreak, DEFAULT_MAX_STREAK);
  const maxTotalDays = maximumOr(doc?.maxTotalDays, DEFAULT_MAX_TOTAL_DAYS);

  // Only counts the clock allows reach the shared document: a clock standing
  // before 2000 plus the total (set back, or reset) keeps the record here and
  // sends nothing.
  const raise: Record<string, number> = {};
  if (next.streak > maxStreak && plausible(next.streak)) raise.maxStreak = next.streak;
  if (next.totalDays > maxTotalDays && plausible(next.totalDays)) raise.maxTotalDays = next.totalDays;
  // A transaction: another device's higher maximum is never lowered.
  if (Object.keys(raise).length > 0) await db.raiseFields(GLOBAL_STATS.collection, GLOBAL_STATS.id, raise);

  return {
    streak: next.streak,
    totalDays: next.totalDays,
    streakPercent: topPercent(next.streak, maxStreak),
    totalPercent: topPercent(next.totalDays, maxTotalDays),
    isUpdatedToday: false,
    isFirstDay,
  };
}

/** The usage summary, computed once per run; absent until ready or when it failed. */
export function useUsageStats(): UsageSummary | undefined {
  const [summary, setSummary] = useState<UsageSummary>();
  useEffect(() => {
    let alive = true;
    fetchAndUpdate().then(
      (s) => alive && setSummary(s),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return summary;
}
