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

const exportName = (code: LanguageCode) => code.replace('-', '') as keyof typeof locales;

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
  const resources = Object.fromEntries(supportedLngs.map((code) => [code, { translation: locales[exportName(code)] }]));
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
