// What a web bundle is made of: its bytes shared out among packages (and the
// app's own folders), from the bundle's source map. For looking into the
// weight figure; the benchmark itself does not need it.
//
//   npx expo export -p web --source-maps --output-dir /tmp/some-dist
//   node bench/tools/bundle-makeup.mjs /tmp/some-dist/_expo/static/js/web/index-….js [top] [--files]
// --files: one row per source file rather than per package
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
const byFile = args.includes('--files');
const [file, topArg] = args.filter((a) => a !== '--files');
if (!file) {
  console.error('usage: node bench/tools/bundle-makeup.mjs BUNDLE.js [top]');
  process.exit(2);
}
const top = Number(topArg ?? 40);
const code = readFileSync(file, 'utf8');
const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
const consumer = new SourceMapConsumer(map);

/** "react-native-web", "@scope/name", or the app's own "src/<folder>". */
function owner(source) {
  const s = source.replace(/\\/g, '/');
  if (byFile) {
    const nm = s.lastIndexOf('node_modules/');
    if (nm >= 0) return s.slice(nm + 'node_modules/'.length);
    const src = s.indexOf('src/');
    return src >= 0 ? s.slice(src) : s;
  }
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = s.indexOf('src/');
  if (src >= 0) return s.slice(src).split('/').slice(0, 2).join('/');
  return s;
}

const lines = code.split('\n');
const lineStart = [];
let offset = 0;
for (const line of lines) {
  lineStart.push(offset);
  offset += line.length + 1;
}
const segments = [];
consumer.eachMapping((m) => {
  segments.push({ at: lineStart[m.generatedLine - 1] + m.generatedColumn, source: m.source });
});
segments.sort((a, b) => a.at - b.at);

const text = new Map();
for (let i = 0; i < segments.length; i += 1) {
  const end = i + 1 < segments.length ? segments[i + 1].at : code.length;
  const key = segments[i].source ? owner(segments[i].source) : '(unmapped)';
  const list = text.get(key) ?? [];
  list.push(code.slice(segments[i].at, end));
  text.set(key, list);
}
const rows = [...text.entries()].map(([key, parts]) => {
  const body = parts.join('');
  return { key, bytes: Buffer.byteLength(body), gzip: gzipSync(body).length };
});
rows.sort((a, b) => b.bytes - a.bytes);
const total = Buffer.byteLength(code);
console.log(`${file}: ${(total / 1024).toFixed(0)} KB, gzip ${(gzipSync(code).length / 1024).toFixed(0)} KB`);
console.log('KB raw  KB gzip(alone)  share  owner');
for (const r of rows.slice(0, top)) {
  console.log(
    `${(r.bytes / 1024).toFixed(1).padStart(6)}  ${(r.gzip / 1024).toFixed(1).padStart(13)}  ${((r.bytes / total) * 100).toFixed(1).padStart(5)}%  ${r.key}`,
  );
}
