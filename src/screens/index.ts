// Every screen component under its screen name. All but the splash load on
// first use, so the first screen comes up without waiting for their code.
import { generators, type GeneratorRoute } from './generators';
import { loadClipboard } from '@/components/result/clipboard-module';
import { lazyScreen, type LazyScreen } from './lazy';

export type { LazyScreen } from './lazy';
export { generators, type Generator, type GeneratorRoute } from './generators';

export { SplashScreen } from './SplashScreen';

export const LanguageScreen = lazyScreen(() => import('./LanguageScreen').then((m) => m.LanguageScreen));
export const SettingScreen = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
export const SoundScreen = lazyScreen(() => import('./SoundScreen').then((m) => m.SoundScreen));
export const HistoryScreen = lazyScreen(() => import('./HistoryScreen').then((m) => m.HistoryScreen));
export const SaveFavoriteScreen = lazyScreen(() => import('./SaveFavoriteScreen').then((m) => m.SaveFavoriteScreen));

/** The screen of each generator route. */
export const generatorScreens = Object.fromEntries(
  generators.map((generator) => [generator.route, lazyScreen(generator.load)]),
) as Record<GeneratorRoute, LazyScreen>;

/**
 * What the browser fetches in idle time once the first screen is up: every
 * screen whose code loads on first use (generators first, in drawer order),
 * the copy button's library, and last the pictures and fonts, so that a
 * connection lost later costs nothing.
 */
export const idlePreloads: readonly { preload: () => Promise<unknown> }[] = [
  ...Object.values(generatorScreens),
  LanguageScreen,
  SettingScreen,
  SoundScreen,
  HistoryScreen,
  SaveFavoriteScreen,
  { preload: loadClipboard },
  { preload: () => import('./offline-assets').then((m) => m.preloadOfflineAssets()) },
];

export { preloadInIdle } from './preload-in-idle';
