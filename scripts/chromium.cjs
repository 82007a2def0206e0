// Which Chromium the browser tests and the benchmarks drive, and with which flags.
// A system Chromium wins (CHROMIUM_PATH, then PATH); without one, the headless
// Chromium that ships inside the @sparticuz/chromium dev dependency is unpacked,
// so `npm test` needs nothing beyond `npm install`.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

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

function systemChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
  }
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

function packagedChromium() {
  // The package is an ES module with an async unpacker; a child process keeps this file
  // loadable from CommonJS test code and ES module benchmarks alike.
  const script = "import c from '@sparticuz/chromium'; process.stdout.write(await c.executablePath());";
  try {
    return execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      cwd: __dirname,
      stdio: ['ignore', 'pipe', 'pipe'],
    }).trim();
  } catch (error) {
    throw new Error(`Chromium not found on PATH or in CHROMIUM_PATH, and the packaged one failed to unpack: ${error.message}`);
  }
}

let cached;

/** The browser to launch: `{ executablePath, args, packaged }`. Found once per process. */
function findChromium() {
  if (cached) return cached;
  const system = systemChromium();
  cached = system
    ? { executablePath: system, args: baseFlags, packaged: false }
    : { executablePath: packagedChromium(), args: [...baseFlags, ...packagedFlags], packaged: true };
  return cached;
}

module.exports = { findChromium };
