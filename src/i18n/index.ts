// Catalogue set-up: picks the start language and registers its catalogue beside
// English, the fallback; another language's catalogue is fetched when it is chosen.
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { supportedLngs, type LanguageCode } from '@/data/languages';
import { get, set, storageKey, textEntry } from '@/services/storage';
import { deviceLocaleTags } from './device-locales';
import { applyDocumentLanguage } from './document-language';
import { en } from './locales/en';
import { catalogueLoaders } from './locales/loaders';
import { fallbackLanguages, isLanguageCode, resolveStartLanguage } from './language';
import { readingOptions } from './reading-options';

export { supportedLngs };
export type { LanguageCode };

// The language chosen on the language screen; nothing (or an unknown code) lets the device decide.
const storedLanguage = textEntry({ key: storageKey.LANGUAGE, guard: isLanguageCode, fallback: null });

/** Keeps the user's choice for the next start. */
export function saveLanguageChoice(code: LanguageCode): void {
  set(storedLanguage, code);
}

export async function initI18n(): Promise<void> {
  const lng = resolveStartLanguage(get(storedLanguage) ?? undefined, deviceLocaleTags());
  const resources: Record<string, { translation: object }> = { en: { translation: en } };
  const catalogue = lng === 'en' ? null : await loadCatalogue(lng);
  if (catalogue) resources[lng] = { translation: catalogue };
  // Every chain ends in English, so a key a catalogue lacks still reads as text.
  const fallbackLng = {
    ...Object.fromEntries(Object.entries(fallbackLanguages).map(([tag, code]) => [tag, [code, 'en']])),
    default: ['en'],
  };
  if (i18n.isInitialized) {
    await changeLanguage(lng);
    return;
  }
  // The page's language follows every switch, the first one included.
  i18n.on('languageChanged', (code) => applyDocumentLanguage(isLanguageCode(code) ? code : 'en'));
  // i18next's named exports are this same instance's methods; calling them on the
  // instance keeps clear which object is being set up.
  // eslint-disable-next-line import/no-named-as-default-member
  await i18n.use(initReactI18next).init({
    lng,
    resources,
    fallbackLng,
    supportedLngs: [...supportedLngs],
    load: 'currentOnly',
    nonExplicitSupportedLngs: false,
    ...readingOptions,
  });
}

/** Redraws its caller when the language changes. */
export function useCurrentLanguage(): LanguageCode {
  const { i18n: instance } = useTranslation();
  return isLanguageCode(instance.language) ? instance.language : 'en';
}

/**
 * The catalogue, or null when it cannot be read now. Nothing is registered
 * then: English shows meanwhile, and the next switch to the language (or the
 * next start) reads it again.
 */
async function loadCatalogue(code: LanguageCode) {
  try {
    return await catalogueLoaders[code]();
  } catch {
    return null;
  }
}

/** Switches the interface language, fetching its catalogue first when it isn't here yet. */
export async function changeLanguage(code: LanguageCode): Promise<unknown> {
  if (!i18n.hasResourceBundle(code, 'translation')) {
    const catalogue = await loadCatalogue(code);
    if (catalogue) i18n.addResourceBundle(code, 'translation', catalogue);
  }
  // eslint-disable-next-line import/no-named-as-default-member
  return i18n.changeLanguage(code);
}

export { i18n };
