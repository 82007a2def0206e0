/*
 * Pins a few Romanian texts to exact strings, then scans the whole catalogue for spelling and
 * style slips. The scans filter the shared key and text pairs and compare what is left with an
 * expected list, so a failure names the texts concerned. The English catalogue is read just to
 * find texts that are identical in both languages.
 */
import { en } from './en';
import { ro } from './ro';

type Key = keyof typeof ro;

const entries = Object.entries(ro) as [Key, string][];

describe('Romanian catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} aleatoriu generat 🎉\nCopiază sau distribuie – alegerea ta!'],
    [
      'share.message',
      '🎲 Iată rezultatul tău {type1}: {type2}\n\nCurios? Încearcă și tu!\n[Instalează aplicația] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Minunat! {type1} zile la rând – top {type2}%'],
    ['toast.usage.text2', '💪 Ai folosit aplicația timp de {type1} zile – ești în top {type2}%!'],
    ['favorite', 'Favorite'],
    ['dice.sum', 'Total'],
    ['lotto.set', 'Set'],
    ['image.effect.normal', 'Normal'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(ro[key]).toBe(text);
  });

  it('translates every text; only Romanian words spelt like the English stay the same', () => {
    // Both lists are sorted before comparing, so the order of keys in the catalogue does not
    // matter.
    const same = entries.filter(([key, text]) => en[key] === text).map(([key]) => key);
    expect(same.sort()).toEqual(
      ['app.title', 'favorite', 'dice.sum', 'lotto.set', 'image.effect.normal', 'setting.update.ok'].sort(),
    );
  });

  it('uses the polite plural only in the update question and the name dialog', () => {
    // Second-person plural verbs (Doriți, Adăugați) and the polite pronoun; a
    // hyphen-joined -ți is the informal reflexive (Alege-ți) and does not count.
    const polite = /(?<![\p{L}-])\p{L}*(ați|eți|iți)(?!\p{L})|(?<!\p{L})(vă|dumneavoastră)(?!\p{L})/iu;
    // The pattern uses \p{L} lookarounds because \b treats ț and ă as non-letters. "Doriți"
    // matches as "Dor" plus "iți".
    const formal = entries.filter(([, text]) => polite.test(text)).map(([key]) => key);
    expect(formal.sort()).toEqual(['favorite.add', 'favorite.add.name', 'setting.update.description'].sort());
  });

  it('writes ș and ț with the comma below, never the cedilla', () => {
    expect(entries.filter(([, text]) => /[şţŞŢ]/.test(text))).toEqual([]);
  });

  it('puts no blank before ! or ?, and only en dashes between blanks', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
    // A hyphen fails only with blanks on both sides, so "Alege-ți" passes, while an em dash fails
    // anywhere. The next check proves that a spaced en dash really occurs.
    expect(entries.filter(([, text]) => /\s-\s|—/.test(text))).toEqual([]);
    expect(ro['spinbottle.description']).toContain(' – ');
  });

  it('writes the half-second delay with a decimal comma and keeps the help line unstopped', () => {
    expect(ro['finger.help.auto']).toContain('0,5');
    expect(ro['finger.help.auto']).not.toMatch(/[.!]$/);
  });
});
