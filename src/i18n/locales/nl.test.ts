/*
 * Checks the Dutch texts: pinned strings, the texts that equal the English ones, where the formal
 * address is allowed, and the style of apostrophes, blanks and dashes. Several short labels appear
 * both in the pinned table and in the list of texts shared with English, so translating one of
 * them means changing both.
 */
import { nl } from './nl';
import { keysSameAsEnglish } from '@/test-support/catalogue-checks';

const entries = Object.entries(nl);

describe('Dutch catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Willekeurige {type} gegenereerd 🎉\nKopieer het of deel het – jouw keuze!'],
    [
      'share.message',
      '🎲 Hier is jouw {type1} resultaat: {type2}\n\nNieuwsgierig? Probeer het ook!\n[Installeer de app] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Geweldig! {type1} dagen op rij – top {type2}%'],
    ['toast.usage.text2', '💪 Je gebruikt de app al {type1} dagen – top {type2}%!'],
    ['finger.help.auto', 'De aftelling begint 0,5 seconden na aanraking.'],
    ['setting.update.description', 'Er is een nieuwe versie beschikbaar. Wilt u naar de winkel gaan?'],
    ['number.min', 'Min'],
    ['number.max', 'Max'],
    ['image.size.medium', 'Medium'],
    ['lotto.set', 'Set'],
    ['dice.type', 'Type'],
    ['team.name', 'Team'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(nl[key]).toBe(text);
  });

  it('translates every text except the few that read the same in English', () => {
    const same = keysSameAsEnglish(nl);
    // Sorting both sides lets the list below follow any order.
    expect(same.sort()).toEqual(
      [
        'app.title',
        'number.min',
        'number.max',
        'image.size.medium',
        'lotto.set',
        'dice.type',
        'team.name',
        'setting.update.ok',
      ].sort(),
    );
  });

  it('says "u" only in the update question and "je"/"jouw" nowhere there', () => {
    // The word edges keep the letter u inside words such as "nu" from counting, and the i flag
    // also finds a "U" that opens a sentence.
    const formal = entries.filter(([, text]) => /\b(u|uw)\b/i.test(text)).map(([key]) => key);
    expect(formal).toEqual(['setting.update.description']);
    expect(nl['setting.update.description']).not.toMatch(/\b(je|jij|jouw)\b/i);
  });

  it('uses only the typographic apostrophe', () => {
    // This covers every text, so a straight quote used as a quotation mark would fail too.
    expect(entries.filter(([, text]) => text.includes("'"))).toEqual([]);
    expect(nl['emoji.no.results']).toContain('’');
  });

  it('puts no blank before ! or ?, and only en dashes between blanks', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
    // A hyphen is refused only with blanks on both sides; an em dash is refused everywhere.
    expect(entries.filter(([, text]) => /\s[-—]\s|—/.test(text))).toEqual([]);
    expect(nl['spinbottle.description']).toContain(' – ');
  });
});
