// The canvas screens (the finger picker, the scratch card) draw with Skia, which in
// the browser needs CanvasKit: a WebAssembly build fetched the first time a canvas
// screen opens and kept for the rest of the visit. This times a drawer press to
// the canvas drawn, for the first canvas screen of a visit (CanvasKit fetched
// then) and for one opened after the other canvas screen (CanvasKit loaded).
import { freshPage } from './browser.mjs';
import { startupProbe } from './probes.mjs';

/**
 * `entry` is the drawer item's address; the scratch card shows its canvas only
 * once a card is made, so its figure includes a press of the generate button,
 * timed from that press (the bench's own reaction time is left out).
 */
export const canvasScreens = {
  finger: { name: 'Finger picker', entry: '/finger', ready: 'finger-area', area: 'finger-area', generate: false },
  scratch: {
    name: 'Scratch card',
    entry: '/scratch-card',
    ready: 'scratch-rate-slider',
    area: 'scratch-card-area',
    generate: true,
  },
};

/** In the page: notes presses of a drawer entry and of the generate button, and when a canvas is drawn. */
function installCanvasProbe() {
  if (window.__benchCanvas) return;
  const state = { drawerDown: null, generateDown: null, screenReady: null, drawn: null };
  window.__benchCanvas = state;
  addEventListener(
    'pointerdown',
    (e) => {
      const t = e.target;
      if (!t.closest) return;
      if (t.closest('[data-testid="drawer-content"] [href]')) state.drawerDown = performance.now();
      if (t.closest('[data-testid="generate-button"]')) state.generateDown = performance.now();
    },
    true,
  );
}

/** In the page: arms the probe for one open; resolves nothing, the bench polls `__benchCanvas`. */
function armCanvasProbe({ ready, area }) {
  const state = window.__benchCanvas;
  state.drawerDown = null;
  state.generateDown = null;
  state.screenReady = null;
  state.drawn = null;
  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
  };
  const frame = () => {
    const shown = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(visible);
    const boxes = shown(area);
    if (state.drawerDown !== null && state.screenReady === null && shown(ready).length > 0)
      state.screenReady = performance.now();
    const canvas = boxes.map((b) => b.querySelector('canvas')).find((c) => c && c.width > 0 && visible(c));
    if (canvas && state.drawn === null) {
      // Skia draws in the frame after the canvas gets its size: count the next one.
      requestAnimationFrame(() => setTimeout(() => (state.drawn = performance.now()), 0));
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function openDrawerEntry(page, entry) {
  await page
    .getByRole('button', { name: /navigation menu/i })
    .first()
    .click();
  await page.getByTestId('drawer-content').waitFor({ state: 'visible' });
  // the slide-in settles, as a person's finger would wait for it
  await page.waitForTimeout(400);
  const item = page.locator(`[data-testid="drawer-content"] [href="${entry}"]`).first();
  const box = await item.boundingBox();
  if (!box) throw new Error(`no drawer entry ${entry}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const canvaskitFetches = (page) =>
  page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/canvaskit.wasm')).length,
  );

async function timeOpen(page, screen) {
  const fetchedBefore = await canvaskitFetches(page);
  await page.evaluate(armCanvasProbe, { ready: screen.ready, area: screen.area });
  await openDrawerEntry(page, screen.entry);
  if (screen.generate) {
    const button = page.locator('[data-testid="generate-button"]:visible').first();
    await page.waitForFunction(() => window.__benchCanvas.screenReady !== null, null, { polling: 20, timeout: 20000 });
    await button.click();
  }
  await page.waitForFunction(() => window.__benchCanvas.drawn !== null, null, { polling: 20, timeout: 30000 });
  const s = await page.evaluate(() => ({ ...window.__benchCanvas }));
  // From the screen (or, on the scratch card, the press that makes the card) to the canvas drawn.
  const canvasMs = screen.generate ? s.drawn - s.generateDown : s.drawn - s.screenReady;
  const ms = s.screenReady - s.drawerDown + canvasMs;
  return { ms, canvasMs, canvaskitFetched: (await canvaskitFetches(page)) > fetchedBefore };
}

/**
 * `rounds` fresh visits in each order (finger then scratch, scratch then finger):
 * every screen gets a first-canvas sample and an after-the-other sample per round.
 */
export async function canvasOpenRun(browser, server, { rounds = 3, log = () => {} } = {}) {
  const samples = { finger: { first: [], second: [] }, scratch: { first: [], second: [] } };
  const canvas = { finger: { first: [], second: [] }, scratch: { first: [], second: [] } };
  const fetched = { first: [], second: [] };
  const errors = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const order of [
      ['finger', 'scratch'],
      ['scratch', 'finger'],
    ]) {
      const { context, page } = await freshPage(browser, { storage: { last_tab: 'NumberGenScreen' } });
      page.on('pageerror', (e) => errors.push(String(e)));
      try {
        await page.addInitScript(startupProbe);
        await page.goto(`${server.url}/`, { waitUntil: 'commit' });
        await page.waitForFunction(() => window.__benchStartup?.button !== undefined, null, {
          polling: 50,
          timeout: 30000,
        });
        // start-up's own work settles first, as for the result timings
        await page.waitForTimeout(1500);
        await page.evaluate(installCanvasProbe);
        const [first, second] = order;
        const a = await timeOpen(page, canvasScreens[first]);
        samples[first].first.push(a.ms);
        canvas[first].first.push(a.canvasMs);
        fetched.first.push(a.canvaskitFetched);
        const b = await timeOpen(page, canvasScreens[second]);
        samples[second].second.push(b.ms);
        canvas[second].second.push(b.canvasMs);
        fetched.second.push(b.canvaskitFetched);
      } finally {
        await context.close().catch(() => undefined);
      }
    }
    log(`  canvas screens: ${round + 1}/${rounds} rounds`);
  }
  return {
    available: true,
    samples,
    canvas,
    // CanvasKit fetched at every first open and at no second one
    canvaskitFetchedFirst: fetched.first.every(Boolean),
    canvaskitFetchedSecond: fetched.second.some(Boolean),
    errors,
  };
}
