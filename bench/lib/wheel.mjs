// The wheel's spin: does the page keep painting while the wheel turns? Each
// spin's 3 s are set against 3 s of the same page at rest, just before it.
import { recordFrames } from './probes.mjs';
import { openGenerator } from './results.mjs';

const BUTTON = '[data-testid="generate-button"]';
const DIALOG = '[data-testid="result-dialog"]';
const CLOSE = '[data-testid="result-close"]';
const WHEEL = '[data-testid="roulette-wheel-turn"]';

/** Frames in the window and the longest stretch without one (window edges included). */
function figures(rec) {
  const end = rec.start + rec.ms;
  const inside = rec.frames.filter((t) => t >= rec.start && t <= end);
  let gap = 0;
  let previous = rec.start;
  for (const t of inside) {
    gap = Math.max(gap, t - previous);
    previous = t;
  }
  gap = Math.max(gap, end - previous);
  return { frames: inside.length, longestGapMs: gap, moved: rec.moved };
}

async function windowDone(page, timeout) {
  await page.waitForFunction(() => window.__benchFrames && window.__benchFrames.done, null, { polling: 50, timeout });
  return figures(await page.evaluate(() => window.__benchFrames));
}

/**
 * `spins` times: 3 s of the wheel screen at rest, then a press of the spin
 * button and the 3 s from that press; the dialog is closed before the next.
 */
export async function wheelRun(browser, server, { spins = 10, spinMs = 3000, log = () => {} }) {
  const opened = await openGenerator(browser, server, 'RouletteGenScreen');
  if (!opened) return { available: false };
  const { context, page, errors } = opened;
  try {
    const samples = [];
    for (let i = 1; i <= spins; i += 1) {
      await page.evaluate(recordFrames, { ms: spinMs });
      const idle = await windowDone(page, spinMs + 5000);

      await page.evaluate(recordFrames, { ms: spinMs, onPress: true, selector: WHEEL });
      // a click that waits until nothing (a toast, say) covers the button; the window opens at its pointerdown
      await page.locator(BUTTON).first().click({ timeout: 15000 });
      const spin = await windowDone(page, spinMs + 5000);

      await page.locator(DIALOG).first().waitFor({ state: 'visible', timeout: 5000 });
      await page.locator(CLOSE).first().click({ timeout: 5000 });
      await page.locator(DIALOG).first().waitFor({ state: 'detached', timeout: 5000 });
      samples.push({ idle, spin });
      if (i % 5 === 0) log(`  wheel: ${i} spins`);
    }
    const sum = (pick) => samples.reduce((n, s) => n + pick(s), 0);
    return {
      available: true,
      spins,
      spinMs,
      ratio: sum((s) => s.spin.frames) / sum((s) => s.idle.frames),
      longestGapMs: Math.max(...samples.map((s) => s.spin.longestGapMs)),
      idleLongestGapMs: Math.max(...samples.map((s) => s.idle.longestGapMs)),
      samples,
      errors,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}
