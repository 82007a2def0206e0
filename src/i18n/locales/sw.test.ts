/*
 * Pins selected Swahili texts, checks that related screens keep using the same word for dice and
 * for favourites, and fills the share message the way a screen would. The filled message is split
 * into lines, so both its wording and its layout are checked.
 */
import { sw } from './sw';

// Screens fill each token once, first occurrence, as plain text.
const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values).reduce((out, [token, value]) => out.replace(token, () => value), text);

describe('Swahili catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Nasibu ya {type} imezalishwa 🎉\nNakili au shiriki — chaguo lako!'],
    ['share.message', '🎲 Hapa kuna matokeo yako ya {type1}: {type2}\n\nUnataka kujaribu? [Pakua programu] → {type3}'],
    ['toast.usage.text1', '🔥 Imara! {type1} siku mfululizo – top {type2}%'],
    ['toast.usage.text2', '💪 Umetumia programu kwa {type1} siku – uko kwenye top {type2}%!'],
    ['finger.help.auto', 'Hesabu huanza sekunde 0.5 baada ya kugusa.'],
    ['number.min', 'Min'],
    ['number.max', 'Max'],
    ['favorite', 'Maarufu'],
  ] as const)('%s', (key, text) => {
    expect(sw[key]).toBe(text);
  });

  it.each([
    ['menu.dice', 'Dice'],
    ['dice.title', 'Dice'],
    ['dice.count', 'Dice'],
    ['dice.description', 'dice'],
    ['favorite.add', 'Maarufu'],
    ['favorite.save', 'Maarufu'],
    ['favorite.nolist', 'maarufu'],
  ] as const)('%s names it "%s"', (key, word) => {
    // The match is case-sensitive, so the table lists "Dice" and "dice" separately, according to
    // where the word stands in the text.
    expect(sw[key]).toContain(word);
  });

  it('shares a three-line message: result, blank line, then invitation and link together', () => {
    const message = fill(sw['share.message'], {
      '{type1}': sw['number.title'],
      '{type2}': '4, 8',
      '{type3}': 'https://example.com/app',
    });
    // The double line break yields an empty middle element. The invitation and the link share a
    // line, hence three elements and not four.
    const lines = message.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('🎲 Hapa kuna matokeo yako ya Nambari za Nasibu: 4, 8');
    expect(lines[1]).toBe('');
    expect(lines[2]).toBe('Unataka kujaribu? [Pakua programu] → https://example.com/app');
  });
});
