// Cold loads: navigation to the first generator screen ready, and what the
// browser fetched on the way.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { freshPage } from './browser.mjs';
import { readTimings, startupProbe } from './probes.mjs';

/**
 * One load in a fresh profile. `target` is "button" (the generate button ready),
 * "header" (the drawer screen drawn, for a screen without that button), or
 * "probe" (whichever comes, then a few seconds more for the button).
 */
export async function coldLoad(
  browser,
  server,
  { storage = {}, target = 'button', capture = false, lingerMs = 0, timeoutMs = 30000 } = {},
) {
  const { context, page } = await freshPage(browser, { storage });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const bodies = new Map();
  const pending = [];
  if (capture) {
    page.on('response', (response) => {
      pending.push(
        response.body().then(
          (body) => bodies.set(response.url(), body),
          () => undefined,
        ),
      );
    });
  }
  await page.addInitScript(startupProbe);
  try {
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      (t) => {
        const m = window.__benchStartup;
        if (!m) return false;
        if (t === 'button') return m.button !== undefined;
        if (t === 'header') return m.header !== undefined;
        return m.button !== undefined || m.header !== undefined;
      },
      target,
      { polling: 50, timeout: timeoutMs },
    );
    if (target === 'probe') {
      await page
        .waitForFunction(() => window.__benchStartup.button !== undefined, null, { polling: 100, timeout: 4000 })
        .catch(() => undefined);
    }
    if (lingerMs > 0) await page.waitForTimeout(lingerMs);
    const timings = await page.evaluate(readTimings);
    await Promise.all(pending);
    return { ...timings, bodies, errors };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The time a load counts as ready at, for the given target. */
export function readyAt(load, target) {
  return target === 'header' ? load.marks.header : load.marks.button;
}

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

function kindOf(path) {
  const lower = path.toLowerCase().split('?')[0];
  if (lower.endsWith('.js')) return 'js';
  if (lower.endsWith('.css')) return 'css';
  if (lower.endsWith('.wasm')) return 'wasm';
  if (/\.(png|webp|jpe?g|gif|svg|ico)$/.test(lower)) return 'image';
  if (/\.(ttf|otf|woff2?)$/.test(lower)) return 'font';
  if (lower.endsWith('.html') || lower.endsWith('/')) return 'html';
  return 'other';
}

const gz = (buf) => gzipSync(buf).length;

/** The interface language codes, read from the app's own table. */
export function languageCodes(projectRoot) {
  try {
    const text = readFileSync(join(projectRoot, 'src/data/languages.ts'), 'utf8');
    const list = /supportedLngs\s*=\s*\[([^\]]*)\]/.exec(text)?.[1] ?? '';
    const codes = [...list.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
    if (codes.length > 0) return codes;
  } catch {
    // fall through
  }
  return ['en', 'ko'];
}

const squash = (s) => s.toLowerCase().replace(/[^a-z0-9]/g, '');

/** What a chunk is, from its name: a catalogue (language code), Skia's CanvasKit, or just a chunk. */
function chunkRole(rel, codes) {
  const base = rel.split('/').pop();
  if (base === 'canvaskit.wasm') return 'canvaskit';
  const stem = /^(.+)-[0-9a-f]{16,}\.js$/.exec(base)?.[1];
  if (!stem) return null;
  const hit = codes.find((c) => squash(c) === squash(stem));
  return hit ? `catalogue:${hit}` : null;
}

// Every catalogue has the roulette's menu title: a chunk that holds the key as
// an object member holds a catalogue, and the title's text tells which.
const catalogueEntry = /(["'])menu\.roulette\1\s*:\s*(["'])((?:\\.|(?!\2)[^\\])*)\2/g;

/** The text of a quoted JavaScript string, as the minifier or the source wrote it. */
function unquote(body, quote) {
  try {
    let text = body.replace(/\\x([0-9a-fA-F]{2})/g, '\\u00$1');
    if (quote === "'") text = text.replace(/\\'/g, "'").replace(/\\"/g, '"').replace(/"/g, '\\"');
    return JSON.parse(`"${text}"`);
  } catch {
    return body;
  }
}

function catalogueTitles(text) {
  return [...text.matchAll(catalogueEntry)].map((m) => unquote(m[3], m[2]));
}

/** The roulette title of each catalogue in the app's sources, to language code. */
export function catalogueSignatures(projectRoot, codes) {
  const dir = join(projectRoot, 'src/i18n/locales');
  const byTitle = new Map();
  let names = [];
  try {
    names = readdirSync(dir).filter((n) => /\.tsx?$/.test(n) && !n.includes('.test.'));
  } catch {
    return byTitle;
  }
  for (const name of names) {
    const stem = name.replace(/\.tsx?$/, '');
    const code = codes.find((c) => squash(c) === squash(stem));
    if (!code) continue;
    for (const title of catalogueTitles(readFileSync(join(dir, name), 'utf8'))) byTitle.set(title, code);
  }
  return byTitle;
}

/**
 * Sizes of everything fetched before `ready` (the document included), gzip
 * sizes computed here from the bodies the browser received, and an inventory
 * of the build: which chunk was fetched at start, later, or never.
 */
export function weigh(load, server, ready, codes, signatures = new Map()) {
  const base = server.url;
  const fileFor = (url) => {
    const path = decodeURIComponent(new URL(url).pathname);
    try {
      return readFileSync(join(server.root, path));
    } catch {
      return readFileSync(join(server.root, 'index.html'));
    }
  };
  const bodyOf = (url) => load.bodies.get(url) ?? fileFor(url);
  const entries = [{ url: `${base}/`, initiatorType: 'navigation', startTime: 0 }, ...load.resources].filter((e) =>
    e.url.startsWith(base),
  );
  const early = entries.filter((e) => e.startTime <= ready);
  const late = entries.filter((e) => e.startTime > ready);
  const fetched = early.map((e) => {
    const body = bodyOf(e.url);
    const rel = new URL(e.url).pathname.replace(/^\//, '') || 'index.html';
    return { path: rel, kind: kindOf(rel || 'index.html'), bytes: body.length, gzip: gz(body), startTime: e.startTime };
  });
  const totals = { js: 0, other: 0, all: 0, jsRaw: 0, allRaw: 0 };
  for (const f of fetched) {
    if (f.kind === 'js') {
      totals.js += f.gzip;
      totals.jsRaw += f.bytes;
    } else totals.other += f.gzip;
    totals.all += f.gzip;
    totals.allRaw += f.bytes;
  }
  const earlyPaths = new Set(fetched.map((f) => f.path));
  const latePaths = new Set(late.map((e) => new URL(e.url).pathname.replace(/^\//, '')));
  const inventory = listFiles(server.root)
    .map((full) => relative(server.root, full).split('\\').join('/'))
    .filter((rel) => rel.endsWith('.js') || rel.endsWith('.wasm') || rel.endsWith('.css'))
    .map((rel) => {
      const body = readFileSync(join(server.root, rel));
      const titles = rel.endsWith('.js') ? catalogueTitles(body.toString('utf8')) : [];
      return {
        path: rel,
        bytes: body.length,
        gzip: gz(body),
        role: chunkRole(rel, codes),
        catalogues: titles.map((t) => signatures.get(t) ?? 'unknown'),
        fetched: earlyPaths.has(rel) ? 'start' : latePaths.has(rel) ? 'later' : 'no',
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
  const onPath = inventory.filter((c) => c.fetched === 'start');
  const catalogueChunks = inventory.filter((c) => c.role?.startsWith('catalogue:'));
  const startLanguages = [
    ...new Set([
      ...onPath.flatMap((c) => c.catalogues),
      ...onPath.filter((c) => c.role?.startsWith('catalogue:')).map((c) => c.role.slice('catalogue:'.length)),
    ]),
  ];
  const startPath = {
    canvaskit: inventory.find((c) => c.role === 'canvaskit')?.fetched ?? 'absent',
    catalogueChunks: catalogueChunks.map((c) => ({ language: c.role.slice('catalogue:'.length), fetched: c.fetched })),
    // catalogues found in the JavaScript fetched at start, inline or in chunks of their own
    languagesAtStart: startLanguages,
    otherLanguagesAtStart: startLanguages.filter((code) => code !== 'en' && code !== 'ko'),
  };
  return { totals, fetched, inventory, startPath };
}
