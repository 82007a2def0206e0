// Indic conjuncts whose virama carries a mark (a nukta, say) before the next
// consonant: the full rules keep the whole conjunct as one character, and the
// stand-in must not cut it after the mark.
import { fallbackGraphemes, graphemes } from './graphemes';

const KA = '\u0915';
const SSA = '\u0937';
const VIRAMA = '\u094D';
const NUKTA = '\u093C';

// [what, text, the characters a person sees]
const cases: [string, string, string[]][] = [
  ['a virama then a nukta', `${KA}${VIRAMA}${NUKTA}${SSA}a`, [`${KA}${VIRAMA}${NUKTA}${SSA}`, 'a']],
  ['a virama then two nuktas', `${KA}${VIRAMA}${NUKTA}${NUKTA}${SSA}`, [`${KA}${VIRAMA}${NUKTA}${NUKTA}${SSA}`]],
  ['Bengali: a virama then a nukta', '\u0995\u09CD\u09BC\u09B7', ['\u0995\u09CD\u09BC\u09B7']],
  // The mark carries the linker on to a letter only: a blank still starts a character.
  ['a virama and a nukta before a blank', `${KA}${VIRAMA}${NUKTA} ${SSA}`, [`${KA}${VIRAMA}${NUKTA}`, ' ', SSA]],
];

describe.each([
  ['where Intl.Segmenter is present', graphemes],
  ['with the stand-in rules', fallbackGraphemes],
])('conjuncts %s', (_, split) => {
  it.each(cases)('%s', (_what, text, expected) => {
    expect(split(text)).toEqual(expected);
  });
});
