// Reads what a colour scheme does to the screen: which surfaces paint a fill,
// which texts and icons are drawn on which of them, and what the plain
// background between them looks like in a screenshot.
import type { Page } from 'playwright-core';
import { themeColors, type ColorRole, type ColorScheme } from '../../src/services/theme-colors';

export type Point = { x: number; y: number };
export type Rect = { left: number; top: number; right: number; bottom: number };

/** Something that paints its own fill: a view with a background colour, or a filled shape of a drawing. */
export type Surface = {
  /** The same element keeps its id for as long as the page is not reloaded. */
  id: number;
  label: string;
  kind: 'box' | 'shape';
  fill: string;
  alpha: number;
  /** Opacity of the element and all its ancestors together. */
  opacity: number;
  rect: Rect;
  /** The screen's own backgrounds (window, header, screen frame, generator card): the plain ground between things. */
  ground: boolean;
};

/** A text, a field's text or placeholder, or an icon, with the surface it is drawn on. */
export type Ink = {
  id: number;
  label: string;
  colour: string;
  surface: Pick<Surface, 'id' | 'label' | 'kind' | 'fill'> | null;
  rects: Rect[];
};

export type Reading = {
  surfaces: Surface[];
  inks: Ink[];
  /** Everything drawn over the ground: inks, drawings, pictures, borders, surfaces that are not ground, the usage toast. */
  drawn: Rect[];
  /** Outline bands of bordered elements (their insides stay ground when they are ground). */
  borders: Rect[];
  /** The middle of the theme toggle: whatever is painted behind it is the header's background. */
  toggle: Point | null;
};

/**
 * The fill of the app's default buttons. It is the same in both schemes on
 * purpose (the buttons look alike whatever the palette says), so it is a
 * surface of its own rather than one that follows the scheme.
 */
export const FIXED_BUTTON_FILLS = ['#6366f1'];

/** Reads every visible surface and ink of the page (the usage toast left out: it is glass over whatever lies below). */
export function readScreen(page: Page): Promise<Reading> {
  return page.evaluate(() => {
    type R = { left: number; top: number; right: number; bottom: number };
    const store = window as unknown as {
      __themeIds?: { map: WeakMap<Element, number>; next: number };
    };
    const ids = (store.__themeIds ??= { map: new WeakMap(), next: 1 });
    const idOf = (el: Element) => {
      let id = ids.map.get(el);
      if (!id) {
        id = ids.next++;
        ids.map.set(el, id);
      }
      return id;
    };
    const parse = (css: string) => {
      const n = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { rgb: n.slice(0, 3), alpha: n.length > 3 ? n[3] : 1 };
    };
    const hex = (rgb: number[]) => '#' + rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
    const plain = (r: DOMRect | R): R => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    });
    const onScreen = (r: DOMRect) =>
      r.width > 1 && r.height > 1 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
    const opacityOf = (el: Element) => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const shown = (el: Element) =>
      onScreen(el.getBoundingClientRect()) && getComputedStyle(el).visibility === 'visible' && opacityOf(el) > 0.05;
    const inToast = (el: Element) => !!el.closest('[data-testid="global-toast"]');
    const describe = (el: Element) => {
      const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
      const own = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
      return `${el.tagName.toLowerCase()}${own ? `#${own}` : testId ? ` in #${testId}` : ''}${text ? ` "${text}"` : ''}`;
    };
    // The header's background is drawn beside its buttons, not around them: anything painted behind the toggle is ground.
    const toggleBox = document.querySelector('[data-testid="theme-toggle"]')?.getBoundingClientRect();
    const toggle = toggleBox
      ? {
          x: toggleBox.left + toggleBox.width / 2,
          y: toggleBox.top + toggleBox.height / 2,
        }
      : null;
    const isGround = (el: Element) => {
      if (el.matches('[data-testid="generator-card"], [data-testid="screen-frame"]')) return true;
      const r = el.getBoundingClientRect();
      return !!toggle && toggle.x >= r.left && toggle.x <= r.right && toggle.y >= r.top && toggle.y <= r.bottom;
    };

    const surfaces: {
      id: number;
      label: string;
      kind: 'box' | 'shape';
      fill: string;
      alpha: number;
      opacity: number;
      rect: R;
      ground: boolean;
    }[] = [];
    const drawn: R[] = [];
    const borders: R[] = [];
    const boxSurface = (el: Element) => {
      const { rgb, alpha } = parse(getComputedStyle(el).backgroundColor);
      const ground = isGround(el);
      const behindToggle = ground && !el.matches('[data-testid="generator-card"], [data-testid="screen-frame"]');
      return {
        id: idOf(el),
        label: behindToggle ? `behind the toggle: ${describe(el)}` : describe(el),
        kind: 'box' as const,
        fill: hex(rgb),
        alpha,
        opacity: opacityOf(el),
        rect: plain(el.getBoundingClientRect()),
        ground,
      };
    };
    const isFilledShape = (el: Element) =>
      el instanceof SVGGeometryElement &&
      getComputedStyle(el).fill !== 'none' &&
      Number(getComputedStyle(el).fillOpacity) > 0;
    const shapeSurface = (el: Element) => ({
      id: idOf(el),
      label: `${el.tagName} in ${describe(el.closest('svg') ?? el)}`,
      kind: 'shape' as const,
      fill: hex(parse(getComputedStyle(el).fill).rgb),
      alpha: 1,
      opacity: opacityOf(el),
      rect: plain(el.getBoundingClientRect()),
      ground: false,
    });

    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      if (inToast(el)) {
        if (el.matches('[data-testid="global-toast"]')) drawn.push(plain(el.getBoundingClientRect()));
        continue;
      }
      if (el instanceof SVGElement) {
        if (el instanceof SVGSVGElement) drawn.push(plain(el.getBoundingClientRect()));
        if (isFilledShape(el)) surfaces.push(shapeSurface(el));
        continue;
      }
      if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(el.tagName) || style.backgroundImage !== 'none')
        drawn.push(plain(el.getBoundingClientRect()));
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          parse(style.getPropertyValue(`border-${side.toLowerCase()}-color`)).alpha > 0,
      );
      if (bordered || style.boxShadow !== 'none' || style.outlineStyle !== 'none') {
        borders.push(plain(el.getBoundingClientRect()));
      }
      if (parse(style.backgroundColor).alpha > 0) {
        const surface = boxSurface(el);
        surfaces.push(surface);
        if (!surface.ground) drawn.push(surface.rect);
      }
    }

    /** The nearest element, from `start` outwards, whose background hides what lies behind it. */
    const boxUnder = (start: Element | null) => {
      for (let e = start; e; e = e.parentElement) {
        if (!(e instanceof SVGElement) && parse(getComputedStyle(e).backgroundColor).alpha >= 0.5) return boxSurface(e);
      }
      return null;
    };
    /** Inside a drawing: the filled shape right under the middle of `el`, topmost first. */
    const shapeUnder = (el: Element) => {
      const svg = el.closest('svg');
      const r = el.getBoundingClientRect();
      const hit = document
        .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        .find((e) => e !== el && !!svg && svg.contains(e) && isFilledShape(e));
      return hit ? shapeSurface(hit) : boxUnder(svg);
    };
    const surfaceRef = (s: ReturnType<typeof boxSurface> | ReturnType<typeof shapeSurface> | null) =>
      s && { id: s.id, label: s.label, kind: s.kind, fill: s.fill };

    const inks: {
      id: number;
      label: string;
      colour: string;
      surface: {
        id: number;
        label: string;
        kind: 'box' | 'shape';
        fill: string;
      } | null;
      rects: R[];
    }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim() || inToast(el) || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).map(plain);
      if (el instanceof SVGElement) {
        const text = el.closest('text') ?? el;
        inks.push({
          id: idOf(text),
          label: `svg text "${node.textContent.trim()}" in ${describe(el.closest('svg') ?? el)}`,
          colour: hex(parse(getComputedStyle(text).fill).rgb),
          surface: surfaceRef(shapeUnder(text)),
          rects: [plain(text.getBoundingClientRect())],
        });
      } else {
        inks.push({
          id: idOf(el),
          label: describe(el),
          colour: hex(parse(getComputedStyle(el).color).rgb),
          surface: surfaceRef(boxUnder(el)),
          rects,
        });
      }
      drawn.push(...rects);
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
      if (!shown(field) || inToast(field)) continue;
      const typed = field.value !== '';
      if (!typed && !field.placeholder) continue;
      inks.push({
        id: idOf(field),
        label: `${typed ? 'text' : 'placeholder'} of ${describe(field)}`,
        colour: hex(parse(getComputedStyle(field, typed ? null : '::placeholder').color).rgb),
        surface: surfaceRef(boxUnder(field)),
        rects: [plain(field.getBoundingClientRect())],
      });
    }
    // Line icons: the drawing's stroke is the ink.
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      if (!shown(svg) || inToast(svg)) continue;
      const stroke = svg.getAttribute('stroke');
      if (!stroke || stroke === 'none') continue;
      inks.push({
        id: idOf(svg),
        label: `icon in ${describe(svg.parentElement ?? svg)}`,
        colour: hex(parse(getComputedStyle(svg).stroke).rgb),
        surface: surfaceRef(boxUnder(svg.parentElement)),
        rects: [plain(svg.getBoundingClientRect())],
      });
    }
    return { surfaces, inks, drawn, borders, toggle };
  });
}

export const channels = (hexColour: string) => [1, 3, 5].map((i) => parseInt(hexColour.slice(i, i + 2), 16));
export const toHex = (rgb: number[]) => '#' + rgb.map((n) => Math.round(n).toString(16).padStart(2, '0')).join('');

/** Relative luminance as the contrast formula of the web's accessibility guidelines defines it. */
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Text needs 4.5:1 against what it is drawn on to be read comfortably. */
export const TEXT_CONTRAST = 4.5;
/** Large bold labels and icons are legible from 3:1. */
export const LABEL_CONTRAST = 3;

const isFixedFill = (surface: Pick<Surface, 'kind' | 'fill'>) =>
  surface.kind === 'shape' || FIXED_BUTTON_FILLS.includes(surface.fill.toLowerCase());

/**
 * Inks that cannot be read in `scheme`. On a surface that follows the scheme
 * an ink must stand out by TEXT_CONTRAST, lighter than the surface in dark and
 * darker in light. On a fixed fill (a button's own colour, a sector of a
 * drawing) the scheme has no say over the fill, so in dark an ink there must
 * either keep the colour it had in light or be legible at LABEL_CONTRAST.
 */
export function unreadableInks(reading: Reading, scheme: ColorScheme, inLight?: Reading): string[] {
  const faults: string[] = [];
  for (const ink of reading.inks) {
    const { surface } = ink;
    if (!surface) {
      faults.push(`${ink.label}: ${ink.colour} on no opaque surface`);
      continue;
    }
    const ratio = contrast(ink.colour, surface.fill);
    const where = `${ink.label}: ${ink.colour} on ${surface.fill} (${surface.label}), contrast ${ratio.toFixed(2)}`;
    if (!isFixedFill(surface)) {
      const rightWay =
        scheme === 'dark'
          ? luminance(ink.colour) > luminance(surface.fill)
          : luminance(ink.colour) < luminance(surface.fill);
      if (ratio < TEXT_CONTRAST || !rightWay) faults.push(where);
    } else if (scheme === 'dark' && inLight) {
      const before = inLight.inks.find((i) => i.id === ink.id);
      if (ratio < LABEL_CONTRAST && before?.colour !== ink.colour) faults.push(`${where}; in light ${before?.colour}`);
    }
  }
  return faults;
}

/** Palette roles with a different colour in each scheme: the ones a surface follows when the scheme changes. */
const schemeRoles = (Object.keys(themeColors.dark) as ColorRole[]).filter(
  (role) => themeColors.light[role].toLowerCase() !== themeColors.dark[role].toLowerCase(),
);

/**
 * Boxes whose dark fill is not what the palette gives for their light fill.
 * A box is matched across the switch by identity, so both readings must come
 * from the same page, without a reload in between.
 */
export function surfacesOffPalette(light: Reading, dark: Reading): string[] {
  const faults: string[] = [];
  for (const after of dark.surfaces) {
    if (after.kind !== 'box') continue;
    const before = light.surfaces.find((s) => s.id === after.id);
    if (!before) {
      // Drawn anew for the dark scheme: its colour must still be one the palette gives in dark.
      const known =
        FIXED_BUTTON_FILLS.includes(after.fill) ||
        schemeRoles.some((role) => themeColors.dark[role].toLowerCase() === after.fill);
      if (!known) faults.push(`${after.label}: ${after.fill}, drawn only in dark, is no dark palette colour`);
      continue;
    }
    if (FIXED_BUTTON_FILLS.includes(before.fill.toLowerCase()) && before.fill === after.fill) continue;
    const roles = schemeRoles.filter((role) => themeColors.light[role].toLowerCase() === before.fill);
    if (!roles.some((role) => themeColors.dark[role].toLowerCase() === after.fill)) {
      const expected = roles.map((role) => `${role} ${themeColors.dark[role]}`).join(' or ') || 'no palette colour';
      faults.push(`${after.label}: ${before.fill} in light, ${after.fill} in dark (palette: ${expected})`);
    }
  }
  return faults;
}

/** What a reading says about the screen, element by element, for comparing across a reload. */
export function signature(reading: Reading): string[] {
  return [
    ...reading.surfaces.map((s) => `${s.label} filled ${s.fill}`),
    ...reading.inks.map((i) => `${i.label} ${i.colour} on ${i.surface?.fill}`),
  ].sort();
}

/** Reads pixels of a screenshot in a scratch page of the same browser. */
export async function pixelsOf(page: Page, png: Buffer, points: Point[]): Promise<number[][]> {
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
        return at.map(({ x, y }) =>
          Array.from(context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)),
        );
      },
      { data: png.toString('base64'), at: points },
    );
  } finally {
    await scratch.close();
  }
}

const MARGIN = 4;
const near = (r: Rect, { x, y }: Point, margin = MARGIN) =>
  x >= r.left - margin && x <= r.right + margin && y >= r.top - margin && y <= r.bottom + margin;
const onBand = (r: Rect, p: Point) =>
  near(r, p) && !(p.x > r.left + MARGIN && p.x < r.right - MARGIN && p.y > r.top + MARGIN && p.y < r.bottom - MARGIN);

/** Whether a point of the window shows plain ground: clear of everything drawn over it, of borders and of the window's edge. */
export function clearOf(reading: Reading, viewport: { width: number; height: number }) {
  return (p: Point) =>
    p.x >= 2 &&
    p.y >= 2 &&
    p.x <= viewport.width - 2 &&
    p.y <= viewport.height - 2 &&
    !reading.drawn.some((r) => near(r, p)) &&
    !reading.borders.some((r) => onBand(r, p));
}

const area = (r: Rect) => (r.right - r.left) * (r.bottom - r.top);
const inside = (r: Rect, { x, y }: Point) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;

/** The colour the ground must show at `p`: the innermost ground box there, laid over the ones around it. */
export function groundColourAt(reading: Reading, p: Point): { label: string; colour: number[] } | null {
  const layers = reading.surfaces
    .filter((s) => s.ground && inside(s.rect, p))
    .sort((a, b) => area(b.rect) - area(a.rect));
  if (layers.length === 0) return null;
  let colour = [0, 0, 0];
  for (const layer of layers) {
    const a = layer.alpha * layer.opacity;
    colour = channels(layer.fill).map((c, i) => c * a + colour[i] * (1 - a));
  }
  return { label: layers[layers.length - 1].label, colour };
}

/** A point of plain ground: which ground it lies on, the colour it should show and shows, and how far apart they are. */
export type GroundPixel = { x: number; y: number; label: string; expected: string; seen: string; off: number };

/** A 20-pixel grid of plain ground points over the window, with the colour each should show and shows in a fresh screenshot. */
export async function groundPixels(
  page: Page,
  reading: Reading,
  viewport: { width: number; height: number },
): Promise<GroundPixel[]> {
  const png = await page.screenshot();
  // Read again once the picture is taken: what came or went meanwhile (the usage toast) is left out too.
  const later = await readScreen(page);
  const clearBefore = clearOf(reading, viewport);
  const clearAfter = clearOf(later, viewport);
  const grid: { x: number; y: number; label: string; expected: number[] }[] = [];
  for (let x = 5; x < viewport.width; x += 20) {
    for (let y = 5; y < viewport.height; y += 20) {
      const p = { x, y };
      const ground = clearBefore(p) && clearAfter(p) ? groundColourAt(reading, p) : null;
      if (ground) grid.push({ x, y, label: ground.label, expected: ground.colour });
    }
  }
  const seen = await pixelsOf(page, png, grid);
  return grid.map((g, i): GroundPixel => ({
    x: g.x,
    y: g.y,
    label: g.label,
    expected: toHex(g.expected),
    seen: toHex(seen[i]),
    off: Math.max(...seen[i].map((c, k) => Math.abs(c - g.expected[k]))),
  }));
}

/** The header's background: the innermost ground painted behind the theme toggle. */
export function headerFill(reading: Reading): string | null {
  const { toggle } = reading;
  if (!toggle) return null;
  const layers = reading.surfaces
    .filter((s) => s.ground && inside(s.rect, toggle))
    .sort((a, b) => area(a.rect) - area(b.rect));
  return layers[0]?.fill ?? null;
}
