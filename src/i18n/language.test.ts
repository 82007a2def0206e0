/*
 * Checks that a stored code goes before the device's first tag, and that a tag is tried whole,
 * then shortened, before English is used.
 */
import { languageFromLocaleTag, resolveStartLanguage } from './language';

describe('start language', () => {
  it.each([
    ['ko-KR', 'ko'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['pt-BR', 'pt'],
    ['fil-PH', 'fil'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh-MO', 'zh-TW'],
    ['zh-TW', 'zh-TW'],
    ['zh-CN', 'zh-CN'],
    ['zh', 'en'],
    ['nb-NO', 'no'],
    ['sr-RS', 'en'],
    ['', 'en'],
  ])('device locale %p gives %p', (tag, expected) => {
    // 'zh-Hant-HK' matches once cut to 'zh-Hant', which borrows zh-TW; bare 'zh' has no entry and
    // gives English.
    expect(languageFromLocaleTag(tag)).toBe(expected);
  });

  it('uses English when the device reports no locale', () => {
    expect(resolveStartLanguage(undefined, [])).toBe('en');
  });

  it('lets a stored code win over the device', () => {
    expect(resolveStartLanguage('ja', ['ko-KR'])).toBe('ja');
  });

  // Codes match by exact case, so 'KO' is ignored.
  it.each(['klingon', 'KO', 'ko-KR', ''])('ignores the stored junk %p and follows the device', (stored) => {
    expect(resolveStartLanguage(stored, ['ko-KR'])).toBe('ko');
  });
});
