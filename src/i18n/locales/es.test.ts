/*
 * Pins key Spanish texts word for word and checks the rules of the language: paired opening and
 * closing marks, one-word menu titles, dashes and the decimal sign. The menu check reads its emoji
 * from the English catalogue.
 */
import { en } from './en';
import { es } from './es';

/**
 * Splitting yields one piece more than there are marks: "a!b!" gives three pieces and so 2.
 */
const count = (text: string, mark: string): number => text.split(mark).length - 1;

describe('Spanish catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} generado al azar 🎉\n¿Copiar o compartir? Tú eliges'],
    ['share.message', '🎲 Resultado de {type1}: {type2}\n\n¿Tienes curiosidad?\n[Descarga la app] → {type3}'],
    ['toast.usage.text1', '🔥 ¡Genial! {type1} días seguidos, top {type2}%'],
    ['toast.usage.text2', '💪 Has usado la app durante {type1} días – estás en el top {type2}%!'],
    ['favorite.add.name', 'Por favor, ingrese un nombre.'],
    ['string.description', 'Contraseñas, texto loco, ¡lo que sea! 😄'],
    ['roulette.add.option', '+ Agregar'],
    ['roulette.option.placeholder', 'Ej: Pizza, Hamburguesa, Sushi'],
    ['image.effect.normal', 'Normal'],
    ['lotto.set', 'Set'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(es[key]).toBe(text);
  });

  // The result dialog fills the title in first, so the description starts with it.
  it('starts the result description with the result title', () => {
    expect(es['modal.description'].replace('{type}', es['number.title'])).toMatch(/^Números aleatorios /);
  });

  it('opens every exclamation and question, except the bare "!" after the usage percentage', () => {
    // Compares numbers, not positions. The first usage text has one "¡" and one "!" and passes;
    // the second has a "!" with no opening mark and is the single text reported.
    const unbalanced = Object.entries(es).filter(
      ([, text]) => count(text, '!') !== count(text, '¡') || count(text, '?') !== count(text, '¿'),
    );
    expect(unbalanced.map(([key]) => key)).toEqual(['toast.usage.text2']);
    expect(Object.values(es).filter((text) => /\s[!?]/.test(text))).toEqual([]);
  });

  it.each(['menu.number', 'menu.color', 'menu.image', 'menu.string', 'menu.lotto', 'menu.roulette'] as const)(
    '%s is a single noun before the reference emoji',
    (key) => {
      // Takes what follows the last blank of the English title, selector included. This relies on
      // English keeping a blank before its emoji; without one the slice would start after an
      // earlier blank or return the whole title.
      const emoji = en[key].slice(en[key].lastIndexOf(' ') + 1);
      // The backslash is doubled because the pattern is built from a string, and \p{L} needs the u
      // flag. Exactly one word, one blank and the emoji are accepted.
      expect(es[key]).toMatch(new RegExp(`^\\p{L}+ ${emoji}$`, 'u'));
    },
  );

  it('plays on its own emoji in the lotto description and the share error', () => {
    expect(es['lotto.description']).toContain('🤞');
    expect(es['toast.share.error']).toContain('🙈');
  });

  it('uses a spaced en dash in the bottle description and a decimal point for the half second', () => {
    expect(es['spinbottle.description']).toContain(' – ');
    expect(es['spinbottle.description']).not.toContain('—');
    // Spanish keeps the point here, unlike the catalogues that write 0,5.
    expect(es['finger.help.auto']).toContain('0.5');
  });
});
