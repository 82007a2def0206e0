/*
 * Pins sample Bengali texts and scans the catalogue for rules that are easy to break by editing:
 * the invisible joiner in one word, Bengali digits, Bengali script and the polite pronoun. The two
 * key lists hold the rows that depart from the common spelling or tone, so a reworded row may need
 * its list changed too.
 */
import { bn } from './bn';

/**
 * Placeholder names such as {type1} contain Latin letters and a digit, which the scans would
 * otherwise report.
 */
const withoutTokens = (text: string): string => text.replace(/\{[a-z0-9]+\}/g, '');

// The rows that spell the word for "random" with a joiner after its first letter.
const JOINED_RANDOM = [
  'menu.number',
  'menu.color',
  'menu.image',
  'menu.string',
  'number.title',
  'color.description',
  'image.title',
  'team.description',
  'modal.description',
  'share.title',
];

// The rows written with the polite আপনি forms; every other row is familiar.
const POLITE = new Set([
  'common.retry',
  'menu.spinbottle',
  'food.description',
  'food.empty',
  'emoji.description',
  'emoji.generate',
  'spinbottle.title',
  'spinbottle.generate',
  'toast.usage.text2',
  'share.app',
  'setting.update.check',
  'setting.update.description',
  'setting.update.goStore',
  'setting.share.app',
  'history.description',
  'history.clear',
  'history.clear.confirm.message',
  'history.delete',
  'history.save',
  'history.view.details',
  'history.search',
  'favorite.add',
  'favorite.add.name',
]);

describe('Bengali catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'র\u200d্যান্ডম {type} তৈরি হয়েছে 🎉\nচাইলে কপি করো বা শেয়ার করো!'],
    ['share.message', '🎲 তোমার {type1} ফলাফল: {type2}\n\nতোমার বন্ধুরাও চেষ্টা করুক!\n[অ্যাপ ইন্সটল করো] → {type3}'],
    ['toast.usage.text1', '🔥 অসাধারণ! {type1} দিন টানা ব্যবহার – শীর্ষ {type2}%'],
    ['toast.usage.text2', '💪 আপনি {type1} দিন ধরে অ্যাপটি ব্যবহার করছেন – শীর্ষ {type2}% ব্যবহারকারীর একজন!'],
    ['food.description', 'আজকের খাবারের জন্য একটি র্যান্ডম পরামর্শ পান!'],
  ] as const)('%s', (key, text) => {
    expect(bn[key]).toBe(text);
  });

  it('keeps the joiner inside "random" in exactly its ten rows', () => {
    const joined = Object.entries(bn)
      .filter(([, text]) => /র\u200d্যান্ডম/.test(text))
      .map(([key]) => key);
    // Order counts here: the keys must be listed as the catalogue orders them.
    expect(joined).toEqual(JOINED_RANDOM);
    expect(bn['team.description']).toContain('র\u200d্যান্ডমলি');
    // This row spells the word without the joiner, and the two look nearly alike on screen, so the
    // difference is pinned by its escape.
    expect(bn['food.description']).not.toContain('\u200d');
  });

  it('writes every number in Bengali digits', () => {
    const latinDigits = Object.entries(bn).filter(([, text]) => /[0-9]/.test(withoutTokens(text)));
    expect(latinDigits).toEqual([]);
    // The first label has no number in its key, so the empty suffix pairs with ১ and '6' with ৬.
    // Each of these digits is one string unit, which makes indexing by i work.
    (['', '2', '3', '4', '5', '6'] as const).forEach((suffix, i) => {
      expect(bn[`setting.sound.effect${suffix}`].endsWith('১২৩৪৫৬'[i])).toBe(true);
    });
    expect(bn['team.error.min.members']).toContain('২');
    expect(bn['finger.help.auto']).toContain('০.৫');
  });

  it('spells loanwords in Bengali script: Latin letters only in the product name', () => {
    const latin = Object.entries(bn)
      .filter(([, text]) => /[A-Za-z]/.test(withoutTokens(text)))
      .map(([key]) => key);
    expect(latin).toEqual(['app.title']);
  });

  it('uses আপনি / আপনার only in the polite rows', () => {
    const polite = Object.entries(bn)
      .filter(([, text]) => /আপন/.test(text))
      .map(([key]) => key);
    // The check runs one way: a listed row may be polite through its verb alone, as
    // 'food.description' is, but the pronoun in an unlisted row fails.
    expect(polite.filter((key) => !POLITE.has(key))).toEqual([]);
  });
});
