import { changeLanguage, i18n, initI18n } from './index';
import { storage, storageKey } from '@/services/storage';
import { ko } from './locales/ko';
import { en } from './locales/en';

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
    expect(i18n.t('menu.number')).toBe(en['menu.number']);
  });
});
