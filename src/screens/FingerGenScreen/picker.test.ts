/*
 * Checks the picker's rules as plain functions, with no gesture or rendering, and then checks the
 * font choice against the font files themselves. The rule tests build small finger lists and
 * compare results, in places by object identity, since unchanged entries must be passed on
 * uncopied. The font tests parse each face's character map and look up every character of the
 * nickname words, so a new word or language that the chosen faces can't draw shows up here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { FontFamily } from '@/assets/fonts';
import { supportedLngs } from '@/data/languages';
import { nicknameWords } from '@/data/nicknames';
import { randomColors } from './finger-colors';
import {
  countFont,
  countdownTick,
  nicknameFont,
  nicknameFonts,
  pickFinger,
  touchesAfterDown,
  touchesAfterMove,
  touchesAfterUp,
  visibleNicknames,
  type FingerTouch,
} from './picker';

afterEach(() => jest.restoreAllMocks());

const finger = (id: string, x = 0, y = 0): FingerTouch => ({ id, x, y, nickname: `N${id}`, color: '#000000' });

describe('pickFinger', () => {
  it.each([
    [1, 0, 0],
    [1, 0.9999999, 0],
    [3, 0, 0],
    [3, 0.3333, 0],
    [3, 0.3334, 1],
    [3, 0.6667, 2],
    [3, 0.9999999, 2],
    [10, 0.55, 5],
    [10, 0.9999999999999999, 9],
  ])('of %i fingers, r = %d picks the one at %i', (count, r, index) => {
    // The index is floor(r × count): for three fingers 0.3333 gives 0.9999 and so 0, while 0.3334
    // gives 1.0002 and so 1. The comparison with toBe also demands the listed object itself.
    const touches = Array.from({ length: count }, (_, i) => finger(String(i)));
    expect(pickFinger(touches, r)).toBe(touches[index]);
  });

  it('picks nobody from an empty area', () => {
    expect(pickFinger([], 0.5)).toBeNull();
  });
});

describe('countdownTick', () => {
  it.each([
    [3, { count: 2, pick: false }],
    [2, { count: 1, pick: false }],
    [1, { count: 0, pick: true }],
  ])('from %i', (count, next) => {
    expect(countdownTick(count)).toEqual(next);
  });
});

describe('touchesAfterDown', () => {
  it('keeps a known finger’s nickname and colour at its new place and names a new one in the language', () => {
    // A draw of 0.5 lands on index 5 of the ten colours, and the expected nickname takes index 5
    // of both Korean lists.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const known = { id: '4', x: 1, y: 2, nickname: 'Kept', color: '#123456' };
    // The known finger comes second in the gesture, so the result must follow the gesture's order
    // and not the old list's.
    const next = touchesAfterDown(
      [known],
      [
        { id: 7, x: 10, y: 20 },
        { id: 4, x: 5, y: 6 },
      ],
      'ko',
    );
    const ko = nicknameWords.ko;
    expect(next).toEqual([
      { id: '7', x: 10, y: 20, nickname: `${ko.adjectives[5]} ${ko.animals[5]}`, color: randomColors[5] },
      { ...known, x: 5, y: 6 },
    ]);
  });

  it('drops entries of fingers that are no longer down', () => {
    expect(touchesAfterDown([finger('1'), finger('2')], [{ id: 2, x: 0, y: 0 }], 'en').map((t) => t.id)).toEqual(['2']);
  });
});

describe('touchesAfterMove', () => {
  const list = [finger('1', 10, 10), finger('2', 20, 20)];

  it('moves the listed fingers that moved and keeps the others as they are', () => {
    const next = touchesAfterMove(list, [{ id: 2, x: 25, y: 30 }]);
    expect(next).toEqual([list[0], { ...list[1], x: 25, y: 30 }]);
    // Equality is not enough here: the finger that stayed put must be the very same object.
    expect(next?.[0]).toBe(list[0]);
  });

  it.each([
    ['no finger changed place', [{ id: 1, x: 10, y: 10 }]],
    ['the finger is not listed', [{ id: 9, x: 1, y: 1 }]],
  ])('stores nothing when %s', (_, moved) => {
    expect(touchesAfterMove(list, moved)).toBeNull();
  });
});

describe('touchesAfterUp', () => {
  it('drops just the lifted fingers, in the same order', () => {
    const list = [finger('1'), finger('2'), finger('3')];
    expect(touchesAfterUp(list, [{ id: 2, x: 0, y: 0 }])).toEqual([list[0], list[2]]);
    expect(
      touchesAfterUp(
        list,
        list.map((t) => ({ id: Number(t.id), x: 0, y: 0 })),
      ),
    ).toEqual([]);
  });
});

describe('visibleNicknames', () => {
  const list = [finger('a'), finger('b'), finger('c')];
  // A winner in slot 1 leaves slots 1 and up. No winner and an unlisted winner both become slot
  // -1, which every slot passes.
  it.each([
    ['no winner: every name', null, ['a', 'b', 'c']],
    ['the winner’s disc covers the names of earlier slots', 'b', ['b', 'c']],
    ['a first-slot winner covers none', 'a', ['a', 'b', 'c']],
    ['a winner no longer listed hides nothing', 'z', ['a', 'b', 'c']],
  ])('%s', (_, winner, ids) => {
    expect(visibleNicknames(list, winner).map((t) => t.id)).toEqual(ids);
  });
});

describe('nicknameFont', () => {
  it.each([
    ['ar', 'NotoSansArabic-Regular'],
    ['ur', 'NotoSansArabic-Regular'],
    ['bn', 'NotoSansBengali-Regular'],
    ['hi', 'NotoSansDevanagari-Regular'],
    ['he', 'NotoSansHebrew-Regular'],
    ['ta', 'NotoSansTamil-Regular'],
    ['ko', 'NotoSans-Regular'],
    ['ja', 'NotoSans-Regular'],
    ['zh-TW', 'NotoSans-Regular'],
    ['en', 'NotoSans-Regular'],
  ])('%s draws with %s', (code, family) => {
    expect(nicknameFont(code)).toBe(family);
  });
});

// What the shipped faces can draw, read from their character maps.
function characterMap(family: FontFamily): Set<number> {
  const font = readFileSync(join(__dirname, '../../assets/fonts', `${family}.ttf`));
  const tables = font.readUInt16BE(4);
  let cmap = 0;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per entry: a four-letter tag first, the
    // table's offset 8 bytes in. Entry 2 thus starts at 44 and has its offset at 52.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file, hence the added
    // base.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(sub) === 4) {
      // Format 4 stores twice the segment count, so it is halved. The end codes come first, then
      // two bytes of padding, then the start codes, which is the extra 2 below.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s += 1) {
        // The closing segment of this format is a marker at 0xffff and not a character, so that
        // code is left out.
        for (let c = font.readUInt16BE(starts + 2 * s); c <= font.readUInt16BE(ends + 2 * s) && c !== 0xffff; c += 1)
          codes.add(c);
      }
    } else if (font.readUInt16BE(sub) === 12) {
      // Format 12 holds groups of 12 bytes with 32-bit start and end codes, which reach characters
      // beyond 0xffff.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) codes.add(c);
      }
    }
  }
  return codes;
}

describe('the faces cover what they draw', () => {
  // Several languages share a face, so each font file is parsed once and its map kept.
  const maps = new Map<FontFamily, Set<number>>();
  const mapOf = (family: FontFamily) => {
    if (!maps.has(family)) maps.set(family, characterMap(family));
    return maps.get(family)!;
  };
  // Spreading the text splits it by code point, so a character beyond 0xffff stays whole. What
  // remains are the characters that none of the given faces has.
  const uncovered = (text: string, families: FontFamily[]) =>
    [...new Set(text)].filter((ch) => !families.some((family) => mapOf(family).has(ch.codePointAt(0)!)));

  it('leaves to the system fonts only the scripts the app ships no face for', () => {
    // One uncovered character is enough to list a language, so a new nickname word can make this
    // fail for a script that has its own face.
    const leftToSystem = supportedLngs.filter((code) => {
      const { adjectives, animals } = nicknameWords[code];
      return uncovered([...adjectives, ...animals].join(' '), nicknameFonts(code)).length > 0;
    });
    // Hangul, kana and Han, Thai: every phone and browser carries fonts for them.
    expect(leftToSystem.sort()).toEqual(['ja', 'ko', 'th', 'zh-CN', 'zh-TW']);
  });

  // The count is given a single face with no second one behind it, so that face must hold all ten
  // digits by itself.
  it('draws the live count in a face with every digit, in every language', () => {
    expect(supportedLngs.filter((code) => uncovered('0123456789', [countFont(code)]).length > 0)).toEqual([]);
  });
});
