/*
 * Checks the Portuguese texts: pinned strings, the order of the keys, the texts equal to English,
 * the form of address and the punctuation. The English catalogue serves twice, as the model for
 * the key order and as the text to differ from, so adding or moving a key there fails here until
 * this catalogue follows.
 */
import { en } from './en';
import { pt } from './pt';

type Key = keyof typeof pt;

const entries = Object.entries(pt) as [Key, string][];

describe('Portuguese catalogue', () => {
  it.each([
    ['app.title', 'Mivora'],
    ['modal.description', '{type} gerado com sucesso.\nPode copiar ou partilhar!'],
    ['share.message', '🎲 Resultado de {type1}: {type2}\n\nFicou curioso?\n[Instalar o app] → {type3}'],
    ['toast.usage.text1', '🔥 Incrível! {type1} dias seguidos – top {type2}%'],
    ['toast.usage.text2', '💪 Você usou o app por {type1} dias – está entre os {type2}% melhores!'],
    ['menu.finger', 'Escolher alguém 👉'],
    ['dice.description', 'Lance os dados e veja o que sai!'],
    ['roulette.description', 'Adicione opções e deixe a roleta decidir'],
    ['toast.error.string.empty', 'Seleccione pelo menos um tipo de carácter.'],
    ['string.uppercase', 'Maiúsculas (A-Z)'],
    ['string.lowercase', 'Minúsculas (a-z)'],
    ['string.numbers', 'Números (0-9)'],
    ['string.symbols', 'Símbolos (!@#$...)'],
    ['string.exclude.similar', 'Excluir semelhantes (1, l, I, 0, O, o)'],
    ['roulette.option.placeholder', 'Exemplo: Vermelho, Azul, Verde'],
    ['common.share', 'Partilhar'],
    ['setting.share.app', 'Compartilhar app'],
    ['setting.update.ok', 'OK'],
  ] as const)('%s', (key, text) => {
    expect(pt[key]).toBe(text);
  });

  it('lists the word entry right after the picture entry, every other key in English order', () => {
    const keys = Object.keys(pt);
    // Three keys are cut out from "menu.image" on, which fixes both neighbours of the word entry.
    expect(keys.slice(keys.indexOf('menu.image'), keys.indexOf('menu.image') + 3)).toEqual([
      'menu.image',
      'menu.word',
      'menu.string',
    ]);
    const withoutWord = (list: string[]) => list.filter((key) => key !== 'menu.word');
    // Arrays are compared position by position, so this also fails on a key that is missing or
    // extra, not just on one out of place. The word entry is taken out of both lists because its
    // place differs.
    expect(withoutWord(keys)).toEqual(withoutWord(Object.keys(en)));
  });

  it('translates every text except the title and OK', () => {
    const same = entries.filter(([key, text]) => en[key] === text).map(([key]) => key);
    expect(same.sort()).toEqual(['app.title', 'setting.update.ok']);
  });

  it('addresses the user as você, never with tu forms', () => {
    // The letter lookarounds accept whole words only, so the "te" in "este" does not count.
    const tu = /(?<!\p{L})(tu|te|ti|contigo|teu|tua|teus|tuas)(?!\p{L})/iu;
    expect(entries.filter(([, text]) => tu.test(text))).toEqual([]);
  });

  it('puts no blank before ! or ?, and only en dashes between blanks', () => {
    expect(entries.filter(([, text]) => /\s[!?]/.test(text))).toEqual([]);
    // Finds a hyphen between blanks or an em dash anywhere; the en dash is in neither half and
    // passes.
    expect(entries.filter(([, text]) => /\s-\s|—/.test(text))).toEqual([]);
    expect(pt['spinbottle.description']).toContain(' – ');
  });

  it('writes the half-second delay with a decimal comma and keeps the help line unstopped', () => {
    expect(pt['finger.help.auto']).toContain('0,5');
    // Only the last character is tested, so punctuation earlier in the line is allowed.
    expect(pt['finger.help.auto']).not.toMatch(/[.!]$/);
  });
});
