// Calendar dates (year, month 1-12, day) and the draw number each belongs to,
// shared by the tests that run in different time zones.
export const drawNumberCases: [date: string, drwNo: number][] = [
  ['2002-12-06', 0],
  ['2002-12-07', 1],
  ['2002-12-10', 1],
  ['2002-12-13', 1],
  ['2002-12-14', 2],
  ['2024-03-09', 1110],
  ['2024-03-10', 1110], // the day clocks go forward in North America
  ['2024-03-16', 1111],
  ['2024-07-13', 1128],
  ['2024-07-19', 1128],
  ['2024-07-20', 1129],
  ['2024-11-02', 1144],
  ['2024-11-03', 1144], // the day clocks go back in North America
  ['2024-12-14', 1150],
  ['2024-12-15', 1150],
  ['2024-12-16', 1150],
  ['2024-12-17', 1150],
  ['2024-12-18', 1150],
  ['2024-12-19', 1150],
  ['2024-12-20', 1150],
  ['2024-12-21', 1151],
];

/** That calendar date in the local zone at the given hour and minute. */
export function localDate(text: string, hour = 12, minute = 0): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day, hour, minute);
}
