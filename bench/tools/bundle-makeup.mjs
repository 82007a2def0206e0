// What a bundle is made of: its bytes shared out among packages (and the
// app's own folders), from the bundle's source map. For looking into the
// weight figures; the benchmark prints the phone bundle's share itself.
//
//   npx expo export -p web --source-maps --output-dir /tmp/some-dist
//   node bench/tools/bundle-makeup.mjs /tmp/some-dist/_expo/static/js/web/index-….js [top] [--files]
//   npx expo export -p android --no-bytecode --source-maps --output-dir /tmp/some-android
//   node bench/tools/bundle-makeup.mjs /tmp/some-android/_expo/static/js/android/index-….js
// --files: one row per source file rather than per package
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { bundleMakeup } from '../lib/makeup.mjs';

const args = process.argv.slice(2);
const byFile = args.includes('--files');
const [file, topArg] = args.filter((a) => a !== '--files');
if (!file) {
  console.error('usage: node bench/tools/bundle-makeup.mjs BUNDLE.js [top] [--files]');
  process.exit(2);
}
const top = Number(topArg ?? 40);
const { bytes: total, unmapped, rows } = bundleMakeup(file, { by: byFile ? 'file' : 'package', gzip: true });
console.log(
  `${file}: ${(total / 1024).toFixed(0)} KB, gzip ${(gzipSync(readFileSync(file)).length / 1024).toFixed(0)} KB`,
);
console.log(`(module wrappers and other unmapped code: ${(unmapped / 1024).toFixed(1)} KB)`);
console.log('KB raw  KB gzip(alone)  share  owner');
for (const r of rows.slice(0, top)) {
  console.log(
    `${(r.bytes / 1024).toFixed(1).padStart(6)}  ${(r.gzip / 1024).toFixed(1).padStart(13)}  ${((r.bytes / total) * 100).toFixed(1).padStart(5)}%  ${r.name}`,
  );
}
