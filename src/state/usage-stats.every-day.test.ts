// Days counted from nothing stored: the stored record must read back as this
// user's days, never as a first day again. (An empty stored text counts as a
// first day: see the table of texts that are no usage record in usage-stats.test.ts.)
import { createFakeBackend } from '@/test-support/fake-backend';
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
