// What a field with a limit of `max` characters keeps of what is typed into it,
// counted as a person counts them: an emoji family, a flag or an accented
// letter is one character and is never cut in half.
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const KOREA = '\u{1F1F0}\u{1F1F7}';
const E_ACUTE = 'e\u0301';

/** Rows of [what, typed, kept] for a field that keeps `max` characters. */
export function textLimitCases(max: number): [string, string, string][] {
  const filler = 'abcdefghijklmnopqrstuvwxyz'.slice(0, max - 1);
  return [
    ['one letter past the limit', `${filler}xy`, `${filler}x`],
    ['a family emoji as the last character', `${filler}${FAMILY}`, `${filler}${FAMILY}`],
    ['a family emoji past the limit', `${filler}x${FAMILY}`, `${filler}x`],
    ['a flag as the last character', `${filler}${KOREA}`, `${filler}${KOREA}`],
    ['an accented letter as the last character', `${filler}${E_ACUTE}`, `${filler}${E_ACUTE}`],
    ['only family emoji', FAMILY.repeat(max + 1), FAMILY.repeat(max)],
  ];
}
