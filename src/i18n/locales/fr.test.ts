/*
 * Pins key French texts word for word and checks spacing before marks, apostrophes, emoji and
 * one-word menu titles. The spacing check covers the whole catalogue and allows two named
 * exceptions, so a change to either of those texts may need a change to the list as well.
 */
import { fr } from './fr';

describe('French catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} généré 🎉\nTu veux copier ou partager ?'],
    ['share.message', "🎲 Résultat {type1} obtenu : {type2}\n\nTu veux tester ?\n[Installer l'app] → {type3}"],
    ['toast.usage.text1', "🔥 Bravo ! {type1} jours d'affilée, top {type2}%"],
    ['toast.usage.text2', "💪 Vous avez utilisé l'app pendant {type1} jours – dans le top {type2}%!"],
    ['setting.update.description', 'Une nouvelle version est disponible. Voulez-vous aller sur le store?'],
    ['menu.finger', 'Choisis quelqu’un 🎯'],
    ['finger.title', "Choisir quelqu'un"],
    ['menu.string', 'Textes 🔤'],
    ['menu.lotto', 'Loto 🍀'],
    ['color.description', 'Besoin de pep’s ? Voici des couleurs 🎨'],
    ['image.description', 'Choisis un thème et découvre une image 🎁'],
    ['string.description', 'Des mots de passe ou du fun aléatoire 🔐'],
    ['string.exclude.similar', 'Pas les trucs confus (1, l, I, 0, O, o)'],
    ['string.uppercase', 'MAJ'],
    ['string.lowercase', 'min'],
    ['roulette.add.option', '+ Ajouter'],
    ['roulette.option.placeholder', 'Ex : Pizza, Sushi, Tacos...'],
    ['spinbottle.description', 'Jeu d’alcool, mission, tout est permis !\nLa personne désignée est la star du jour !'],
    ['number.min', 'Min'],
    ['number.max', 'Max'],
    ['dice.type', 'Type'],
    ['dice.sum', 'Total'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(fr[key]).toBe(text);
  });

  // The string option leaves exactly these out of the alphabet, so the label
  // must name the same six.
  it('names the string screen’s six look-alike characters', () => {
    expect(fr['string.exclude.similar']).toContain('(1, l, I, 0, O, o)');
  });

  it('puts a plain space before "!", "?" and ":", except in the two texts that run on', () => {
    // Finds a mark whose preceding character is not a plain space: "store?" and "%!" are the two
    // hits, while "Ex : Pizza" passes. A no-break space counts as a hit too, and so would a
    // doubled mark such as "!!".
    const tight = Object.keys(fr).filter((key) => /[^ ][!?:]/.test(fr[key as keyof typeof fr]));
    expect(tight.sort()).toEqual(['setting.update.description', 'toast.usage.text2']);
    // Also rejects no-break spaces away from any mark, where the pattern above does not look.
    // These are the two kinds French typography uses before marks.
    expect(Object.values(fr).filter((text) => /[\u00a0\u202f]/.test(text))).toEqual([]);
  });

  it('never mixes typographic and straight apostrophes in one text', () => {
    // Each style may occur, but not both in one text: the finger menu entry has the curly form,
    // the finger title the straight one.
    expect(Object.values(fr).filter((text) => text.includes('’') && text.includes("'"))).toEqual([]);
  });

  it('has its own emoji in the ad description and the share error', () => {
    expect(fr['common.ad.description'].endsWith('😉')).toBe(true);
    expect(fr['toast.share.error']).toContain('🙈');
  });

  it.each([
    'menu.number',
    'menu.color',
    'menu.image',
    'menu.string',
    'menu.lotto',
    'menu.dice',
    'menu.coin',
    'menu.roulette',
  ] as const)('%s is a single noun before its emoji', (key) => {
    // One word of letters, one blank, then an unbroken rest. \S+ leaves room for an emoji made of
    // several code points, and the u flag is needed for \p{L}.
    expect(fr[key]).toMatch(/^\p{L}+ \S+$/u);
  });

  it('starts the result description with the result title, and keeps the emoji description on one line', () => {
    // The title fills the first token, so the sentence opens with it: "Nombres aléatoires généré".
    // The word after the title stays the same whatever type is filled in.
    expect(fr['modal.description'].replace('{type}', fr['number.title'])).toMatch(/^Nombres aléatoires /);
    expect(fr['emoji.description']).not.toContain('\n');
    expect(fr['finger.help.auto']).toContain('0,5');
  });
});
