import type { Page } from 'playwright-core';
import { themeColors, type ColorScheme } from '../src/services/theme-colors';
import { readStored, setUpAppSession } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { waitForApp } from './support/app-helpers';
import {
  clearOf,
  groundPixels,
  headerFill,
  luminance,
  pixelsOf,
  readScreen,
  signature,
  surfacesOffPalette,
  unreadableInks,
  type Point,
  type Reading,
} from './support/theme-reading';

const VIEWPORT = { width: 390, height: 844 };

const session = setUpAppSession();

/** A short tap, the way a finger presses: down, held for 120 ms, up. Returns where it landed. */
async function tapToggle(page: Page): Promise<Point> {
  const box = await page.getByTestId('theme-toggle').first().boundingBox();
  if (!box) throw new Error('theme toggle not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(point.x, point.y, { delay: 120 });
  return point;
}

/** Start-up done and the generator's card drawn (its screen's code arrives on its own). */
async function waitForScreen(page: Page) {
  await waitForApp(page);
  await page.getByTestId('generator-card').waitFor({ state: 'visible' });
}

const fillOf = (reading: Reading, label: RegExp) => reading.surfaces.find((s) => label.test(s.label))?.fill;

/**
 * Everything the scheme decides on the screen: the header, the screen's
 * background and the generator card take their palette colours, the fields
 * follow, every text and icon can be read on what it is drawn on, and the
 * plain ground between things shows just those backgrounds. With the light
 * reading of the same page, every surface must also have moved to the
 * palette's colour for its role. Returns what was read.
 */
async function expectScreenIn(page: Page, scheme: ColorScheme, inLight?: Reading): Promise<Reading> {
  const palette = themeColors[scheme];
  const reading = await readScreen(page);

  expect(headerFill(reading)).toBe(palette.background.toLowerCase());
  expect(fillOf(reading, /#screen-frame/)).toBe(palette.background.toLowerCase());
  expect(fillOf(reading, /#generator-card/)).toBe(palette.card.toLowerCase());

  const fields = reading.surfaces.filter((s) => /^(input|textarea)/.test(s.label));
  expect(fields.length).toBeGreaterThan(0);
  const followsScheme = (fill: string) => (scheme === 'dark' ? luminance(fill) < 0.05 : luminance(fill) > 0.8);
  expect(fields.filter((f) => !followsScheme(f.fill)).map((f) => `${f.label} ${f.fill}`)).toEqual([]);

  if (inLight) expect(surfacesOffPalette(inLight, reading)).toEqual([]);

  expect(reading.inks.length).toBeGreaterThan(5);
  expect(unreadableInks(reading, scheme, inLight)).toEqual([]);

  const pixels = await groundPixels(page, reading, VIEWPORT);
  expect(pixels.filter((p) => p.off > 2)).toEqual([]);
  // Enough plain ground read on the card, around it and in the header for the check to mean something.
  expect(pixels.filter((p) => p.label.includes('#generator-card')).length).toBeGreaterThanOrEqual(10);
  expect(pixels.filter((p) => p.label.includes('#screen-frame')).length).toBeGreaterThanOrEqual(10);
  expect(pixels.filter((p) => p.label.startsWith('behind the toggle')).length).toBeGreaterThanOrEqual(5);
  return reading;
}

const isDark = ([r, g, b]: number[]) => r < 40 && g < 40 && b < 40;
const isLight = ([r, g, b]: number[]) => r > 230 && g > 230 && b > 230;

const revealRunning = () =>
  document
    .getAnimations()
    .some((a) => String((a.effect as KeyframeEffect | null)?.pseudoElement).includes('view-transition'));

/** Waits until the page is in the scheme and no reveal is running any more. */
async function waitForScheme(page: Page, scheme: 'light' | 'dark') {
  await page.waitForFunction(
    (dark) =>
      document.documentElement.classList.contains('dark') === dark &&
      !document
        .getAnimations()
        .some((a) => String((a.effect as KeyframeEffect | null)?.pseudoElement).includes('view-transition')),
    scheme === 'dark',
  );
}

test('the theme button turns the header and the whole screen dark, and a reload keeps it', async () => {
  // A new user's first screen: the wheel.
  const page = await session.app.newPage({ colorScheme: 'light' });
  await page.goto(session.app.url);
  await waitForScreen(page);
  await page.getByTestId('roulette-wheel').waitFor({ state: 'visible' });

  const light = await expectScreenIn(page, 'light');

  await tapToggle(page);
  await waitForScheme(page, 'dark');
  expect(await readStored(page, 'theme')).toBe('dark');
  const dark = await expectScreenIn(page, 'dark', light);
  await page.screenshot({ path: screenshotPath('theme-dark.png') });

  await page.reload();
  await waitForScreen(page);
  await page.getByTestId('roulette-wheel').waitFor({ state: 'visible' });
  await expectScreenIn(page, 'dark');
  // Every surface and ink as it was before the reload.
  expect(signature(await readScreen(page))).toEqual(signature(dark));

  // And back again once the first switch is over.
  await tapToggle(page);
  await waitForScheme(page, 'light');
  expect(await readStored(page, 'theme')).toBe('light');
  await expectScreenIn(page, 'light');
  await page.screenshot({ path: screenshotPath('theme-light.png') });
});

test('halfway through the reveal the dark screen shows inside a circle of half the final radius around the touch', async () => {
  // The number screen's card ends high enough to leave plain background at half the reveal's radius.
  const page = await session.app.newPage({
    colorScheme: 'light',
    storage: { last_tab: 'NumberGenScreen' },
  });
  // Hold the reveal at its midpoint so the screen can be read at leisure.
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      if (typeof options === 'object' && String(options.pseudoElement).includes('view-transition-new')) {
        animation.pause();
        animation.currentTime = Number(options.duration) / 2;
        (window as unknown as { __reveal: unknown }).__reveal = {
          animation,
          duration: options.duration,
        };
      }
      return animation;
    };
  });
  await page.goto(session.app.url);
  await waitForScreen(page);
  await page.getByTestId('number-min').waitFor({ state: 'visible' });
  const light = await expectScreenIn(page, 'light');

  const touch = await tapToggle(page);
  await page.waitForFunction(() => '__reveal' in window);
  const duration = await page.evaluate(
    () => (window as unknown as { __reveal: { duration: number } }).__reveal.duration,
  );
  expect(duration).toBe(650);

  const png = await page.screenshot({
    path: screenshotPath('theme-reveal-mid.png'),
  });
  const corners = [
    { x: 0, y: 0 },
    { x: VIEWPORT.width, y: 0 },
    { x: VIEWPORT.width, y: VIEWPORT.height },
    { x: 0, y: VIEWPORT.height },
  ];
  const R = Math.max(...corners.map((c) => Math.hypot(c.x - touch.x, c.y - touch.y)));
  const half = R / 2;

  // Walk outwards from the touch along rays, every 3 degrees over the lower half,
  // and keep those that cross only plain background around half the radius.
  const clear = clearOf(await readScreen(page), VIEWPORT);
  const steps = Array.from({ length: 61 }, (_, i) => half - 30 + i);
  const rays = Array.from({ length: 59 }, (_, i) => ((i - 29) * 3 * Math.PI) / 180)
    .map((angle) => ({ x: Math.sin(angle), y: Math.cos(angle) }))
    .map((direction) =>
      steps.map((d) => ({
        x: touch.x + direction.x * d,
        y: touch.y + direction.y * d,
      })),
    )
    .filter((points) => points.every(clear));
  expect(rays.length).toBeGreaterThanOrEqual(3);
  for (const points of rays) {
    const pixels = await pixelsOf(page, png, points);
    expect(pixels.slice(0, 20).every(isDark)).toBe(true);
    expect(pixels.slice(-20).every(isLight)).toBe(true);
    const edge = steps[pixels.findIndex(isLight)];
    expect(Math.abs(edge - half)).toBeLessThanOrEqual(3);
  }
  // The far corner is still the old, light screen.
  const [farCorner] = await pixelsOf(page, png, [{ x: 5, y: VIEWPORT.height - 5 }]);
  expect(isLight(farCorner)).toBe(true);

  await page.evaluate(() => (window as unknown as { __reveal: { animation: Animation } }).__reveal.animation.play());
  await waitForScheme(page, 'dark');
  await expectScreenIn(page, 'dark', light);
  await page.screenshot({ path: screenshotPath('theme-number-dark.png') });
});

test('a second tap while the reveal runs is ignored', async () => {
  const page = await session.app.newPage({ colorScheme: 'light' });
  // Counts the reveals begun; the clock lets the test run the page's timers on at will.
  await page.addInitScript(() => {
    const w = window as unknown as { __reveals: number };
    w.__reveals = 0;
    const start = document.startViewTransition?.bind(document);
    if (!start) return;
    document.startViewTransition = ((update: () => void) => {
      w.__reveals += 1;
      return start(update);
    }) as typeof document.startViewTransition;
  });
  await page.clock.install();
  await page.goto(session.app.url);
  await waitForApp(page);
  await tapToggle(page);
  await page.waitForFunction(revealRunning);
  await tapToggle(page);
  await waitForScheme(page, 'dark');
  // Well past the reveal's length nothing more happens: no second switch was waiting its turn.
  await page.clock.runFor(1500);
  await expect(page.evaluate(revealRunning)).resolves.toBe(false);
  await expect(page.evaluate(() => document.documentElement.classList.contains('dark'))).resolves.toBe(true);
  await expect(page.evaluate(() => (window as unknown as { __reveals: number }).__reveals)).resolves.toBe(1);
  expect(await readStored(page, 'theme')).toBe('dark');
});
