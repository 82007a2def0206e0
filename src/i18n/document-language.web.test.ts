/**
 * @jest-environment jsdom
 */
import type { LanguageCode } from '@/data/languages';
import { applyDocumentLanguage } from './document-language.web';

// The rows share one document, so each call has to overwrite the language and direction left by
// the row before.
it.each<[LanguageCode, string]>([
  ['en', 'ltr'],
  ['ko', 'ltr'],
  ['zh-TW', 'ltr'],
  ['ar', 'rtl'],
  ['he', 'rtl'],
  ['ur', 'rtl'],
  ['fil', 'ltr'],
])('%s: <html lang="%s"> reads %s', (code, dir) => {
  applyDocumentLanguage(code);
  expect(document.documentElement.lang).toBe(code);
  expect(document.documentElement.dir).toBe(dir);
});

// Going back needs 'ltr' written out: the root element would otherwise keep 'rtl' from Arabic.
it('turns back to left to right when leaving a right-to-left language', () => {
  applyDocumentLanguage('ar');
  applyDocumentLanguage('fr');
  expect(document.documentElement.dir).toBe('ltr');
});
