// Every screen component under its screen name.
import { lazyScreen } from './lazy';
import { makePlaceholderScreen } from './PlaceholderScreen';

export type { LazyScreen } from './lazy';

export { SplashScreen } from './SplashScreen';

export const LanguageScreen = lazyScreen(() => import('./LanguageScreen').then((m) => m.LanguageScreen));
export const SettingScreen = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
export const SoundScreen = lazyScreen(() => import('./SoundScreen').then((m) => m.SoundScreen));
export const HistoryScreen = lazyScreen(() => import('./HistoryScreen').then((m) => m.HistoryScreen));
export const NumberGenScreen = lazyScreen(() => import('./NumberGenScreen').then((m) => m.NumberGenScreen));

export const CoinGenScreen = makePlaceholderScreen('menu.coin');
export const ColorGenScreen = makePlaceholderScreen('menu.color');
export const DiceGenScreen = makePlaceholderScreen('menu.dice');
export const EmojiGenScreen = makePlaceholderScreen('menu.emoji');
export const FingerGenScreen = makePlaceholderScreen('menu.finger');
export const FoodGenScreen = makePlaceholderScreen('menu.food');
export const ImageGenScreen = makePlaceholderScreen('menu.image');
export const LottoGenScreen = makePlaceholderScreen('menu.lotto');
export const RouletteGenScreen = makePlaceholderScreen('menu.roulette');
export const SaveFavoriteScreen = makePlaceholderScreen('favorite');
export const ScratchCardGenScreen = makePlaceholderScreen('menu.scratch');
export const SpinBottleGenScreen = makePlaceholderScreen('menu.spinbottle');
export const StringGenScreen = makePlaceholderScreen('menu.string');
export const TeamGenScreen = makePlaceholderScreen('menu.team');
export const WordGenScreen = makePlaceholderScreen('menu.word');
