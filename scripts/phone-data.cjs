// The phone's data files: the catalogues, the word lists and the table of
// language names, written out as JSON from their TypeScript modules.
//
// A phone build is one bundle holding every module, lazily imported or not, so
// the 34 catalogues a device does not show and all the word lists would be
// compiled into it. Shipped as asset files beside the bundle instead, each is
// read only when it is needed (src/services/json-asset.ts). The modules stay
// the one source: Metro's config writes the files each time it starts (and the
// unit tests' set-up does the same), so they are never edited or committed.
// After editing one of these modules, restart Metro to see it on a phone.
//
//   node scripts/phone-data.cjs   (writes them once, for a look)
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

/** The extension Metro treats as an asset (metro.config.js) and the tests transform. */
const phoneDataExt = 'jsonasset';
const outRel = path.join('src', 'assets', 'phone-data');

/**
 * What is written: each data module of a folder (one exported value each; the
 * folder's other modules are skipped) to `<to>/<file name>.jsonasset`, or one
 * named export of one module.
 */
const phoneData = [
  { from: 'src/i18n/locales', to: 'catalogues', skip: /^(en|index|loaders)(\.|$)/ },
  { from: 'src/data/words', to: 'words', skip: /^(index|word-list)(\.|$)/ },
  { from: 'src/data/translated-language-names.ts', exportName: 'translatedLanguageNames', to: 'language-names' },
];

/** Runs a data module: its imports are types only, so it needs nothing else at run time. */
function evaluateModule(file) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  const noRequire = (name) => {
    throw new Error(`${file}: a data module may import types only, not "${name}"`);
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, noRequire, module);
  return module.exports;
}

function onlyValue(file, exported) {
  const values = Object.entries(exported).filter(([name]) => name !== '__esModule');
  if (values.length !== 1) throw new Error(`${file}: expected one exported value, found ${values.length}`);
  return values[0][1];
}

/** Every file to write, as [path under the output folder, source file, value getter]. */
function entries(root) {
  const list = [];
  for (const { from, to, skip, exportName } of phoneData) {
    const source = path.join(root, from);
    if (exportName) {
      list.push([`${to}.${phoneDataExt}`, source, (m) => m[exportName]]);
      continue;
    }
    for (const name of fs.readdirSync(source).sort()) {
      const base = name.replace(/\.ts$/, '');
      if (!name.endsWith('.ts') || name.includes('.test.') || skip.test(base)) continue;
      const file = path.join(source, name);
      list.push([path.join(to, `${base}.${phoneDataExt}`), file, (m) => onlyValue(file, m)]);
    }
  }
  return list;
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // several builds may start at once: each writes its own file and swaps it in whole
  const partial = `${file}.${process.pid}.partial`;
  fs.writeFileSync(partial, text);
  fs.renameSync(partial, file);
}

/** A digest of the files as they are now: each one's contents, or that it is missing. */
function writtenDigest(outDir, list) {
  const hash = createHash('sha256');
  for (const [rel] of list) {
    const file = path.join(outDir, rel);
    hash
      .update(`${rel}\0`)
      .update(fs.existsSync(file) ? fs.readFileSync(file) : '\0missing')
      .update('\0');
  }
  return hash.digest('hex');
}

/**
 * Writes the phone's data files under src/assets/phone-data/ and returns that
 * folder. Nothing is written when neither the sources nor this script have
 * changed since the last run (by their contents) and every file is still as
 * that run wrote it: one deleted or cut short is written again.
 */
function writePhoneData(root = path.join(__dirname, '..')) {
  const outDir = path.join(root, outRel);
  const list = entries(root);
  // this file's own code is part of what decides the output
  const stamp = createHash('sha256').update(fs.readFileSync(__filename));
  for (const [rel, source] of list) stamp.update(`${rel}\0${fs.readFileSync(source, 'utf8')}\0`);
  const digest = stamp.digest('hex');
  const stampFile = path.join(outDir, '.sources');
  const stamped = () => `${digest} ${writtenDigest(outDir, list)}`;
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamped()) return outDir;
  const evaluated = new Map();
  for (const [rel, source, pick] of list) {
    if (!evaluated.has(source)) evaluated.set(source, evaluateModule(source));
    const value = pick(evaluated.get(source));
    if (value === undefined) throw new Error(`${source}: nothing to write for ${rel}`);
    writeIfChanged(path.join(outDir, rel), JSON.stringify(value));
  }
  writeIfChanged(stampFile, stamped());
  return outDir;
}

module.exports = { writePhoneData, phoneDataExt };

if (require.main === module) console.log(writePhoneData());
