/*
 * Checks how a day of use is counted from the stored record and compared with the shared maxima. A
 * test usually stores a record, calls fetchAndUpdate with a chosen day and a fake backend, then
 * looks at the summary, at what is stored afterwards and at the writes the backend saw. The first
 * groups cover ordinary days and the maxima; the later ones cover records that are impossible,
 * malformed or read under a wrong clock. The record is removed before each test, because one
 * call's result is the next call's input.
 */
import { createFakeBackend } from '@/test-support/fake-backend';
import { storage, storageKey } from '@/services/storage';
import { fetchAndUpdate, topPercent } from './usage-stats';

/**
 * Noon without a zone is local time, well away from midnight, so the calendar day is the one
 * written.
 */
const at = (iso: string) => new Date(`${iso}T12:00:00`);
/**
 * A string goes in untouched, so tests can store broken texts; an object is written as JSON.
 */
const store = (record: object | string) =>
  storage.set(storageKey.USAGE_KEY, typeof record === 'string' ? record : JSON.stringify(record));
/**
 * Gives null when nothing is stored, instead of failing to parse.
 */
const stored = () => JSON.parse(storage.getString(storageKey.USAGE_KEY) ?? 'null');

beforeEach(() => storage.delete(storageKey.USAGE_KEY));

describe('topPercent', () => {
  // The results are 100 minus the rounded share of the maximum, never below 1. 1 of 7 is 14.3, so
  // 86; 1 of 8 is 12.5, rounded up to 13, so 87. At or above the maximum the answer is 1.
  it.each([
    [1, 7, 86],
    [1, 30, 97],
    [1, 8, 87],
    [6, 7, 14],
    [15, 30, 50],
    [23, 40, 42],
    [7, 7, 1],
    [9, 7, 1],
  ])('%d against %d gives %d', (value, max, percent) => {
    expect(topPercent(value, max)).toBe(percent);
  });
});

/** A first day on 10 March 2026: counted and stored as such, nothing sent. */
function expectFirstDayOn0310(summary: unknown, backend: ReturnType<typeof createFakeBackend>) {
  // The percentages are those of 1 against the default maxima: 86 for 1 of 7 and 97 for 1 of 30.
  expect(summary).toEqual({
    streak: 1,
    totalDays: 1,
    streakPercent: 86,
    totalPercent: 97,
    isUpdatedToday: false,
    isFirstDay: true,
  });
  expect(stored()).toEqual({ streak: 1, totalDays: 1, lastUsedDate: '2026-03-10' });
  expect(backend.calls.writes).toEqual([]);
}

describe('fetchAndUpdate', () => {
  it('counts the first day and leaves the document alone', async () => {
    const backend = createFakeBackend();
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expectFirstDayOn0310(summary, backend);
  });

  // From a streak of 3 and a total of 9 on 10 March, the next day gives 4 and 10, while a gap
  // restarts the streak at 1 but still adds to the total. A stored date one day ahead counts as
  // already used today; two days ahead is treated like a gap. On the same day nothing is compared,
  // so both percentages are 0.
  it.each([
    ['same day', '2026-03-10', { streak: 3, totalDays: 9, isUpdatedToday: true, streakPercent: 0, totalPercent: 0 }],
    ['next day', '2026-03-11', { streak: 4, totalDays: 10, isUpdatedToday: false }],
    ['after a gap', '2026-03-13', { streak: 1, totalDays: 10, isUpdatedToday: false }],
    ['clock set back a day (tomorrow stored)', '2026-03-09', { streak: 3, totalDays: 9, isUpdatedToday: true }],
    ['clock set back two days', '2026-03-08', { streak: 1, totalDays: 10, isUpdatedToday: false }],
  ])('%s', async (_label, today, expected) => {
    store({ streak: 3, totalDays: 9, lastUsedDate: '2026-03-10' });
    const summary = await fetchAndUpdate(at(today), createFakeBackend().db);
    expect(summary).toMatchObject({ ...expected, isFirstDay: false });
    // Only a day that was counted moves the stored date.
    if (!expected.isUpdatedToday) expect(stored().lastUsedDate).toBe(today);
  });

  it('raises only the beaten maximum, through the shared document', async () => {
    store({ streak: 7, totalDays: 20, lastUsedDate: '2026-03-09' });
    const backend = createFakeBackend({ docs: { 'users/globalStats': { maxStreak: 7, maxTotalDays: 30 } } });
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    // The streak goes from 7 to 8 and beats 7; the total goes from 20 to 21, stays under 30 and so
    // is left out of the write.
    expect(backend.calls.writes).toEqual([{ path: 'users/globalStats', data: { maxStreak: 8 } }]);
    expect(summary?.streakPercent).toBe(1);
    // 21 of 30 is 70 percent, which leaves 30.
    expect(summary?.totalPercent).toBe(30);
  });

  it('never lowers a maximum another device raised meanwhile', async () => {
    store({ streak: 7, totalDays: 20, lastUsedDate: '2026-03-09' });
    const backend = createFakeBackend({ docs: { 'users/globalStats': { maxStreak: 7 } } });
    // The wrapper returns the document as read, with 7, and then puts 50 in its place, as if
    // another device wrote between this read and the write. The new streak of 8 beats the 7 that
    // was read, so only a comparison at write time keeps the 50.
    const read = backend.db.getDoc;
    backend.db.getDoc = async (c, id) => {
      const doc = await read(c, id);
      backend.docs['users/globalStats'] = { maxStreak: 50 };
      return doc;
    };
    await fetchAndUpdate(at('2026-03-10'), backend.db);
    expect(backend.docs['users/globalStats']).toEqual({ maxStreak: 50 });
  });

  it('counts a missing field of the document as its default', async () => {
    const backend = createFakeBackend({ docs: { 'users/globalStats': { maxStreak: 3 } } });
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    // 1 of the given 3 leaves 67; the absent total maximum counts as 30, which gives 97.
    expect(summary).toMatchObject({ streakPercent: 67, totalPercent: 97 });
  });

  it('keeps the counted day when the document read fails', async () => {
    const backend = createFakeBackend({ docs: { 'users/globalStats': 'fail' } });
    // The call rejects, yet the day is already in storage, so a failed read can't cost the user a
    // day.
    await expect(fetchAndUpdate(at('2026-03-10'), backend.db)).rejects.toThrow();
    expect(stored()).toEqual({ streak: 1, totalDays: 1, lastUsedDate: '2026-03-10' });
  });

  it('counts up to a maximum equal to it without raising it; only a greater count raises', async () => {
    // One day more makes 7 and 30, exactly the shared maxima.
    store({ streak: 6, totalDays: 29, lastUsedDate: '2026-03-09' });
    const backend = createFakeBackend({ docs: { 'users/globalStats': { maxStreak: 7, maxTotalDays: 30 } } });
    // The spy still calls through, so the write on the following day is recorded as well.
    const raise = jest.spyOn(backend.db, 'raiseFields');
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expect(summary).toMatchObject({ streak: 7, totalDays: 30, streakPercent: 1, totalPercent: 1 });
    // Not even asked: the document is only contacted for a write on a day a maximum is beaten.
    expect(raise).not.toHaveBeenCalled();
    await fetchAndUpdate(at('2026-03-11'), backend.db);
    expect(raise).toHaveBeenCalledWith('users', 'globalStats', { maxStreak: 8, maxTotalDays: 31 });
    // This list covers both days, so its single entry also shows that the first day wrote nothing.
    expect(backend.calls.writes).toEqual([{ path: 'users/globalStats', data: { maxStreak: 8, maxTotalDays: 31 } }]);
  });
});

// Counts no device could reach: tampered with, or damaged. They count as if
// nothing were stored (today is a first day again) and never reach the shared
// maxima, which stay at their defaults of 7 and 30 here so any count above
// them would be sent.
describe('a stored record no device could have written', () => {
  const day = '2026-03-09';
  // The largest total accepted on that day: whole days since the start of 2000, plus two. At noon
  // UTC on 10 March 2026 that is 9565 + 2 = 9567.
  const limitOn10March2026 = Math.floor((at('2026-03-10').getTime() - Date.UTC(2000, 0, 1)) / 86_400_000) + 2;

  it.each<[string, Record<string, unknown>]>([
    ['a huge streak and total', { streak: 1e308, totalDays: 1e308 }],
    ['a negative streak', { streak: -1, totalDays: 40 }],
    ['a negative total', { streak: 1, totalDays: -1 }],
    ['a fractional streak', { streak: 1.5, totalDays: 40 }],
    ['a fractional total', { streak: 2, totalDays: 40.5 }],
    ['a streak above the total', { streak: 41, totalDays: 40 }],
    ['a zero streak', { streak: 0, totalDays: 40 }],
    ['a total past exact counting', { streak: 8, totalDays: Number.MAX_SAFE_INTEGER + 1 }],
    ['counts written as texts', { streak: '8', totalDays: '40' }],
    ['missing counts', { streak: null }],
    ['a date that is not one', { streak: 8, totalDays: 40, lastUsedDate: 'yesterday' }],
  ])('%s: starts again from a first day and sends nothing', async (_label, fields) => {
    // The row's fields come last and overwrite a good record, so what they name is the only thing
    // wrong with it. Left as it was, the record would have given 9 and 41, both above the
    // defaults.
    store({ streak: 8, totalDays: 40, lastUsedDate: day, ...fields });
    const backend = createFakeBackend();
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expectFirstDayOn0310(summary, backend);
  });

  // The bound applies twice with different results. A stored total equal to it is accepted and
  // counted on, but the new total is one past it, so only the streak of 9, which beats 7, is
  // written.
  it('takes a total of every day since 2000 but sends no count beyond it', async () => {
    store({ streak: 8, totalDays: limitOn10March2026, lastUsedDate: day });
    const backend = createFakeBackend();
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expect(summary).toMatchObject({ streak: 9, totalDays: limitOn10March2026 + 1, isFirstDay: false });
    expect(backend.calls.writes).toEqual([{ path: 'users/globalStats', data: { maxStreak: 9 } }]);
  });

  it.each([1e308, -5, 2.5, '99'])('reads a shared maximum of %p as its default', async (maximum) => {
    store({ streak: 3, totalDays: 9, lastUsedDate: day });
    const backend = createFakeBackend({ docs: { 'users/globalStats': { maxStreak: maximum, maxTotalDays: maximum } } });
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    // With the defaults of 7 and 30 in use, 4 of 7 leaves 43 and 10 of 30 leaves 67.
    expect(summary).toMatchObject({ streak: 4, totalDays: 10, streakPercent: 43, totalPercent: 67 });
  });
});

describe('stored dates', () => {
  // Days and months that don't exist, missing zeros, a week date and a date with a time are all
  // refused: only a real day written as YYYY-MM-DD passes.
  it.each(['2026-02-30', '2026-13-01', '2026-3-1', '2026-W10', '2026-03-10T00:00'])(
    'refuses %p as a last-used date and counts a first day',
    async (date) => {
      store({ streak: 5, totalDays: 9, lastUsedDate: date });
      const summary = await fetchAndUpdate(at('2026-03-10'), createFakeBackend().db);
      // The counts of 5 and 9 are fine by themselves, but a bad date discards the whole record,
      // not just the streak.
      expect(summary).toMatchObject({ streak: 1, totalDays: 1, isFirstDay: true });
    },
  );
});

// Whatever else stands under the key (not JSON, an empty text, junk) would
// otherwise stop the count for good: it counts as a first day and the first
// day's record replaces it.
describe('a stored text that is not a usage record', () => {
  // Some of these can't be parsed at all, while the list is valid JSON of the wrong shape; both
  // kinds must end the same way, without an error.
  it.each([
    ['not JSON', 'not json'],
    ['NaN', 'NaN'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['cut-off JSON', '{"streak":3,"totalDays":9,'],
    ['a JSON list', '[3,9,"2026-03-09"]'],
    ['5 MB of junk', 'x'.repeat(5_000_000)],
  ])('%s: counts a first day and replaces it', async (_label, text) => {
    store(text);
    const backend = createFakeBackend();
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expectFirstDayOn0310(summary, backend);
  });

  // The first call has to overwrite the bad text with a proper record, or the second would count a
  // first day again.
  it('counts on from the replaced record the next day', async () => {
    store('NaN');
    await fetchAndUpdate(at('2026-03-10'), createFakeBackend().db);
    const summary = await fetchAndUpdate(at('2026-03-11'), createFakeBackend().db);
    expect(summary).toMatchObject({ streak: 2, totalDays: 2, isFirstDay: false, isUpdatedToday: false });
  });
});

// A record of 40 days (last used the day before) while the clock stands at a
// moment with fewer days since 2000: the clock is wrong (set back, or reset to
// its origin), the record is not. It is kept and counted on; only the shared
// maxima, which a count beyond the clock's bound would fail to pass, get nothing.
describe('a well-formed record with the clock before 2000 plus its total', () => {
  const record = { streak: 8, totalDays: 40 };
  // The same bound as above, for any clock. It is 1 at noon UTC on 31 December 1999 and 6 on 5
  // January 2000, both well under a total of 40.
  const limit = (now: Date) => Math.floor((now.getTime() - Date.UTC(2000, 0, 1)) / 86_400_000) + 2;

  it.each([
    ['in 1999', '1999-12-30', '1999-12-31'],
    ['at the clock origin of 1970', '1970-01-01', '1970-01-02'],
    ['a few days into 2000', '2000-01-04', '2000-01-05'],
  ])('%s: kept, counted on, and nothing sent', async (_label, yesterday, today) => {
    store({ ...record, lastUsedDate: yesterday });
    // Guards the table itself: a row whose clock allowed 40 days would not test this case.
    expect(limit(at(today))).toBeLessThan(record.totalDays);
    const backend = createFakeBackend();
    const summary = await fetchAndUpdate(at(today), backend.db);
    expect(summary).toEqual({
      streak: 9,
      totalDays: 41,
      streakPercent: 1,
      totalPercent: 1,
      isUpdatedToday: false,
      isFirstDay: false,
    });
    expect(stored()).toEqual({ streak: 9, totalDays: 41, lastUsedDate: today });
    // 9 beats the default 7 and 41 the default 30: only the clock holds them back.
    expect(backend.calls.writes).toEqual([]);
  });

  // The date equals today, so the record is returned as it stands, even though its total is over
  // the clock's bound.
  it('a second start that day finds it counted', async () => {
    store({ ...record, lastUsedDate: '1999-12-31' });
    const summary = await fetchAndUpdate(at('1999-12-31'), createFakeBackend().db);
    expect(summary).toMatchObject({ streak: 8, totalDays: 40, isUpdatedToday: true, isFirstDay: false });
  });

  it('sends the beaten maxima again once the clock is right', async () => {
    store({ ...record, lastUsedDate: '1999-12-30' });
    await fetchAndUpdate(at('1999-12-31'), createFakeBackend().db);
    // A fresh backend, so the writes seen below come from the second call alone.
    const backend = createFakeBackend();
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    // The jump from 1999 to 2026 is a gap, so the streak restarts at 1 while the total goes on
    // from 41 to 42. Only the total beats its default, so it alone is sent.
    expect(summary).toMatchObject({ streak: 1, totalDays: 42, isFirstDay: false });
    expect(backend.calls.writes).toEqual([{ path: 'users/globalStats', data: { maxTotalDays: 42 } }]);
  });
});
