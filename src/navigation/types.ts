import type { OptionList } from './option-list';

export type RootStackParamList = {
  Main: undefined;
  Setting: undefined;
  Language: undefined;
  Sound: undefined;
  History: undefined;
  SaveFavorite: { onApply?: (options: OptionList) => void } | undefined;
};

export type DrawerParamList = {
  RouletteGenScreen: undefined;
  SpinBottleScreen: undefined;
  LottoGenScreen: undefined;
  NumberGenScreen: undefined;
  FingerGenScreen: undefined;
  EmojiGenScreen: undefined;
  WordGenScreen: undefined;
  StringGenScreen: undefined;
  DiceGenScreen: undefined;
  CoinGenScreen: undefined;
  ScratchCardGenScreen: undefined;
  TeamGenScreen: undefined;
  ColorGenScreen: undefined;
  FoodGenScreen: undefined;
  ImageGenScreen: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
export type AppParamList = RootStackParamList & DrawerParamList & { MainTab: undefined };
