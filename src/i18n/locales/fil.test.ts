/*
 * Pins key Filipino texts word for word and keeps a closed list of labels that may read the same
 * as English. Punctuation is then checked over the whole catalogue, with the result description as
 * the one place for an em dash.
 */
import { en } from './en';
import { fil } from './fil';

describe('Filipino catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Random {type} na nalikha 🎉\nKopyahin o ibahagi — ikaw ang bahala!'],
    [
      'share.message',
      '🎲 Narito ang iyong {type1} resulta: {type2}\n\nInteresado? Subukan mo rin!\n[Mag-install ng app] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Astig! {type1} araw na sunod-sunod – top {type2}%'],
    ['toast.usage.text2', '💪 Ginamit mo ang app ng {type1} araw – kabilang ka sa top {type2}%!'],
    ['number.min', 'Min'],
    ['number.max', 'Max'],
    ['image.title', 'Random Image Picker'],
    ['image.effect.normal', 'Normal'],
    ['image.effect.grayscale', 'Grayscale'],
    ['word.title', 'Word Generator'],
    ['string.title', 'String Generator'],
    ['lotto.set', 'Set'],
    ['team.name', 'Team'],
    ['setting.update.ok', 'OK'],
    ['finger.congratulations', 'Congrats!'],
    ['spinbottle.congratulations', 'Congrats!'],
    ['dice.sides', 'Bilang ng Gilid'],
    ['spinbottle.length', 'Bilang ng manlalaro'],
    ['team.count', 'Bilang ng mga Team'],
  ] as const)('%s', (key, text) => {
    expect(fil[key]).toBe(text);
  });

  // Borrowed English is fine inside Filipino texts, but only these read the
  // same as the English catalogue; anything else identical is an untranslated text.
  it('matches the English text only in the labels Filipino users say in English', () => {
    // Compares whole texts, so a mixed label such as "Bilang ng mga Team" is not reported although
    // it has an English word. "Min" is the same in both and must be listed.
    const same = Object.keys(en).filter((key) => fil[key as keyof typeof en] === en[key as keyof typeof en]);
    // Both lists are sorted, so new labels can be added at any place. An entry has to go once its
    // text is translated, because the lists must match exactly.
    expect(same.sort()).toEqual(
      [
        'app.title',
        'number.min',
        'number.max',
        'image.title',
        'image.effect.normal',
        'image.effect.grayscale',
        'word.title',
        'string.title',
        'lotto.set',
        'team.name',
        'setting.update.ok',
      ].sort(),
    );
  });

  it('writes its only em dash in the result description', () => {
    // Collects keys and not texts, so a failure names the rows with a stray em dash. It also fails
    // if the result description loses its own.
    expect(Object.keys(fil).filter((key) => fil[key as keyof typeof fil].includes('—'))).toEqual(['modal.description']);
    expect(fil['spinbottle.description']).toContain(' – ');
  });

  it('keeps the decimal point for the half second and no blank before "!" or "?"', () => {
    expect(fil['finger.help.auto']).toContain('0.5');
    // The blank may be of any kind, so a no-break space before a mark is reported too.
    expect(Object.values(fil).filter((text) => /\s[!?]/.test(text))).toEqual([]);
  });
});
