import { initialDrawerRoute, listedDrawerEntries } from './drawer-entries';

describe('drawer entries', () => {
  it.each([
    ['ko', false, 15, 'LottoGenScreen'],
    ['en', false, 14, 'NumberGenScreen'],
    ['ko', true, 14, 'LottoGenScreen'],
    ['en', true, 13, 'NumberGenScreen'],
  ] as const)('language %s, sign-in failed %s: %d entries, third %s', (language, failed, count, third) => {
    const entries = listedDrawerEntries(language, failed);
    expect(entries).toHaveLength(count);
    expect(entries[2].route).toBe(third);
    expect(entries.some((e) => e.route === 'FoodGenScreen')).toBe(!failed);
  });

  it.each([
    [undefined, 'en', false, 'RouletteGenScreen'],
    ['DiceGenScreen', 'en', false, 'DiceGenScreen'],
    ['LottoGenScreen', 'en', false, 'RouletteGenScreen'],
    ['LottoGenScreen', 'ko', false, 'LottoGenScreen'],
    ['FoodGenScreen', 'en', true, 'RouletteGenScreen'],
    ['Setting', 'en', false, 'RouletteGenScreen'],
    ['{garbage', 'en', false, 'RouletteGenScreen'],
  ] as const)('stored %p (%s, failed %s) opens %s', (stored, language, failed, expected) => {
    expect(initialDrawerRoute(stored, listedDrawerEntries(language, failed))).toBe(expected);
  });
});
