// The page's own splash (public/index.html) must draw what the app's splash
// draws, or the hand-over shows: the same picture file, the same place, the
// same stored theme.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { storageKey } from '@/services/storage';
import { BOOT_SPLASH_ID } from './boot-splash.web';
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
