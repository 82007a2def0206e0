/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createTally, runStep } from './test-runner.cjs';

/**
 * Shared by all tests here. The steps started through node() also share one log, fake.log, which
 * each new step overwrites, so read it before starting another.
 */
const outDir = mkdtempSync(join(tmpdir(), 'mivora-runner-'));
const node = (script: string) => runStep('fake', process.execPath, ['-e', script], { outDir });

/**
 * A green report with 7 passed tests by default. Overrides replace whole top-level keys, so a
 * given testResults stands in for the list rather than adding to it.
 */
function jestReport(overrides: Record<string, unknown> = {}) {
  return JSON.stringify({
    numPassedTests: 7,
    numFailedTests: 0,
    numPendingTests: 0,
    numTodoTests: 0,
    testResults: [{ status: 'passed', assertionResults: [{}] }],
    ...overrides,
  });
}

describe('test runner tally', () => {
  it('counts a step killed by a signal as failed, even after a green report', async () => {
    const report = join(outDir, 'killed.json');
    writeFileSync(report, jestReport());
    const result = await node("process.kill(process.pid, 'SIGKILL')");
    expect(result.signal).toBe('SIGKILL');

    const tally = createTally();
    tally.countJest(result, report);
    // The same result is counted both ways on purpose: countJest adds 7 passed and one failure for
    // the signal, countStep adds the second failure.
    tally.countStep(result);
    expect(tally.closingLine()).toBe('7 passed, 2 failed');
    expect(tally.notes.join('\n')).toContain('killed by SIGKILL');
  });

  it('counts a step that cannot start as failed, with its reason', async () => {
    // For a missing command spawn reports ENOENT through the child's error event, which runStep
    // turns into a result instead of rejecting.
    const result = await runStep('ghost', join(outDir, 'no-such-command'), [], { outDir });
    const tally = createTally();
    tally.countStep(result);
    expect([tally.passed, tally.failed]).toEqual([0, 1]);
    expect(tally.notes[0]).toMatch(/^ghost: could not start: .*ENOENT/);
  });

  it.each([
    ['broken JSON', '{"numPassedTests": 3,'],
    ['a report of another shape', '{"hello": 1}'],
    // counts but no suites: a run cut short before jest listed what it ran
    ['a report without testResults', '{"numPassedTests": 3, "numFailedTests": 0}'],
    ['a report whose testResults is no list', '{"numPassedTests": 3, "numFailedTests": 0, "testResults": {}}'],
  ])('counts a jest step whose report is %s as failed', async (_case, text) => {
    const report = join(outDir, 'broken.json');
    // The step writes the bad report itself and exits with 0, so the failure can come only from
    // the report. Stringifying the path and text makes them valid literals inside the script.
    const result = await node(`require('fs').writeFileSync(${JSON.stringify(report)}, ${JSON.stringify(text)})`);
    expect(result.code).toBe(0);
    const tally = createTally();
    tally.countJest(result, report);
    // Nothing passed even where the text claims 3 passed tests: counts from a rejected report are
    // dropped whole.
    expect(tally.closingLine()).toBe('0 passed, 1 failed');
  });

  it('counts a missing report as failed', async () => {
    const tally = createTally();
    tally.countJest(await node(''), join(outDir, 'never-written.json'));
    expect(tally.failed).toBe(1);
  });

  it('adds suites that failed to load, a red exit with no failed test, and skipped tests', async () => {
    const report = join(outDir, 'mixed.json');
    writeFileSync(
      report,
      jestReport({
        numPassedTests: 5,
        numPendingTests: 2,
        numTodoTests: 1,
        testResults: [
          { status: 'failed', assertionResults: [] },
          { status: 'passed', assertionResults: [{}] },
        ],
      }),
    );
    const red = await node('process.exit(1)');
    const tally = createTally();
    tally.countJest(red, report);
    expect(tally.closingLine()).toBe('5 passed, 1 failed, 3 skipped');

    // Now no suite is broken, so the same red exit has to be counted by itself.
    writeFileSync(report, jestReport({ testResults: [{ status: 'passed', assertionResults: [{}] }] }));
    const exitOnly = createTally();
    exitOnly.countJest(red, report);
    expect(exitOnly.closingLine()).toBe('7 passed, 1 failed');
  });

  it('keeps a green step green and writes its output to the log', async () => {
    const result = await node("console.log('hello from the step')");
    const tally = createTally();
    tally.countStep(result);
    expect(tally.closingLine()).toBe('1 passed, 0 failed');
    // The log is complete here because runStep resolves only after its stream has ended.
    expect(readFileSync(result.logPath, 'utf8')).toContain('hello from the step');
  });
});
