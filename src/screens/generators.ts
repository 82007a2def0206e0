// The fifteen generators, in drawer order: each one's route, drawer title and
// how its screen's code is fetched. Routes, the drawer, the screen index and
// the web addresses all read this table; a new generator is its folder plus a row.
import type { ComponentType } from 'react';
import type { TranslationKey } from '@/i18n/locales';

type ScreenLoader = () => Promise<ComponentType<object>>;

export const generators = [
  {
    route: 'RouletteGenScreen',
    titleKey: 'menu.roulette',
    load: () => import('./RouletteGenScreen').then((m) => m.RouletteGenerator),
  },
  {
    route: 'SpinBottleScreen',
    titleKey: 'menu.spinbottle',
    load: () => import('./SpinBottleGenScreen').then((m) => m.SpinBottleGenScreen),
  },
  {
    route: 'LottoGenScreen',
    titleKey: 'menu.lotto',
    load: () => import('./LottoGenScreen').then((m) => m.LottoGenScreen),
  },
  {
    route: 'NumberGenScreen',
    titleKey: 'menu.number',
    load: () => import('./NumberGenScreen').then((m) => m.NumberGenScreen),
  },
  {
    route: 'FingerGenScreen',
    titleKey: 'menu.finger',
    load: () => import('./FingerGenScreen').then((m) => m.FingerGenScreen),
  },
  {
    route: 'EmojiGenScreen',
    titleKey: 'menu.emoji',
    load: () => import('./EmojiGenScreen').then((m) => m.EmojiGenScreen),
  },
  {
    route: 'WordGenScreen',
    titleKey: 'menu.word',
    load: () => import('./WordGenScreen').then((m) => m.WordGenScreen),
  },
  {
    route: 'StringGenScreen',
    titleKey: 'menu.string',
    load: () => import('./StringGenScreen').then((m) => m.StringGenScreen),
  },
  {
    route: 'DiceGenScreen',
    titleKey: 'menu.dice',
    load: () => import('./DiceGenScreen').then((m) => m.DiceGenScreen),
  },
  {
    route: 'CoinGenScreen',
    titleKey: 'menu.coin',
    load: () => import('./CoinGenScreen').then((m) => m.CoinGenScreen),
  },
  {
    route: 'ScratchCardGenScreen',
    titleKey: 'menu.scratch',
    load: () => import('./ScratchCardGenScreen').then((m) => m.ScratchCardGenerator),
  },
  {
    route: 'TeamGenScreen',
    titleKey: 'menu.team',
    load: () => import('./TeamGenScreen').then((m) => m.TeamGenScreen),
  },
  {
    route: 'ColorGenScreen',
    titleKey: 'menu.color',
    load: () => import('./ColorGenScreen').then((m) => m.ColorGenScreen),
  },
  {
    route: 'FoodGenScreen',
    titleKey: 'menu.food',
    load: () => import('./FoodGenScreen').then((m) => m.FoodGenScreen),
  },
  {
    route: 'ImageGenScreen',
    titleKey: 'menu.image',
    load: () => import('./ImageGenScreen').then((m) => m.ImageGenScreen),
  },
] as const satisfies readonly {
  route: string;
  titleKey: TranslationKey;
  load: ScreenLoader;
}[];

export type Generator = (typeof generators)[number];
export type GeneratorRoute = Generator['route'];
