// Runs every check and test, then prints one closing line "N passed, N failed".
// Steps without a test count of their own (type check, lint, bundles) count as one test each.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync, createWriteStream } from 'node:fs';
import { join } from 'node:path';

const out = '.test-output';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const only = process.env.TEST_ONLY?.split(',');

let passed = 0;
let failed = 0;

function run(name, cmd, args, env = {}) {
  if (only && !only.includes(name)) return Promise.resolve(null);
  const started = Date.now();
  const logPath = join(out, `${name}.log`);
  const log = createWriteStream(logPath);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env } });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('close', (code) => {
      log.end();
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${secs}s`);
      const text = readFileSync(logPath, 'utf8');
      // Keep green runs short; show everything for a red one.
      console.log(code === 0 ? text.split('\n').slice(-15).join('\n') : text);
      resolve(code);
    });
  });
}

function countStep(code) {
  if (code === null) return;
  if (code === 0) passed += 1;
  else failed += 1;
}

function countJest(code, file) {
  if (code === null) return;
  const path = join(out, file);
  if (!existsSync(path)) {
    failed += 1;
    return;
  }
  const r = JSON.parse(readFileSync(path, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to load has no failed tests of its own: count it.
  failed += r.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  if (code !== 0 && r.numFailedTests === 0 && r.numRuntimeErrorTestSuites === 0) failed += 1;
}

const [tsc, lint, unit, native, web] = await Promise.all([
  run('typecheck', 'npx', ['tsc', '--noEmit']),
  run('lint', 'npx', ['eslint', '.']),
  run('unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${join(out, 'unit.json')}`]),
  run('native-bundles', 'npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', join(out, 'native')]),
  run('web-build', 'node', ['scripts/build-web.mjs', 'dist']),
]);
countStep(tsc);
countStep(lint);
countJest(unit, 'unit.json');
countStep(native);
countStep(web);

if (web === 0 || (only && !only.includes('web-build'))) {
  const e2e = await run('e2e', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${join(out, 'e2e.json')}`], {
    E2E_DIST: 'dist',
  });
  countJest(e2e, 'e2e.json');
} else if (!only || only.includes('e2e')) {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
