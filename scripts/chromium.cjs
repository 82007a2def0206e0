// Which Chromium the browser tests and the benchmarks drive, and with which flags.
// A system Chromium wins (CHROMIUM_PATH, then PATH); without one, the headless
// Chromium that ships inside the @sparticuz/chromium dev dependency is unpacked,
// so `npm test` needs nothing beyond `npm install`.
//
// The packaged browser is unpacked once, into a folder of its own under
// node_modules/.cache, and reused by every later run. Unpacking goes into a
// private staging folder that is renamed into place only when complete, so a
// process never executes a file another one is still writing, and a run killed
// half-way leaves nothing that looks finished. The finished folder carries a
// list of its files and their sizes; a folder that no longer matches it (a file
// cut short or deleted) is unpacked again.
const { execFileSync } = require('node:child_process');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { dirname, join, relative } = require('node:path');

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const MANIFEST = 'mivora-unpacked.json';

/** Flags for every run: a quiet, reproducible profile that talks to nothing outside. */
const baseFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The packaged build has no GPU stack of its own: canvases draw through SwiftShader.
// Its other default flags are left out on purpose: --single-process breaks separate
// browser contexts, and --disable-web-security would hide the CORS rules the tests rely on.
const packagedFlags = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--in-process-gpu', '--no-zygote'];

const projectRoot = join(__dirname, '..');

function packageVersion() {
  const manifest = join(projectRoot, 'node_modules', '@sparticuz', 'chromium', 'package.json');
  return JSON.parse(readFileSync(manifest, 'utf8')).version;
}

/** Where this version of the packaged browser lives once unpacked. */
function unpackedDir(version = packageVersion()) {
  return join(projectRoot, 'node_modules', '.cache', `mivora-chromium-${version}`);
}

/** Every file under `dir` with its size in bytes, keyed by its path inside `dir`. */
function fileSizes(dir) {
  const sizes = {};
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile() && entry.name !== MANIFEST) sizes[relative(dir, path)] = statSync(path).size;
    }
  };
  walk(dir);
  return sizes;
}

/** Whether `dir` holds a complete unpacked browser: its list is there and every file matches it. */
function isComplete(dir) {
  let listed;
  try {
    listed = JSON.parse(readFileSync(join(dir, MANIFEST), 'utf8')).files;
  } catch {
    return false;
  }
  if (!listed || typeof listed.chromium !== 'number') return false;
  return Object.entries(listed).every(([path, size]) => {
    try {
      return statSync(join(dir, path)).size === size;
    } catch {
      return false;
    }
  });
}

function processAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Staging folders left by runs that were killed while unpacking (their process is gone). */
function removeAbandonedStaging(dir) {
  const parent = dirname(dir);
  const prefix = `${dir.slice(parent.length + 1)}.partial-`;
  if (!existsSync(parent)) return;
  for (const name of readdirSync(parent)) {
    if (!name.startsWith(prefix)) continue;
    const pid = Number(name.slice(prefix.length).split('-')[0]);
    if (!processAlive(pid)) rmSync(join(parent, name), { recursive: true, force: true });
  }
}

/**
 * The packaged browser's executable, unpacked into `dir` first when it is not
 * there complete. Safe to call from several processes at once.
 */
function unpackPackaged(dir = unpackedDir()) {
  const executable = join(dir, 'chromium');
  if (isComplete(dir)) return executable;
  mkdirSync(dirname(dir), { recursive: true });
  removeAbandonedStaging(dir);
  const staging = `${dir}.partial-${process.pid}-${Date.now()}`;
  mkdirSync(staging);
  try {
    // The package unpacks into the system's temporary folder; pointed at the staging
    // folder, it writes there. It is an ES module with an async unpacker: a child
    // process keeps this file loadable from CommonJS and ES modules alike.
    const script = "import c from '@sparticuz/chromium'; await c.executablePath();";
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: __dirname,
      env: { ...process.env, TMPDIR: staging, TMP: staging, TEMP: staging },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    writeFileSync(join(staging, MANIFEST), JSON.stringify({ files: fileSizes(staging) }, null, 2));
    if (existsSync(dir)) {
      // Another process may have finished first; keep its folder if it is whole.
      if (isComplete(dir)) return executable;
      rmSync(dir, { recursive: true, force: true });
    }
    try {
      renameSync(staging, dir);
    } catch (error) {
      if (!isComplete(dir)) throw error;
    }
    return executable;
  } catch (error) {
    const detail = error.stderr ? String(error.stderr).trim() : error.message;
    throw new Error(`Chromium not found on PATH or in CHROMIUM_PATH, and the packaged one failed to unpack: ${detail}`);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

function onPath() {
  for (const name of SYSTEM_NAMES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

/** The flags a given executable needs: the packaged build is known by its list of files. */
function launchFor(executablePath) {
  const packaged = existsSync(join(dirname(executablePath), MANIFEST));
  return { executablePath, args: packaged ? [...baseFlags, ...packagedFlags] : baseFlags, packaged };
}

let cached;

/**
 * The browser to launch: `{ executablePath, args, packaged }`. Found once per process;
 * unpacks the packaged one when there is no other. Test runs call this once before any
 * worker starts and hand the path on in CHROMIUM_PATH, which then wins here.
 */
function findChromium() {
  if (cached) return cached;
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && !existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
  cached = launchFor(fromEnv || onPath() || unpackPackaged());
  return cached;
}

module.exports = { findChromium, unpackPackaged, unpackedDir, isComplete };
