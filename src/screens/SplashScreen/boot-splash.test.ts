// The page's own splash (public/index.html) must draw what the app's splash
// draws, or the hand-over shows: the same picture file, the same place, the
// same stored theme.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { en } from '@/i18n/locales/en';
import { storageKey } from '@/services/storage';
import { themeColors } from '@/services/theme-colors';
import { BOOT_SPLASH_ID } from '@/services/boot-splash.web';
import { SPLASH_PICTURE_URL } from './SplashPicture.web';

const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

describe('the page splash', () => {
  it('shows the splash picture the app ships, served where the app splash asks for it', () => {
    expect(readFileSync(join(root, 'public', SPLASH_PICTURE_URL))).toEqual(
      readFileSync(join(root, 'src', 'assets', 'images', 'splash.webp')),
    );
    const picture = new RegExp(`<div id="${BOOT_SPLASH_ID}"[^>]*>\\s*<img src="${SPLASH_PICTURE_URL}"[^>]*>`).exec(
      page,
    )?.[0];
    expect(picture).toBeDefined();
    expect(picture).not.toMatch(/loading="lazy"/);
  });

  it('turns dark from the store entry the app splash reads', () => {
    // the browser store keeps each key under the store's own prefix
    expect(page).toContain(`localStorage.getItem('mmkv.default\\\\${storageKey.THEME}') === 'dark'`);
  });
});

// When the app's code cannot load or run, the page stands in for the app's recovery view.
describe('the page recovery view', () => {
  it("shows the recovery view's English words, with a Retry that loads the page again", () => {
    expect(page).toContain(
      `<p role="alert">${en['toast.error']}</p><button type="button">${en['common.retry']}</button>`,
    );
    expect(page).toContain('location.reload()');
  });

  it.each([
    ['light', '', themeColors.light],
    ['dark', 'html.boot-splash-dark ', themeColors.dark],
  ])('in the %s scheme wears the colours of the app recovery view', (_, scope, colors) => {
    /** The declarations of the rule for `selector`, by property. */
    const rule = (selector: string) => {
      const escaped = (scope + selector).replace(/[[\].]/g, '\\$&');
      const body = new RegExp(`\\n\\s*${escaped} \\{([^}]*)\\}`).exec(page)?.[1] ?? '';
      return Object.fromEntries(body.split(';').map((d) => d.split(':').map((part) => part.trim())));
    };
    expect(rule('#boot-splash[data-failed]')).toMatchObject({ color: colors.foreground });
    expect(rule('#boot-splash button')).toMatchObject({
      'background-color': colors.primary,
      color: colors.primaryForeground,
    });
  });
});
