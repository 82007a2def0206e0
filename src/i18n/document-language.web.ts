// The page tells the browser, screen readers and translation tools which
// language it is in: `<html lang>` follows the interface language, and the
// languages written from right to left turn the page's direction too.
import type { LanguageCode } from '@/data/languages';
import { isRightToLeft } from './direction';

export function applyDocumentLanguage(code: LanguageCode): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = code;
  root.dir = isRightToLeft(code) ? 'rtl' : 'ltr';
}
