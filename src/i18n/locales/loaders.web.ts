// How the web app fetches each catalogue. English is built in, being every
// language's fallback; the others are chunks of their own, loaded on demand,
// so a browser downloads only the language it shows.
// When a catalogue file is added to the index, add its loader here and in
// loaders.ts, the phone's table (tests check that both agree with the index).
import type { LanguageCode } from '@/data/languages';
import { en, type PartialCatalogue } from './en';

export const catalogueLoaders: Record<LanguageCode, () => Promise<PartialCatalogue>> = {
  en: async () => en,
  ko: () => import('./ko').then((m) => m.ko),
  ja: () => import('./ja').then((m) => m.ja),
  it: () => import('./it').then((m) => m.it),
  fr: () => import('./fr').then((m) => m.fr),
  es: () => import('./es').then((m) => m.es),
  de: () => import('./de').then((m) => m.de),
  'zh-CN': () => import('./zhCN').then((m) => m.zhCN),
  'zh-TW': () => import('./zhTW').then((m) => m.zhTW),
  pt: () => import('./pt').then((m) => m.pt),
  ru: () => import('./ru').then((m) => m.ru),
  tr: () => import('./tr').then((m) => m.tr),
  hi: () => import('./hi').then((m) => m.hi),
  vi: () => import('./vi').then((m) => m.vi),
  id: () => import('./id').then((m) => m.id),
  ar: () => import('./ar').then((m) => m.ar),
  bn: () => import('./bn').then((m) => m.bn),
  sw: () => import('./sw').then((m) => m.sw),
  th: () => import('./th').then((m) => m.th),
  pl: () => import('./pl').then((m) => m.pl),
  nl: () => import('./nl').then((m) => m.nl),
  hu: () => import('./hu').then((m) => m.hu),
  fil: () => import('./fil').then((m) => m.fil),
  ms: () => import('./ms').then((m) => m.ms),
  he: () => import('./he').then((m) => m.he),
  sv: () => import('./sv').then((m) => m.sv),
  uk: () => import('./uk').then((m) => m.uk),
  da: () => import('./da').then((m) => m.da),
  no: () => import('./no').then((m) => m.no),
  ro: () => import('./ro').then((m) => m.ro),
  ur: () => import('./ur').then((m) => m.ur),
  ta: () => import('./ta').then((m) => m.ta),
  el: () => import('./el').then((m) => m.el),
  fi: () => import('./fi').then((m) => m.fi),
  cs: () => import('./cs').then((m) => m.cs),
};
