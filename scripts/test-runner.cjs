// The counting behind `npm test`: runs steps as child processes and turns their
// outcomes into one tally. A step that cannot start, dies on a signal or leaves
// no readable report counts as failed, so a broken run can never close green.
const { spawn } = require('node:child_process');
const { createWriteStream, existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/** Runs one step, its output into `<outDir>/<name>.log`; never rejects. */
function runStep(name, cmd, args, { outDir, env = {} }) {
  const started = Date.now();
  const logPath = join(outDir, `${name}.log`);
  const log = createWriteStream(logPath);
  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome) => {
      if (settled) return;
      settled = true;
      log.end(() => resolve({ name, logPath, seconds: (Date.now() - started) / 1000, ...outcome }));
    };
    let child;
    try {
      child = spawn(cmd, args, { env: { ...process.env, ...env } });
    } catch (error) {
      finish({ code: null, signal: null, error: String(error.message ?? error) });
      return;
    }
    child.stdout?.pipe(log, { end: false });
    child.stderr?.pipe(log, { end: false });
    child.on('error', (error) => finish({ code: null, signal: null, error: String(error.message ?? error) }));
    child.on('close', (code, signal) => finish({ code, signal, error: null }));
  });
}

/** Why a finished step failed, or null when it succeeded. */
function failureReason(result) {
  if (result.error) return `could not start: ${result.error}`;
  if (result.signal) return `killed by ${result.signal}`;
  if (result.code !== 0) return `exit ${result.code}`;
  return null;
}

/** Reads a jest --json report; null when it is missing or unreadable. */
function readJestReport(path) {
  if (!existsSync(path)) return null;
  try {
    const report = JSON.parse(readFileSync(path, 'utf8'));
    if (typeof report.numPassedTests !== 'number' || !Array.isArray(report.testResults)) return null;
    return report;
  } catch {
    return null;
  }
}

function createTally() {
  const tally = { passed: 0, failed: 0, skipped: 0, notes: [] };

  /** A step without tests of its own counts as one test. */
  tally.countStep = (result) => {
    const reason = failureReason(result);
    if (reason) {
      tally.failed += 1;
      tally.notes.push(`${result.name}: ${reason}`);
    } else tally.passed += 1;
  };

  /** A jest step counts its tests, plus one failure for anything the report cannot account for. */
  tally.countJest = (result, reportPath) => {
    const reason = failureReason(result);
    const report = readJestReport(reportPath);
    if (!report) {
      tally.failed += 1;
      tally.notes.push(`${result.name}: ${reason ?? 'exit 0'}, and no readable report at ${reportPath}`);
      return;
    }
    tally.passed += report.numPassedTests;
    tally.failed += report.numFailedTests;
    tally.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    // A suite that fails to load has no failed tests of its own: count it.
    const brokenSuites = report.testResults.filter(
      (suite) => suite.status === 'failed' && (suite.assertionResults ?? []).length === 0,
    ).length;
    tally.failed += brokenSuites;
    if (reason && report.numFailedTests === 0 && brokenSuites === 0) {
      tally.failed += 1;
      tally.notes.push(`${result.name}: ${reason} with no failed test in its report`);
    }
  };

  tally.closingLine = () =>
    `${tally.passed} passed, ${tally.failed} failed${tally.skipped > 0 ? `, ${tally.skipped} skipped` : ''}`;

  return tally;
}

module.exports = { runStep, failureReason, readJestReport, createTally };
