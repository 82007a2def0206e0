/*
 * Pins selected Ukrainian texts and scans the catalogue for Latin letters and for apostrophes
 * other than the ASCII one. Further checks look at the member-name texts and at the countdown help
 * line.
 */
import { uk } from './uk';

describe('Ukrainian catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Випадковий {type} згенеровано 🎉\nСкопіюйте або поділіться – вибір за вами!'],
    [
      'share.message',
      '🎲 Ось ваш результат {type1}: {type2}\n\nЦікаво? Спробуйте теж!\n[Встановити додаток] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Чудово! {type1} днів поспіль – топ {type2}%'],
    ['toast.usage.text2', '💪 Ви користувалися застосунком {type1} днів – ви в топі {type2}%!'],
    ['menu.spinbottle', 'Крути пляшку 🍾'],
    ['spinbottle.title', 'Крути пляшку'],
    ['setting.update.ok', 'OK'],
    ['menu.food', 'Вибір Їжі 🍽\uFE0F'],
    ['food.title', 'Вибір Їжі'],
    ['food.generate', 'Вибрати Їжу'],
  ] as const)('%s', (key, text) => {
    expect(uk[key]).toBe(text);
  });

  it('has no Latin text but the app name and the update alert button', () => {
    for (const [key, text] of Object.entries(uk)) {
      const letters = text.replace(/\{[a-z0-9]+\}/g, '').match(/[A-Za-z]+/g) ?? [];
      // The update button is expected in Latin letters; the look-alike Cyrillic spelling would
      // leave an empty list and fail.
      const expected = key === 'app.title' ? ['Mivora'] : key === 'setting.update.ok' ? ['OK'] : [];
      expect([key, letters]).toEqual([key, expected]);
    }
  });

  it('writes the apostrophe as ASCII, including the member-name texts', () => {
    // The class holds the curly apostrophe, the modifier letter and the backtick, which are easily
    // mistaken for the ASCII sign.
    expect(Object.entries(uk).filter(([, text]) => /[’ʼ`]/.test(text))).toEqual([]);
    expect(uk['team.member.name']).toContain("Ім'я");
    expect(uk['team.member.placeholder']).toContain("ім'я");
    expect(uk['team.error.empty']).toContain("ім'я");
  });

  it('writes the half second with a decimal comma and closes the help text with a full stop', () => {
    expect(uk['finger.help.auto']).toContain('0,5');
    // The pattern is anchored at the very end, so a blank or line break after the stop would fail.
    expect(uk['finger.help.auto']).toMatch(/\.$/);
  });
});
