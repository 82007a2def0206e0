/*
 * Checks the Norwegian texts: pinned strings, the texts that equal the English ones, the shared
 * message with real titles filled in, the form of address and the punctuation. Whole-catalogue
 * scans expect an empty list, while a few single texts are checked for the form that should be
 * there.
 */
import { no } from './no';
import { keysSameAsEnglish } from '@/test-support/catalogue-checks';

const entries = Object.entries(no);

describe('Norwegian catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Tilfeldig {type} generert 🎉\nKopier eller del – valget er ditt!'],
    [
      'share.message',
      '🎲 Her er ditt {type1}-resultat: {type2}\n\nNysgjerrig? Prøv det også!\n[Installer appen] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Flott! {type1} dager på rad – topp {type2}%'],
    ['toast.usage.text2', '💪 Du har brukt appen i {type1} dager – blant topp {type2}%!'],
    ['number.title', 'Tilfeldige tall'],
    ['scratch.title', 'Skrapelodd'],
    ['number.min', 'Min'],
    ['image.effect.normal', 'Normal'],
    ['dice.type', 'Type'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(no[key]).toBe(text);
  });

  it('translates every text except the few that read the same in English', () => {
    const same = keysSameAsEnglish(no);
    expect(same.sort()).toEqual(
      ['app.title', 'number.min', 'image.effect.normal', 'dice.type', 'setting.update.ok'].sort(),
    );
  });

  it('runs a title with blanks straight into "-resultat" in the shared message', () => {
    // The token is followed directly by "-resultat", so "Tilfeldige tall" gives "Tilfeldige
    // tall-resultat": the blank inside the title stays and none is added before the hyphen.
    const shared = no['share.message'].replace('{type1}', no['number.title']);
    expect(shared).toContain('Her er ditt Tilfeldige tall-resultat:');
    expect(no['share.message'].replace('{type1}', no['scratch.title'])).toContain('Skrapelodd-resultat');
  });

  it('says "du", never the formal De/Dem/Deres', () => {
    // Case matters here: lower-case "de" is the ordinary word for "they" or "the" and must pass. A
    // sentence that opens with "De" in that sense would be reported as well.
    expect(entries.filter(([, text]) => /\b(De|Dem|Deres)\b/.test(text))).toEqual([]);
    // At least six texts must say "du", which shows that the informal form is really in use.
    expect(entries.filter(([, text]) => /\bdu\b/i.test(text)).length).toBeGreaterThan(5);
  });

  it('puts no blank before ! or ?, only en dashes between blanks, and a decimal comma', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
    expect(entries.filter(([, text]) => /\s[-—]\s|—/.test(text))).toEqual([]);
    expect(no['spinbottle.description']).toContain(' – ');
    expect(no['finger.help.auto']).toContain('0,5');
  });
});
