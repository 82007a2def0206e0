/*
 * Pins key German texts word for word and checks the form of address, the decimal comma and the
 * apostrophes. The list of polite rows is compared with what a search of the whole catalogue
 * finds, so it has to change together with the texts.
 */
import { de } from './de';

// Rows that speak to the user with the polite "Sie"; everything else uses "du".
const POLITE = [
  'team.description',
  'team.empty',
  'team.error.empty',
  'setting.update.description',
  'history.description',
  'history.clear.confirm.message',
  'history.view.details',
  'favorite.add.name',
];

describe('German catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} wurde erstellt ✨\nKopieren oder teilen? Du entscheidest!'],
    ['share.message', '🎲 Dein {type1}-Ergebnis: {type2}\n\nNeugierig?\n[App installieren] → {type3}'],
    ['toast.usage.text1', '🔥 Super! {type1} Tage in Folge – top {type2}%'],
    ['toast.usage.text2', '💪 Du hast die App {type1} Tage lang genutzt – top {type2}% der Nutzer!'],
    ['menu.color', 'Farben-Zufall 🎨'],
    ['menu.string', 'Text-Zufall ✍\uFE0F'],
    ['menu.lotto', 'Lotto ziehen 🍀'],
    ['color.description', 'Bunt, zufällig und schön 💫'],
    ['dice.description', 'Würfel rollen lassen und sehen was kommt!'],
    ['roulette.description', 'Optionen eingeben, drehen, freuen 🎉'],
    ['roulette.option.placeholder', 'z. B. Rot, Blau, Grün'],
    ['string.include', 'Diese Zeichen sollen rein:'],
    ['number.title', 'Zahlen-Zufall'],
    ['number.min', 'Min'],
    ['number.max', 'Max'],
    ['image.effect.normal', 'Normal'],
    ['lotto.set', 'Set'],
    ['team.name', 'Team'],
    ['emoji.category.smileys', 'Smileys'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(de[key]).toBe(text);
  });

  it('starts the filled result description with the type title', () => {
    // The title comes first in the sentence, so its capital letter is right without any change to
    // the filled text.
    const filled = de['modal.description'].replace('{type}', de['number.title']);
    expect(filled.startsWith('Zahlen-Zufall wurde erstellt ✨\n')).toBe(true);
  });

  it('writes the half second of the finger help with a decimal comma', () => {
    expect(de['finger.help.auto']).toContain('0,5');
    expect(de['finger.help.auto']).not.toContain('0.5');
  });

  it('uses "Sie" only in the polite rows, and every polite row uses it', () => {
    // The word boundaries keep "Sie" from matching inside longer words. "Ihr" and "Ihre" count,
    // but "Ihren" does not, so a row with that form alone would go unnoticed. The capital matters,
    // since lower-case "sie" is not polite address.
    const polite = Object.entries(de)
      .filter(([, text]) => /\b(Sie|Ihre?)\b/.test(text))
      .map(([key]) => key);
    // Neither side is sorted, so the polite rows must be listed in catalogue order.
    expect(polite).toEqual(POLITE);
  });

  it('uses the typographic apostrophe only', () => {
    expect(Object.entries(de).filter(([, text]) => text.includes("'"))).toEqual([]);
    // Shows that the curly apostrophe is really in use; the check above would also pass if no text
    // had an apostrophe.
    expect(de['common.generate']).toContain('’');
  });
});
