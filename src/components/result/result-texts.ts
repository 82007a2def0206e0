// The words of a result: its title, the texts that Copy and Share hand on, and
// the two catalogue sentences the dialog fills with them.
import { localize } from '@/data/foods';
import type { TranslationKey } from '@/i18n/locales';
import { fillTokens } from '@/services/text';
import { isKnownResult, type AnyResult, type ResultType } from './types';

/** A catalogue lookup; the screens hand in i18next's `t`. */
export type Translate = (key: TranslationKey) => string;

const titleKeys: Record<ResultType, TranslationKey> = {
  number: 'number.title',
  color: 'color.title',
  image: 'image.title',
  string: 'string.title',
  dice: 'dice.title',
  coin: 'coin.title',
  roulette: 'roulette.title',
  scratch: 'scratch.title',
  word: 'word.title',
  team: 'team.title',
  finger: 'finger.title',
  food: 'food.title',
  emoji: 'emoji.title',
  lotto: 'lotto.title',
  spinbottle: 'spinbottle.title',
};

/** The catalogue title of a result type; empty for a tag we do not know. */
export function resultTitle(type: string, t: Translate): string {
  return Object.prototype.hasOwnProperty.call(titleKeys, type) ? t(titleKeys[type as ResultType]) : '';
}

// Stored records come from older builds too; a damaged list reads as empty
// rather than taking the dialog or the history screen down.
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function coinFaceText(face: string, t: Translate): string {
  return t(face === 'heads' ? 'coin.heads' : 'coin.tails');
}

export function scratchText(win: unknown, t: Translate): string {
  return t(win === true ? 'scratch.win.desc' : 'scratch.lose.desc');
}

/**
 * The display texts of a result, one per drawn item, in the language given.
 * Nothing held, or a tag we do not know, gives no texts.
 */
export function resultTexts(result: AnyResult | null | undefined, t: Translate, language: string): string[] {
  if (!result || !isKnownResult(result)) return [];
  switch (result.type) {
    case 'number':
    case 'color':
    case 'string':
    case 'emoji':
    case 'finger':
    case 'spinbottle':
      return listOf<string>(result.data).map(String);
    case 'image':
      return listOf<{ url: string }>(result.data).map((image) => image.url);
    case 'dice':
      return listOf<string>(result.data?.values).map(String);
    case 'coin':
      return listOf<string>(result.data?.results).map((face) => coinFaceText(face, t));
    case 'roulette':
      return [String(result.data?.option ?? '')];
    case 'scratch':
      return [scratchText(result.data, t)];
    case 'word':
      return listOf<{ word: string }>(result.data).map((entry) => entry.word);
    // Teams and lotto sets read as compact JSON lists: ["Ann","Bo"], [3,8,15,22,31,44,9].
    case 'team':
      return listOf<string[]>(result.data).map((team) => JSON.stringify(listOf<string>(team)));
    case 'food':
      return [localize(result.data?.name, language)];
    case 'lotto':
      return listOf<number[]>(result.data).map((set) => JSON.stringify(listOf<number>(set)));
  }
}

/** "Random {type} generated…" with the title in place. */
export function dialogDescription(title: string, t: Translate): string {
  return fillTokens(t('modal.description'), { type: title });
}

/**
 * The share message: title, texts joined by ", " and the install link go into
 * the catalogue sentence exactly as they read, whatever characters they hold.
 */
export function shareText(title: string, texts: readonly string[], link: string, t: Translate): string {
  return fillTokens(t('share.message'), { type1: title, type2: texts.join(', '), type3: link });
}
