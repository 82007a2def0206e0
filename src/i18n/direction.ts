import type { LanguageCode } from '@/data/languages';

/** The interface languages written from right to left. */
const RIGHT_TO_LEFT: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar', 'he', 'ur']);

export function isRightToLeft(code: LanguageCode): boolean {
  return RIGHT_TO_LEFT.has(code);
}
