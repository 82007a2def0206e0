/*
 * Checks the Hindi texts, partly by themselves and partly against English. Some strings are pinned
 * whole; the rest of the tests scan the catalogue for punctuation, script and digits. The English
 * catalogue supplies the keys and the expected number of sentence ends, so changing the
 * punctuation of an English text can fail a test here.
 */
import { en } from './en';
import { hi } from './hi';

type Key = keyof typeof en;

describe('Hindi catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'रैंडम {type} जनरेट किया गया 🎉\nकॉपी करें या साझा करें – आपकी मर्ज़ी!'],
    ['share.message', '🎲 आपका {type1} परिणाम: {type2}\n\nजिज्ञासु हो?\n[ऐप इंस्टॉल करें] → {type3}'],
    ['toast.usage.text1', '🔥 शानदार! {type1} दिन लगातार उपयोग – शीर्ष {type2}%'],
    ['toast.usage.text2', '💪 आपने {type1} दिन तक ऐप का उपयोग किया – आप शीर्ष {type2}% में हैं!'],
    ['menu.finger', 'किसी एक को चुनें 👉'],
    ['scratch.lose', 'इस बार नहीं 😢'],
  ] as const)('%s', (key, text) => {
    expect(hi[key]).toBe(text);
  });

  // A sentence-ending full stop: not part of "...", "0.5" or an abbreviation like "e.g.,".
  const sentenceStops = (text: string) =>
    (
      text
        .replace(/\.\.\./g, '')
        .replace(/0\.5/g, '')
        .match(/\.(?=\s|$)/g) ?? []
    ).length;

  it('ends sentences with the danda wherever English ends them with a full stop', () => {
    for (const key of Object.keys(en) as Key[]) {
      const dandas = (hi[key].match(/।/g) ?? []).length;
      // The key stands in both arrays so that a mismatch names the text at fault. An English
      // "Wait... Done." counts one stop, because the ellipsis is removed first, and so asks for
      // one danda.
      expect([key, dandas]).toEqual([key, sentenceStops(en[key])]);
    }
  });

  it('keeps the full stop only in the ellipsis and in 0.5', () => {
    // Stricter than the count above: once "..." and "0.5" are removed, a full stop in any position
    // is reported, even inside an abbreviation.
    const stray = Object.entries(hi).filter(([, text]) =>
      text
        .replace(/\.\.\./g, '')
        .replace(/0\.5/g, '')
        .includes('.'),
    );
    expect(stray).toEqual([]);
    expect(hi['finger.help.auto']).toContain('0.5');
    expect(hi['common.wait'].endsWith('...')).toBe(true);
  });

  it('uses Latin letters only for the tokens and the app name', () => {
    const latin = Object.entries(hi)
      .filter(([key]) => key !== 'app.title')
      .filter(([, text]) => /[A-Za-z]/.test(text.replace(/\{[a-z0-9]+\}/g, '')))
      .map(([key]) => key);
    expect(latin).toEqual([]);
  });

  it('writes numbers with the digits 0-9, never Devanagari digits', () => {
    expect(Object.values(hi).filter((text) => /[\u0966-\u096F]/.test(text))).toEqual([]);
    expect(hi['team.error.min.members']).toContain('2');
  });

  it.each([
    ['dice.description', /🎲$/],
    ['spinbottle.description', /–/],
  ] as const)('%s matches %s', (key, pattern) => {
    expect(hi[key]).toMatch(pattern);
  });
});
