/**
 * @jest-environment node
 */
// The packaged browser is unpacked once and then shared by every test worker and
// the benchmarks; these cases are the ways that went wrong: two processes
// unpacking at once, a run killed half-way, a worker that lost the flags.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { isComplete, unpackPackaged } from './chromium.cjs';

jest.setTimeout(120000);

const work = mkdtempSync(join(tmpdir(), 'mivora-chromium-'));
const dir = join(work, 'browser');
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Unpacks into `dir` from a process of its own; resolves with the path it printed. */
function unpackElsewhere(): Promise<string> {
  const script = `process.stdout.write(require(${JSON.stringify(require.resolve('./chromium.cjs'))}).unpackPackaged(${JSON.stringify(dir)}))`;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('close', (code) => (code === 0 ? resolve(out) : reject(new Error(`unpack exited ${code}: ${err}`))));
  });
}

const version = (executable: string) => execFileSync(executable, ['--version'], { encoding: 'utf8' }).trim();

describe('the packaged Chromium', () => {
  let executable: string;

  it('is unpacked whole when two processes ask at once, and a killed run’s leftovers go', async () => {
    // a staging folder of a process that is gone, as a run killed while unpacking leaves it
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    const abandoned = join(work, `${basename(dir)}.partial-${gone}-1`);
    mkdirSync(abandoned);
    writeFileSync(join(abandoned, 'chromium'), 'half');

    // Whoever looks meanwhile sees no browser or the whole one, never one being written.
    const seen = new Set<number>();
    const look = setInterval(() => {
      try {
        seen.add(statSync(join(dir, 'chromium')).size);
      } catch {
        // not there yet
      }
    }, 2);
    const [first, second] = await Promise.all([unpackElsewhere(), unpackElsewhere()]).finally(() =>
      clearInterval(look),
    );
    executable = first;
    expect([...seen].filter((size) => size !== statSync(first).size)).toEqual([]);
    expect(second).toBe(first);
    expect(first).toBe(join(dir, 'chromium'));
    expect(isComplete(dir)).toBe(true);
    expect(readdirSync(work).sort()).toEqual(['browser']);
    expect(version(executable)).toMatch(/Chromium|Chrome/);
  });

  it('is reused by a later run, not written again', () => {
    const before = statSync(executable);
    expect(unpackPackaged(dir)).toBe(executable);
    const after = statSync(executable);
    expect([after.ino, after.mtimeMs]).toEqual([before.ino, before.mtimeMs]);
  });

  it.each([
    ['the browser cut short', () => truncateSync(join(dir, 'chromium'), 1000)],
    ['a library deleted', () => rmSync(join(dir, 'libGLESv2.so'))],
    ['its list of files missing', () => rmSync(join(dir, 'mivora-unpacked.json'))],
  ])('is unpacked again with %s', (_case, damage) => {
    const size = statSync(executable).size;
    damage();
    expect(isComplete(dir)).toBe(false);
    expect(unpackPackaged(dir)).toBe(executable);
    expect(isComplete(dir)).toBe(true);
    expect(statSync(executable).size).toBe(size);
  });

  it.each([
    ['the packaged build', () => executable, true],
    ['another browser', () => process.execPath, false],
  ])('handed on in CHROMIUM_PATH, %s keeps its own flags', async (_case, path, packaged) => {
    const saved = process.env.CHROMIUM_PATH;
    process.env.CHROMIUM_PATH = path();
    try {
      // a module of its own, as a test worker has: it finds the browser only from CHROMIUM_PATH
      await jest.isolateModulesAsync(async () => {
        const found = (await import('./chromium.cjs')).findChromium();
        expect(found.executablePath).toBe(path());
        expect(found.packaged).toBe(packaged);
        expect(found.args.includes('--use-angle=swiftshader')).toBe(packaged);
      });
    } finally {
      if (saved === undefined) delete process.env.CHROMIUM_PATH;
      else process.env.CHROMIUM_PATH = saved;
    }
  });
});
