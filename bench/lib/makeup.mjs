// What a bundle is made of: its bytes shared out among the source files (and
// packages) its source map names. A stretch of generated code belongs to the
// source of the mapping that starts it; what no mapping covers (module
// wrappers, dependency lists, JSON modules) is counted apart as unmapped.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** A source's path from its package ("react-native/Libraries/…") or from the app's src/ folder. */
export function sourceFile(source) {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) return s.slice(nm + 'node_modules/'.length);
  const src = s.indexOf('src/');
  return src >= 0 ? s.slice(src) : s;
}

/** "react-native-web", "@scope/name", or the app's own "src/<folder>". */
export function sourceOwner(source) {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = s.indexOf('src/');
  if (src >= 0) return s.slice(src).split('/').slice(0, 2).join('/');
  return s;
}

// Sources that are no file of the app or of a package: the whole-bundle map's
// stand-in for code between modules, and Metro's own preludes and polyfills.
const notAModule = (source) => source == null || source === '.' || source === '__prelude__' || source.startsWith('\0');

/**
 * `bundle` is a JavaScript bundle with `bundle.map` beside it. Returns every
 * source's bytes (and, with `gzip`, each source's text gzipped alone), largest first.
 */
export function bundleMakeup(bundle, { by = 'file', gzip = false } = {}) {
  const code = readFileSync(bundle, 'utf8');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  const lineStart = [];
  let offset = 0;
  for (const line of code.split('\n')) {
    lineStart.push(offset);
    offset += line.length + 1;
  }
  const segments = [];
  consumer.eachMapping((m) => {
    segments.push({ at: lineStart[m.generatedLine - 1] + m.generatedColumn, source: m.source });
  });
  segments.sort((a, b) => a.at - b.at);

  const key = by === 'package' ? sourceOwner : sourceFile;
  // offsets are in characters; sizes are counted in UTF-8 bytes, as the file holds them
  const size = (a, b) => Buffer.byteLength(code.slice(a, b));
  const parts = new Map();
  let unmapped = size(0, segments.length > 0 ? segments[0].at : code.length);
  for (let i = 0; i < segments.length; i += 1) {
    const end = i + 1 < segments.length ? segments[i + 1].at : code.length;
    const { at, source } = segments[i];
    if (notAModule(source)) {
      unmapped += size(at, end);
      continue;
    }
    const k = key(source);
    const list = parts.get(k) ?? [];
    list.push([at, end]);
    parts.set(k, list);
  }
  const rows = [...parts.entries()].map(([name, ranges]) => {
    const row = { name, bytes: ranges.reduce((n, [a, b]) => n + size(a, b), 0) };
    if (gzip) row.gzip = gzipSync(ranges.map(([a, b]) => code.slice(a, b)).join('')).length;
    return row;
  });
  rows.sort((a, b) => b.bytes - a.bytes);
  return { bytes: Buffer.byteLength(code), unmapped, rows };
}
