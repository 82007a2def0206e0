// Every screen component under its screen name.
import { makePlaceholderScreen } from './PlaceholderScreen';

export { LanguageScreen } from './LanguageScreen';
export { SettingsScreen as SettingScreen } from './SettingsScreen';
export { SoundScreen } from './SoundScreen';
export { SplashScreen } from './SplashScreen';

export const CoinGenScreen = makePlaceholderScreen('menu.coin');
export const ColorGenScreen = makePlaceholderScreen('menu.color');
export const DiceGenScreen = makePlaceholderScreen('menu.dice');
export const EmojiGenScreen = makePlaceholderScreen('menu.emoji');
export const FingerGenScreen = makePlaceholderScreen('menu.finger');
export const FoodGenScreen = makePlaceholderScreen('menu.food');
export { HistoryScreen } from './HistoryScreen';
export const ImageGenScreen = makePlaceholderScreen('menu.image');
export const LottoGenScreen = makePlaceholderScreen('menu.lotto');
export { NumberGenScreen } from './NumberGenScreen';
export const RouletteGenScreen = makePlaceholderScreen('menu.roulette');
export const SaveFavoriteScreen = makePlaceholderScreen('favorite');
export const ScratchCardGenScreen = makePlaceholderScreen('menu.scratch');
export const SpinBottleGenScreen = makePlaceholderScreen('menu.spinbottle');
export const StringGenScreen = makePlaceholderScreen('menu.string');
export const TeamGenScreen = makePlaceholderScreen('menu.team');
export const WordGenScreen = makePlaceholderScreen('menu.word');
