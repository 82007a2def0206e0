// Press the generate button, time the result dialog, close it; over and over.
import { freshPage } from './browser.mjs';
import { snapshotByConstructor } from './heap-snapshot.mjs';
import { armResultProbe, installResultProbe, lastResultSample, startupProbe } from './probes.mjs';

const BUTTON = '[data-testid="generate-button"]';
const DIALOG = '[data-testid="result-dialog"]';
const CLOSE = '[data-testid="result-close"]';

/**
 * Opens the app on a drawer route in a fresh profile. Resolves to the page when
 * the route's generate button is ready, or to null when the screen has none.
 */
export async function openGenerator(browser, server, route) {
  const { context, page } = await freshPage(browser, { storage: { last_tab: route } });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(startupProbe);
  await page.goto(`${server.url}/`, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(
      () => {
        const m = window.__benchStartup;
        return m && (m.button !== undefined || m.header !== undefined);
      },
      null,
      { polling: 50, timeout: 30000 },
    );
    await page.waitForFunction(() => window.__benchStartup.button !== undefined, null, { polling: 100, timeout: 4000 });
  } catch {
    await context.close().catch(() => undefined);
    return null;
  }
  // start-up's own work (the usage toast, lazily loaded chunks) settles first
  await page.waitForTimeout(1500);
  await page.evaluate(installResultProbe);
  return { context, page, errors };
}

async function nextFrames(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30)))),
  );
}

/** One press → dialog → close. Returns the in-page sample (ms since navigation start). */
export async function cycle(page, { want, delayMs }) {
  const box = await page.locator(BUTTON).first().boundingBox();
  if (!box) throw new Error('generate button has no box');
  await page.evaluate(armResultProbe, want);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(lastResultSample, null, { polling: 20, timeout: 10000 + delayMs });
  const sample = await page.evaluate(lastResultSample);
  await page.locator(CLOSE).first().click({ timeout: 5000 });
  await page.waitForFunction(
    (sel) => {
      const d = document.querySelector(sel);
      return (
        !d ||
        d.getBoundingClientRect().height === 0 ||
        (d.checkVisibility && !d.checkVisibility({ opacityProperty: true }))
      );
    },
    DIALOG,
    { polling: 20, timeout: 5000 },
  );
  await nextFrames(page);
  return sample;
}

async function heap(context, page) {
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  const usage = await cdp.send('Runtime.getHeapUsage');

  const inPage = await page.evaluate(() => ({
    usedJSHeapSize: performance.memory ? performance.memory.usedJSHeapSize : null,
    domNodes: document.getElementsByTagName('*').length,
    historyRecords: (() => {
      try {
        return JSON.parse(localStorage.getItem('mmkv.default\\generator_history') ?? '[]').length;
      } catch {
        return null;
      }
    })(),
  }));
  // after the readings above, so the snapshot's own work is not in them
  const byConstructor = await snapshotByConstructor(cdp).catch(() => null);
  await cdp.detach().catch(() => undefined);
  return { ...inPage, cdpUsedSize: usage.usedSize, byConstructor };
}

const latencyOf = (s, delayMs) => s.painted - s.down - delayMs;

/**
 * The number generator: `warmup` cycles, heap read, `presses` timed cycles,
 * more cycles up to `total`, heap read again.
 */
export async function numberRun(browser, server, { warmup = 10, presses = 50, total = 200, log = () => {} }) {
  const opened = await openGenerator(browser, server, 'NumberGenScreen');
  if (!opened) return { available: false };
  const { context, page, errors } = opened;
  try {
    const samples = [];
    let before = null;
    for (let i = 1; i <= Math.max(total, warmup + presses); i += 1) {
      const s = await cycle(page, { want: 'digits', delayMs: 0 });
      if (i > warmup && i <= warmup + presses) samples.push(s);
      if (i === warmup) before = await heap(context, page);
      if (i % 50 === 0) log(`  number generator: ${i} cycles`);
    }
    const after = await heap(context, page);
    return {
      available: true,
      latencies: samples.map((s) => latencyOf(s, 0)),
      fromRelease: samples.map((s) => s.painted - (s.up ?? s.down)),
      heap: { cyclesBefore: warmup, cyclesAfter: Math.max(total, warmup + presses), before, after },
      errors,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/**
 * A generator whose dialog comes after a fixed animation (`delayMs`), which is
 * taken off each figure. `want` as for the result probe.
 */
async function delayedRun(
  browser,
  server,
  { route, name, want, warmup = 3, presses = 50, delayMs = 900, log = () => {} },
) {
  const opened = await openGenerator(browser, server, route);
  if (!opened) return { available: false };
  const { context, page, errors } = opened;
  try {
    const samples = [];
    for (let i = 1; i <= warmup + presses; i += 1) {
      const s = await cycle(page, { want, delayMs });
      if (i > warmup) samples.push(s);
      if (i % 25 === 0) log(`  ${name}: ${i} presses`);
    }
    return { available: true, latencies: samples.map((s) => latencyOf(s, delayMs)), errors };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The coin: its dialog comes after the 900 ms flip. */
export function coinRun(browser, server, options) {
  return delayedRun(browser, server, { ...options, route: 'CoinGenScreen', name: 'coin', want: 'any' });
}

/** The dice: the dialog (faces and total, so digits) comes after the 900 ms roll. */
export function diceRun(browser, server, options) {
  return delayedRun(browser, server, { ...options, route: 'DiceGenScreen', name: 'dice', want: 'digits' });
}
