// What a generator hands to the result dialog and what the history keeps.
import type { ResultPayloadMap } from '@/components/result/types';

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

/** Payload shape per result type, as the result renderers read them. */
export type ResultPayloads = ResultPayloadMap;

/** One result: its tag and the payload of that tag, kept unchanged as JSON. */
export type ModalData = { [T in ResultType]: { type: T; data: ResultPayloads[T] } }[ResultType];

export function isResultType(value: unknown): value is ResultType {
  return typeof value === 'string' && (resultTypes as readonly string[]).includes(value);
}
