// What a generator hands to the result dialog and what the history keeps: the
// tag of every result type and the payload of each, as plain JSON data.
import type { LocalizedText } from '@/data/foods';
import type { WordType } from '@/data/languages';

export const resultTypes = [
  'number',
  'color',
  'image',
  'string',
  'dice',
  'coin',
  'roulette',
  'scratch',
  'word',
  'team',
  'finger',
  'food',
  'emoji',
  'lotto',
  'spinbottle',
] as const;

export type ResultType = (typeof resultTypes)[number];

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

/** Payload shape per result type, as the result renderers read them. */
export type ResultPayloads = ResultPayloadMap;

/** One result: its tag and the payload of that tag, kept unchanged as JSON. */
export type ModalData = { [T in ResultType]: { type: T; data: ResultPayloadMap[T] } }[ResultType];

/** The same union under the name the renderers use. */
export type ResultData = ModalData;

/**
 * What the dialog and the history may be handed. A stored record may carry a
 * tag this build does not know.
 */
export type AnyResult = ModalData | { type: string; data: unknown };

export function isResultType(value: unknown): value is ResultType {
  return typeof value === 'string' && (resultTypes as readonly string[]).includes(value);
}

export function isKnownResult(result: AnyResult): result is ModalData {
  return isResultType(result.type);
}
