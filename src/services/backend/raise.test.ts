/*
 * Checks raisedFields row by row: the result holds only the fields that go up, and is null, not an
 * empty object, when none does, which tells the caller to skip its write.
 */
import { raisedFields } from './raise';

describe('raisedFields', () => {
  it.each([
    ['a higher value', { maxStreak: 7 }, { maxStreak: 8 }, { maxStreak: 8 }],
    ['an equal value', { maxStreak: 8 }, { maxStreak: 8 }, null],
    ['a lower value', { maxStreak: 9 }, { maxStreak: 8 }, null],
    ['a missing field', {}, { maxTotalDays: 31 }, { maxTotalDays: 31 }],
    ['a stored text', { maxStreak: '99' }, { maxStreak: 3 }, { maxStreak: 3 }],
    ['no document', null, { maxStreak: 1 }, { maxStreak: 1 }],
    ['one of two fields', { maxStreak: 10, maxTotalDays: 5 }, { maxStreak: 8, maxTotalDays: 6 }, { maxTotalDays: 6 }],
  ])('with %s', (_case, current, fields, expected) => {
    expect(raisedFields(current, fields)).toEqual(expected);
  });
});
