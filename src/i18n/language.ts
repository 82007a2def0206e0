// Resolves the start language from a stored choice and the device's locale tags.
import { isLanguageCode, type LanguageCode } from '@/data/languages';

export { isLanguageCode };

/** Locale tags that borrow another language's catalogue. Everything else falls back to English. */
export const fallbackLanguages: Record<string, LanguageCode> = {
  'zh-Hans': 'zh-CN',
  'zh-Hant': 'zh-TW',
  'zh-TW': 'zh-TW',
  'zh-HK': 'zh-TW',
  'zh-MO': 'zh-TW',
  nb: 'no',
};

/** The language for a device locale tag such as "zh-Hant-TW"; English when nothing fits. */
export function languageFromLocaleTag(tag: string | null | undefined): LanguageCode {
  if (!tag) return 'en';
  const parts = tag.split('-');
  const candidates = [tag];
  if (parts.length >= 3) candidates.push(`${parts[0]}-${parts[1]}`);
  candidates.push(parts[0]);
  for (const candidate of candidates) {
    if (isLanguageCode(candidate)) return candidate;
    const borrowed = fallbackLanguages[candidate];
    if (borrowed) return borrowed;
  }
  return 'en';
}

/** A stored code wins when it is one of ours; junk is ignored and the device decides. */
export function resolveStartLanguage(stored: string | undefined, deviceTags: readonly string[]): LanguageCode {
  if (stored !== undefined && isLanguageCode(stored)) return stored;
  return languageFromLocaleTag(deviceTags[0]);
}
