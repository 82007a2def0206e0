/*
 * Checks which generators the drawer lists for a language and sign-in state, and which one it
 * opens first. Expectations are derived from the generator table itself, so adding a row that is
 * listed everywhere needs no change here unless it shifts the third place.
 */
import { generators } from '@/screens/generators';
import { initialDrawerRoute, listedDrawerEntries } from './drawer-entries';

const allRoutes = generators.map((g) => g.route);

describe('drawer entries', () => {
  // Every generator of the table but the hidden ones, in table order.
  it.each([
    ['ko', false, [], 'LottoGenScreen'],
    ['en', false, ['LottoGenScreen'], 'NumberGenScreen'],
    ['ko', true, ['FoodGenScreen'], 'LottoGenScreen'],
    ['en', true, ['LottoGenScreen', 'FoodGenScreen'], 'NumberGenScreen'],
    ['ja', false, ['LottoGenScreen'], 'NumberGenScreen'],
  ] as const)('language %s, sign-in failed %s: all but %j, third %s', (language, failed, hidden, third) => {
    const entries = listedDrawerEntries(language, failed);
    // toEqual compares order too, so a reordered list fails even when the same routes are present.
    expect(entries.map((e) => e.route)).toEqual(
      allRoutes.filter((route) => !(hidden as readonly string[]).includes(route)),
    );
    expect(entries).toHaveLength(generators.length - hidden.length);
    // Hiding LottoGenScreen moves the next entry up: third is LottoGenScreen in ko and
    // NumberGenScreen in en.
    expect(entries[2].route).toBe(third);
    expect(entries.some((e) => e.route === 'FoodGenScreen')).toBe(!failed);
  });

  it('titles each entry with its row of the table', () => {
    expect(listedDrawerEntries('ko', false)).toEqual(generators.map(({ route, titleKey }) => ({ route, titleKey })));
  });

  // A stored route counts only if listed now: LottoGenScreen is kept for ko but falls back to
  // RouletteGenScreen for en.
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
