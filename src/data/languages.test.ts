/*
 * Keeps the language tables in step with one another, with `supportedLngs` as the reference for
 * which codes exist and in which order. Names and word type labels are keyed by language code,
 * while the translated names are keyed by name key first and code second. `keyLanguage` bridges
 * the two kinds of key. Adding a language therefore means extending every table as well as the
 * counts of 35 here.
 */
import { isLanguageCode, languageNames, supportedLngs, wordTypeNames, wordTypes, type LanguageCode } from './languages';
import { languageNameKeys, translatedLanguageNames, type LanguageNameKey } from './translated-language-names';

// Which language each name key stands for.
const keyLanguage: Record<LanguageNameKey, LanguageCode> = {
  english: 'en',
  korean: 'ko',
  spanish: 'es',
  french: 'fr',
  german: 'de',
  chinese_cn: 'zh-CN',
  chinese_tw: 'zh-TW',
  japanese: 'ja',
  portuguese: 'pt',
  russian: 'ru',
  turkish: 'tr',
  hindi: 'hi',
  vietnamese: 'vi',
  indonesian: 'id',
  arabic: 'ar',
  bengali: 'bn',
  italian: 'it',
  hungarian: 'hu',
  malay: 'ms',
  dutch: 'nl',
  polish: 'pl',
  swahili: 'sw',
  thai: 'th',
  filipino: 'fil',
  hebrew: 'he',
  swedish: 'sv',
  ukrainian: 'uk',
  danish: 'da',
  norwegian: 'no',
  romanian: 'ro',
  urdu: 'ur',
  tamil: 'ta',
  greek: 'el',
  finnish: 'fi',
  czech: 'cs',
};

/**
 * Blanks inside a text are allowed, as in "Bahasa Indonesia"; only empty texts and white space at
 * either end are refused.
 */
const isCleanText = (s: string) => s.length > 0 && s === s.trim();

describe('supportedLngs', () => {
  it('holds the 35 interface languages in screen order, without repeats', () => {
    expect(supportedLngs).toHaveLength(35);
    expect(new Set(supportedLngs).size).toBe(35);
    // Only the first nine and last five positions are pinned; the codes between them are held by
    // the count and the check for repeats.
    expect(supportedLngs.slice(0, 9)).toEqual(['en', 'ko', 'it', 'fr', 'es', 'de', 'zh-CN', 'zh-TW', 'ja']);
    expect(supportedLngs.slice(-5)).toEqual(['ur', 'ta', 'el', 'fi', 'cs']);
  });

  // Only exact codes count: neither the bare "zh" nor the longer "ko-KR" is matched to a related
  // entry. "toString" would pass a lookup that also sees properties inherited from
  // `Object.prototype`.
  it.each([
    ['fil', true],
    ['zh-TW', true],
    ['ko-KR', false],
    ['zh', false],
    ['toString', false],
  ])('isLanguageCode(%s) is %s', (value, expected) => {
    expect(isLanguageCode(value)).toBe(expected);
  });
});

describe('languageNames', () => {
  it('names every language once, with keys in supportedLngs order', () => {
    // Object keys of this kind come back in insertion order and `toEqual` compares arrays by
    // position, so an entry written in the wrong place fails even when nothing is missing.
    expect(Object.keys(languageNames)).toEqual([...supportedLngs]);
    const names = Object.values(languageNames);
    expect(names.every(isCleanText)).toBe(true);
    expect(new Set(names).size).toBe(35);
  });

  it.each([
    ['en', 'English'],
    ['zh-CN', '简体中文'],
    ['zh-TW', '繁體中文'],
    ['id', 'Bahasa Indonesia'],
    ['th', 'ไทย'],
    ['fi', 'Suomi'],
    ['cs', 'Čeština'],
  ] as const)('%s is "%s"', (code, name) => {
    expect(languageNames[code]).toBe(name);
  });
});

describe('wordTypeNames', () => {
  it.each(wordTypes)('%s has a clean label for every language', (type) => {
    const labels = wordTypeNames[type];
    expect(Object.keys(labels)).toEqual([...supportedLngs]);
    expect(Object.values(labels).every(isCleanText)).toBe(true);
  });

  it('has exactly the three word types, in order', () => {
    expect(Object.keys(wordTypeNames)).toEqual(['noun', 'verb', 'adjective']);
  });

  it.each([
    ['en', 'Noun', 'Verb', 'Adjective'],
    ['ko', '명사', '동사', '형용사'],
    ['nl', 'Zelfstandig naamwoord', 'Werkwoord', 'Bijvoeglijk naamwoord'],
    ['fi', 'substantiivi', 'verbi', 'adjektiivi'],
    ['cs', 'podstatné jméno', 'sloveso', 'přídavné jméno'],
    ['ta', 'பெயர்ச்சொல்', 'வினைச்சொல்', 'வண்சொல்'],
  ] as const)('%s labels are %s / %s / %s', (code, noun, verb, adjective) => {
    expect([wordTypeNames.noun[code], wordTypeNames.verb[code], wordTypeNames.adjective[code]]).toEqual([
      noun,
      verb,
      adjective,
    ]);
  });
});

describe('translatedLanguageNames', () => {
  it('has one row per name key, in key order, each covering all 35 interface languages', () => {
    expect(Object.keys(translatedLanguageNames)).toEqual([...languageNameKeys]);
    // The type of `keyLanguage` already demands an entry per key; 35 different values show that no
    // code was given to two keys.
    expect(new Set(Object.values(keyLanguage)).size).toBe(35);
    for (const key of languageNameKeys) {
      const row: Record<string, string> = translatedLanguageNames[key];
      // Both sides are sorted, so the order inside a row is free, unlike in `languageNames`.
      expect(Object.keys(row).sort()).toEqual([...supportedLngs].sort());
      expect(Object.values(row).every(isCleanText)).toBe(true);
    }
  });

  it.each([...supportedLngs])('no two languages share a name when written in %s', (lang) => {
    // Reads one column of the table, the names of all languages as written in `lang`. Two equal
    // texts, say for both Chinese keys, would leave a reader unable to tell them apart.
    const names = languageNameKeys.map((key) => translatedLanguageNames[key][lang]);
    expect(new Set(names).size).toBe(35);
  });

  it.each([
    ['english', 'en', 'English'],
    ['chinese_cn', 'en', 'Chinese (Simplified)'],
    ['chinese_tw', 'en', 'Chinese (Traditional)'],
    ['filipino', 'en', 'Filipino'],
    ['english', 'fr', 'Anglais'],
    ['english', 'ko', '영어'],
    ['finnish', 'fi', 'suomi'],
  ] as const)('%s written in %s is "%s"', (key, lang, name) => {
    expect(translatedLanguageNames[key][lang]).toBe(name);
  });

  // The two tables are not interchangeable for these languages. The difference can be one of case
  // alone: Finnish is "Suomi" in `languageNames` and "suomi" here.
  it('spells Finnish, Czech and Thai differently from languageNames', () => {
    for (const key of ['finnish', 'czech', 'thai'] as const) {
      const code = keyLanguage[key];
      expect(translatedLanguageNames[key][code]).not.toBe(languageNames[code]);
    }
  });

  it('gives the English names of the key table', () => {
    // The list follows `languageNameKeys`, so it pins the order of the keys along with their
    // English texts.
    expect(languageNameKeys.map((key) => translatedLanguageNames[key].en)).toEqual([
      'English',
      'Korean',
      'Spanish',
      'French',
      'German',
      'Chinese (Simplified)',
      'Chinese (Traditional)',
      'Japanese',
      'Portuguese',
      'Russian',
      'Turkish',
      'Hindi',
      'Vietnamese',
      'Indonesian',
      'Arabic',
      'Bengali',
      'Italian',
      'Hungarian',
      'Malay',
      'Dutch',
      'Polish',
      'Swahili',
      'Thai',
      'Filipino',
      'Hebrew',
      'Swedish',
      'Ukrainian',
      'Danish',
      'Norwegian',
      'Romanian',
      'Urdu',
      'Tamil',
      'Greek',
      'Finnish',
      'Czech',
    ]);
  });
});
