import * as randomData from '../randomData';
import { supportedLngs, wordTypes, type LanguageCode } from '../languages';
import type { WordList } from './word-list';

// Every word list the index exports, keyed by its language code: RandomWordZHCN → zh-CN.
const exportCode = (name: string): string => {
  const bare = name.slice('RandomWord'.length).toLowerCase();
  return bare.startsWith('zh') ? `zh-${bare.slice(2).toUpperCase()}` : bare;
};
const lists = Object.entries(randomData)
  .filter(([name]) => name.startsWith('RandomWord'))
  .map(([name, list]) => [exportCode(name), list as WordList] as const);
const listOf = (code: LanguageCode): WordList => {
  const found = lists.find(([c]) => c === code);
  if (!found) throw new Error(`no word list for ${code}`);
  return found[1];
};

// The languages translated from the shared concept lists, with their sizes [nouns, verbs, adjectives].
const sizes: [LanguageCode, number, number, number][] = [
  ['en', 138, 209, 200],
  ['it', 138, 209, 199],
  ['fr', 298, 209, 200],
  ['es', 298, 209, 200],
  ['de', 298, 209, 200],
  ['pt', 298, 209, 200],
  ['tr', 299, 209, 200],
  ['vi', 300, 209, 200],
  ['id', 298, 209, 200],
  ['sw', 138, 209, 200],
  ['pl', 138, 209, 200],
  ['nl', 138, 209, 200],
  ['hu', 138, 209, 200],
  ['fil', 138, 209, 200],
  ['ms', 138, 209, 200],
  ['sv', 138, 209, 200],
  ['da', 137, 209, 200],
  ['no', 138, 209, 200],
  ['ro', 138, 209, 200],
  ['fi', 138, 209, 200],
  ['cs', 138, 209, 200],
];
const sized = new Set<string>(sizes.map(([code]) => code));

// Languages written in a non-Latin script: each entry needs a letter of that script and no Latin letter.
const scripts: [LanguageCode, RegExp][] = [
  ['ru', /\p{Script=Cyrillic}/u],
  ['uk', /\p{Script=Cyrillic}/u],
  ['el', /\p{Script=Greek}/u],
  ['ar', /\p{Script=Arabic}/u],
  ['ur', /\p{Script=Arabic}/u],
  ['he', /\p{Script=Hebrew}/u],
  ['hi', /\p{Script=Devanagari}/u],
  ['bn', /\p{Script=Bengali}/u],
  ['ta', /\p{Script=Tamil}/u],
  ['th', /\p{Script=Thai}/u],
  ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
  ['ko', /\p{Script=Hangul}/u],
  ['zh-CN', /\p{Script=Han}/u],
  ['zh-TW', /\p{Script=Han}/u],
];
// Entries that may keep Latin letters, per language; none so far.
const latinAllowed: Partial<Record<LanguageCode, readonly string[]>> = {};

const entriesOf = (list: WordList): string[] => wordTypes.flatMap((type) => [...list[type]]);

const repeated = (entries: readonly string[]): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const entry of entries) counts.set(entry, (counts.get(entry) ?? 0) + 1);
  return new Map([...counts].filter(([, n]) => n > 1));
};

describe('word lists', () => {
  it('the index exports one list per interface language', () => {
    expect(lists.map(([code]) => code).sort()).toEqual([...supportedLngs].sort());
  });

  it.each(lists)('%s: three non-empty lists of clean entries', (code, list) => {
    for (const type of wordTypes) {
      expect(list[type].length).toBeGreaterThan(0);
      // one word or words joined by single blanks, nothing at either end
      const unclean = list[type].filter((entry) => !/^\S+( \S+)*$/u.test(entry));
      expect(unclean).toEqual([]);
      if (sized.has(code)) {
        expect(list[type].filter((entry) => [...entry].length > 27)).toEqual([]);
      }
    }
  });

  it.each(sizes)('%s holds %i nouns, %i verbs and %i adjectives', (code, nouns, verbs, adjectives) => {
    const list = listOf(code);
    expect([list.noun.length, list.verb.length, list.adjective.length]).toEqual([nouns, verbs, adjectives]);
    // the dishes kimchi and ramen sit at the same positions in every translated list
    expect(list.noun[65]).toBeTruthy();
    expect(list.noun[66]).toBeTruthy();
  });

  it.each(scripts)('%s is written in its own script, without Latin letters', (code, ownScript) => {
    const allowed = latinAllowed[code] ?? [];
    const entries = entriesOf(listOf(code));
    expect(entries.filter((entry) => /[A-Za-z]/u.test(entry) && !allowed.includes(entry))).toEqual([]);
    expect(entries.filter((entry) => !ownScript.test(entry))).toEqual([]);
  });
});

describe('English word list', () => {
  const en = listOf('en');

  it('follows the concept list where other languages rely on its positions', () => {
    expect(en.noun.slice(0, 4)).toEqual(['person', 'house', 'school', 'food']);
    expect([en.noun[65], en.noun[66]]).toEqual(['kimchi', 'ramen']);
    // Danish drops noun 76 and Italian adjective 19: both are the second concept of a shared word
    expect(en.noun[76]).toBe('fish');
    expect(en.noun.indexOf('fish')).toBeLessThan(76);
    expect(en.adjective[19]).toBe('cold');
    expect(en.adjective.indexOf('cold')).toBeLessThan(19);
  });

  it('repeats only the nouns "mouse" and "fish", twice each', () => {
    expect(repeated(en.noun)).toEqual(
      new Map([
        ['fish', 2],
        ['mouse', 2],
      ]),
    );
  });

  it.each(['verb', 'adjective'] as const)('repeats six %ss, each exactly twice', (type) => {
    const repeats = repeated(en[type]);
    expect(repeats.size).toBe(6);
    expect([...repeats.values()]).toEqual([2, 2, 2, 2, 2, 2]);
  });

  it('holds 73 verb phrases and keeps multi-word entries whole', () => {
    expect(en.verb.filter((verb) => verb.includes(' '))).toHaveLength(73);
    expect(en.verb).toContain('wake up');
    expect(en.noun).toContain('soy sauce');
    expect(en.adjective).toContain('out of place');
  });

  it('writes every entry in lower case, as inside a sentence', () => {
    expect(entriesOf(en).filter((entry) => entry !== entry.toLowerCase())).toEqual([]);
  });
});

// Characters Simplified and Traditional Chinese write differently, [simplified, traditional];
// each pair is one the lists use. A list in the other script, or the other script's list under
// this code, shows the other column.
const chinesePairs =
  '学學 书書 电電 国國 门門 车車 钱錢 鱼魚 马馬 时時 说說 话話 见見 长長 爱愛 开開 关關 听聽 飞飛 热熱 来來 问問 乐樂 头頭 妈媽 机機 笔筆 气氣 医醫 饭飯'
    .split(' ')
    .map((pair) => [...pair] as [string, string]);
const simplified = chinesePairs.map(([s]) => s);
const traditional = chinesePairs.map(([, t]) => t);

describe.each<[LanguageCode, string, string[], string[]]>([
  ['zh-CN', 'Simplified', simplified, traditional],
  ['zh-TW', 'Traditional', traditional, simplified],
])('%s word list', (code, script, own, other) => {
  const text = entriesOf(listOf(code)).join('');

  it(`is written in ${script} characters`, () => {
    expect(own.filter((char) => !text.includes(char))).toEqual([]);
  });

  it('holds no character of the other script', () => {
    expect(other.filter((char) => text.includes(char))).toEqual([]);
  });
});
