/*
 * Pins key Danish texts word for word, then checks the decimal comma, the title filled into the
 * share message and the labels that equal English.
 */
import { da } from './da';
import { en } from './en';

describe('Danish catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Tilfældig {type} genereret 🎉\nKopiér eller del – valget er dit!'],
    [
      'share.message',
      '🎲 Her er dit {type1}-resultat: {type2}\n\nNysgerrig? Prøv det også!\n[Installer appen] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Fantastisk! {type1} dage i træk – top {type2}%'],
    ['toast.usage.text2', '💪 Du har brugt appen i {type1} dage – blandt top {type2}%!'],
    ['number.title', 'Tilfældige tal'],
    ['number.min', 'Min'],
    ['image.effect.normal', 'Normal'],
    ['dice.type', 'Type'],
    ['dice.sum', 'Total'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(da[key]).toBe(text);
  });

  it('writes the half second of the finger help with a decimal comma', () => {
    expect(da['finger.help.auto']).toContain('0,5');
    expect(da['finger.help.auto']).not.toContain('0.5');
  });

  it('hyphenates the shared title onto the next word even when the title has blanks', () => {
    // Fills the token from the real title, as the hyphen belongs to the message and not to the
    // title. "Tilfældige tal" gives "Tilfældige tal-resultat:", with the hyphen on the last word
    // only.
    const message = da['share.message'].replace('{type1}', da['number.title']);
    expect(message).toContain('dit Tilfældige tal-resultat:');
  });

  it('leaves no other text in English', () => {
    // Collects the keys in reference order, and the list below must keep that order. A newly added
    // English text copied over untranslated appears here as a surplus key.
    const same = Object.keys(en).filter((key) => da[key as keyof typeof en] === en[key as keyof typeof en]);
    expect(same).toEqual([
      'app.title',
      'number.min',
      'image.effect.normal',
      'dice.type',
      'dice.sum',
      'setting.update.ok',
    ]);
  });
});
