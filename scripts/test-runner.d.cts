/**
 * Types the step runner for its TypeScript callers: runStep resolves to a StepResult even when the
 * process fails, and a Tally adds such results up into the counts that its closing line prints.
 */
export type StepResult = {
  name: string;
  logPath: string;
  seconds: number;
  code: number | null;
  signal: NodeJS.Signals | null;
  error: string | null;
};
export type Tally = {
  passed: number;
  failed: number;
  skipped: number;
  notes: string[];
  countStep: (result: StepResult) => void;
  countJest: (result: StepResult, reportPath: string) => void;
  closingLine: () => string;
};
export function runStep(
  name: string,
  cmd: string,
  args: string[],
  options: { outDir: string; env?: Record<string, string> },
): Promise<StepResult>;
export function failureReason(result: StepResult): string | null;
export function readJestReport(path: string): unknown;
export function createTally(): Tally;
