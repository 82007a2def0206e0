/*
 * Pins key Finnish texts word for word, then checks percent signs, the decimal comma, blanks,
 * dashes and which texts may equal English.
 */
import { en } from './en';
import { fi } from './fi';

describe('Finnish catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Satunnainen {type} luotu 🎉\nKopioi tai jaa – valinta on sinun!'],
    [
      'share.message',
      '🎲 Tässä on {type1} tuloksesi: {type2}\n\nUteliaina? Kokeile sinäkin!\n[Asenna sovellus] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Mahtavaa! {type1} päivää peräkkäin – top {type2}%'],
    ['toast.usage.text2', '💪 Olet käyttänyt sovellusta {type1} päivää – olet top {type2}%!'],
    ['setting.update.ok', 'OK'],
    ['scratch.scratched', 'Raaputettu: {percentage} %'],
  ] as const)('%s', (key, text) => {
    expect(fi[key]).toBe(text);
  });

  it('keeps the usage percentages right after the filled number', () => {
    // Fills in a number to show the sign directly behind it: " 7%". The scratch text differs on
    // purpose of its own exact row, which has a blank before the sign.
    expect(fi['toast.usage.text1'].replace('{type2}', '7')).toContain(' 7%');
    expect(fi['toast.usage.text2'].replace('{type2}', '7')).toContain(' 7%!');
  });

  it('writes the half second with a decimal comma and no blank before "!" or "?"', () => {
    expect(fi['finger.help.auto']).toContain('0,5');
    // Searches all texts, and \s also covers no-break spaces and line breaks.
    expect(Object.values(fi).filter((text) => /\s[!?]/.test(text))).toEqual([]);
  });

  it('writes a spaced en dash in the bottle description', () => {
    expect(fi['spinbottle.description']).toContain(' – ');
    expect(fi['spinbottle.description']).not.toContain('—');
  });

  it('translates every text but the title and OK', () => {
    // Any key whose text is the same in both catalogues lands here, so a new text left in English
    // fails until it is translated or listed.
    const same = Object.keys(en).filter((key) => fi[key as keyof typeof en] === en[key as keyof typeof en]);
    expect(same).toEqual(['app.title', 'setting.update.ok']);
  });
});
