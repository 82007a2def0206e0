import { supportedLngs } from '@/data/languages';
import { nicknameWords } from '@/data/nicknames';
import { generateRandomNickname } from '@/services/nickname';
import {
  cn,
  daysBetween,
  getLottoNumberBgColor,
  getLottoNumberTextColor,
  getRandomColor,
  randomColors,
  wait,
} from '@/services/utils';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('cn', () => {
  it.each([
    ['the later padding wins', ['w-full h-10 border border-input bg-background px-3 py-2 flex-1', 'py-0'], 'w-full h-10 border border-input bg-background px-3 flex-1 py-0'],
    ['a palette role beats a role', ['bg-background', 'bg-primary'], 'bg-primary'],
    ['a palette role beats a scale colour', ['bg-yellow-500', 'bg-card'], 'bg-card'],
    ['role text colours conflict, sizes stay', ['text-sm text-foreground', 'text-mutedForeground'], 'text-sm text-mutedForeground'],
    ['a role border colour does not eat the border width', ['border border-border', 'border-headerBorder'], 'border border-headerBorder'],
    ['falsy parts leave no gaps', ['flex-1', false, undefined, null, '', 0, 'dark'], 'flex-1 dark'],
    ['lists and condition maps count', [['a', ['b']], { c: true, d: false }], 'a b c'],
  ])('%s', (_label, inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});

describe('daysBetween', () => {
  const a = Date.UTC(2024, 0, 1, 12);
  const hour = 3_600_000;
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
    jest.useFakeTimers();
    const done = jest.fn();
    void wait(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('lotto ball colours', () => {
  it.each([
    [1, 'bg-yellow-500', 'text-black'],
    [10, 'bg-yellow-500', 'text-black'],
    [11, 'bg-blue-500', 'text-white'],
    [20, 'bg-blue-500', 'text-white'],
    [21, 'bg-red-500', 'text-white'],
    [30, 'bg-red-500', 'text-white'],
    [31, 'bg-gray-500', 'text-white'],
    [40, 'bg-gray-500', 'text-white'],
    [41, 'bg-green-500', 'text-white'],
    [45, 'bg-green-500', 'text-white'],
    [0, 'bg-slate-300', 'text-black'],
    [46, 'bg-slate-300', 'text-black'],
    [-3, 'bg-slate-300', 'text-black'],
    [10.5, 'bg-slate-300', 'text-black'],
    [15.5, 'bg-blue-500', 'text-white'],
    [NaN, 'bg-slate-300', 'text-black'],
  ])('%p gives %s with %s', (n, bg, text) => {
    expect(getLottoNumberBgColor(n)).toBe(bg);
    expect(getLottoNumberTextColor(n)).toBe(text);
  });
});

describe('getRandomColor', () => {
  it.each([
    [0, '#FF6B6B'],
    [0.1, '#6BCB77'],
    [0.55, '#9AECDB'],
    [0.999999, '#00C9A7'],
  ])('a draw of %p picks %s', (r, colour) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getRandomColor()).toBe(colour);
  });

  it('only ever returns one of the ten colours', () => {
    for (let i = 0; i < 200; i += 1) expect(randomColors).toContain(getRandomColor());
  });
});

describe('generateRandomNickname', () => {
  // The word lists themselves are checked beside them, in src/data/nicknames.test.ts.
  it.each(supportedLngs.map((code) => [code]))('%s draws from its own lists', (code) => {
    const { adjectives, animals } = nicknameWords[code];
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.95);
    expect(generateRandomNickname(code)).toBe(`${adjectives[0]} ${animals[9]}`);
  });

  it.each([['ko-KR'], ['xx'], [''], ['constructor'], ['__proto__']])('an unknown code %p gets English', (code) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.6);
    expect(generateRandomNickname(code)).toBe('Brave Panda');
  });

  it('draws the adjective first, then the animal', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValueOnce(0);
    expect(generateRandomNickname('en')).toBe('Active Tiger');
  });
});

describe('cn with NativeWind widths', () => {
  it('keeps a hairline border beside a border colour', () => {
    expect(cn('border-hairline', 'border-[#e5e7eb]')).toBe('border-hairline border-[#e5e7eb]');
    expect(cn('border-2', 'border-hairline')).toBe('border-hairline');
  });
});
