// The words of a result: its title, the texts that Copy and Share hand on, and
// the two catalogue sentences the dialog fills with them.
import { fillTokens } from '@/services/text';
import { readResult, resultKinds } from './result-kinds';
import { isResultType, type AnyResult, type Translate } from '@/state/result-types';

/** The catalogue title of a result type; empty for a tag we do not know. */
export function resultTitle(type: unknown, t: Translate): string {
  return isResultType(type) ? t(resultKinds[type].titleKey) : '';
}

/**
 * The display texts of a result, one per drawn item, in the language given.
 * Nothing held, a tag we do not know or a damaged payload gives no texts.
 */
export function resultTexts(result: AnyResult | null | undefined, t: Translate, language: string): string[] {
  const read = readResult(result);
  return read ? read.kind.texts(read.data, t, language) : [];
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
