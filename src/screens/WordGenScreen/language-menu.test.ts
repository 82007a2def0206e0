/*
 * Tests the word language menu against the real table of translated names. wordLanguages pairs
 * each name key with a language code, and the order of its entries is the menu's order.
 * languageMenuItems then puts the interface language first and leaves the rest as they stand, so
 * the expected lists are built from that one order.
 */
import { supportedLngs, type LanguageCode } from '@/data/languages';
import { languageNameKeys, translatedLanguageNames } from '@/data/translated-language-names';
import { languageLabel, languageMenuItems, wordLanguages } from './language-menu';

const values = (lang: string) => languageMenuItems(translatedLanguageNames, lang).map((item) => item.value);
const labels = (lang: string) => languageMenuItems(translatedLanguageNames, lang).map((item) => item.label);
/**
 * Object.values follows the order in which these keys were written, so moving an entry in
 * wordLanguages moves it in the menu.
 */
const menuOrder = Object.values(wordLanguages) as LanguageCode[];

describe('wordLanguages', () => {
  it('pairs every name key with its one language', () => {
    expect(Object.keys(wordLanguages).sort()).toEqual([...languageNameKeys].sort());
    // Both sides are sorted because the two orders differ, and both are copies because sort works
    // in place and later tests read these arrays. A code paired twice or left out would break the
    // equality.
    expect([...menuOrder].sort()).toEqual([...supportedLngs].sort());
    Object.entries(wordLanguages).forEach(([key, code]) => {
      // Looks up each language's name in that language itself, so a pair with the wrong code can
      // fail here if that name is missing or empty.
      expect(translatedLanguageNames[key as keyof typeof wordLanguages][code]).toBeTruthy();
    });
  });

  it('keeps its own order, unlike the language screen', () => {
    expect(menuOrder.slice(3, 5)).toEqual(['es', 'fr']);
    expect(menuOrder.slice(17, 24)).toEqual(['hu', 'ms', 'nl', 'pl', 'sw', 'th', 'fil']);
    // The codes are the same, as the test before shows, so only the order can differ.
    expect(menuOrder).not.toEqual([...supportedLngs]);
  });
});

describe('languageMenuItems', () => {
  it('in English keeps the menu order with English names', () => {
    // English already stands first in wordLanguages, so putting it in front changes nothing.
    expect(values('en')).toEqual(menuOrder);
    expect(labels('en').slice(0, 6)).toEqual(['English', 'Korean', 'Italian', 'Spanish', 'French', 'German']);
    expect(labels('en').slice(6, 8)).toEqual(['Chinese (Simplified)', 'Chinese (Traditional)']);
  });

  it.each<[LanguageCode, string[]]>([
    ['ko', ['한국어', '영어', '이탈리아어', '스페인어', '프랑스어', '독일어']],
    ['fr', ['Français', 'Anglais', 'Coréen', 'Italien', 'Espagnol', 'Allemand']],
    ['cs', ['čeština', 'angličtina', 'korejština', 'italština', 'španělština', 'francouzština']],
  ])('in %s puts that language first and keeps the rest in menu order', (lang, first) => {
    expect(labels(lang).slice(0, 6)).toEqual(first);
    // The filter takes the language out of its old place, so it must not appear a second time
    // further down.
    expect(values(lang)).toEqual([lang, ...menuOrder.filter((code) => code !== lang)]);
  });

  it.each([...supportedLngs])('in %s names all 35 languages once', (lang) => {
    const items = languageMenuItems(translatedLanguageNames, lang);
    expect(items).toHaveLength(35);
    // A set drops repeats, so a size below 35 means two languages share a name and could not be
    // told apart in the menu.
    expect(new Set(items.map((item) => item.label)).size).toBe(35);
    expect(new Set(items.map((item) => item.testID)).size).toBe(35);
  });

  it('falls back to the English names, in menu order, for a language the table lacks', () => {
    expect(labels('xx')).toEqual(labels('en'));
    // No code matches 'xx', so no item moves to the front.
    expect(values('xx')).toEqual(menuOrder);
    expect(languageLabel(translatedLanguageNames, 'greek', 'xx')).toBe('Greek');
  });
});
