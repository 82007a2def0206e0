// Catalogue set-up: registers the 35 catalogues and picks the start language.
import { getLocales } from 'expo-localization';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { supportedLngs, type LanguageCode } from '@/data/languages';
import { storage, storageKey } from '@/services/storage';
import * as locales from './locales';
import { fallbackLanguages, isLanguageCode, resolveStartLanguage } from './language';

export { supportedLngs };
export type { LanguageCode };

/** Each code's catalogue: the index exports "zh-CN" and "zh-TW" as zhCN and zhTW. */
const catalogues: Record<LanguageCode, locales.PartialCatalogue> = {
  en: locales.en,
  ko: locales.ko,
  it: locales.it,
  fr: locales.fr,
  es: locales.es,
  de: locales.de,
  'zh-CN': locales.zhCN,
  'zh-TW': locales.zhTW,
  ja: locales.ja,
  pt: locales.pt,
  ru: locales.ru,
  tr: locales.tr,
  hi: locales.hi,
  vi: locales.vi,
  id: locales.id,
  ar: locales.ar,
  bn: locales.bn,
  sw: locales.sw,
  th: locales.th,
  pl: locales.pl,
  nl: locales.nl,
  hu: locales.hu,
  fil: locales.fil,
  ms: locales.ms,
  he: locales.he,
  sv: locales.sv,
  uk: locales.uk,
  da: locales.da,
  no: locales.no,
  ro: locales.ro,
  ur: locales.ur,
  ta: locales.ta,
  el: locales.el,
  fi: locales.fi,
  cs: locales.cs,
};

function deviceLocaleTags(): string[] {
  try {
    return getLocales()
      .map((l) => l.languageTag)
      .filter(Boolean);
  } catch {
    return [];
  }
}

export async function initI18n(): Promise<void> {
  const lng = resolveStartLanguage(storage.getString(storageKey.LANGUAGE), deviceLocaleTags());
  const resources = Object.fromEntries(supportedLngs.map((code) => [code, { translation: catalogues[code] }]));
  const fallbackLng = { ...Object.fromEntries(Object.entries(fallbackLanguages).map(([k, v]) => [k, [v]])), default: ['en'] };
  if (i18n.isInitialized) {
    await i18n.changeLanguage(lng);
    return;
  }
  await i18n.use(initReactI18next).init({
    lng,
    resources,
    fallbackLng,
    supportedLngs: [...supportedLngs],
    load: 'currentOnly',
    nonExplicitSupportedLngs: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

/** The interface language as one of our 35 codes. */
export function currentLanguage(): LanguageCode {
  const lng = i18n.language;
  return isLanguageCode(lng) ? lng : 'en';
}

/** Redraws its caller when the language changes. */
export function useCurrentLanguage(): LanguageCode {
  const { i18n: instance } = useTranslation();
  return isLanguageCode(instance.language) ? instance.language : 'en';
}

export function changeLanguage(code: LanguageCode): Promise<unknown> {
  return i18n.changeLanguage(code);
}

export { i18n };
