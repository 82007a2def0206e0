// One headless Chromium for the whole run; each measured load gets a context of
// its own, which is a fresh profile: empty cache, empty storage.
import { chromium } from 'playwright-core';
import chromiumLaunch from '../../scripts/chromium.cjs';

export function launchBrowser() {
  const { executablePath, args } = chromiumLaunch.findChromium();
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...args,
      '--disable-extensions',
      // usedJSHeapSize is rounded to coarse buckets without this
      '--enable-precise-memory-info',
      // keep timers and frames running at full rate in a page nobody looks at
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

/**
 * A fresh context and page. `storage` entries go into localStorage under the
 * store's own prefix before any script of the app runs.
 */
export async function freshPage(browser, { storage = {}, locale = 'en-US' } = {}) {
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      // only on the first document of this profile
      if (sessionStorage.getItem('__bench_seeded')) return;
      sessionStorage.setItem('__bench_seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
    }, storage);
  }
  const page = await context.newPage();
  return { context, page };
}
