/*
 * Pins selected Urdu texts and scans the catalogue for script, punctuation, digits and hidden
 * characters. Tokens are stripped before the letter and punctuation scans, because their names are
 * Latin. The English catalogue decides where a sentence has to end with a full stop.
 */
import { en } from './en';
import { ur } from './ur';

const withoutTokens = (text: string): string => text.replace(/\{[a-z0-9]+\}/g, '');

describe('Urdu catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'رینڈم {type} تیار ہو گیا 🎉\nکاپی کریں یا شیئر کریں – آپ کی مرضی!'],
    [
      'share.message',
      '🎲 یہ ہے آپ کا {type1} نتیجہ: {type2}\n\nحیران ہیں؟ آپ بھی آزمائیں!\n[ایپ انسٹال کریں] → {type3}',
    ],
    ['toast.usage.text1', '🔥 زبردست! {type1} دن مسلسل – ٹاپ {type2}%'],
    ['toast.usage.text2', '💪 آپ نے ایپ {type1} دن استعمال کی – آپ ٹاپ {type2}% میں ہیں!'],
    ['setting.update.ok', 'ٹھیک ہے'],
    ['coin.heads', 'ہیڈز'],
    ['coin.tails', 'ٹیلز'],
    ['menu.dice', 'ڈائس رول کریں 🎲'],
    ['roulette.option.placeholder', 'مثلاً: پیزا، ٹاکوز، سوشی'],
  ] as const)('%s', (key, text) => {
    expect(ur[key]).toBe(text);
  });

  it('has Latin letters only in the app name and the tokens', () => {
    for (const [key, text] of Object.entries(ur)) {
      const letters = withoutTokens(text).match(/[A-Za-z]+/g) ?? [];
      expect([key, letters]).toEqual([key, key === 'app.title' ? ['Mivora'] : []]);
    }
  });

  it('uses Urdu stops, commas and question marks, and the digits 0-9', () => {
    for (const [key, text] of Object.entries(ur)) {
      const bare = withoutTokens(text);
      // A match without hits returns null, hence the expected value. The two ranges are the
      // Arabic-Indic digits and their extended forms used for Urdu.
      expect([key, bare.match(/[?,;\u0660-\u0669\u06f0-\u06f9]/g)]).toEqual([key, null]);
      // A Latin full stop only inside the ellipsis and the half second.
      expect([key, bare.replace('...', '').replace('0.5', '').includes('.')]).toEqual([key, false]);
    }
  });

  it('ends a sentence with the Urdu full stop wherever the reference ends one with a full stop', () => {
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      // A non-dot is required before the last dot, so "Done." counts as a sentence end and
      // "Wait..." does not.
      if (/[^.]\.$/.test(en[key])) expect([key, ur[key].endsWith('۔')]).toEqual([key, true]);
    }
    expect(ur['finger.help.auto']).toContain('0.5');
    expect(ur['finger.help.auto']).not.toMatch(/[.۔]$/);
  });

  it('stores logical order only, with no direction marks and no Arabic look-alike letters', () => {
    for (const [key, text] of Object.entries(ur)) {
      // The list covers the single direction marks, the embeddings and overrides, and the
      // isolates. They are invisible, so a pasted one would otherwise go unnoticed.
      expect([key, text.match(/[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g)]).toEqual([key, null]);
      // Urdu writes keheh, farsi yeh and heh goal, not the Arabic kaf, yeh and heh.
      expect([key, text.match(/[\u0643\u064a\u0647]/g)]).toEqual([key, null]);
    }
  });
});
