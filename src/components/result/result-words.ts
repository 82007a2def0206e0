// Texts that the renderers, the history and the copy texts share.
import type { TranslationKey } from '@/i18n/locales';

/** A catalogue lookup; the screens hand in i18next's `t`. */
export type Translate = (key: TranslationKey) => string;

export function coinFaceText(face: string, t: Translate): string {
  return t(face === 'heads' ? 'coin.heads' : 'coin.tails');
}

export function scratchText(win: unknown, t: Translate): string {
  return t(win === true ? 'scratch.win.desc' : 'scratch.lose.desc');
}
