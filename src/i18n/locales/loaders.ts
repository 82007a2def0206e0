// How a phone fetches each catalogue. English is built in, being every
// language's fallback; every other one is an asset file read when its language
// is chosen. A phone build is one bundle holding every module, lazily imported
// or not, so chunks as on the web (loaders.web.ts) would not keep them out of
// it; scripts/phone-data.cjs writes the files from the catalogue modules.
// Tests check that both tables give the index's catalogues.
import type { LanguageCode } from '@/data/languages';
import { readJsonAsset } from '@/services/json-asset';
import { en, type PartialCatalogue } from './en';

export const catalogueLoaders: Record<LanguageCode, () => Promise<PartialCatalogue>> = {
  en: async () => en,
  ko: () => readJsonAsset(require('@/assets/phone-data/catalogues/ko.jsonasset')),
  ja: () => readJsonAsset(require('@/assets/phone-data/catalogues/ja.jsonasset')),
  it: () => readJsonAsset(require('@/assets/phone-data/catalogues/it.jsonasset')),
  fr: () => readJsonAsset(require('@/assets/phone-data/catalogues/fr.jsonasset')),
  es: () => readJsonAsset(require('@/assets/phone-data/catalogues/es.jsonasset')),
  de: () => readJsonAsset(require('@/assets/phone-data/catalogues/de.jsonasset')),
  'zh-CN': () => readJsonAsset(require('@/assets/phone-data/catalogues/zhCN.jsonasset')),
  'zh-TW': () => readJsonAsset(require('@/assets/phone-data/catalogues/zhTW.jsonasset')),
  pt: () => readJsonAsset(require('@/assets/phone-data/catalogues/pt.jsonasset')),
  ru: () => readJsonAsset(require('@/assets/phone-data/catalogues/ru.jsonasset')),
  tr: () => readJsonAsset(require('@/assets/phone-data/catalogues/tr.jsonasset')),
  hi: () => readJsonAsset(require('@/assets/phone-data/catalogues/hi.jsonasset')),
  vi: () => readJsonAsset(require('@/assets/phone-data/catalogues/vi.jsonasset')),
  id: () => readJsonAsset(require('@/assets/phone-data/catalogues/id.jsonasset')),
  ar: () => readJsonAsset(require('@/assets/phone-data/catalogues/ar.jsonasset')),
  bn: () => readJsonAsset(require('@/assets/phone-data/catalogues/bn.jsonasset')),
  sw: () => readJsonAsset(require('@/assets/phone-data/catalogues/sw.jsonasset')),
  th: () => readJsonAsset(require('@/assets/phone-data/catalogues/th.jsonasset')),
  pl: () => readJsonAsset(require('@/assets/phone-data/catalogues/pl.jsonasset')),
  nl: () => readJsonAsset(require('@/assets/phone-data/catalogues/nl.jsonasset')),
  hu: () => readJsonAsset(require('@/assets/phone-data/catalogues/hu.jsonasset')),
  fil: () => readJsonAsset(require('@/assets/phone-data/catalogues/fil.jsonasset')),
  ms: () => readJsonAsset(require('@/assets/phone-data/catalogues/ms.jsonasset')),
  he: () => readJsonAsset(require('@/assets/phone-data/catalogues/he.jsonasset')),
  sv: () => readJsonAsset(require('@/assets/phone-data/catalogues/sv.jsonasset')),
  uk: () => readJsonAsset(require('@/assets/phone-data/catalogues/uk.jsonasset')),
  da: () => readJsonAsset(require('@/assets/phone-data/catalogues/da.jsonasset')),
  no: () => readJsonAsset(require('@/assets/phone-data/catalogues/no.jsonasset')),
  ro: () => readJsonAsset(require('@/assets/phone-data/catalogues/ro.jsonasset')),
  ur: () => readJsonAsset(require('@/assets/phone-data/catalogues/ur.jsonasset')),
  ta: () => readJsonAsset(require('@/assets/phone-data/catalogues/ta.jsonasset')),
  el: () => readJsonAsset(require('@/assets/phone-data/catalogues/el.jsonasset')),
  fi: () => readJsonAsset(require('@/assets/phone-data/catalogues/fi.jsonasset')),
  cs: () => readJsonAsset(require('@/assets/phone-data/catalogues/cs.jsonasset')),
};
