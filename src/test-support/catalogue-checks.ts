// Checks the per-language catalogue tests share.
import { en } from '@/i18n/locales/en';

type Catalogue = Readonly<Record<string, string>>;
const reference: Catalogue = en;

/** The emoji of a text, in order. */
export const pictographs = (text: string): string[] => text.match(/\p{Extended_Pictographic}/gu) ?? [];

/** Keys whose text reads exactly as in English. */
export function keysSameAsEnglish(catalogue: Catalogue): string[] {
  return Object.entries(catalogue)
    .filter(([key, text]) => reference[key] === text)
    .map(([key]) => key);
}

const spacedEmoji = (text: string) => (text.match(/\s?\p{Extended_Pictographic}/gu) ?? []).join('|');

/**
 * Texts whose emoji a language sets apart from the English reference on
 * purpose; every other text of every catalogue carries English's emoji, in order.
 */
export const OWN_EMOJI: Readonly<Record<string, readonly string[]>> = {
  de: [
    'common.ad.description',
    'menu.color',
    'menu.string',
    'menu.lotto',
    'color.description',
    'dice.description',
    'roulette.description',
    'modal.description',
  ],
  es: ['string.description', 'lotto.description', 'toast.share.error'],
  fr: [
    'common.ad.description',
    'menu.string',
    'menu.lotto',
    'color.description',
    'image.description',
    'string.description',
    'toast.share.error',
  ],
  hi: ['menu.finger', 'scratch.lose'],
  id: ['menu.finger'],
  ja: [
    'menu.string',
    'menu.lotto',
    'menu.finger',
    'color.description',
    'image.category.food',
    'lotto.generate',
    'dice.description',
    'roulette.description',
  ],
  ko: [
    'common.ad.description',
    'menu.finger',
    'color.description',
    'lotto.description',
    'dice.description',
    'roulette.description',
    'scratch.win',
    'toast.share.error',
  ],
  pt: ['menu.finger', 'dice.description', 'roulette.description', 'modal.description', 'toast.error.string.empty'],
  ru: ['color.description', 'dice.description', 'roulette.description'],
  tr: [
    'common.ad.description',
    'menu.string',
    'menu.lotto',
    'color.description',
    'lotto.description',
    'roulette.description',
    'toast.share.error',
  ],
  vi: ['menu.finger', 'scratch.lose'],
  zhCN: [
    'common.ad.description',
    'menu.number',
    'menu.color',
    'menu.string',
    'menu.lotto',
    'dice.description',
    'roulette.description',
    'modal.description',
    'toast.copy.image.error',
    'toast.share.not.supported',
    'toast.error.string.empty',
    'share.title',
  ],
  zhTW: [
    'common.ad.description',
    'menu.number',
    'menu.color',
    'menu.string',
    'menu.lotto',
    'dice.description',
    'roulette.description',
    'modal.description',
    'toast.copy.image.error',
    'toast.share.not.supported',
    'toast.error.string.empty',
    'share.title',
  ],
};

/**
 * Texts with English's emoji that set one against the text before it otherwise
 * than English does (a blank there or not). Japanese glues its emoji to the
 * word (its own test says where); Chinese after a full-width mark.
 */
export const OWN_EMOJI_BLANKS: Readonly<Record<string, readonly string[]>> = {
  ja: [
    'common.ad.description',
    'menu.number',
    'menu.color',
    'menu.image',
    'menu.dice',
    'menu.coin',
    'menu.roulette',
    'scratch.win',
    'toast.copy.image.error',
    'share.title',
  ],
  zhCN: ['scratch.win'],
  zhTW: ['scratch.win'],
};

/** Keys whose emoji differ from the English text's. */
export function keysWithOwnEmoji(catalogue: Catalogue): string[] {
  return Object.entries(catalogue)
    .filter(([key, text]) => pictographs(text).join('|') !== pictographs(reference[key] ?? '').join('|'))
    .map(([key]) => key);
}

/** Keys with English's emoji but another blank (or none) before one of them. */
export function keysWithOwnEmojiBlanks(catalogue: Catalogue): string[] {
  return Object.entries(catalogue)
    .filter(([key, text]) => pictographs(text).join('|') === pictographs(reference[key] ?? '').join('|'))
    .filter(([key, text]) => spacedEmoji(text) !== spacedEmoji(reference[key] ?? ''))
    .map(([key]) => key);
}
