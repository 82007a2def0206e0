// Checks the per-language catalogue tests share.
import { en } from '@/i18n/locales/en';

type Catalogue = Readonly<Record<string, string>>;
const reference: Catalogue = en;

/** The emoji of a text, in order. */
export const pictographs = (text: string): string[] => text.match(/\p{Extended_Pictographic}/gu) ?? [];

/** Keys whose text reads exactly as in English. */
export function keysSameAsEnglish(catalogue: Catalogue): string[] {
  return Object.entries(catalogue)
    .filter(([key, text]) => reference[key] === text)
    .map(([key]) => key);
}

/** Keys whose emoji, or the blank before each, differ from the English text. */
export function keysWithOtherEmoji(catalogue: Catalogue): string[] {
  const spaced = (text: string) => (text.match(/\s?\p{Extended_Pictographic}/gu) ?? []).join('|');
  return Object.entries(catalogue)
    .filter(([key, text]) => spaced(text) !== spaced(reference[key] ?? ''))
    .map(([key]) => key);
}
