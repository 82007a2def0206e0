// The device's preferred locales, most wanted first, as language tags.
import { getLocales } from 'expo-localization';

export function deviceLocaleTags(): string[] {
  try {
    return getLocales()
      .map((l) => l.languageTag)
      .filter(Boolean);
  } catch {
    return [];
  }
}
