// How the set-up fetches each catalogue. English is built in, being every
// language's fallback; the others load on demand, so a device downloads only
// the language it shows. Languages still untranslated have nothing to load.
// When a catalogue file is added to the index, add its loader here too
// (a test checks that the two agree).
import type { LanguageCode } from '@/data/languages';
import { en, type PartialCatalogue } from './en';

const untranslated = async (): Promise<PartialCatalogue> => ({});

export const catalogueLoaders: Record<LanguageCode, () => Promise<PartialCatalogue>> = {
  en: async () => en,
  ko: () => import('./ko').then((m) => m.ko),
  ja: () => import('./ja').then((m) => m.ja),
  it: untranslated,
  fr: untranslated,
  es: untranslated,
  de: untranslated,
  'zh-CN': untranslated,
  'zh-TW': untranslated,
  pt: untranslated,
  ru: untranslated,
  tr: untranslated,
  hi: untranslated,
  vi: untranslated,
  id: untranslated,
  ar: untranslated,
  bn: untranslated,
  sw: untranslated,
  th: untranslated,
  pl: untranslated,
  nl: untranslated,
  hu: untranslated,
  fil: untranslated,
  ms: untranslated,
  he: untranslated,
  sv: untranslated,
  uk: untranslated,
  da: untranslated,
  no: untranslated,
  ro: untranslated,
  ur: untranslated,
  ta: untranslated,
  el: untranslated,
  fi: untranslated,
  cs: untranslated,
};
