import { createFakeBackend } from '@/services/backend/fake';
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

describe('fetchAndUpdate', () => {
  it('counts the first day and leaves the document alone', async () => {
    const backend = createFakeBackend();
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expect(summary).toEqual({ streak: 1, totalDays: 1, streakPercent: 86, totalPercent: 97, isUpdatedToday: false, isFirstDay: true });
    expect(stored()).toEqual({ streak: 1, totalDays: 1, lastUsedDate: '2026-03-10' });
    expect(backend.calls.writes).toEqual([]);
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

  it.each([
    ['not JSON', '{oops'],
    ['fields that are not numbers', JSON.stringify({ streak: 'x', totalDays: null, lastUsedDate: '2026-03-09' })],
    ['a bad date', JSON.stringify({ streak: 1, totalDays: 1, lastUsedDate: 'yesterday' })],
  ])('treats a stored record with %s as a failure and never shows NaN', async (_label, raw) => {
    store(raw);
    await expect(fetchAndUpdate(at('2026-03-10'), createFakeBackend().db)).rejects.toThrow();
    expect(storage.getString(storageKey.USAGE_KEY)).toBe(raw);
  });
});

describe('stored dates', () => {
  it.each(['2026-02-30', '2026-13-01', '2026-3-1', '2026-W10', '2026-03-10T00:00'])(
    'refuses %p as a last-used date',
    async (date) => {
      store({ streak: 1, totalDays: 1, lastUsedDate: date });
      await expect(fetchAndUpdate(at('2026-03-10'), createFakeBackend().db)).rejects.toThrow();
    },
  );
});
