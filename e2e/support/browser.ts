import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.cjs';
import { waitForScreen } from './app-helpers';
import { startStaticServer, type StaticServer } from './static-server';

export type AppSession = {
  url: string;
  browser: Browser;
  /** A fresh profile (new context) with the given locale; storage starts empty. */
  newPage: (options?: BrowserContextOptions & { storage?: Record<string, string> }) => Promise<Page>;
  close: () => Promise<void>;
};

/** Starts the static server and a headless Chromium for one test file. */
export async function startApp(): Promise<AppSession> {
  const server: StaticServer = await startStaticServer();
  let browser: Browser;
  try {
    const { executablePath, args } = findChromium();
    browser = await chromium.launch({ executablePath, headless: true, args });
  } catch (error) {
    // The test file's afterAll has no session to close: the server would keep the worker alive.
    await server.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  return {
    url: server.url,
    browser,
    newPage: async ({ storage, ...options } = {}) => {
      const context = await browser.newContext({
        locale: 'en-US',
        viewport: { width: 390, height: 844 },
        ...options,
      });
      contexts.push(context);
      if (storage) {
        // MMKV's web backend keeps each key in localStorage as "mmkv.default\KEY".
        await context.addInitScript((entries) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) {
            localStorage.setItem(`mmkv.default\\${key}`, value);
          }
        }, storage);
      }
      return context.newPage();
    },
    close: async () => {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await server.close();
    },
  };
}

/** Reads one app key straight from the browser store. */
export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`mmkv.default\\${k}`), key);
}

export type BrowserTestSession = {
  /** This test file's app: there from its beforeAll on. */
  readonly app: AppSession;
  /** A fresh profile (as `app.newPage`) whose uncaught errors fail the test; errors noted before it are dropped. */
  newPage: AppSession['newPage'];
  /** Notes this page's uncaught errors too, keeping those noted so far (a second tab of one profile). */
  watchErrors: (page: Page) => Page;
  /** A fresh profile (as `newPage`) opened at the app's `address` (a path such as "/number"), once its screen is drawn. */
  openAt: (address: string, options?: Parameters<AppSession['newPage']>[0]) => Promise<Page>;
};

/**
 * The set-up every browser test file shares: one app (server and Chromium) for
 * the whole file, closed after it, and a check after each test that no page it
 * watched threw an uncaught error.
 */
export function setUpAppSession(): BrowserTestSession {
  let app: AppSession | undefined;
  const pageErrors: string[] = [];
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });
  afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
  const watchErrors = (page: Page): Page => {
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    return page;
  };
  const session: BrowserTestSession = {
    get app(): AppSession {
      if (!app) throw new Error('The app is started in beforeAll: use it inside a hook or a test.');
      return app;
    },
    newPage: async (options) => {
      const page = await session.app.newPage(options);
      pageErrors.length = 0;
      return watchErrors(page);
    },
    watchErrors,
    openAt: async (address, options) => {
      const page = await session.newPage(options);
      await page.goto(`${session.app.url}${address}`);
      await waitForScreen(page);
      return page;
    },
  };
  return session;
}
