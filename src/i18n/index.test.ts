import { changeLanguage, i18n, initI18n } from './index';
import { storage, storageKey } from '@/services/storage';
import { ko } from './locales/ko';
import { en } from './locales/en';
import { de } from './locales/de';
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
