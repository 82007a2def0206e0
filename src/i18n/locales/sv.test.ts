/*
 * Pins selected Swedish texts and checks the invisible soft hyphens in the sound-effect labels,
 * besides the scans for untranslated texts, blanks and dashes. The scans share one list of key and
 * text pairs taken from the catalogue, and the English catalogue is the yardstick for what counts
 * as translated.
 */
import { en } from './en';
import { sv } from './sv';

type Key = keyof typeof sv;

const entries = Object.entries(sv) as [Key, string][];

/**
 * The order must follow the catalogue, because the soft-hyphen test compares this list without
 * sorting.
 */
const SOUND_KEYS: readonly Key[] = [
  'setting.sound',
  'setting.sound.effect',
  'setting.sound.effect2',
  'setting.sound.effect3',
  'setting.sound.effect4',
  'setting.sound.effect5',
  'setting.sound.effect6',
];

describe('Swedish catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', 'Slumpmässig {type} genererad 🎉\nKopiera eller dela – valet är ditt!'],
    [
      'share.message',
      '🎲 Här är ditt {type1}-resultat: {type2}\n\nNyfiken? Testa själv!\n[Installera appen] → {type3}',
    ],
    ['toast.usage.text1', '🔥 Fantastiskt! {type1} dagar i rad – topp {type2}%'],
    ['toast.usage.text2', '💪 Du har använt appen i {type1} dagar – topp {type2}%!'],
    ['setting.sound', 'Ljud\u00adeffekt'],
    ['setting.sound.effect', 'Ljud\u00adeffekt 1'],
    ['setting.sound.effect2', 'Ljud\u00adeffekt 2'],
    ['setting.sound.effect3', 'Ljud\u00adeffekt 3'],
    ['setting.sound.effect4', 'Ljud\u00adeffekt 4'],
    ['setting.sound.effect5', 'Ljud\u00adeffekt 5'],
    ['setting.sound.effect6', 'Ljud\u00adeffekt 6'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(sv[key]).toBe(text);
  });

  it('holds soft hyphens only in the sound-effect texts, one each', () => {
    const hyphenated = entries.filter(([, text]) => text.includes('\u00ad')).map(([key]) => key);
    expect(hyphenated).toEqual(SOUND_KEYS);
    // One soft hyphen splits a text into exactly two pieces; none would give one piece, two would
    // give three.
    for (const key of SOUND_KEYS) expect(sv[key].split('\u00ad')).toHaveLength(2);
    // "Ljud" has 4 characters, the soft hyphen 1 and "effekt" 6, which makes 11 and puts the
    // hyphen at index 4.
    expect(sv['setting.sound']).toHaveLength(11);
    expect(sv['setting.sound'][4]).toBe('\u00ad');
  });

  it('joins the filled result title straight to "-resultat:"', () => {
    // A blank between the token and the hyphen would break the compound word once a title is
    // filled in.
    expect(sv['share.message'].replace('{type1}', 'Slumptal')).toContain('Slumptal-resultat:');
  });

  it('translates every text except the title and OK', () => {
    const same = entries.filter(([key, text]) => en[key] === text).map(([key]) => key);
    // The expected keys are written in sorted order already, so only the found ones need sorting.
    expect(same.sort()).toEqual(['app.title', 'setting.update.ok']);
  });

  it('puts no blank before ! or ?, and only en dashes between blanks', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
    expect(entries.filter(([, text]) => /\s-\s|—/.test(text))).toEqual([]);
    expect(sv['spinbottle.description']).toContain(' – ');
  });

  it('writes the half-second delay with a decimal comma and keeps the help line unstopped', () => {
    expect(sv['finger.help.auto']).toContain('0,5');
    expect(sv['finger.help.auto']).not.toMatch(/[.!]$/);
  });
});
