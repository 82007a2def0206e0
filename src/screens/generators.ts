// The generators, in drawer order: each one's route, drawer title, when the
// drawer lists it and how its screen's code is fetched. Routes, the drawer, the
// screen index and the web addresses all read this table; what else a new
// generator needs is in the README ("Adding a generator").
import type { ComponentType } from 'react';
import type { LanguageCode } from '@/data/languages';
import type { TranslationKey } from '@/i18n/locales';

type ScreenLoader = () => Promise<ComponentType<object>>;

/** What the drawer's listing depends on, read again whenever one of them changes. */
export type ListingConditions = { language: LanguageCode; authFailed: boolean };
type ListedWhen = (conditions: ListingConditions) => boolean;

const always: ListedWhen = () => true;
// Korean Lotto 6/45 is offered to Korean speakers only.
const inKoreanOnly: ListedWhen = ({ language }) => language === 'ko';
// The dishes come from the cloud database, which only a signed-in user may read.
const whileSignInWorks: ListedWhen = ({ authFailed }) => !authFailed;

export const generators = [
  {
    route: 'RouletteGenScreen',
    titleKey: 'menu.roulette',
    listed: always,
    load: () => import('./RouletteGenScreen').then((m) => m.RouletteGenerator),
  },
  {
    route: 'SpinBottleScreen',
    titleKey: 'menu.spinbottle',
    listed: always,
    load: () => import('./SpinBottleGenScreen').then((m) => m.SpinBottleGenScreen),
  },
  {
    route: 'LottoGenScreen',
    titleKey: 'menu.lotto',
    listed: inKoreanOnly,
    load: () => import('./LottoGenScreen').then((m) => m.LottoGenScreen),
  },
  {
    route: 'NumberGenScreen',
    titleKey: 'menu.number',
    listed: always,
    load: () => import('./NumberGenScreen').then((m) => m.NumberGenScreen),
  },
  {
    route: 'FingerGenScreen',
    titleKey: 'menu.finger',
    listed: always,
    load: () => import('./FingerGenScreen').then((m) => m.FingerGenScreen),
  },
  {
    route: 'EmojiGenScreen',
    titleKey: 'menu.emoji',
    listed: always,
    load: () => import('./EmojiGenScreen').then((m) => m.EmojiGenScreen),
  },
  {
    route: 'WordGenScreen',
    titleKey: 'menu.word',
    listed: always,
    load: () => import('./WordGenScreen').then((m) => m.WordGenScreen),
  },
  {
    route: 'StringGenScreen',
    titleKey: 'menu.string',
    listed: always,
    load: () => import('./StringGenScreen').then((m) => m.StringGenScreen),
  },
  {
    route: 'DiceGenScreen',
    titleKey: 'menu.dice',
    listed: always,
    load: () => import('./DiceGenScreen').then((m) => m.DiceGenScreen),
  },
  {
    route: 'CoinGenScreen',
    titleKey: 'menu.coin',
    listed: always,
    load: () => import('./CoinGenScreen').then((m) => m.CoinGenScreen),
  },
  {
    route: 'ScratchCardGenScreen',
    titleKey: 'menu.scratch',
    listed: always,
    load: () => import('./ScratchCardGenScreen').then((m) => m.ScratchCardGenerator),
  },
  {
    route: 'TeamGenScreen',
    titleKey: 'menu.team',
    listed: always,
    load: () => import('./TeamGenScreen').then((m) => m.TeamGenScreen),
  },
  {
    route: 'ColorGenScreen',
    titleKey: 'menu.color',
    listed: always,
    load: () => import('./ColorGenScreen').then((m) => m.ColorGenScreen),
  },
  {
    route: 'FoodGenScreen',
    titleKey: 'menu.food',
    listed: whileSignInWorks,
    load: () => import('./FoodGenScreen').then((m) => m.FoodGenScreen),
  },
  {
    route: 'ImageGenScreen',
    titleKey: 'menu.image',
    listed: always,
    load: () => import('./ImageGenScreen').then((m) => m.ImageGenScreen),
  },
] as const satisfies readonly {
  route: string;
  titleKey: TranslationKey;
  listed: ListedWhen;
  load: ScreenLoader;
}[];

export type Generator = (typeof generators)[number];
export type GeneratorRoute = Generator['route'];
