// The word screen's data on the web: the word lists and the names of the
// language menu come in the screen's own chunk, so they are at hand at once.
// A phone reads them from asset files instead (word-data.ts); both answer
// through promises.
import type { LanguageCode } from '@/data/languages';
import { translatedLanguageNames, type TranslatedLanguageNames } from '@/data/translated-language-names';
import type { WordList } from '@/data/words/word-list';
import { wordListsByLanguage } from './word-lists';

export async function loadWordList(code: LanguageCode): Promise<WordList> {
  return wordListsByLanguage[code];
}

export async function loadLanguageNames(): Promise<TranslatedLanguageNames> {
  return translatedLanguageNames;
}
