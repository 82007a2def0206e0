// The payload of every result type, as the generators hand it to the dialog and
// as the history keeps it (plain JSON data, nothing that JSON would change).
import type { WordType } from '@/data/languages';
import type { LocalizedText } from '@/data/foods';
import { isResultType, type ResultType } from '@/state/result-types';

export type { ResultType } from '@/state/result-types';

export type DiceResult = {
  /** The total of the faces. */
  sum: number;
  /** One face value per die, in decimal. */
  values: string[];
};

export type CoinFace = 'heads' | 'tails';

export type CoinResult = {
  results: CoinFace[];
  counts: { heads: number; tails: number };
};

export type RouletteResult = {
  option: string;
  /** Position in the option list (0-19); also picks the disc colour. */
  index: number;
};

export type WordResult = { word: string; type: WordType };

export type FoodResult = {
  width: number;
  height: number;
  imageUrl: string;
  category: LocalizedText;
  name: LocalizedText;
};

export type ImageEffect = 'normal' | 'blur' | 'grayscale';

export type RandomImage = {
  url: string;
  effect: ImageEffect;
  width: number;
  height: number;
  author: string;
  authorLink: string;
};

/** Six ascending numbers from 1-45, then the bonus number. */
export type LottoSet = number[];

/** The payload of each result type. */
export type ResultPayloadMap = {
  number: string[];
  color: string[];
  image: RandomImage[];
  string: string[];
  dice: DiceResult;
  coin: CoinResult;
  roulette: RouletteResult;
  /** true for a win */
  scratch: boolean;
  word: WordResult[];
  /** Each team a list of member names. */
  team: string[][];
  /** Exactly one nickname. */
  finger: string[];
  food: FoodResult;
  emoji: string[];
  lotto: LottoSet[];
  /** Exactly one player label. */
  spinbottle: string[];
};

// Every tag of the channel has a payload here and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const tagsMatch: Exact<keyof ResultPayloadMap, ResultType> = true;
void tagsMatch;

/** One result, keyed by its tag. */
export type ResultData = {
  [T in keyof ResultPayloadMap]: { type: T; data: ResultPayloadMap[T] };
}[keyof ResultPayloadMap];

/**
 * What the dialog and the history may be handed. The channel's own type is looser
 * than ours, and a stored record may carry a tag this build does not know.
 */
export type AnyResult = ResultData | { type: string; data: unknown };

export function isKnownResult(result: AnyResult): result is ResultData {
  return isResultType(result.type);
}
