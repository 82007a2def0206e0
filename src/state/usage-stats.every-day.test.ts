// Days counted from nothing stored, and a stored text with nothing in it: the
// stored record must read back as this user's days, never as a first day again.
import { createFakeBackend } from '@/services/backend/fake';
import { storage, storageKey } from '@/services/storage';
import { fetchAndUpdate } from './usage-stats';

const at = (day: string) => new Date(`${day}T12:00:00`);
const stored = () => storage.getString(storageKey.USAGE_KEY);

beforeEach(() => storage.delete(storageKey.USAGE_KEY));

describe('a user who opens the app every day', () => {
  // Streak and total stay equal: a record saying so is as good as any other.
  it('has a streak equal to the total on each day, counted from nothing', async () => {
    const seen = [];
    for (const day of ['2026-03-10', '2026-03-11', '2026-03-12']) {
      const { streak, totalDays, isFirstDay } = await fetchAndUpdate(at(day), createFakeBackend().db);
      seen.push({ streak, totalDays, isFirstDay });
    }
    expect(seen).toEqual([
      { streak: 1, totalDays: 1, isFirstDay: true },
      { streak: 2, totalDays: 2, isFirstDay: false },
      { streak: 3, totalDays: 3, isFirstDay: false },
    ]);
    expect(JSON.parse(stored() ?? 'null')).toEqual({ streak: 3, totalDays: 3, lastUsedDate: '2026-03-12' });
  });

  it('counts nothing more on a second start of the second day', async () => {
    await fetchAndUpdate(at('2026-03-10'), createFakeBackend().db);
    await fetchAndUpdate(at('2026-03-11'), createFakeBackend().db);
    const backend = createFakeBackend();
    const again = await fetchAndUpdate(at('2026-03-11'), backend.db);
    expect(again).toMatchObject({ streak: 2, totalDays: 2, isUpdatedToday: true, isFirstDay: false });
    expect(backend.calls.writes).toEqual([]);
  });
});

describe('an empty stored usage text', () => {
  // The key holds a value, so this is no first day; with no record to build on
  // the counts are 0 and today counts as counted already: nothing is written
  // and the shared document is not asked.
  it('is no first day, counts nothing and asks nothing', async () => {
    storage.set(storageKey.USAGE_KEY, '');
    const backend = createFakeBackend();
    const read = jest.spyOn(backend.db, 'getDoc');
    const summary = await fetchAndUpdate(at('2026-03-10'), backend.db);
    expect(summary).toEqual({
      streak: 0,
      totalDays: 0,
      streakPercent: 0,
      totalPercent: 0,
      isUpdatedToday: true,
      isFirstDay: false,
    });
    expect(stored()).toBe('');
    expect(read).not.toHaveBeenCalled();
    expect(backend.calls.writes).toEqual([]);
  });
});
