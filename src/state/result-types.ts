// The result vocabulary that generators, the dialog, its renderers and the
// history share: the tag of every result type, the payload of each as plain
// JSON data, the guard that checks a stored payload's shape, and the words a
// result's texts are made of.
import type { LocalizedText } from '@/data/foods';
import type { WordType } from '@/data/languages';
import type { TranslationKey } from '@/i18n/locales';
import { isPlainObject, isStringArray } from '@/services/json';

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

/** One result: its tag and the payload of that tag, kept unchanged as JSON. */
export type ModalData = { [T in ResultType]: { type: T; data: ResultPayloadMap[T] } }[ResultType];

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

// Per result type, whether a value has that type's payload shape. Stored
// history comes from older builds too, so it is read through these before any
// renderer sees it: a damaged payload renders empty instead of failing.
type Guard<T> = (value: unknown) => value is T;

const isNumberArray = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isFinite(entry));

const arrayOf =
  <T>(entry: Guard<T>): Guard<T[]> =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(entry);

const isLocalizedText = (value: unknown): value is Record<string, string> =>
  isPlainObject(value) && Object.values(value).every((text) => typeof text === 'string');

export const payloadGuards: { [T in ResultType]: Guard<ResultPayloadMap[T]> } = {
  number: isStringArray,
  color: isStringArray,
  string: isStringArray,
  emoji: isStringArray,
  finger: isStringArray,
  spinbottle: isStringArray,
  image: arrayOf((v): v is ResultPayloadMap['image'][number] => isPlainObject(v) && typeof v.url === 'string'),
  dice: (v): v is ResultPayloadMap['dice'] => isPlainObject(v) && isStringArray(v.values) && typeof v.sum === 'number',
  coin: (v): v is ResultPayloadMap['coin'] =>
    isPlainObject(v) &&
    Array.isArray(v.results) &&
    v.results.every((face) => face === 'heads' || face === 'tails') &&
    isPlainObject(v.counts) &&
    typeof v.counts.heads === 'number' &&
    typeof v.counts.tails === 'number',
  roulette: (v): v is ResultPayloadMap['roulette'] =>
    isPlainObject(v) && typeof v.option === 'string' && typeof v.index === 'number',
  scratch: (v): v is boolean => typeof v === 'boolean',
  word: arrayOf(
    (v): v is ResultPayloadMap['word'][number] =>
      isPlainObject(v) && typeof v.word === 'string' && typeof v.type === 'string',
  ),
  team: arrayOf(isStringArray),
  food: (v): v is ResultPayloadMap['food'] =>
    isPlainObject(v) &&
    typeof v.imageUrl === 'string' &&
    typeof v.width === 'number' &&
    typeof v.height === 'number' &&
    isLocalizedText(v.name) &&
    isLocalizedText(v.category),
  lotto: arrayOf(isNumberArray),
};

// Texts that the renderers, the history and the copy texts share.
/** A catalogue lookup; the screens hand in i18next's `t`. */
export type Translate = (key: TranslationKey) => string;

export function coinFaceText(face: string, t: Translate): string {
  return t(face === 'heads' ? 'coin.heads' : 'coin.tails');
}

export function scratchText(win: unknown, t: Translate): string {
  return t(win === true ? 'scratch.win.desc' : 'scratch.lose.desc');
}
