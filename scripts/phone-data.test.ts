/**
 * @jest-environment node
 */
// The phone's data files are written only when something changed: these are
// the changes that must still write them, on a small tree of data modules and
// a copy of the script run as its own process (as Metro's start does).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const sources: Record<string, string> = {
  'src/i18n/locales/en.ts': "export const en = { 'menu.number': 'Number' };",
  'src/i18n/locales/fr.ts': "export const fr = { 'menu.number': 'Nombre' };",
  'src/i18n/locales/ko.ts': "export const ko = { 'menu.number': '숫자' };",
  'src/data/words/fr.ts': "export const fr = { noun: ['chat'], verb: ['voir'], adjective: ['vert'] };",
  'src/data/translated-language-names.ts': "export const translatedLanguageNames = { fr: { ko: 'coréen' } };",
};
/**
 * The order matters: outputs() returns the texts in this order, and the first test compares them
 * by position. The English catalogue has a source above but no entry here, because the script
 * writes no file for it.
 */
const written = [
  'catalogues/fr.jsonasset',
  'catalogues/ko.jsonasset',
  'words/fr.jsonasset',
  'language-names.jsonasset',
];

let root: string;
const inRoot = (rel: string) => join(root, rel);
const output = (rel: string) => inRoot(join('src/assets/phone-data', rel));
const put = (rel: string, text: string) => {
  mkdirSync(dirname(inRoot(rel)), { recursive: true });
  writeFileSync(inRoot(rel), text);
};
const script = 'scripts/phone-data.cjs';
/**
 * Blocks until the script exits and throws on a non-zero exit code, so a failing script fails the
 * test and the files can be read straight afterwards. No cwd is passed, so the child inherits
 * jest's own working directory, not the temporary tree.
 */
const run = () => execFileSync(process.execPath, [inRoot(script)], { stdio: 'pipe' });
const outputs = () => written.map((rel) => readFileSync(output(rel), 'utf8'));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'mivora-phone-data-'));
  Object.entries(sources).forEach(([rel, text]) => put(rel, text));
  put(script, readFileSync(join(__dirname, 'phone-data.cjs'), 'utf8'));
  // Node looks for packages from the script's own folder upwards, so the copy finds the project's
  // packages through this link.
  symlinkSync(join(__dirname, '..', 'node_modules'), inRoot('node_modules'));
  // This first run gives each test a complete set of data files to damage or compare against.
  run();
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it('writes every data module of the tree, and nothing for the ones it skips', () => {
  expect(outputs().map((text) => JSON.parse(text))).toEqual([
    { 'menu.number': 'Nombre' },
    { 'menu.number': '숫자' },
    { noun: ['chat'], verb: ['voir'], adjective: ['vert'] },
    { fr: { ko: 'coréen' } },
  ]);
  expect(existsSync(output('catalogues/en.jsonasset'))).toBe(false);
});

describe('the next run writes a data file again', () => {
  const words = 'words/fr.jsonasset';
  it.each<[string, (file: string) => void]>([
    ['deleted', (file) => rmSync(file)],
    ['cut short (half-written)', (file) => writeFileSync(file, readFileSync(file, 'utf8').slice(0, 10))],
    ['emptied', (file) => writeFileSync(file, '')],
  ])('that was %s, with nothing else changed', (_, damage) => {
    const before = outputs();
    damage(output(words));
    run();
    // Compares all four files, so the three undamaged ones must also have kept their content.
    expect(outputs()).toEqual(before);
  });
});

it('writes every data file again when the script itself changed', () => {
  const before = outputs();
  const code = readFileSync(inRoot(script), 'utf8');
  const writesCompact = 'JSON.stringify(value))';
  // Two pieces mean the text occurs exactly once. Without this check, a reworded script would turn
  // the replace below into a silent no-op.
  expect(code.split(writesCompact)).toHaveLength(2);
  // The changed script writes indented JSON; the sources are as they were.
  put(script, code.replace(writesCompact, 'JSON.stringify(value, null, 1))'));
  run();
  // A data file left from the first run would still be compact on one line, so equality with the
  // indented form shows that each of the four was rewritten.
  expect(outputs()).toEqual(before.map((text) => JSON.stringify(JSON.parse(text), null, 1)));
});
