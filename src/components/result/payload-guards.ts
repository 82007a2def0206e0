// Per result type, whether a value has that type's payload shape. Stored
// history comes from older builds too, so it is read through these before any
// renderer sees it: a damaged payload renders empty instead of failing.
import { isPlainObject, isStringArray } from '@/services/json';
import type { ResultPayloadMap, ResultType } from './types';

/**
 * A passing guard also narrows the type for the compiler, so renderers rely on whatever it lets
 * through.
 */
type Guard<T> = (value: unknown) => value is T;

/**
 * The finite check matters because typeof also reports NaN and the infinities as numbers.
 */
const isNumberArray = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isFinite(entry));

/**
 * Turns a guard for one entry into a guard for a list. One bad entry rejects the whole list; an
 * empty list passes.
 */
const arrayOf =
  <T>(entry: Guard<T>): Guard<T[]> =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(entry);

/**
 * An empty object passes too, so readers cannot count on a given language being present.
 */
const isLocalizedText = (value: unknown): value is Record<string, string> =>
  isPlainObject(value) && Object.values(value).every((text) => typeof text === 'string');

/**
 * The mapped type demands a guard for each result type, so a new type without one does not
 * compile.
 */
export const payloadGuards: { [T in ResultType]: Guard<ResultPayloadMap[T]> } = {
  number: isStringArray,
  color: isStringArray,
  string: isStringArray,
  emoji: isStringArray,
  finger: isStringArray,
  spinbottle: isStringArray,
  image: arrayOf((v): v is ResultPayloadMap['image'][number] => isPlainObject(v) && typeof v.url === 'string'),
  dice: (v): v is ResultPayloadMap['dice'] => isPlainObject(v) && isStringArray(v.values) && typeof v.sum === 'number',
  // Checks shapes only; the counts are not compared with the results.
  coin: (v): v is ResultPayloadMap['coin'] =>
    isPlainObject(v) &&
    Array.isArray(v.results) &&
    v.results.every((face) => face === 'heads' || face === 'tails') &&
    isPlainObject(v.counts) &&
    typeof v.counts.heads === 'number' &&
    typeof v.counts.tails === 'number',
  // The index may be any number here, since rouletteColor wraps whole ones into range and uses 0
  // for the rest.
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
