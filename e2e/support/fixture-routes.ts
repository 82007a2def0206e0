import type { Page } from 'playwright-core';

/**
 * Sends the page's requests for `base` + `pathPrefix` to a fixture server on
 * 127.0.0.1 instead. The build has the service addresses fixed in it (the same
 * EXPO_PUBLIC_… settings this process reads), so the browser still asks the
 * configured address, and the fixture's own reply, headers included, is what the
 * page gets. A fulfilled reply skips the browser's CORS check, so the check is
 * made here: a cross-origin fetch whose reply does not allow the page's origin
 * fails as it would against the service itself.
 */
export async function routeToFixture(page: Page, base: string, pathPrefix: string, fixtureBase: string): Promise<void> {
  const prefix = `${base.replace(/\/+$/, '')}${pathPrefix}`;
  await page.route(
    (url) => url.href.startsWith(prefix),
    async (route) => {
      const request = route.request();
      const asked = new URL(request.url());
      try {
        const origin = (await request.allHeaders()).origin;
        const response = await route.fetch({ url: `${fixtureBase}${asked.pathname}${asked.search}` });
        const allowed = response.headers()['access-control-allow-origin'];
        if (origin && origin !== asked.origin && allowed !== '*' && allowed !== origin) {
          await route.abort('accessdenied');
          return;
        }
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    },
  );
}
