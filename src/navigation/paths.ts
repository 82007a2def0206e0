// The web address of each route, as plain rules that import nothing at run
// time, so the browser tests can address the same screens the app does.
import type { RootStackParamList } from '@/screens/routes';

/**
 * The path of a generator route: its name without the screen suffix, in
 * lower case with hyphens ("NumberGenScreen" → "number", "ScratchCardGenScreen"
 * → "scratch-card", "SpinBottleScreen" → "spin-bottle").
 */
export function generatorPath(route: string): string {
  return route
    .replace(/(Gen)?Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** The stack screens above the drawer. */
export const stackPaths = {
  Setting: 'settings',
  Language: 'settings/language',
  Sound: 'settings/sound',
  History: 'history',
  // Its `onApply` cannot travel in an address; opened from one, it has none.
  SaveFavorite: 'roulette/saved',
} as const satisfies Record<Exclude<keyof RootStackParamList, 'Main'>, string>;
