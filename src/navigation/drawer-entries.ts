import type { LanguageCode } from '@/data/languages';
import type { TranslationKey } from '@/i18n/locales';
import { generators } from '@/screens/generators';
import type { DrawerRouteName } from './types';

export type DrawerEntry = { route: DrawerRouteName; titleKey: TranslationKey };

const ALL_ENTRIES: readonly DrawerEntry[] = generators.map(({ route, titleKey }) => ({ route, titleKey }));

export const DEFAULT_DRAWER_ROUTE: DrawerRouteName = 'RouletteGenScreen';

/** The lotto entry only in Korean; the dish entry only while sign-in has not failed. */
export function listedDrawerEntries(language: LanguageCode, authFailed: boolean): DrawerEntry[] {
  return ALL_ENTRIES.filter(
    (e) => (e.route !== 'LottoGenScreen' || language === 'ko') && (e.route !== 'FoodGenScreen' || !authFailed),
  );
}

/** The stored last entry when it is listed now, else the roulette. */
export function initialDrawerRoute(stored: string | undefined, entries: readonly DrawerEntry[]): DrawerRouteName {
  const match = entries.find((e) => e.route === stored);
  return match ? match.route : DEFAULT_DRAWER_ROUTE;
}
