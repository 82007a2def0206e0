/*
 * Pins key Greek texts word for word, then checks punctuation across the whole catalogue: question
 * marks, blanks before marks, the decimal comma and the dashes.
 */
import { el } from './el';

describe('Greek catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Τυχαίο {type} δημιουργήθηκε 🎉\nΑντιγράψτε ή μοιραστείτε το – δική σας επιλογή!'],
    [
      'share.message',
      '🎲 Να το αποτέλεσμα {type1}: {type2}\n\nΠεριέργεια; Δοκιμάστε το κι εσείς!\n[Εγκαταστήστε την εφαρμογή] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Φοβερό! {type1} μέρες στη σειρά – κορυφαίο {type2}%'],
    ['toast.usage.text2', '💪 Χρησιμοποιήσατε την εφαρμογή για {type1} μέρες – είστε στο κορυφαίο {type2}%!'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(el[key]).toBe(text);
  });

  // Greek asks with ";" (U+003B); a "?" would read as a foreign mark.
  it('ends questions with ";" and never uses "?" or a blank before ";" and "!"', () => {
    const texts = Object.values(el);
    expect(texts.filter((text) => text.includes('?'))).toEqual([]);
    // Covers blanks of any kind, no-break spaces and line breaks included, so a mark cannot begin
    // a new line either.
    expect(texts.filter((text) => /\s[;!]/.test(text))).toEqual([]);
    // Unicode has a separate Greek question mark, U+037E, that looks the same as the semicolon. It
    // would fail here, as the comparison is by character.
    expect(el['number.quantity'].endsWith(';')).toBe(true);
    expect(el['history.clear.confirm.message'].endsWith(';')).toBe(true);
  });

  it('writes the half second with a decimal comma', () => {
    expect(el['finger.help.auto']).toContain('0,5');
    expect(el['finger.help.auto']).not.toContain('0.5');
  });

  it.each(['menu.emoji', 'emoji.title', 'emoji.description', 'emoji.generate', 'emoji.format'] as const)(
    '%s keeps the word emoji in Latin letters',
    (key) => {
      // Ignores case, so the word may open a title with a capital. A spelling in Greek letters
      // does not match.
      expect(el[key]).toMatch(/emoji/i);
    },
  );

  it('uses a spaced en dash, not an em dash, in the bottle description', () => {
    expect(el['spinbottle.description']).toContain(' – ');
    expect(Object.values(el).filter((text) => text.includes('—'))).toEqual([]);
  });
});
