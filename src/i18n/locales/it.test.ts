// Renamed: the catalogue's own name would hide the test function.
import { it as italian } from './it';
import { keysSameAsEnglish } from '@/test-support/catalogue-checks';

/**
 * Shared by the scanning tests below, which filter these pairs and expect no offenders, so that a
 * failure prints both key and text.
 */
const entries = Object.entries(italian);

describe('Italian catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Tipo di {type} generato 🎉\nCopialo o condividilo, a te la scelta!'],
    [
      'share.message',
      "🎲 Ecco il tuo risultato {type1}: {type2}\n\nCurioso? Provalo anche tu!\n[Installa l'app] → {type3}",
    ],
    ['toast.usage.text1', '🔥 Fantastico! {type1} giorni consecutivi, top {type2}%'],
    ['toast.usage.text2', "💪 Hai usato l'app per {type1} giorni – sei nel top {type2}%!"],
    ['lotto.set', 'Set'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(italian[key]).toBe(text);
  });

  it('translates every text except the few that read the same in English', () => {
    const same = keysSameAsEnglish(italian);
    // The expected list is in alphabetical order because the found keys are sorted before the
    // comparison. A new text that rightly reads the same in both languages has to be added here.
    expect(same.sort()).toEqual(['app.title', 'lotto.set', 'setting.update.ok']);
  });

  it('uses the straight apostrophe, the typographic one only in the history-deleted notice', () => {
    const typographic = entries.filter(([, text]) => text.includes('’')).map(([key]) => key);
    expect(typographic).toEqual(['history.deleted.description']);
    // The one text with the typographic apostrophe must not mix in the straight one.
    expect(italian['history.deleted.description']).not.toContain("'");
  });

  it('puts no blank before ! or ?, and only en dashes between blanks', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
    // The first half finds a hyphen or em dash between blanks, the second an em dash anywhere. A
    // hyphen inside a word passes.
    expect(entries.filter(([, text]) => /\s[-—]\s|—/.test(text))).toEqual([]);
    expect(italian['spinbottle.description']).toContain(' – ');
  });

  it('writes the half-second delay with a decimal comma and keeps the help line unstopped', () => {
    expect(italian['finger.help.auto']).toContain('0,5');
    // Without the m flag, $ matches only at the very end, so a stop inside the text would not be
    // noticed.
    expect(italian['finger.help.auto']).not.toMatch(/[.!]$/);
  });
});
