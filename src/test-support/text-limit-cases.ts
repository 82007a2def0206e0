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

/**
 * Rows of [what, before, after the edit, shown] for a field that keeps `max`
 * characters: an edit past the limit is refused, a paste into a field with
 * room keeps the part of it that fits, and characters stay whole.
 */
export function editLimitCases(max: number): [string, string, string, string][] {
  const full = 'abcdefghijklmnopqrstuvwxyz'.slice(0, max);
  const roomForOne = full.slice(0, -1);
  const at = (text: string, index: number, insert: string) => text.slice(0, index) + insert + text.slice(index);
  return [
    ['a letter typed into the middle of a full field is refused', full, at(full, 3, 'X'), full],
    ['a letter typed at the end of a full field is refused', full, `${full}X`, full],
    ['an emoji typed into a full field is refused', full, at(full, 1, FAMILY), full],
    ['a paste into a full field is refused', full, at(full, 2, 'XYZ'), full],
    [
      'a paste with room for one keeps its first character',
      roomForOne,
      at(roomForOne, 3, 'XYZ'),
      at(roomForOne, 3, 'X'),
    ],
    [
      'a paste with room for one keeps a leading emoji whole',
      roomForOne,
      at(roomForOne, 0, `${FAMILY}XY`),
      `${FAMILY}${roomForOne}`,
    ],
    [
      'two selected letters replaced by a paste keep two of it',
      full,
      `${full.slice(0, 2)}XYZ${full.slice(4)}`,
      `${full.slice(0, 2)}XY${full.slice(4)}`,
    ],
    ['a deletion from a full field is taken', full, full.slice(1), full.slice(1)],
    ['an accent added to the last letter of a full field is taken', full, `${full}\u0301`, `${full}\u0301`],
    ['a letter typed into a field with room is taken', roomForOne, at(roomForOne, 1, 'X'), at(roomForOne, 1, 'X')],
  ];
}
