/*
 * Checks the nickname word lists and the way they are joined. The lists are tested first for
 * shape, ten clean and distinct words each, and the later tests rely on that when they walk the
 * indices. The rest covers the joined text, odd indices and unknown languages.
 */
import { supportedLngs } from './languages';
import { composeNickname, NICKNAME_WORD_COUNT, nicknameWords, nicknameWordsFor } from './nicknames';

// Languages in which some adjective or animal is written as two words.
const multiWordLanguages = ['vi', 'sw', 'ms', 'ur', 'ta', 'ro'];

describe('nicknameWords', () => {
  it('covers exactly the 35 interface languages', () => {
    expect(Object.keys(nicknameWords).sort()).toEqual([...supportedLngs].sort());
  });

  it.each([...supportedLngs])('%s has 10 distinct, clean adjectives and animals', (lang) => {
    const { adjectives, animals } = nicknameWords[lang];
    for (const list of [adjectives, animals]) {
      expect(list).toHaveLength(NICKNAME_WORD_COUNT);
      expect(new Set(list).size).toBe(NICKNAME_WORD_COUNT);
      for (const word of list) {
        // Allows single blanks between words but none at the ends, no double blanks and no tabs.
        expect(word).toMatch(/^\S+( \S+)*$/u);
      }
    }
    const hasBlank = [...adjectives, ...animals].some((word) => word.includes(' '));
    // Works in both directions: a listed language must have a two-word entry, and an unlisted one
    // must have none.
    expect(hasBlank).toBe(multiWordLanguages.includes(lang));
  });

  it('keeps the English lists word for word', () => {
    expect(nicknameWords.en.adjectives).toEqual([
      'Happy',
      'Joyful',
      'Excited',
      'Cool',
      'Cute',
      'Brave',
      'Wise',
      'Kind',
      'Funny',
      'Active',
    ]);
    expect(nicknameWords.en.animals).toEqual([
      'Tiger',
      'Lion',
      'Rabbit',
      'Turtle',
      'Elephant',
      'Giraffe',
      'Panda',
      'Cat',
      'Dog',
      'Fox',
    ]);
  });
});

describe('composeNickname', () => {
  it.each([
    ['en', 5, 6, 'Brave Panda'],
    ['ko', 0, 0, '행복한 호랑이'],
    ['zh-TW', 4, 6, '可愛的 熊貓'],
    ['vi', 0, 5, 'Hạnh phúc Hươu cao cổ'],
    ['ko-KR', 5, 6, 'Brave Panda'],
    ['xx', 9, 9, 'Active Fox'],
    ['toString', 0, 1, 'Happy Lion'],
  ])('%s with (%i, %i) gives "%s"', (lang, adj, animal, expected) => {
    expect(composeNickname(lang, adj, animal)).toBe(expected);
  });

  it('puts the adjective first, then one blank, then the animal, in every language', () => {
    for (const lang of supportedLngs) {
      const { adjectives, animals } = nicknameWords[lang];
      for (let i = 0; i < NICKNAME_WORD_COUNT; i++) {
        // As 3 and 10 share no factor, j runs through 0, 3, 6, 9, 2, 5, 8, 1, 4, 7, so ten pairs
        // use every adjective and every animal once.
        const j = (i * 3) % NICKNAME_WORD_COUNT;
        expect(composeNickname(lang, i, j)).toBe(`${adjectives[i]} ${animals[j]}`);
      }
    }
  });

  it('never exceeds five words, reached only in Vietnamese', () => {
    let longest = { words: 0, lang: '' };
    for (const lang of supportedLngs) {
      for (let i = 0; i < NICKNAME_WORD_COUNT; i++) {
        for (let j = 0; j < NICKNAME_WORD_COUNT; j++) {
          const words = composeNickname(lang, i, j).split(' ').length;
          // Five words come from "Hạnh phúc" (2) plus "Hươu cao cổ" (3).
          if (words > longest.words) longest = { words, lang };
        }
      }
    }
    expect(longest).toEqual({ words: 5, lang: 'vi' });
  });

  // -1 is raised to 0, 9.99 is floored to 9, 10 is lowered to 9, and NaN becomes 0.
  it.each([
    [-1, 'Happy'],
    [9.99, 'Active'],
    [10, 'Active'],
    [Number.NaN, 'Happy'],
  ])('keeps an out-of-range adjective index %p inside the list (%s)', (index, adjective) => {
    expect(composeNickname('en', index, 0)).toBe(`${adjective} Tiger`);
  });

  it('falls back to the English lists for unknown codes', () => {
    // `toBe` asks for the same object, so the table's own lists are returned, not a copy.
    expect(nicknameWordsFor('pt-BR')).toBe(nicknameWords.en);
    expect(nicknameWordsFor('pt')).toBe(nicknameWords.pt);
  });
});
