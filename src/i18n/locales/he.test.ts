/*
 * Checks the Hebrew texts against fixed wording and against typographic rules. A table pins a few
 * whole strings, placeholders and line breaks included, and the later tests filter the entries
 * down to the offenders, so that a failed comparison with an empty list shows which ones broke the
 * rule.
 */
import { he } from './he';

describe('Hebrew catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} אקראי נוצר 🎉\nהעתק או שתף – הבחירה שלך!'],
    ['share.message', '🎲 הנה התוצאה שלך ב-{type1}: {type2}\n\nסקרן? נסה גם!\n[התקן את האפליקציה] → {type3}'],
    ['toast.usage.text1', '🔥 מדהים! {type1} ימים ברצף – בטופ {type2}%'],
    ['toast.usage.text2', '💪 השתמשת באפליקציה {type1} ימים – אתה בטופ {type2}%!'],
  ] as const)('%s', (key, text) => {
    expect(he[key]).toBe(text);
  });

  it('puts the shared result title straight after the prefix, with no blank', () => {
    const filled = he['share.message'].replace('{type1}', 'כרטיס גירוד');
    expect(filled).toContain('ב-כרטיס גירוד:');
  });

  it('uses Latin letters only for the tokens and the app name', () => {
    // Tokens are cut out before the search, so "{type1}" passes while a stray "OK" would list its
    // key. Only tokens of lower-case letters and digits are cut.
    const latin = Object.entries(he)
      .filter(([key]) => key !== 'app.title')
      .filter(([, text]) => /[A-Za-z]/.test(text.replace(/\{[a-z0-9]+\}/g, '')))
      .map(([key]) => key);
    expect(latin).toEqual([]);
  });

  it('writes the geresh as a straight apostrophe', () => {
    // U+05F3 and U+05F4 are the Hebrew geresh and gershayim characters.
    const hebrewPunctuation = Object.entries(he).filter(([, text]) => /[\u05F3\u05F4]/.test(text));
    expect(hebrewPunctuation).toEqual([]);
    expect(he['menu.emoji']).toContain("אימוג'י");
    expect(he['roulette.option.placeholder']).toMatch(/^[\u05D0-\u05EA]+'/);
  });

  it.each([
    ['spinbottle.description', '–'],
    ['finger.help.auto', '0.5'],
  ] as const)('%s holds %s', (key, part) => {
    expect(he[key]).toContain(part);
  });

  it('has no em dash anywhere', () => {
    expect(Object.values(he).filter((text) => text.includes('—'))).toEqual([]);
  });
});
