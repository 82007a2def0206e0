import type { LanguageCode } from '@/data/languages';
import type { TranslationKey } from '@/i18n/locales';
import { generators } from '@/screens/generators';
import type { DrawerRouteName } from './types';

export type DrawerEntry = { route: DrawerRouteName; titleKey: TranslationKey };

export const DEFAULT_DRAWER_ROUTE: DrawerRouteName = 'RouletteGenScreen';

/** The entries listed now, each by its own rule in the generator table. */
export function listedDrawerEntries(language: LanguageCode, authFailed: boolean): DrawerEntry[] {
  return generators
    .filter(({ listed }) => listed({ language, authFailed }))
    .map(({ route, titleKey }) => ({ route, titleKey }));
}

/** The stored last entry when it is listed now, else the roulette. */
export function initialDrawerRoute(stored: string | undefined, entries: readonly DrawerEntry[]): DrawerRouteName {
  const match = entries.find((e) => e.route === stored);
  return match ? match.route : DEFAULT_DRAWER_ROUTE;
}
