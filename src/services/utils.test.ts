/*
 * Covers the shared helpers: how cn settles class conflicts, how daysBetween rounds, and when wait
 * resolves.
 */
import { cn, daysBetween, wait } from '@/services/utils';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('cn', () => {
  // Role names must be known to tailwind-merge as colours for these rows to hold:
  // text-mutedForeground then replaces text-foreground but leaves text-sm, which is a size.
  it.each([
    [
      'the later padding wins',
      ['w-full h-10 border border-input bg-background px-3 py-2 flex-1', 'py-0'],
      'w-full h-10 border border-input bg-background px-3 flex-1 py-0',
    ],
    ['a palette role beats a role', ['bg-background', 'bg-primary'], 'bg-primary'],
    ['a palette role beats a scale colour', ['bg-yellow-500', 'bg-card'], 'bg-card'],
    [
      'role text colours conflict, sizes stay',
      ['text-sm text-foreground', 'text-mutedForeground'],
      'text-sm text-mutedForeground',
    ],
    [
      'a role border colour does not eat the border width',
      ['border border-border', 'border-headerBorder'],
      'border border-headerBorder',
    ],
    ['falsy parts leave no gaps', ['flex-1', false, undefined, null, '', 0, 'dark'], 'flex-1 dark'],
    ['lists and condition maps count', [['a', ['b']], { c: true, d: false }], 'a b c'],
  ])('%s', (_label, inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});

describe('daysBetween', () => {
  const a = Date.UTC(2024, 0, 1, 12);
  const hour = 3_600_000;
  // Rounding goes down, not toward zero: an hour earlier is about -0.04 days and gives -1, and a
  // day and a minute earlier is just below -1 and gives -2.
  it.each([
    ['23 h 59 m later', a + 24 * hour - 60_000, 0],
    ['exactly 24 h later', a + 24 * hour, 1],
    ['the same moment', a, 0],
    ['one hour earlier', a - hour, -1],
    ['exactly one day earlier', a - 24 * hour, -1],
    ['a day and a minute earlier', a - 24 * hour - 60_000, -2],
  ])('%s', (_label, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
    expect(daysBetween(new Date(a), new Date(b))).toBe(days);
  });
});

describe('wait', () => {
  it('resolves only once the time has passed', async () => {
    // Must come before wait is called, so that its setTimeout is the fake one.
    jest.useFakeTimers();
    const done = jest.fn();
    void wait(500).then(done);
    // The async form also lets promise callbacks run, so done would already have been called had
    // wait resolved early.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('cn with NativeWind widths', () => {
  it('keeps a hairline border beside a border colour', () => {
    // A width and a colour do not conflict, so both stay; two widths do, and the later wins.
    expect(cn('border-hairline', 'border-[#e5e7eb]')).toBe('border-hairline border-[#e5e7eb]');
    expect(cn('border-2', 'border-hairline')).toBe('border-hairline');
  });
});
