// The page's language attributes exist only in the browser; the phones take
// the app's language from the texts themselves.
import type { LanguageCode } from '@/data/languages';

export function applyDocumentLanguage(_code: LanguageCode): void {}
