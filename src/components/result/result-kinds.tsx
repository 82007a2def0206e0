// One row per result type: its title, its history icon, how the dialog and the
// history draw it and the texts that Copy and Share hand on. Every reader of
// result types goes through this table; a new type is one row here.
import type { ComponentType } from 'react';
import type { IconName } from '@/components/Icon';
import { localize } from '@/data/foods';
import type { TranslationKey } from '@/i18n/locales';
import { CoinContent } from './CoinContent';
import { ColorContent } from './ColorContent';
import { DiceContent } from './DiceContent';
import { EmojiContent } from './EmojiContent';
import { FingerContent } from './FingerContent';
import { FoodContent } from './FoodContent';
import * as history from './history-content';
import { ImageContent } from './ImageContent';
import { LottoContent } from './LottoContent';
import { NumberContent } from './NumberContent';
import { RouletteContent } from './RouletteContent';
import { ScratchContent } from './ScratchContent';
import { SpinbottleContent } from './SpinbottleContent';
import { StringContent } from './StringContent';
import { TeamContent } from './TeamContent';
import { WordContent } from './WordContent';
import {
  coinFaceText,
  isKnownResult,
  isResultType,
  payloadGuards,
  scratchText,
  type AnyResult,
  type ResultPayloadMap,
  type ResultType,
  type Translate,
} from '@/state/result-types';

export type ResultKind<T extends ResultType> = {
  titleKey: TranslationKey;
  historyIcon: IconName;
  Content: ComponentType<{ data: ResultPayloadMap[T] }>;
  History: ComponentType<history.HistoryContentProps<T>>;
  /** The display texts, one per drawn item, in the given language. */
  texts: (data: ResultPayloadMap[T], t: Translate, language: string) => string[];
};

const asTexts = (data: string[]) => data.map(String);

export const resultKinds: { [T in ResultType]: ResultKind<T> } = {
  number: {
    titleKey: 'number.title',
    historyIcon: 'Binary',
    Content: NumberContent,
    History: history.TextValues,
    texts: asTexts,
  },
  color: {
    titleKey: 'color.title',
    historyIcon: 'Palette',
    Content: ColorContent,
    History: history.ColorHistory,
    texts: asTexts,
  },
  image: {
    titleKey: 'image.title',
    historyIcon: 'Image',
    Content: ImageContent,
    History: history.ImageHistory,
    texts: (data) => data.map((image) => image.url),
  },
  string: {
    titleKey: 'string.title',
    historyIcon: 'Type',
    Content: StringContent,
    History: history.TextValues,
    texts: asTexts,
  },
  dice: {
    titleKey: 'dice.title',
    historyIcon: 'Dice5',
    Content: DiceContent,
    History: history.DiceHistory,
    texts: (d) => asTexts(d.values),
  },
  coin: {
    titleKey: 'coin.title',
    historyIcon: 'CircleDollarSign',
    Content: CoinContent,
    History: history.CoinHistory,
    texts: (data, t) => data.results.map((face) => coinFaceText(face, t)),
  },
  roulette: {
    titleKey: 'roulette.title',
    historyIcon: 'RotateCcw',
    Content: RouletteContent,
    History: history.RouletteHistory,
    texts: (data) => [data.option],
  },
  scratch: {
    titleKey: 'scratch.title',
    historyIcon: 'Eraser',
    Content: ScratchContent,
    History: history.ScratchHistory,
    texts: (data, t) => [scratchText(data, t)],
  },
  word: {
    titleKey: 'word.title',
    historyIcon: 'BookText',
    Content: WordContent,
    History: history.WordHistory,
    texts: (data) => data.map((entry) => entry.word),
  },
  // Teams and lotto sets read as compact JSON lists: ["Ann","Bo"], [3,8,15,22,31,44,9].
  team: {
    titleKey: 'team.title',
    historyIcon: 'Users',
    Content: TeamContent,
    History: history.TeamHistory,
    texts: (data) => data.map((team) => JSON.stringify(team)),
  },
  finger: {
    titleKey: 'finger.title',
    historyIcon: 'Hand',
    Content: FingerContent,
    History: history.PlainTexts,
    texts: asTexts,
  },
  food: {
    titleKey: 'food.title',
    historyIcon: 'Utensils',
    Content: FoodContent,
    History: history.FoodHistory,
    texts: (data, _t, language) => [localize(data.name, language)],
  },
  // Emoji records have no icon of their own and share the clock with unknown tags.
  emoji: {
    titleKey: 'emoji.title',
    historyIcon: 'Clock',
    Content: EmojiContent,
    History: history.PlainTexts,
    texts: asTexts,
  },
  lotto: {
    titleKey: 'lotto.title',
    historyIcon: 'Ticket',
    Content: LottoContent,
    History: history.LottoHistory,
    texts: (data) => data.map((set) => JSON.stringify(set)),
  },
  spinbottle: {
    titleKey: 'spinbottle.title',
    historyIcon: 'BottleWine',
    Content: SpinbottleContent,
    History: history.PlainTexts,
    texts: asTexts,
  },
};

/** The icon for any tag; unknown ones get the clock. */
export function historyIconFor(type: unknown): IconName {
  return isResultType(type) ? resultKinds[type].historyIcon : 'Clock';
}

/**
 * A result's row with its payload, when the tag is known and the payload has
 * its type's shape; null otherwise (an unknown tag, or a damaged stored record).
 */
export function readResult(
  result: AnyResult | null | undefined,
): { kind: ResultKind<ResultType>; data: ResultPayloadMap[ResultType] } | null {
  if (!result || !isKnownResult(result)) return null;
  const guard = payloadGuards[result.type] as (value: unknown) => boolean;
  if (!guard(result.data)) return null;
  // One widening for the whole table: the guard above has checked this row's shape.
  return { kind: resultKinds[result.type] as unknown as ResultKind<ResultType>, data: result.data };
}
