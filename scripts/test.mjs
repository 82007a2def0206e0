// Runs every check and test, then prints one closing line "N passed, N failed".
// Steps without a test count of their own (type check, lint, bundles) count as one test each.
// TEST_ONLY=name,name runs only those steps (names below).
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import runner from './test-runner.cjs';

const out = '.test-output';
const STEPS = ['typecheck', 'lint', 'unit', 'native-bundles', 'web-build', 'e2e'];

/**
 * Stays undefined when the variable is unset, which selects every step. A value such as "unit,
 * lint," becomes ['unit', 'lint'].
 */
const only = process.env.TEST_ONLY?.split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const unknown = (only ?? []).filter((name) => !STEPS.includes(name));
if (unknown.length > 0) {
  console.error(`TEST_ONLY names unknown steps: ${unknown.join(', ')} (known: ${STEPS.join(', ')})`);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
const selected = (name) => !only || only.includes(name);

// Removes the reports of earlier runs, so a jest step that dies early cannot be counted from an
// old one. The folder must exist again before the first step opens its log in it.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const tally = runner.createTally();

async function step(name, cmd, args, env) {
  const result = await runner.runStep(name, cmd, args, { outDir: out, env: { EXPO_NO_TELEMETRY: '1', ...env } });
  const reason = runner.failureReason(result);
  console.log(`\n=== ${name}: ${reason ? `FAILED (${reason})` : 'ok'} in ${result.seconds.toFixed(1)}s`);
  const text = existsSync(result.logPath) ? readFileSync(result.logPath, 'utf8') : '';
  // Keep green runs short; show everything for a red one.
  console.log(reason ? text : text.split('\n').slice(-15).join('\n'));
  return result;
}

/**
 * The report lands in the output folder under the given name; the countJest calls below must read
 * the same name.
 */
const jestArgs = (report, config = []) => ['jest', ...config, '--ci', '--json', `--outputFile=${join(out, report)}`];

/**
 * These steps run at the same time, so each prints its block as it finishes. A step that is not
 * selected leaves false in its place, hence the checks before counting.
 */
const [tsc, lint, unit, native, web] = await Promise.all([
  selected('typecheck') && step('typecheck', 'npx', ['tsc', '--noEmit']),
  selected('lint') && step('lint', 'npm', ['run', '--silent', 'lint']),
  selected('unit') && step('unit', 'npx', jestArgs('unit.json')),
  selected('native-bundles') && step('native-bundles', 'node', ['scripts/export-native.mjs', join(out, 'native')]),
  selected('web-build') && step('web-build', 'node', ['scripts/build-web.mjs', 'dist']),
]);
for (const result of [tsc, lint, native, web]) if (result) tally.countStep(result);
if (unit) tally.countJest(unit, join(out, 'unit.json'));

if (selected('e2e')) {
  // When the build ran, its own outcome decides: after a failed build an index.html still lying in
  // dist/ does not let the browser tests start. Only without a build step is an existing dist/
  // accepted.
  const distReady = web ? runner.failureReason(web) === null : existsSync(join('dist', 'index.html'));
  if (!web) {
    console.log(
      distReady
        ? `\nBrowser tests reuse dist/, built ${statSync(join('dist', 'index.html')).mtime.toISOString()} (add web-build to TEST_ONLY to rebuild it)`
        : '\nBrowser tests need dist/: add web-build to TEST_ONLY, or run npm run build first',
    );
  }
  if (distReady) {
    const e2e = await step('e2e', 'npx', jestArgs('e2e.json', ['-c', 'e2e/jest.config.js']), { E2E_DIST: 'dist' });
    tally.countJest(e2e, join(out, 'e2e.json'));
  } else {
    // No process ran, so there is no result to count; the failure and its note are entered by
    // hand, and the exit code turns red.
    tally.failed += 1;
    tally.notes.push('e2e: not run, there is no web build to test');
  }
}

for (const note of tally.notes) console.log(`- ${note}`);
console.log(`\n${tally.closingLine()}`);
process.exit(tally.failed === 0 ? 0 : 1);
