import { changeLanguage, i18n, initI18n } from './index';
import { storage, storageKey } from '@/services/storage';
import { ko } from './locales/ko';
import { en } from './locales/en';
import { de } from './locales/de';
import { fr } from './locales/fr';
import { it as it_ } from './locales/it';
import { supportedLngs } from '@/data/languages';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE' }] }));

describe('catalogue set-up', () => {
  it('starts in the stored language and fetches another when it is chosen', async () => {
    storage.set(storageKey.LANGUAGE, 'ko');
    await initI18n();
    expect(i18n.language).toBe('ko');
    expect(i18n.t('menu.number')).toBe(ko['menu.number']);

    await changeLanguage('ja');
    expect(i18n.language).toBe('ja');
    // Japanese has no saved-roulette texts: English shows.
    expect(i18n.t('favorite')).toBe(en.favorite);
    expect(i18n.t('menu.number')).not.toBe(en['menu.number']);

    await changeLanguage('de');
    expect(i18n.t('menu.number')).toBe(de['menu.number']);
  });

  it.each(supportedLngs)(
    '%s reads every key as a real text, falling back to English where it has none',
    async (code) => {
      await initI18n();
      await changeLanguage(code);
      for (const key of ['menu.number', 'common.generate', 'favorite', 'setting.title'] as const) {
        const text = i18n.t(key);
        expect([key, text]).not.toEqual([key, key]);
        expect(text.length).toBeGreaterThan(0);
      }
    },
  );
});

// A phone reads each catalogue from a file; a read that fails (storage busy,
// the file not yet copied out) registers nothing, so English shows meanwhile
// and the next use reads it again, with no message.
describe('a catalogue that fails to read once', () => {
  type AssetReader = typeof import('@/services/json-asset');
  const failNextRead = (asset: AssetReader) =>
    jest.mocked(asset.readJsonAsset).mockRejectedValueOnce(new Error('read failed'));

  it('is read again at the next switch to its language', async () => {
    await initI18n();
    await changeLanguage('en');
    // Not read yet in this run, as at a first switch to it.
    i18n.removeResourceBundle('fr', 'translation');
    failNextRead(jest.requireMock<AssetReader>('@/services/json-asset'));
    await changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('menu.number')).toBe(en['menu.number']);
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(false);

    await changeLanguage('en');
    await changeLanguage('fr');
    expect(i18n.t('menu.number')).toBe(fr['menu.number']);
  });

  it('at start leaves its language current, in English, until a switch back to it reads it', async () => {
    await jest.isolateModulesAsync(async () => {
      // A first start of its own, in a fresh module registry.
      failNextRead(jest.requireMock<AssetReader>('@/services/json-asset'));
      jest
        .requireActual<typeof import('@/services/storage')>('@/services/storage')
        .storage.set(storageKey.LANGUAGE, 'it');
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      await fresh.initI18n();
      expect(fresh.i18n.language).toBe('it');
      expect(fresh.i18n.t('menu.number')).toBe(en['menu.number']);

      await fresh.changeLanguage('de');
      await fresh.changeLanguage('it');
      expect(fresh.i18n.t('menu.number')).toBe(it_['menu.number']);
    });
  });
});
