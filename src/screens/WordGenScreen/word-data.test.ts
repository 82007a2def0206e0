import { supportedLngs } from '@/data/languages';
import { translatedLanguageNames } from '@/data/translated-language-names';
// eslint-disable-next-line import/no-duplicates -- the linter takes the web sibling for both
import * as phoneData from './word-data';
// eslint-disable-next-line import/no-duplicates
import * as webData from './word-data.web';
import { wordListsByLanguage } from './word-lists';

// The phone reads the asset files written from the modules (the test set-up
// writes them and reads them from disk in place of the app package).
describe.each([
  ['phone', phoneData],
  ['web', webData],
])('%s word data', (_platform, data) => {
  it.each([...supportedLngs])('gives the word lists of %s', async (code) => {
    await expect(data.loadWordList(code)).resolves.toEqual(wordListsByLanguage[code]);
  });

  it('gives the table of language names', async () => {
    await expect(data.loadLanguageNames()).resolves.toEqual(translatedLanguageNames);
  });
});
