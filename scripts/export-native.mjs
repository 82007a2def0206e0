// The phone bundles as the tests check them. First every phone platform with
// the settings of the environment; then Android once more with a cloud project
// and a crash-report DSN, since only such a build carries the Firebase and
// Sentry SDKs (a build without those settings leaves them out). Each bundle is
// checked for the SDKs it should and should not hold.
//
//   node scripts/export-native.mjs OUT_DIR
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = process.argv[2] ?? '.test-output/native';
const cloudSettings = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_CONFIG: '{"apiKey":"test-key","projectId":"test-project","appId":"test-app"}',
  EXPO_PUBLIC_SENTRY_DSN: 'https://key@crash-reports.invalid/1',
};

function exportBundles(dir, platforms, settings) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', ...settings };
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', dir];
  console.log(
    `$ ${Object.entries(settings)
      .map(([k, v]) => `${k}='${v}' `)
      .join('')}npx ${args.join(' ')}`,
  );
  const run = spawnSync('npx', args, { stdio: 'inherit', env });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// Strings only each SDK's code holds: Firestore's endpoint and the name Sentry's
// React Native SDK reports itself by.
const marks = { Firebase: 'firestore.googleapis.com', Sentry: 'sentry.javascript.react-native' };

function carried(dir) {
  const android = join(dir, '_expo', 'static', 'js', 'android');
  const [bundle] = readdirSync(android).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const bytes = readFileSync(join(android, bundle));
  return Object.fromEntries(Object.entries(marks).map(([sdk, mark]) => [sdk, bytes.includes(mark)]));
}

let failed = false;
function expectSdks(label, dir, expected) {
  const found = carried(dir);
  for (const [sdk, want] of Object.entries(expected)) {
    const ok = found[sdk] === want;
    failed ||= !ok;
    console.log(`${ok ? 'ok' : 'FAILED'}: the ${label} Android bundle ${want ? 'holds' : 'leaves out'} the ${sdk} SDK`);
  }
}

exportBundles(join(outDir, 'default'), ['android', 'ios'], {});
// a setting given in the environment decides what the first build holds of its SDK
const plain = {};
if (process.env.EXPO_PUBLIC_BACKEND !== 'firebase') plain.Firebase = false;
if (!process.env.EXPO_PUBLIC_SENTRY_DSN) plain.Sentry = false;
expectSdks('default', join(outDir, 'default'), plain);
exportBundles(join(outDir, 'cloud'), ['android'], cloudSettings);
expectSdks('cloud', join(outDir, 'cloud'), { Firebase: true, Sentry: true });
process.exit(failed ? 1 : 0);
