/**
 * @jest-environment jsdom
 */
import { resolveStartLanguage } from './language';
import { deviceLocaleTags } from './device-locales.web';

/**
 * Both navigator properties are read-only getters, so they are replaced through spies instead of
 * assigned. The casts let undefined through, for a browser that reports no list or no language.
 */
function browserLanguages(languages: readonly string[] | undefined, language: string | undefined) {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages as string[]);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(language as string);
}

// Puts the real getters back, so one row's languages don't carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the browser language list', () => {
  it.each<[string, readonly string[] | undefined, string | undefined, string[]]>([
    ['the whole list, in order', ['zh-Hant-HK', 'en-GB'], 'en-GB', ['zh-Hant-HK', 'en-GB']],
    ['the single language where there is no list', [], 'nb-NO', ['nb-NO']],
    ['the single language where the list is missing', undefined, 'ko-KR', ['ko-KR']],
    ['nothing when the browser reports nothing', [], '', []],
  ])('%s', (_, languages, language, tags) => {
    browserLanguages(languages, language);
    expect(deviceLocaleTags()).toEqual(tags);
  });

  // Only the first tag counts: 'sr-RS' fits nothing, so the start is English although 'de-DE'
  // follows.
  it.each<[readonly string[], string]>([
    [['ko-KR', 'en-US'], 'ko'],
    [['zh-Hant-HK'], 'zh-TW'],
    [['nb-NO'], 'no'],
    [['sr-RS', 'de-DE'], 'en'],
    [[], 'en'],
  ])('%j starts in "%s"', (languages, code) => {
    // With an empty list the blank single language is filtered out too, leaving no tags.
    browserLanguages(languages, '');
    expect(resolveStartLanguage(undefined, deviceLocaleTags())).toBe(code);
  });
});
