// Exports the web app and puts Skia's canvaskit.wasm beside index.html,
// where the canvas screens ask for it.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const outDir = process.argv[2] ?? 'dist';
const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (run.status !== 0) process.exit(run.status ?? 1);

const wasm = join('node_modules', 'canvaskit-wasm', 'bin', 'full', 'canvaskit.wasm');
const fallback = join('node_modules', 'canvaskit-wasm', 'bin', 'canvaskit.wasm');
copyFileSync(existsSync(wasm) ? wasm : fallback, join(outDir, 'canvaskit.wasm'));
