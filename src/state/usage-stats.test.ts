import { createFakeBackend } from '@/test-support/fake-backend';
import { storage, storageKey } from '@/services/storage';
import { fetchAndUpdate, topPercent } from './usage-stats';

const at = (iso: string) => new Date(`${iso}T12:00:00`);
const store = (record: object | string) =>
  storage.set(storageKey.USAGE_KEY, typeof record === 'string' ? record : JSON.stringify(record));
const stored = () => JSON.parse(storage.getString(storageKey.USAGE_KEY) ?? 'null');

beforeEach(() => storage.delete(storageKey.USAGE_KEY));

describe('topPercent', () => {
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
    if (!expected.isUpdatedToday) expect(stored().lastUsedDate).toBe(today);
  });

  it('raises only the beaten maximum, through the shared document', async () => {
    store({ streak: 7, totalDays: 20, lastUsedDate: '2026-03-09' });
    const backend = createFakeBackend({ docs: { 'users/globalStats': { maxStreak: 7, maxTotalDays: 30 } } });
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expect(backend.calls.writes).toEqual([{ path: 'users/globalStats', data: { maxStreak: 8 } }]);
    expect(summary?.streakPercent).toBe(1);
    expect(summary?.totalPercent).toBe(30);
  });

  it('never lowers a maximum another device raised meanwhile', async () => {
    store({ streak: 7, totalDays: 20, lastUsedDate: '2026-03-09' });
    const backend = createFakeBackend({ docs: { 'users/globalStats': { maxStreak: 7 } } });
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
    expect(summary).toMatchObject({ streakPercent: 67, totalPercent: 97 });
  });

  it('keeps the counted day when the document read fails', async () => {
    const backend = createFakeBackend({ docs: { 'users/globalStats': 'fail' } });
    await expect(fetchAndUpdate(at('2026-03-10'), backend.db)).rejects.toThrow();
    expect(stored()).toEqual({ streak: 1, totalDays: 1, lastUsedDate: '2026-03-10' });
  });

  it('treats a stored text that is not JSON as a failure and leaves it alone', async () => {
    store('{oops');
    const backend = createFakeBackend();
    await expect(fetchAndUpdate(at('2026-03-10'), backend.db)).rejects.toThrow();
    expect(storage.getString(storageKey.USAGE_KEY)).toBe('{oops');
    expect(backend.calls.writes).toEqual([]);
  });

  it('counts up to a maximum equal to it without raising it; only a greater count raises', async () => {
    store({ streak: 6, totalDays: 29, lastUsedDate: '2026-03-09' });
    const backend = createFakeBackend({ docs: { 'users/globalStats': { maxStreak: 7, maxTotalDays: 30 } } });
    const raise = jest.spyOn(backend.db, 'raiseFields');
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expect(summary).toMatchObject({ streak: 7, totalDays: 30, streakPercent: 1, totalPercent: 1 });
    // Not even asked: the document is only contacted for a write on a day a maximum is beaten.
    expect(raise).not.toHaveBeenCalled();
    await fetchAndUpdate(at('2026-03-11'), backend.db);
    expect(raise).toHaveBeenCalledWith('users', 'globalStats', { maxStreak: 8, maxTotalDays: 31 });
    expect(backend.calls.writes).toEqual([{ path: 'users/globalStats', data: { maxStreak: 8, maxTotalDays: 31 } }]);
  });
});

// Counts no device could reach: tampered with, or damaged. They count as if
// nothing were stored (today is a first day again) and never reach the shared
// maxima, which stay at their defaults of 7 and 30 here so any count above
// them would be sent.
describe('a stored record no device could have written', () => {
  const day = '2026-03-09';
  const limitOn10March2026 = Math.floor((at('2026-03-10').getTime() - Date.UTC(2000, 0, 1)) / 86_400_000) + 2;

  it.each<[string, Record<string, unknown>]>([
    ['a huge streak and total', { streak: 1e308, totalDays: 1e308 }],
    ['a negative streak', { streak: -1, totalDays: 40 }],
    ['a negative total', { streak: 1, totalDays: -1 }],
    ['a fractional streak', { streak: 1.5, totalDays: 40 }],
    ['a fractional total', { streak: 2, totalDays: 40.5 }],
    ['a streak above the total', { streak: 41, totalDays: 40 }],
    ['a zero streak', { streak: 0, totalDays: 40 }],
    ['more days than there have been since 2000', { streak: 8, totalDays: limitOn10March2026 + 1 }],
    ['counts written as texts', { streak: '8', totalDays: '40' }],
    ['missing counts', { streak: null }],
    ['a date that is not one', { streak: 8, totalDays: 40, lastUsedDate: 'yesterday' }],
  ])('%s: starts again from a first day and sends nothing', async (_label, fields) => {
    store({ streak: 8, totalDays: 40, lastUsedDate: day, ...fields });
    const backend = createFakeBackend();
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expectFirstDayOn0310(summary, backend);
  });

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
    expect(summary).toMatchObject({ streak: 4, totalDays: 10, streakPercent: 43, totalPercent: 67 });
  });
});

describe('stored dates', () => {
  it.each(['2026-02-30', '2026-13-01', '2026-3-1', '2026-W10', '2026-03-10T00:00'])(
    'refuses %p as a last-used date and counts a first day',
    async (date) => {
      store({ streak: 5, totalDays: 9, lastUsedDate: date });
      const summary = await fetchAndUpdate(at('2026-03-10'), createFakeBackend().db);
      expect(summary).toMatchObject({ streak: 1, totalDays: 1, isFirstDay: true });
    },
  );
});
