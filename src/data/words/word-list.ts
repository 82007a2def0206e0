import type { WordType } from '../languages';

/** One language's words, split by type; entries are single words or short phrases. */
export type WordList = Readonly<Record<WordType, readonly string[]>>;
