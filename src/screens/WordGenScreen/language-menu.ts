// The word generator's language menu: its own order of the 35 languages and
// the labels, each language named in the interface language. The table of
// names is handed in: a phone reads it from a file when the screen opens.
import type { LanguageCode } from '@/data/languages';
import type { LanguageNameKey, TranslatedLanguageNames } from '@/data/translated-language-names';

/** The menu's own order; it matches neither the language screen nor the name table. */
export const wordLanguages = {
  english: 'en',
  korean: 'ko',
  italian: 'it',
  spanish: 'es',
  french: 'fr',
  german: 'de',
  chinese_cn: 'zh-CN',
  chinese_tw: 'zh-TW',
  japanese: 'ja',
  portuguese: 'pt',
  russian: 'ru',
  turkish: 'tr',
  hindi: 'hi',
  vietnamese: 'vi',
  indonesian: 'id',
  arabic: 'ar',
  bengali: 'bn',
  hungarian: 'hu',
  malay: 'ms',
  dutch: 'nl',
  polish: 'pl',
  swahili: 'sw',
  thai: 'th',
  filipino: 'fil',
  hebrew: 'he',
  swedish: 'sv',
  ukrainian: 'uk',
  danish: 'da',
  norwegian: 'no',
  romanian: 'ro',
  urdu: 'ur',
  tamil: 'ta',
  greek: 'el',
  finnish: 'fi',
  czech: 'cs',
} as const satisfies Record<LanguageNameKey, LanguageCode>;

export type LanguageMenuItem = { label: string; value: LanguageCode; testID: string };

/** A language's name written in `lang`, else its English name. */
export function languageLabel(names: TranslatedLanguageNames, key: LanguageNameKey, lang: string): string {
  const row: Partial<Record<string, string>> = names[key];
  return row[lang] ?? names[key].en;
}

/**
 * The menu's items, named in the interface language, with that language itself
 * moved to the front and the others in the menu's order.
 */
export function languageMenuItems(names: TranslatedLanguageNames, interfaceLanguage: string): LanguageMenuItem[] {
  const items = (Object.entries(wordLanguages) as [LanguageNameKey, LanguageCode][]).map(([key, code]) => ({
    label: languageLabel(names, key, interfaceLanguage),
    value: code,
    testID: `word-language-${code}`,
  }));
  const own = items.findIndex((item) => item.value === interfaceLanguage);
  if (own <= 0) return items;
  return [items[own], ...items.slice(0, own), ...items.slice(own + 1)];
}
