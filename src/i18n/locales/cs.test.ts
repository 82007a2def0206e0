/*
 * Pins key Czech texts word for word, then checks the decimal comma, the familiar form of address
 * and the texts that equal English. The lists are compared unsorted, so they follow catalogue
 * order.
 */
import { cs } from './cs';
import { en } from './en';

describe('Czech catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Náhodný {type} vygenerován 🎉\nZkopírujte nebo sdílejte – je to na vás!'],
    [
      'share.message',
      '🎲 Zde je váš výsledek {type1}: {type2}\n\nZvědavost? Vyzkoušejte to také!\n[Nainstalujte aplikaci] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Skvělé! {type1} dní za sebou – top {type2}%'],
    ['toast.usage.text2', '💪 Používáte aplikaci {type1} dní – jste v top {type2}%!'],
    ['number.min', 'Min'],
    ['number.max', 'Max'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(cs[key]).toBe(text);
  });

  it('writes the half second of the finger help with a decimal comma', () => {
    expect(cs['finger.help.auto']).toContain('0,5');
    expect(cs['finger.help.auto']).not.toContain('0.5');
  });

  it('uses the singular "Zatoč" only in the bottle game entry, title and button', () => {
    // The match respects case and also finds longer words that begin this way, such as a polite
    // form with an added ending.
    const informal = Object.entries(cs)
      .filter(([, text]) => /Zatoč/.test(text))
      .map(([key]) => key);
    expect(informal).toEqual(['menu.spinbottle', 'spinbottle.title', 'spinbottle.generate']);
  });

  it('leaves no other text in English', () => {
    // Walks the English keys, so the result is in reference order. A key absent from Czech reads
    // as undefined and does not count as equal.
    const same = Object.keys(en).filter((key) => cs[key as keyof typeof en] === en[key as keyof typeof en]);
    expect(same).toEqual(['app.title', 'number.min', 'number.max', 'setting.update.ok']);
  });
});
