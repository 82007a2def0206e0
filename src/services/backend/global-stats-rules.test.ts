/*
 * Checks the rules on shared usage counts and document access, then compares them with the text of
 * the cloud's rules file. The count limit is worked out first, at fixed moments, and the later
 * tables use it as their upper bound. Write cases pass through both the plausibility check and the
 * comparison with stored values. No backend or clock is involved: the time is passed in as an
 * argument.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  GLOBAL_STATS_FIELDS,
  dayCountLimit,
  isPlausibleDayCount,
  mayAccess,
  refusedGlobalStatsWrite,
} from './global-stats-rules';

/**
 * Months count from 0 in Date.UTC, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const LIMIT = dayCountLimit(NOW);

describe('dayCountLimit', () => {
  // Whole days elapsed plus 2: the last millisecond of the first day still floors to 0 and gives
  // 2, while the next midnight gives 1 + 2 = 3.
  it.each([
    ['the first moment of 1 January 2000', Date.UTC(2000, 0, 1), 2],
    ['its last moment', Date.UTC(2000, 0, 1, 23, 59, 59, 999), 2],
    ['2 January 2000', Date.UTC(2000, 0, 2), 3],
    ['10 March 2026, noon (9,565 days on)', NOW, 9567],
  ])('on %s', (_, now, limit) => {
    expect(dayCountLimit(now)).toBe(limit);
  });
});

describe('isPlausibleDayCount', () => {
  // 1e308 passes Number.isInteger, so only the upper limit turns it down.
  it.each<[unknown, boolean]>([
    [1, true],
    [LIMIT, true],
    [LIMIT + 1, false],
    [0, false],
    [-1, false],
    [1.5, false],
    [1e308, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['7', false],
    [null, false],
  ])('%p: %p', (value, plausible) => {
    expect(isPlausibleDayCount(value, NOW)).toBe(plausible);
  });
});

describe('refusedGlobalStatsWrite', () => {
  const stored = { maxStreak: 10, maxTotalDays: 40 };
  // Only fields that differ are checked, which is why an equal maxStreak may stand beside a raised
  // maxTotalDays. A removed field differs too, and its undefined value is not a plausible count.
  // LIMIT + 1 is above the stored 40 yet refused, as growing is not enough.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>, boolean]>([
    ['a greater streak', stored, { ...stored, maxStreak: 11 }, true],
    ['the same document again', stored, stored, true],
    ['an equal streak written over a text', { maxStreak: 'x' }, { maxStreak: 5 }, true],
    ['a first document', null, { maxStreak: 3 }, true],
    ['an equal value beside a greater one', stored, { maxStreak: 10, maxTotalDays: 41 }, true],
    ['a lower streak', stored, { ...stored, maxStreak: 9 }, false],
    ['a removed field', stored, { maxStreak: 10 }, false],
    ['a count beyond the limit', stored, { ...stored, maxTotalDays: LIMIT + 1 }, false],
    ['a fraction', stored, { ...stored, maxStreak: 10.5 }, false],
    ['another field', stored, { ...stored, admin: true }, false],
    ['zero in a first document', null, { maxTotalDays: 0 }, false],
  ])('%s', (_, current, next, allowed) => {
    // A refusal is a message and a permitted write is null; the wording of the message is not
    // tested.
    expect(refusedGlobalStatsWrite(current, next, NOW) === null).toBe(allowed);
  });
});

describe('mayAccess', () => {
  // The arguments are access, collection, id and signed in.
  it.each<[Parameters<typeof mayAccess>, boolean]>([
    [['read', 'users', 'globalStats', true], true],
    [['write', 'users', 'globalStats', true], true],
    [['read', 'users', 'globalStats', false], false],
    [['write', 'users', 'globalStats', false], false],
    [['read', 'foods', 'abc', true], true],
    [['write', 'foods', 'abc', true], false],
    [['read', 'users', 'someone', true], false],
    [['read', 'settings', 'x', true], false],
  ])('%j: %p', (args, allowed) => {
    expect(mayAccess(...args)).toBe(allowed);
  });
});

// The cloud's copy of these rules cannot import this module: check it says the same.
describe('firestore.rules', () => {
  const rules = fs.readFileSync(path.join(__dirname, '../../../firestore.rules'), 'utf8');

  it('lets only the two maxima be written, from the same start of counting', () => {
    // The list is compared as text, so the order, quotes and spacing in the rules file must match
    // this string exactly.
    const fields = `[${GLOBAL_STATS_FIELDS.map((f) => `'${f}'`).join(', ')}]`;
    expect(rules.match(/hasOnly\(\[[^\]]*\]\)/g)).toEqual([`hasOnly(${fields})`, `hasOnly(${fields})`]);
    // Months count from 1 here, so this is the same day as Date.UTC(2000, 0, 1).
    expect(rules).toContain('timestamp.date(2000, 1, 1)');
    expect(rules).toContain('/ 86400000.0) + 2');
    expect(rules).toMatch(/match \/foods\/\{food\} \{\s*allow read: if signedIn\(\);\s*allow write: if false;/);
  });
});
