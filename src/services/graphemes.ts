// Text limits count what a person sees as one character: an emoji family, a
// flag or a letter with its accent is one, however many UTF-16 units it takes
// (a family emoji takes 11), so a cut never leaves half of one behind.
// Intl.Segmenter knows the full rules where the engine has it. The phones'
// engine may not, so a smaller rule set stands in. It may keep a little more
// together than the full rules, never less: surrogate pairs, combining marks and
// variation selectors, skin tones and tag sequences, everything joined by a
// zero-width joiner, regional-indicator pairs (flags), Hangul jamo, Indic
// conjuncts and CR LF.

type Segment = (text: string) => string[];

// Grapheme_Cluster_Break=Extend (marks, ZWNJ, ZWJ, skin tones, tags) and SpacingMark
// (the marks, plus the Thai and Lao vowel AM, which are letters by category).
const EXTEND = /^[\p{M}\u0E33\u0EB3\u200C\u200D\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const ZWJ = '\u200D';
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;
// The viramas that join the consonants around them into one conjunct.
const CONJUNCT_LINKER = /^[\u094D\u09CD\u0ACD\u0B4D\u0C4D\u0D4D]$/u;
const LETTER = /^\p{L}$/u;

type Jamo = 'L' | 'V' | 'T' | 'LV' | 'LVT';

function jamo(ch: string): Jamo | null {
  const cp = ch.codePointAt(0) ?? 0;
  if ((cp >= 0x1100 && cp <= 0x115f) || (cp >= 0xa960 && cp <= 0xa97c)) return 'L';
  if ((cp >= 0x1160 && cp <= 0x11a7) || (cp >= 0xd7b0 && cp <= 0xd7c6)) return 'V';
  if ((cp >= 0x11a8 && cp <= 0x11ff) || (cp >= 0xd7cb && cp <= 0xd7fb)) return 'T';
  if (cp >= 0xac00 && cp <= 0xd7a3) return (cp - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return null;
}

/** Whether two Hangul pieces make one syllable block. */
function jamoJoin(before: Jamo | null, after: Jamo | null): boolean {
  if (!before || !after) return false;
  if (before === 'L') return after !== 'T';
  if (before === 'V' || before === 'LV') return after === 'V' || after === 'T';
  return after === 'T';
}

/** The stand-in where Intl.Segmenter is missing. Exported for its tests. */
export function fallbackGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let previous = '';
  let regionalRun = 0;
  let linkerPending = false;
  // for...of walks code points, so a surrogate pair is never split.
  for (const ch of text) {
    const joins =
      clusters.length > 0 &&
      (EXTEND.test(ch) ||
        previous === ZWJ ||
        (previous === '\r' && ch === '\n') ||
        (REGIONAL_INDICATOR.test(ch) && regionalRun % 2 === 1) ||
        (linkerPending && LETTER.test(ch)) ||
        jamoJoin(jamo(previous), jamo(ch)));
    if (joins) clusters[clusters.length - 1] += ch;
    else clusters.push(ch);
    regionalRun = REGIONAL_INDICATOR.test(ch) ? regionalRun + 1 : 0;
    linkerPending = CONJUNCT_LINKER.test(ch) || (linkerPending && EXTEND.test(ch));
    previous = ch;
  }
  return clusters;
}

let segment: Segment | null = null;

function segmenter(): Segment {
  if (!segment) {
    const Segmenter = typeof Intl === 'undefined' ? undefined : Intl.Segmenter;
    if (typeof Segmenter === 'function') {
      const graphemes = new Segmenter(undefined, { granularity: 'grapheme' });
      segment = (text) => Array.from(graphemes.segment(text), (s) => s.segment);
    } else {
      segment = fallbackGraphemes;
    }
  }
  return segment;
}

/**
 * The most UTF-16 units one character may hold. The longest emoji sequences
 * (a kiss or a couple with two skin tones) take 15, a tag flag 14; a letter
 * buried under thousands of combining marks is still one character, and one
 * such character freezes the page while it is laid out.
 */
export const MAX_CHARACTER_UNITS = 32;

/** `character` without the code points past the bound, so no surrogate pair is split. */
function bounded(character: string): string {
  if (character.length <= MAX_CHARACTER_UNITS) return character;
  let kept = '';
  for (const point of character) {
    if (kept.length + point.length > MAX_CHARACTER_UNITS) break;
    kept += point;
  }
  return kept;
}

/** The characters of `text` as a person counts them, each cut to the bound. */
export function graphemes(text: string): string[] {
  return segmenter()(text).map(bounded);
}

/** `text` cut to its first `max` characters as a person counts them. */
export function cutToGraphemes(text: string, max: number): string {
  // No more UTF-16 units than the limit means no more characters either, and none too long.
  if (text.length <= max && text.length <= MAX_CHARACTER_UNITS) return text;
  return graphemes(text).slice(0, Math.max(0, max)).join('');
}

/** What a limited field shows after an edit, and where its caret goes when that is not what was typed. */
export type LimitedEdit = { text: string; caret: number | null };

/**
 * What a field of at most `max` characters shows after an edit turned
 * `previous` into `next`, as a field's own length limit answers: an edit that
 * fits is taken; otherwise only as much of the inserted text as fits goes in,
 * and when none of it fits the edit is refused and the field keeps `previous`.
 * Characters stay whole, each cut to the bound. `caret` (in UTF-16 units) is
 * set whenever the field must show other text than `next`: just after what
 * went in of the insertion.
 */
export function limitEdit(previous: string, next: string, max: number): LimitedEdit {
  const characters = graphemes(next);
  const taken = (kept: string[], caretAfter: string[]): LimitedEdit => {
    const text = kept.join('');
    return { text, caret: text === next ? null : caretAfter.join('').length };
  };
  // The edit replaced the characters between the common start and the common end.
  const before = graphemes(previous);
  let start = 0;
  while (start < before.length && start < characters.length && before[start] === characters[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < characters.length - start &&
    before[before.length - 1 - end] === characters[characters.length - 1 - end]
  )
    end++;
  const inserted = characters.slice(start, characters.length - end);
  const kept =
    characters.length <= max || inserted.length === 0
      ? // An edit that fits, or a deletion: never refused, even of a text that was over the limit.
        inserted
      : inserted.slice(0, Math.max(0, max - start - end));
  const head = [...characters.slice(0, start), ...kept];
  return taken([...head, ...characters.slice(characters.length - end)], head);
}
