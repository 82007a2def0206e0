// The result vocabulary that generators, the dialog, its renderers and the
// history share: the tag of every result type, the payload of each as plain
// JSON data, the guard that checks a stored payload's shape, and the words a
// result's texts are made of.
import type { LocalizedText } from '@/data/foods';
import { wordTypes, type WordType } from '@/data/languages';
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

const coinFaces = ['heads', 'tails'] as const;
export type CoinFace = (typeof coinFaces)[number];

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

const imageEffects = ['normal', 'blur', 'grayscale'] as const;
export type ImageEffect = (typeof imageEffects)[number];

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
 * tag this build does not know (or none that is a text), or no payload.
 */
export type AnyResult = ModalData | { type: unknown; data?: unknown };

export function isResultType(value: unknown): value is ResultType {
  return typeof value === 'string' && (resultTypes as readonly string[]).includes(value);
}

export function isKnownResult(result: AnyResult): result is ModalData {
  return isResultType(result.type);
}

// Per result type, whether a value has that type's payload shape: every field
// that a renderer, a history card or a copy text reads. Stored history comes
// from older builds and hand-edited stores too, so it is read through these
// before anything draws it: a damaged payload shows as an empty entry instead
// of taking the dialog or the history screen down.
type Guard<T> = (value: unknown) => value is T;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isOneOf =
  <T extends string>(values: readonly T[]): Guard<T> =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

const arrayOf =
  <T>(entry: Guard<T>): Guard<T[]> =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(entry);

// The finger and bottle renderers show the first entry, the one pick.
const isOnePick = (value: unknown): value is string[] => isStringArray(value) && value.length > 0;

// Any set of language codes may be held; the English text stands in for a missing one.
const isLocalizedText = (value: unknown): value is LocalizedText =>
  isPlainObject(value) && Object.values(value).every((text) => typeof text === 'string');

const isRandomImage = (v: unknown): v is RandomImage =>
  isPlainObject(v) &&
  typeof v.url === 'string' &&
  isOneOf(imageEffects)(v.effect) &&
  isFiniteNumber(v.width) &&
  isFiniteNumber(v.height) &&
  typeof v.author === 'string' &&
  typeof v.authorLink === 'string';

const isWordResult = (v: unknown): v is WordResult =>
  isPlainObject(v) && typeof v.word === 'string' && isOneOf(wordTypes)(v.type);

export const payloadGuards: { [T in ResultType]: Guard<ResultPayloadMap[T]> } = {
  number: isStringArray,
  color: isStringArray,
  string: isStringArray,
  emoji: isStringArray,
  finger: isOnePick,
  spinbottle: isOnePick,
  image: arrayOf(isRandomImage),
  dice: (v): v is DiceResult => isPlainObject(v) && isStringArray(v.values) && isFiniteNumber(v.sum),
  coin: (v): v is CoinResult =>
    isPlainObject(v) &&
    arrayOf(isOneOf(coinFaces))(v.results) &&
    isPlainObject(v.counts) &&
    isFiniteNumber(v.counts.heads) &&
    isFiniteNumber(v.counts.tails),
  roulette: (v): v is RouletteResult => isPlainObject(v) && typeof v.option === 'string' && isFiniteNumber(v.index),
  scratch: (v): v is boolean => typeof v === 'boolean',
  word: arrayOf(isWordResult),
  team: arrayOf(isStringArray),
  food: (v): v is FoodResult =>
    isPlainObject(v) &&
    typeof v.imageUrl === 'string' &&
    isFiniteNumber(v.width) &&
    isFiniteNumber(v.height) &&
    isLocalizedText(v.name) &&
    isLocalizedText(v.category),
  lotto: arrayOf(arrayOf(isFiniteNumber)),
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
