// The word screen's data on a phone: each language's word lists and the
// names of its language menu are asset files, read when the screen asks for
// them, so the one phone bundle carries none of them (scripts/phone-data.cjs
// writes the files from the data modules). The web has them with the screen's
// own code (word-data.web.ts).
import type { LanguageCode } from '@/data/languages';
import type { TranslatedLanguageNames } from '@/data/translated-language-names';
import type { WordList } from '@/data/words/word-list';
import { readJsonAsset } from '@/services/json-asset';

/**
 * Turns a language code into a promise of that language's word lists, and hands out the table of
 * language names the same way. The loaders are functions, so a file is read when its language is
 * asked for and not when this module is imported. No result is kept here: a second call for the
 * same language goes through readJsonAsset again. The Record type makes a language code without a
 * loader a compile error. Both exports keep the signatures of word-data.web.ts, and
 * word-data.test.ts holds the two to the same answers.
 */
const wordListLoaders: Record<LanguageCode, () => Promise<WordList>> = {
  // Metro resolves require from a literal string while bundling, so each path is written out and
  // cannot be built from the code. File names follow the code except that the Chinese pair drops
  // its hyphen: zh-CN reads zhCN.jsonasset.
  en: () => readJsonAsset(require('@/assets/phone-data/words/en.jsonasset')),
  ko: () => readJsonAsset(require('@/assets/phone-data/words/ko.jsonasset')),
  it: () => readJsonAsset(require('@/assets/phone-data/words/it.jsonasset')),
  fr: () => readJsonAsset(require('@/assets/phone-data/words/fr.jsonasset')),
  es: () => readJsonAsset(require('@/assets/phone-data/words/es.jsonasset')),
  de: () => readJsonAsset(require('@/assets/phone-data/words/de.jsonasset')),
  'zh-CN': () => readJsonAsset(require('@/assets/phone-data/words/zhCN.jsonasset')),
  'zh-TW': () => readJsonAsset(require('@/assets/phone-data/words/zhTW.jsonasset')),
  ja: () => readJsonAsset(require('@/assets/phone-data/words/ja.jsonasset')),
  pt: () => readJsonAsset(require('@/assets/phone-data/words/pt.jsonasset')),
  ru: () => readJsonAsset(require('@/assets/phone-data/words/ru.jsonasset')),
  tr: () => readJsonAsset(require('@/assets/phone-data/words/tr.jsonasset')),
  hi: () => readJsonAsset(require('@/assets/phone-data/words/hi.jsonasset')),
  vi: () => readJsonAsset(require('@/assets/phone-data/words/vi.jsonasset')),
  id: () => readJsonAsset(require('@/assets/phone-data/words/id.jsonasset')),
  ar: () => readJsonAsset(require('@/assets/phone-data/words/ar.jsonasset')),
  bn: () => readJsonAsset(require('@/assets/phone-data/words/bn.jsonasset')),
  sw: () => readJsonAsset(require('@/assets/phone-data/words/sw.jsonasset')),
  th: () => readJsonAsset(require('@/assets/phone-data/words/th.jsonasset')),
  pl: () => readJsonAsset(require('@/assets/phone-data/words/pl.jsonasset')),
  nl: () => readJsonAsset(require('@/assets/phone-data/words/nl.jsonasset')),
  hu: () => readJsonAsset(require('@/assets/phone-data/words/hu.jsonasset')),
  fil: () => readJsonAsset(require('@/assets/phone-data/words/fil.jsonasset')),
  ms: () => readJsonAsset(require('@/assets/phone-data/words/ms.jsonasset')),
  he: () => readJsonAsset(require('@/assets/phone-data/words/he.jsonasset')),
  sv: () => readJsonAsset(require('@/assets/phone-data/words/sv.jsonasset')),
  uk: () => readJsonAsset(require('@/assets/phone-data/words/uk.jsonasset')),
  da: () => readJsonAsset(require('@/assets/phone-data/words/da.jsonasset')),
  no: () => readJsonAsset(require('@/assets/phone-data/words/no.jsonasset')),
  ro: () => readJsonAsset(require('@/assets/phone-data/words/ro.jsonasset')),
  ur: () => readJsonAsset(require('@/assets/phone-data/words/ur.jsonasset')),
  ta: () => readJsonAsset(require('@/assets/phone-data/words/ta.jsonasset')),
  el: () => readJsonAsset(require('@/assets/phone-data/words/el.jsonasset')),
  fi: () => readJsonAsset(require('@/assets/phone-data/words/fi.jsonasset')),
  cs: () => readJsonAsset(require('@/assets/phone-data/words/cs.jsonasset')),
};

/**
 * Picks the loader by code and runs it, so 'ko' reads ko.jsonasset alone. A failed read rejects
 * the returned promise and is left to the caller. A value forced past the LanguageCode type finds
 * no loader and throws at the call instead of rejecting.
 */
export function loadWordList(code: LanguageCode): Promise<WordList> {
  return wordListLoaders[code]();
}

/**
 * One file holds the names for all interface languages, so no code is passed in; languageLabel
 * picks the row and column later.
 */
export function loadLanguageNames(): Promise<TranslatedLanguageNames> {
  return readJsonAsset(require('@/assets/phone-data/language-names.jsonasset'));
}
