import type { Request } from 'playwright-core';
import { startFailingPictureServer, type FailingPictureServer } from './fixtures/failing-picture-server';
import { startApp, type AppSession } from './support/browser';
import { runClockFor, waitForApp } from './support/app-helpers';
import { startAll } from './support/start-all';

let app: AppSession;
let pictures: FailingPictureServer;
beforeAll(async () => {
  [app, pictures] = await startAll([startApp(), startFailingPictureServer()]);
});
afterAll(async () => {
  await Promise.all([app?.close(), pictures?.close()]);
});

test('a picture that fails to load is asked for again three times, 2 s apart', async () => {
  const path = '/seed/retry/300/200';
  const record = {
    type: 'image',
    data: [
      {
        url: pictures.url(path),
        effect: 'normal',
        width: 300,
        height: 200,
        author: 'A',
        authorLink: 'https://example.com',
      },
    ],
    id: 'history_1767052800000_abc',
    timestamp: 1767052800000,
  };
  const page = await app.newPage({ storage: { generator_history: JSON.stringify([record]) } });
  // The page's clock runs at its real pace until the test runs it on to show that nothing follows.
  await page.clock.install();
  // Every request for the picture that has been answered (the service fails them all).
  const answered: string[] = [];
  const noteAnswer = (request: Request) => {
    if (new URL(request.url()).pathname === path) answered.push(request.url());
  };
  page.on('requestfinished', noteAnswer);
  page.on('requestfailed', noteAnswer);
  await page.goto(app.url);
  await waitForApp(page);
  await page.getByTestId('history-button').click();
  await page.getByTestId('history-picture').first().waitFor({ state: 'attached' });

  // First load, then a reload 2 s after each failure: four requests by about 6 s.
  while (answered.length < 4) await page.waitForEvent('requestfinished', { timeout: 15000 });
  expect(pictures.hits(path)).toBe(4);
  // And no fifth after the third reload: longer than one retry delay.
  await runClockFor(page, 2500);
  expect(answered).toHaveLength(4);
  expect(pictures.hits(path)).toBe(4);
});
