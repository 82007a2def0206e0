/*
 * Checks the Malay texts: pinned strings, the texts that equal the English ones, the form of
 * address and the spacing of punctuation. The scans share one list of key and text pairs, and an
 * offender is reported as such a pair.
 */
import { ms } from './ms';
import { keysSameAsEnglish } from '@/test-support/catalogue-checks';

const entries = Object.entries(ms);

describe('Malay catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Rawak {type} dijana 🎉\nSalin atau kongsi – pilihan di tangan anda!'],
    [
      'share.message',
      '🎲 Ini keputusan {type1} anda: {type2}\n\nIngin tahu? Cubalah juga!\n[Pasang aplikasi] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Hebat! {type1} hari berturut-turut – top {type2}%'],
    ['toast.usage.text2', '💪 Anda telah guna aplikasi selama {type1} hari – antara top {type2}%!'],
    ['finger.help.auto', 'Undur masa bermula 0.5 saat selepas sentuhan.'],
    ['number.min', 'Min'],
    ['lotto.set', 'Set'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(ms[key]).toBe(text);
  });

  it('translates every text except the few that read the same in English', () => {
    const same = keysSameAsEnglish(ms);
    // Sorted before comparing, so only the set of keys counts and not their order in the
    // catalogue.
    expect(same.sort()).toEqual(['app.title', 'lotto.set', 'number.min', 'setting.update.ok']);
  });

  it('addresses the user as "anda" and never with a familiar pronoun', () => {
    expect(entries.filter(([, text]) => /\b(kamu|awak|engkau|kau|korang)\b/i.test(text))).toEqual([]);
    // At least eleven texts must say "anda", so the rule is not met merely by texts that address
    // nobody.
    expect(entries.filter(([, text]) => /\banda\b/i.test(text)).length).toBeGreaterThan(10);
  });

  it('puts no blank before ! or ?, and only en dashes between blanks', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
    // Two cases in one pattern: a hyphen or em dash between blanks, and an em dash anywhere.
    expect(entries.filter(([, text]) => /\s[-—]\s|—/.test(text))).toEqual([]);
    expect(ms['spinbottle.description']).toContain(' – ');
  });
});
