/**
 * @jest-environment ./src/test-support/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { drawNumberCases, localDate } from '@/test-support/draw-number-cases';
import { getDrwNoByDate, getLastSaturday } from './past-draws';

describe('draw numbers in a zone with daylight-saving time', () => {
  it('runs in that zone: summer and winter clocks differ', () => {
    // Guards the other tests: in New York the offsets are 300 and 240 minutes. In a zone without
    // clock changes the cases below would pass without proving anything.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).not.toBe(new Date(2024, 6, 15).getTimezoneOffset());
  });

  it.each(drawNumberCases)('%s belongs to draw %d at any hour', (date, drwNo) => {
    // Midnight, noon and the last minute of one local date must agree, because the number depends
    // on the calendar date alone.
    expect([localDate(date, 0, 0), localDate(date, 12), localDate(date, 23, 59)].map(getDrwNoByDate)).toEqual([
      drwNo,
      drwNo,
      drwNo,
    ]);
  });

  it('finds the Saturday before the morning the clocks went forward', () => {
    // On that Sunday the clocks jump from 2:00 to 3:00, so 3:30 comes soon after the change.
    // Sunday is weekday 0, so the function steps back one day to the 9th.
    const saturday = getLastSaturday(localDate('2024-03-10', 3, 30));
    expect([saturday.getMonth() + 1, saturday.getDate()]).toEqual([3, 9]);
  });
});
