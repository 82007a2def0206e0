/*
 * Checks the interface texts of the registered languages against the English catalogue, which is
 * the reference for keys, key order, tokens, line breaks, emoji and invisible characters. The
 * English keys are pinned first by family, syntax and count; a shared block of tests then runs for
 * each non-empty catalogue. Small tables near the top hold the exceptions a language may have, and
 * a lookup tries the language's own entry before the shared one. The last blocks pin exact
 * English, Korean and Japanese wording. Many checks depend on key order, so the shared key list
 * must not be sorted in place.
 */
import { generators } from '@/screens/generators';
import { resultTypes } from '@/state/result-types';
import * as locales from './index';
import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';
import { OWN_EMOJI, OWN_EMOJI_BLANKS, keysWithOwnEmoji, keysWithOwnEmojiBlanks } from '@/test-support/catalogue-checks';

/**
 * Widens a catalogue's literal keys to plain strings, so the loops below can index it with a key
 * they only know at run time.
 */
type Catalogue = Readonly<Record<string, string>>;

/**
 * Object.keys gives names like these in the order they are written, so this list is also the
 * reference order. Several tests share it and must copy it before sorting.
 */
const enKeys = Object.keys(en);

// Every catalogue the index registers, so each one is checked the day it lands.
const catalogues = (Object.entries(locales) as [string, Catalogue][]).filter(
  ([, catalogue]) => Object.keys(catalogue).length > 0,
);

// Japanese and Polish have no saved-roulettes texts; those come from English.
const WITHOUT_FAVOURITES = new Set(['ja', 'pl']);
// Korean and Portuguese list the word entry right after the picture entry.
const WORD_ENTRY_AFTER_IMAGE = new Set(['ko', 'pt']);
// Line-break counts that a language sets apart from the reference.
const OWN_LINE_BREAKS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  sw: { 'share.message': 2 },
  th: { 'share.message': 2 },
};
// Emoji that a language writes with a presentation selector where English has none.
const OWN_SELECTORS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  de: { 'menu.string': ['\uFE0F'] },
  tr: { 'menu.string': ['\uFE0F'] },
  zhCN: { 'menu.string': ['\uFE0F'] },
  zhTW: { 'menu.string': ['\uFE0F'] },
};
// Invisible characters a language writes inside its words (soft hyphens, joiners).
const OWN_INVISIBLE: Readonly<Record<string, string>> = { sv: '\u00ad', bn: '\u200d' };

/**
 * Derives the key list a language must have, order included. For "pl" the five favourite keys drop
 * out, the bare key "favorite" among them, because the first segment is compared and not a prefix
 * with a dot. For "ko" the same keys remain and one of them moves. Other codes get the shared
 * array itself, so callers must not change the result.
 */
function expectedKeys(code: string): string[] {
  let keys = WITHOUT_FAVOURITES.has(code) ? enKeys.filter((key) => key.split('.')[0] !== 'favorite') : enKeys;
  if (WORD_ENTRY_AFTER_IMAGE.has(code)) {
    // The filter returns a new array, which keeps the splice below from changing the shared
    // English list.
    keys = keys.filter((key) => key !== 'menu.word');
    // The position is looked up after the removal, so it is right whether the word entry stood
    // before or after the image entry. With the image entry at index 5, the word entry lands at
    // index 6.
    keys.splice(keys.indexOf('menu.image') + 1, 0, 'menu.word');
  }
  return keys;
}

// Families in catalogue order with their key counts; the menu holds one drawer title per generator.
const FAMILIES: readonly [string, number][] = [
  ['app', 1],
  ['common', 10],
  ['theme', 4],
  ['menu', generators.length],
  ['number', 6],
  ['color', 5],
  ['image', 19],
  ['word', 6],
  ['string', 11],
  ['lotto', 12],
  ['dice', 8],
  ['coin', 7],
  ['roulette', 8],
  ['scratch', 11],
  ['team', 18],
  ['finger', 18],
  ['food', 14],
  ['emoji', 20],
  ['spinbottle', 5],
  ['modal', 2],
  ['toast', 9],
  ['share', 3],
  ['background', 4],
  ['setting', 20],
  ['history', 17],
  ['favorite', 5],
];

// Screens fill these tokens by replacing the first occurrence, so each must
// appear exactly once, in number order, and nowhere else.
const TOKENS: Readonly<Record<string, readonly string[]>> = {
  'modal.description': ['{type}'],
  'share.message': ['{type1}', '{type2}', '{type3}'],
  'toast.usage.text1': ['{type1}', '{type2}'],
  'toast.usage.text2': ['{type1}', '{type2}'],
  'scratch.scratched': ['{percentage}'],
};

/**
 * Counts newline characters, not lines: the share message has a blank line (two) and one more
 * break, which makes three. Keys not listed must have none.
 */
const LINE_BREAKS: Readonly<Record<string, number>> = {
  'spinbottle.description': 1,
  'modal.description': 1,
  'share.message': 3,
};

/**
 * The g flag makes match return every hit instead of the first. It also makes test() remember its
 * position between calls, so use this pattern with match only.
 */
const INVISIBLE = /[\uFE0F\u200d\u00ad\u00a0\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/**
 * Lists each character as often as it occurs and in order: the team emoji joins three signs and so
 * needs two joiners.
 */
const EXPECTED_INVISIBLE: Readonly<Record<string, readonly string[]>> = {
  'menu.image': ['\uFE0F'],
  'menu.scratch': ['\uFE0F'],
  'menu.food': ['\uFE0F'],
  'menu.team': ['\u200d', '\u200d'],
};

/**
 * Folds neighbouring keys with the same first segment into one pair of family and count. Keys a.x,
 * a.y, b.x, a.z give [a, 2], [b, 1], [a, 1], so a family split over two places shows up twice and
 * cannot match the table.
 */
function familyRuns(keys: readonly string[]): [string, number][] {
  const runs: [string, number][] = [];
  for (const key of keys) {
    const family = key.split('.')[0];
    const last = runs[runs.length - 1];
    // On the first key there is no last run yet, hence the guard. The pair is changed in place,
    // which updates the entry already stored in runs.
    if (last && last[0] === family) last[1] += 1;
    else runs.push([family, 1]);
  }
  return runs;
}

describe('catalogue index', () => {
  it('exports exactly one catalogue per interface language', () => {
    // Sorting both sides makes the order of the exports irrelevant. Any additional export from the
    // index, even one that is not a catalogue, fails here.
    expect(Object.keys(locales).sort()).toEqual(
      'ar bn cs da de el en es fi fil fr he hi hu id it ja ko ms nl no pl pt ro ru sv sw ta th tr uk ur vi zhCN zhTW'
        .split(' ')
        .sort(),
    );
    // Compares identity, not content: the index has to pass on the same object that the language
    // module exports.
    expect(locales.en).toBe(en);
    expect(locales.ko).toBe(ko);
  });

  it('holds no key that the English reference lacks', () => {
    // Looks for surplus keys only; a missing key is caught by the order check of each language.
    // Comparing the filtered list with an empty one makes a failure print the offending keys.
    const known = new Set(enKeys);
    for (const catalogue of Object.values(locales) as Catalogue[]) {
      expect(Object.keys(catalogue).filter((key) => !known.has(key))).toEqual([]);
    }
  });
});

describe('English reference keys', () => {
  it('has its keys grouped in the families above, in reference order', () => {
    // The families other than the menu add up to 243 and the segment counts further down to 258,
    // so the two tests agree only while the generator table has 15 entries. Adding a key means
    // updating its family count and the segment counts together.
    expect(enKeys).toHaveLength(FAMILIES.reduce((sum, [, count]) => sum + count, 0));
    expect(familyRuns(enKeys)).toEqual(FAMILIES);
  });

  it('has the drawer titles of the generator table as its menu, and nothing else there', () => {
    // Both sides are sorted, so the generator table may have another order than the menu. Nothing
    // removes duplicates, so two generators sharing a title key would make the lists differ in
    // length.
    expect(enKeys.filter((key) => key.startsWith('menu.')).sort()).toEqual(generators.map((g) => g.titleKey).sort());
  });

  it('keeps every key to the key syntax', () => {
    const segmentCounts: Record<number, number> = {};
    const badSegments: string[] = [];
    for (const key of enKeys) {
      const segments = key.split('.');
      // The first key of a given length finds no count yet and starts from 0. "favorite" counts
      // under 1, "menu.image" under 2.
      segmentCounts[segments.length] = (segmentCounts[segments.length] ?? 0) + 1;
      for (const segment of segments) {
        // Allows lower-case letters with at most one closing digit from 1 to 6: "text2" passes,
        // while "text7", "text12" and "goStore" do not. Repeats are kept, so the one exception may
        // occur in a single key only.
        if (!/^[a-z]+[1-6]?$/.test(segment)) badSegments.push(segment);
      }
    }
    // The one camel-case segment is the store button.
    expect(badSegments).toEqual(['goStore']);
    expect(segmentCounts).toEqual({ 1: 1, 2: 170, 3: 79, 4: 6, 5: 2 });
    // Only the length is compared, 35 characters, so another key just as long would pass as well.
    // A longer one fails.
    expect(Math.max(...enKeys.map((key) => key.length))).toBe('finger.error.not.enough.description'.length);
  });

  it('has exactly the 19 flat keys that also begin longer keys', () => {
    // The added dot makes this a match on whole segments: "common.copy" counts because of
    // "common.copy.complete", but a key that merely starts with the same letters does not. Such
    // keys hold a text and also lead to longer names, which a nested object could not express, so
    // the catalogues have to stay flat.
    const prefixes = enKeys.filter((key) => enKeys.some((other) => other.startsWith(`${key}.`)));
    expect(prefixes).toHaveLength(19);
    expect(prefixes).toEqual(expect.arrayContaining(['favorite', 'favorite.add', 'common.copy']));
  });
});

// Each pair is spread into code and catalogue, and the code fills the %s in the title. English
// runs through the same tests as the translations, while an empty catalogue gets no block until it
// holds texts.
describe.each(catalogues)('%s catalogue texts', (code, catalogue) => {
  const entries = Object.entries(catalogue);

  it('holds the reference keys in reference order', () => {
    expect(Object.keys(catalogue)).toEqual(expectedKeys(code));
  });

  it('has no empty text and no text with outer blanks', () => {
    // trim also strips line breaks and no-break spaces, so a text that ends in either is reported
    // too.
    const bad = entries.filter(([, text]) => text.length === 0 || text.trim() !== text);
    expect(bad).toEqual([]);
  });

  it('carries each token once, in number order, only in its own texts', () => {
    for (const [key, text] of entries) {
      // match gives null when nothing is found, hence the empty list. The pattern accepts anything
      // between braces, so a misspelt token such as {Type1} is found and fails. Order counts as
      // well: a translation of the share message may not put {type2} before {type1}. Carrying the
      // key in both arrays makes a failure name its text.
      expect([key, text.match(/\{[^{}]*\}/g) ?? []]).toEqual([key, TOKENS[key] ?? []]);
      // No stray brace that a screen would show verbatim.
      expect([key, text.replace(/\{[a-z0-9]+\}/g, '').match(/[{}]/g)]).toEqual([key, null]);
    }
  });

  it('has line breaks only where the reference has them', () => {
    for (const [key, text] of entries) {
      // The language's own count wins, then the shared count, then zero. For "th" the share
      // message expects 2 instead of 3.
      const expected = OWN_LINE_BREAKS[code]?.[key] ?? LINE_BREAKS[key] ?? 0;
      expect([key, text.split('\n').length - 1]).toEqual([key, expected]);
    }
    // The count alone would also accept breaks that stand apart; this asks for a blank line. Where
    // only two breaks are allowed, both must form that blank line.
    expect(catalogue['share.message']).toContain('\n\n');
  });

  it("keeps the reference emoji, in order, except in the language's own texts", () => {
    // The lists must match in both directions, so an exception that no longer applies has to leave
    // the table too. The spread makes a copy, since sort would otherwise reorder the shared table.
    expect(keysWithOwnEmoji(catalogue).sort()).toEqual([...(OWN_EMOJI[code] ?? [])].sort());
  });

  it('puts a blank before each emoji where the reference does, except where the language sets its own', () => {
    expect(keysWithOwnEmojiBlanks(catalogue).sort()).toEqual([...(OWN_EMOJI_BLANKS[code] ?? [])].sort());
  });

  it('holds invisible characters only inside the three selector emoji and the team emoji', () => {
    const own = OWN_INVISIBLE[code] ?? '';
    for (const [key, text] of entries) {
      // A language's entry replaces the shared one for that text and is not added to it.
      const expected = OWN_SELECTORS[code]?.[key] ?? EXPECTED_INVISIBLE[key] ?? [];
      // Drops the characters a language may use inside words, unless this very text expects them.
      // In Bengali a joiner is ignored in ordinary texts, but in the team title joiners still
      // count and there must be exactly two.
      const found = (text.match(INVISIBLE) ?? []).filter((c) => !own.includes(c) || expected.includes(c));
      expect([key, found]).toEqual([key, expected]);
    }
    // The check above proves that the selector is present, not where it stands. These lines tie it
    // to its emoji at the very end of the title.
    expect(catalogue['menu.image'].endsWith('\u{1F5BC}\uFE0F')).toBe(true);
    expect(catalogue['menu.scratch'].endsWith('\u{1F39F}\uFE0F')).toBe(true);
    expect(catalogue['menu.food'].endsWith('\u{1F37D}\uFE0F')).toBe(true);
    expect(catalogue['menu.team'].endsWith('\u{1F9D1}\u200d\u{1F91D}\u200d\u{1F9D1}')).toBe(true);
  });
});

describe('English texts', () => {
  it.each([
    ['common.generate', 'Let’s go!'],
    ['common.result', 'Here you go!'],
    ['menu.team', 'Team Split 🧑\u200d🤝\u200d🧑'],
    ['menu.image', 'Random Images 🖼\uFE0F'],
    ['dice.description', 'Roll ’em and see what you get 🎲'],
    ['dice.sides', 'Sides'],
    ['scratch.win', 'You won! 🎉'],
    ['scratch.lose.desc', 'Try again'],
    [
      'finger.help.auto',
      'The countdown starts 0.5 seconds after you place your finger on the screen. You can add or remove fingers during the countdown',
    ],
    [
      'spinbottle.description',
      'Punishment game, mission game — anything goes!\nThe one the bottle points to is the star today!',
    ],
    ['modal.description', 'Random {type} generated 🎉\nCopy it or share it – your call!'],
    ['share.message', '🎲 Here’s your {type1} result: {type2}\n\nCurious? Try it too!\n[Install the app] → {type3}'],
    ['toast.usage.text1', '🔥 Awesome! {type1} days in a row – top {type2}%'],
    ['toast.usage.text2', "💪 You've used the app for {type1} days – you're in the top {type2}%!"],
    ['history.view.details', 'See all your results in Settings > History'],
    ['favorite.save', '⭐ Saved to Favorite.'],
  ] as const)('%s', (key, text) => {
    // An exact match also pins the kind of apostrophe: the share message has a curly one, the
    // second usage text straight ones.
    expect(en[key]).toBe(text);
  });
});

describe('Korean catalogue', () => {
  it('has the reference keys in reference order, with the word entry after the image entry', () => {
    const koKeys = Object.keys(ko);
    // Both lists are copied before sorting. Sorting in place would spoil the two order checks
    // below and every later test that reads the shared English list.
    expect([...koKeys].sort()).toEqual([...enKeys].sort());
    const withoutWord = (keys: string[]) => keys.filter((key) => key !== 'menu.word');
    // With the word entry taken out of both lists the rest must agree in order; the next check
    // then fixes where that entry goes. Together they settle the full order without using
    // expectedKeys.
    expect(withoutWord(koKeys)).toEqual(withoutWord(enKeys));
    expect(koKeys[koKeys.indexOf('menu.image') + 1]).toBe('menu.word');
  });

  it.each([
    ['modal.description', '{type}가 완성됐어요 🎉\n복사 or 공유 해보세요.'],
    ['share.message', '🎲 이번에 나온 {type1} 결과: {type2}\n\n너도 궁금하지?\n[앱 설치하기] → {type3}'],
    ['toast.usage.text1', '🔥 대단해요! {type1}일 연속 사용, 상위 {type2}%'],
    ['toast.usage.text2', '💪 {type1}일간 함께했어요 - 상위 {type2}% 유저예요!'],
    ['number.title', '숫자 뽑기'],
    ['scratch.title', '복권 긁기'],
    ['scratch.win', '축하합니다! 당첨!'],
    ['common.result', '결과 도착!'],
    ['menu.lotto', '로또 번호 만들기 💰'],
  ] as const)('%s', (key, text) => {
    expect(ko[key]).toBe(text);
  });

  // The description attaches 가 straight after the title, which only reads
  // right after an open syllable; every result type's title ends in 기.
  it.each(resultTypes)('%s title ends in 기', (family) => {
    // The key is built at run time, so it needs the cast to index the typed catalogue. For
    // "number" the title 숫자 뽑기 is read, which the description turns into 숫자 뽑기가.
    expect(ko[`${family}.title` as keyof typeof ko]).toMatch(/기$/);
  });

  it('uses Latin letters only in the few texts that need them', () => {
    const expected: Record<string, string[]> = {
      'modal.description': ['or'],
      'spinbottle.description': ['OK'],
      'string.uppercase': ['A', 'Z'],
      'string.lowercase': ['a', 'z'],
      'string.exclude.similar': ['l', 'I', 'O', 'o'],
    };
    for (const [key, text] of Object.entries(ko)) {
      // Tokens go first, since {type1} would itself count as Latin letters. Letters are collected
      // in runs: "OK" is one entry, while "1, l, I, 0, O, o" gives l, I, O and o without the
      // digits.
      const letters = text.replace(/\{[a-z0-9]+\}/g, '').match(/[A-Za-z]+/g) ?? [];
      expect([key, letters]).toEqual([key, key === 'app.title' ? ['Mivora'] : (expected[key] ?? [])]);
    }
  });
});

describe('Japanese catalogue', () => {
  const entries = Object.entries(ja);
  const reference = en as Catalogue;
  const invisible = (text: string) => text.match(INVISIBLE) ?? [];
  const tokens = (text: string) => text.match(/\{[^{}]*\}/g) ?? [];
  const breaks = (text: string) => text.split('\n').length - 1;

  it('has the reference keys in reference order, less the five favourite keys', () => {
    // Selects by first segment, which includes the bare key "favorite". The count of five is
    // pinned so that a new favourite key in English cannot slip past as one more allowed gap.
    const favourites = enKeys.filter((key) => key.split('.')[0] === 'favorite');
    expect(favourites).toHaveLength(5);
    expect(Object.keys(ja)).toEqual(enKeys.filter((key) => !favourites.includes(key)));
    expect(locales.ja).toBe(ja);
  });

  it('keeps the tokens, line breaks and invisible characters of the reference, key for key', () => {
    for (const [key, text] of entries) {
      // This name hides the imported catalogue inside the loop: here it is the single English text
      // for the key.
      const en = reference[key];
      expect([key, text.length > 0 && text.trim() === text]).toEqual([key, true]);
      // Compares with the English text itself and not with the exception tables, so Japanese may
      // not differ in any of the three.
      expect([key, tokens(text), breaks(text), invisible(text)]).toEqual([key, tokens(en), breaks(en), invisible(en)]);
    }
    // Tokens also match the screens' fill list: each once, in number order.
    for (const [key, expected] of Object.entries(TOKENS)) {
      expect(tokens(ja[key as keyof typeof ja])).toEqual(expected);
    }
    expect(ja['menu.team'].endsWith('\u{1F9D1}\u200d\u{1F91D}\u200d\u{1F9D1}')).toBe(true);
    expect(ja['menu.image'].endsWith('\u{1F5BC}\uFE0F')).toBe(true);
  });

  it('glues some emoji to the text before them', () => {
    // An emoji right after a letter or mark (the joiners inside the team emoji do not count).
    const glued = entries
      .filter(([, text]) => /[^\s\u200d\p{Extended_Pictographic}]\p{Extended_Pictographic}/u.test(text))
      .map(([key]) => key);
    // An emoji counts as glued when the character before it is neither a blank, a joiner nor
    // another emoji: 文字ランダム🔤 is listed, 誰か1人選ぶ 👉 is not. An emoji that opens a text has nothing
    // before it and does not count.
    expect(glued.sort()).toEqual(
      [
        'menu.number',
        'menu.color',
        'menu.image',
        'menu.string',
        'menu.lotto',
        'menu.dice',
        'menu.coin',
        'menu.roulette',
        'color.description',
        'roulette.description',
        'scratch.win',
        'share.title',
        'common.ad.description',
        'toast.copy.image.error',
        'image.category.food',
        'lotto.generate',
      ].sort(),
    );
  });

  it('writes full-width marks with no blank before them, and Latin letters only where needed', () => {
    // Half-width marks and the two tildes, per key; everything else is full width.
    const halfWidth: Record<string, string[]> = {
      'string.symbols': ['!'],
      'share.message': [':'],
      'modal.description': ['〜'],
      'scratch.lose': ['～'],
    };
    const letters: Record<string, string[]> = {
      'app.title': ['Mivora'],
      'string.uppercase': ['A', 'Z'],
      'string.lowercase': ['a', 'z'],
      'string.exclude.similar': ['l', 'I', 'O', 'o'],
      'spinbottle.description': ['OK'],
      'finger.ready': ['OK'],
      'setting.update.ok': ['OK'],
    };
    for (const [key, text] of entries) {
      const bare = text.replace(/\{[a-z0-9]+\}/g, '');
      // The last two signs in the pattern look alike but are different characters, and each is
      // accepted in one text only. The symbols label yields a single "!" because its other signs
      // are not looked for.
      expect([key, bare.match(/[!?:~〜～]/g) ?? []]).toEqual([key, halfWidth[key] ?? []]);
      // Tests the full text, not the stripped one: with a token removed, a blank in front of it
      // would seem to touch the mark behind it.
      expect([key, /\s[！？：、。]/.test(text)]).toEqual([key, false]);
      expect([key, bare.match(/[A-Za-z]+/g) ?? []]).toEqual([key, letters[key] ?? []]);
    }
    expect(ja['share.message']).toContain(': ');
  });

  it('is polite only in the notices and help texts that call for it, and never says "you"', () => {
    // Matches the endings anywhere in a text, so 使い続けています counts through its ます. A listed notice
    // that loses its polite form fails just like a casual text that gains one.
    const polite = entries.filter(([, text]) => /です|ます|ました|ません|ください/.test(text)).map(([key]) => key);
    expect(polite.sort()).toEqual(
      [
        'common.copy.complete',
        'team.description',
        'team.member.placeholder',
        'team.empty',
        'team.error.empty',
        'team.error.duplicate',
        'team.error.min.members',
        'team.error.too.many.teams',
        'finger.description.auto',
        'finger.help.auto',
        'food.description',
        'toast.usage.text2',
        'setting.update.latest',
        'setting.update.require',
        'setting.update.description',
        'history.empty',
        'history.clear.confirm.message',
        'history.deleted.description',
        'history.cleared.description',
      ].sort(),
    );
    expect(entries.filter(([, text]) => /あなた|きみ|君|お前/.test(text))).toEqual([]);
  });

  it.each([
    ['modal.description', '{type} が完成 🎉\nコピーやシェアもしてね〜'],
    ['share.message', '🎲 今回の{type1}の結果: {type2}\n\n気になる？\n[アプリをインストール] → {type3}'],
    ['toast.usage.text1', '🔥 素晴らしい！{type1}日連続使用、上位{type2}%'],
    ['toast.usage.text2', '💪 {type1}日間使い続けています – 上位{type2}%です！'],
    ['menu.string', '文字ランダム🔤'],
    ['menu.finger', '誰か1人選ぶ 👉'],
    ['color.description', 'カラフルな毎日を✨'],
    ['dice.description', 'コロコロして運をチェック！'],
    ['roulette.description', '迷ったら回しとけ！🎡'],
    ['roulette.option.placeholder', '例：ラーメン、カレー、すし'],
    ['dice.sides', '面の数'],
    ['image.size.medium', 'ふつう'],
    ['image.effect.normal', 'ふつう'],
    ['string.exclude.similar', '似てる文字はぬく (1, l, I, 0, O, o)'],
    ['string.symbols', '記号 (!@#$...)'],
    ['history.save', '保存'],
    ['setting.update.cancel', 'キャンセル'],
    ['setting.update.ok', 'OK'],
    ['app.title', 'Mivora'],
  ] as const)('%s', (key, text) => {
    expect(ja[key]).toBe(text);
  });
});
