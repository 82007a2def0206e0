import type { Page } from 'playwright-core';
import { readStored, startApp, type AppSession } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { waitForApp } from './support/app-helpers';

const LIGHT_BACKGROUND = '#ffffff';
const DARK_BACKGROUND = '#121212';
const VIEWPORT = { width: 390, height: 844 };

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

type Point = { x: number; y: number };

/** A short tap, the way a finger presses: down, a moment, up. Returns where it landed. */
async function tapToggle(page: Page): Promise<Point> {
  const box = await page.getByTestId('theme-toggle').first().boundingBox();
  if (!box) throw new Error('theme toggle not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(120);
  await page.mouse.up();
  return point;
}

type Rect = { left: number; top: number; right: number; bottom: number };

const toHex = (rgb: number[]) => '#' + rgb.map((n) => n.toString(16).padStart(2, '0')).join('');

/** Points of a grid over the window that fall on plain background (clear of texts, icons, lines). */
function clearOf(drawn: Rect[]) {
  return ({ x, y }: Point) =>
    x >= 2 &&
    y >= 2 &&
    x <= VIEWPORT.width - 2 &&
    y <= VIEWPORT.height - 2 &&
    !drawn.some((r) => x >= r.left - 4 && x <= r.right + 4 && y >= r.top - 4 && y <= r.bottom + 4);
}

/** The colours the screen shows on a grid of plain-background points, read from a screenshot. */
async function coloursOnScreen(page: Page): Promise<string[]> {
  const clear = clearOf(await drawnRects(page));
  const grid: Point[] = [];
  for (let x = 5; x < VIEWPORT.width; x += 20) {
    for (let y = 5; y < VIEWPORT.height; y += 20) if (clear({ x, y })) grid.push({ x, y });
  }
  const pixels = await pixelsOf(page, await page.screenshot(), grid);
  return [...new Set(pixels.map(toHex))].sort();
}

/** The colour behind the empty middle of the header, level with the toggle. */
async function headerBackground(page: Page): Promise<string> {
  const box = await page.getByTestId('theme-toggle').first().boundingBox();
  if (!box) throw new Error('theme toggle not on screen');
  return page.evaluate(
    ({ x, y }) => {
      let el = document.elementFromPoint(x, y) as HTMLElement | null;
      while (el) {
        const bg = getComputedStyle(el).backgroundColor;
        if (!bg.startsWith('rgba')) {
          return '#' + (bg.match(/\d+/g) ?? []).slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('');
        }
        el = el.parentElement;
      }
      return 'none';
    },
    { x: VIEWPORT.width / 2, y: box.y + box.height / 2 },
  );
}

/** Rectangles of everything drawn over the plain background: texts, icons, pictures. */
function drawnRects(page: Page): Promise<Rect[]> {
  return page.evaluate(() => {
    const rects: { left: number; top: number; right: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) rects.push(r);
    }
    for (const el of Array.from(document.querySelectorAll('svg, img, [data-testid="global-toast"]'))) {
      rects.push(el.getBoundingClientRect());
    }
    return rects.map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
  });
}

/** Colours of every visible text and icon outside the usage toast, as [r, g, b]. */
function inkColours(page: Page): Promise<number[][]> {
  return page.evaluate(() => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const out: number[][] = [];
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.left < innerWidth &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        getComputedStyle(el).visibility === 'visible'
      );
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim() || el.closest('[data-testid="global-toast"]') || !visible(el)) continue;
      out.push(channels(getComputedStyle(el).color));
    }
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      if (!visible(svg) || svg.closest('[data-testid="global-toast"]')) continue;
      const stroke = svg.getAttribute('stroke');
      if (stroke && stroke !== 'none') out.push(channels(getComputedStyle(svg).stroke));
    }
    return out;
  });
}

const luminance = ([r, g, b]: number[]) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

/** Reads pixels of a screenshot in a scratch page of the same browser. */
async function pixelsOf(page: Page, png: Buffer, points: Point[]): Promise<number[][]> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ({ data, at }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return at.map(({ x, y }) => Array.from(context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)));
      },
      { data: png.toString('base64'), at: points },
    );
  } finally {
    await scratch.close();
  }
}

const isDark = ([r, g, b]: number[]) => r < 40 && g < 40 && b < 40;
const isLight = ([r, g, b]: number[]) => r > 230 && g > 230 && b > 230;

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
  const page = await app.newPage({ colorScheme: 'light' });
  await page.goto(app.url);
  await waitForApp(page);

  expect(await headerBackground(page)).toBe(LIGHT_BACKGROUND);
  expect((await inkColours(page)).filter((rgb) => luminance(rgb) > 0.5)).toEqual([]);
  expect(await coloursOnScreen(page)).toEqual([LIGHT_BACKGROUND]);

  await tapToggle(page);
  await waitForScheme(page, 'dark');
  expect(await readStored(page, 'theme')).toBe('dark');
  expect(await headerBackground(page)).toBe(DARK_BACKGROUND);
  expect(await coloursOnScreen(page)).toEqual([DARK_BACKGROUND]);
  // Every text and icon turned light enough to read on the dark background.
  const ink = await inkColours(page);
  expect(ink.length).toBeGreaterThan(0);
  expect(ink.filter((rgb) => luminance(rgb) < 0.5)).toEqual([]);
  await page.screenshot({ path: screenshotPath('theme-dark.png') });

  await page.reload();
  await waitForApp(page);
  expect(await headerBackground(page)).toBe(DARK_BACKGROUND);
  expect(await coloursOnScreen(page)).toEqual([DARK_BACKGROUND]);

  // And back again once the first switch is over.
  await tapToggle(page);
  await waitForScheme(page, 'light');
  expect(await readStored(page, 'theme')).toBe('light');
  expect(await coloursOnScreen(page)).toEqual([LIGHT_BACKGROUND]);
});

test('halfway through the reveal the dark screen shows inside a circle of half the final radius around the touch', async () => {
  const page = await app.newPage({ colorScheme: 'light' });
  // Hold the reveal at its midpoint so the screen can be read at leisure.
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      if (typeof options === 'object' && String(options.pseudoElement).includes('view-transition-new')) {
        animation.pause();
        animation.currentTime = Number(options.duration) / 2;
        (window as unknown as { __reveal: unknown }).__reveal = { animation, duration: options.duration };
      }
      return animation;
    };
  });
  await page.goto(app.url);
  await waitForApp(page);

  const touch = await tapToggle(page);
  await page.waitForFunction(() => '__reveal' in window);
  const duration = await page.evaluate(() => (window as unknown as { __reveal: { duration: number } }).__reveal.duration);
  expect(duration).toBe(650);

  const png = await page.screenshot({ path: screenshotPath('theme-reveal-mid.png') });
  const corners = [
    { x: 0, y: 0 },
    { x: VIEWPORT.width, y: 0 },
    { x: VIEWPORT.width, y: VIEWPORT.height },
    { x: 0, y: VIEWPORT.height },
  ];
  const R = Math.max(...corners.map((c) => Math.hypot(c.x - touch.x, c.y - touch.y)));
  const half = R / 2;

  // Walk outwards from the touch along clear rays and find where dark gives way to light.
  const clear = clearOf(await drawnRects(page));
  const steps = Array.from({ length: 81 }, (_, i) => half - 40 + i);
  const rays = [-0.9, -0.6, -0.35, 0, 0.35, 0.6, 0.9]
    .map((dx) => ({ x: dx, y: Math.sqrt(1 - dx * dx) }))
    .map((direction) => steps.map((d) => ({ x: touch.x + direction.x * d, y: touch.y + direction.y * d })))
    .filter((points) => points.every(clear));
  expect(rays.length).toBeGreaterThanOrEqual(2);
  for (const points of rays) {
    const pixels = await pixelsOf(page, png, points);
    expect(pixels.slice(0, 30).every(isDark)).toBe(true);
    expect(pixels.slice(-30).every(isLight)).toBe(true);
    const edge = steps[pixels.findIndex(isLight)];
    expect(Math.abs(edge - half)).toBeLessThanOrEqual(3);
  }
  // The far corner is still the old, light screen.
  const [farCorner] = await pixelsOf(page, png, [{ x: 5, y: VIEWPORT.height - 5 }]);
  expect(isLight(farCorner)).toBe(true);

  await page.evaluate(() => (window as unknown as { __reveal: { animation: Animation } }).__reveal.animation.play());
  await waitForScheme(page, 'dark');
  expect(await coloursOnScreen(page)).toEqual([DARK_BACKGROUND]);
});

test('a second tap while the reveal runs is ignored', async () => {
  const page = await app.newPage({ colorScheme: 'light' });
  await page.goto(app.url);
  await waitForApp(page);
  await tapToggle(page);
  await page.waitForTimeout(100);
  await tapToggle(page);
  await page.waitForTimeout(1500);
  await waitForScheme(page, 'dark');
  expect(await readStored(page, 'theme')).toBe('dark');
});
