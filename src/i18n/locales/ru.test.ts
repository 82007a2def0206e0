/*
 * Pins selected Russian texts exactly, then runs catalogue-wide scans for leftover English, stray
 * Latin letters, formal address and dash style. The scans work on one shared list of key and text
 * pairs. Expected exceptions are listed by key, so a new text that breaks a rule must either be
 * reworded or added to its list.
 */
import { en } from './en';
import { ru } from './ru';

type Key = keyof typeof ru;

const entries = Object.entries(ru) as [Key, string][];

describe('Russian catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} сгенерирован 🎉\nСкопируй или поделись!'],
    ['share.message', '🎲 Результат {type1}: {type2}\n\nХочешь попробовать?\n[Установить приложение] → {type3}'],
    ['toast.usage.text1', '🔥 Отлично! {type1} дней подряд – топ {type2}%'],
    ['toast.usage.text2', '💪 Вы используете приложение {type1} дней – вы в топ {type2}%!'],
    ['color.description', 'Создаём цветовое настроение 🌈'],
    ['dice.description', 'Крути — и смотри, что выпадет!'],
    ['roulette.description', 'Добавь варианты и крути!'],
    ['string.uppercase', 'Заглавные (A-Z)'],
    ['string.lowercase', 'Строчные (a-z)'],
    ['string.numbers', 'Цифры (0-9)'],
    ['string.symbols', 'Символы (!@#$...)'],
    ['string.exclude.similar', 'Без похожих (1, l, I, 0, O, o)'],
    ['roulette.option.placeholder', 'Например: Пицца, Суши, Шаурма'],
    ['setting.update.ok', '\u041e\u041a'],
    ['scratch.win', 'Вы выиграли! 🎉'],
  ] as const)('%s', (key, text) => {
    expect(ru[key]).toBe(text);
  });

  it('writes OK in Cyrillic, so it differs from the Latin OK', () => {
    // The two spellings look alike on screen, which is why the table above writes the Cyrillic
    // letters as escapes.
    expect(ru['setting.update.ok']).not.toBe('OK');
  });

  it('translates every text except the title', () => {
    const same = entries.filter(([key, text]) => en[key] === text).map(([key]) => key);
    expect(same).toEqual(['app.title']);
  });

  it('uses Latin letters only in the title and the character sets of the string options', () => {
    // Keys left out of this map are expected to hold no Latin letters at all.
    const expected: Partial<Record<Key, string[]>> = {
      'app.title': ['Mivora'],
      'string.uppercase': ['A', 'Z'],
      'string.lowercase': ['a', 'z'],
      'string.exclude.similar': ['l', 'I', 'O', 'o'],
    };
    for (const [key, text] of entries) {
      // Tokens go first, or {type1} would count as Latin text. "(1, l, I, 0, O, o)" then yields l,
      // I, O, o, since digits do not match.
      const letters = text.replace(/\{[a-z0-9]+\}/g, '').match(/[A-Za-z]+/g) ?? [];
      // The key sits on both sides so that a failure shows which text broke the rule.
      expect([key, letters]).toEqual([key, expected[key] ?? []]);
    }
  });

  it('uses the polite вы only in the texts where the app speaks formally', () => {
    // вы and its forms, or a plural imperative (Выберите, Попробуйте).
    const polite = /(?<!\p{L})(вы|вас|вам|вами|ваш\p{L}*)(?!\p{L})|\p{L}+(ите|йте)(?!\p{L})/iu;
    // "Вы выиграли!" matches through the whole word "Вы"; "выпадет" does not, because a letter
    // follows "вы".
    const formal = entries.filter(([, text]) => polite.test(text)).map(([key]) => key);
    expect(formal.sort()).toEqual(
      [
        'scratch.win',
        'finger.help.auto',
        'emoji.description',
        'emoji.generate',
        'toast.usage.text2',
        'setting.update.latest',
        'favorite.add.name',
        'food.empty',
        'history.view.details',
      ].sort(),
    );
  });

  it('puts spaced em dashes in seven descriptions and en dashes only in the usage toasts', () => {
    const emDash = entries.filter(([, text]) => text.includes('—')).map(([key]) => key);
    expect(emDash).toHaveLength(7);
    expect(emDash.every((key) => /\.description(\.auto)?$/.test(key))).toBe(true);
    // Correctly spaced em dashes are removed first, so one that survives lacks a blank on at least
    // one side.
    expect(entries.filter(([, text]) => /—/.test(text.replace(/ — /g, '')))).toEqual([]);
    const enDash = entries.filter(([, text]) => text.includes('–')).map(([key]) => key);
    expect(enDash.sort()).toEqual(['toast.usage.text1', 'toast.usage.text2']);
  });

  it('puts no blank before ! or ?', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
  });

  it('writes the half-second delay with a decimal comma and keeps the help line unstopped', () => {
    expect(ru['finger.help.auto']).toContain('0,5');
    expect(ru['finger.help.auto']).not.toMatch(/[.!]$/);
  });
});
