/**
 * @jest-environment node
 */
// Built the way a release build is (the settings written in by the project's
// Babel config for a phone, then Metro's constant folding, which runs before
// Metro collects imports), the loaders keep an SDK's import only when the
// settings ask for that SDK.
import { transformFileSync, transformFromAstSync } from '@babel/core';
import metroPlugins from 'metro-transform-plugins';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const names = ['EXPO_PUBLIC_BACKEND', 'EXPO_PUBLIC_FIREBASE_CONFIG', 'EXPO_PUBLIC_SENTRY_DSN'] as const;

/**
 * Returns the loaders' code as text after both build passes. A setting left out of `settings` is
 * removed from the environment, so a value on the machine running the tests cannot change the
 * result.
 */
function releaseBuild(settings: Partial<Record<(typeof names)[number], string>>): string {
  const saved = names.map((name) => [name, process.env[name]] as const);
  for (const name of names) {
    // Assigning undefined to process.env would store the text "undefined", which is truthy and
    // would keep the Sentry import.
    if (settings[name] === undefined) delete process.env[name];
    else process.env[name] = settings[name];
  }
  try {
    const transformed = transformFileSync(join(__dirname, 'sdk-loaders.ts'), {
      cwd: root,
      configFile: join(root, 'babel.config.js'),
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false, isServer: false } as never,
      ast: true,
      code: false,
    });
    // Folding runs on the tree from the first pass, where the settings are already literals. With
    // no config file, only this one plugin applies.
    const folded = transformFromAstSync(transformed!.ast!, undefined, {
      configFile: false,
      babelrc: false,
      plugins: [metroPlugins.constantFoldingPlugin],
    });
    return folded!.code!;
  } finally {
    // Runs even when a transform throws, so one case's settings cannot leak into the next.
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const firebaseConfig = '{"apiKey":"x","projectId":"p","appId":"a"}';

describe('cloud SDKs in a release build', () => {
  it.each([
    ['no settings', {}, { firebase: false, sentry: false }],
    ['the embedded backend asked for by name', { EXPO_PUBLIC_BACKEND: 'local' }, { firebase: false, sentry: false }],
    [
      'a cloud project',
      { EXPO_PUBLIC_BACKEND: 'firebase', EXPO_PUBLIC_FIREBASE_CONFIG: firebaseConfig },
      { firebase: true, sentry: false },
    ],
    ['an empty DSN', { EXPO_PUBLIC_SENTRY_DSN: '' }, { firebase: false, sentry: false }],
    [
      'a crash-report DSN',
      { EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/2' },
      { firebase: false, sentry: true },
    ],
  ])('%s', (_, settings, carried) => {
    const code = releaseBuild(settings);
    // The quoted path is sought, not the bare word, because the comparison with 'firebase' could
    // contain that word even without the import. Both quote styles are accepted, as either may be
    // printed.
    expect({
      firebase: code.includes("'./firebase'") || code.includes('"./firebase"'),
      sentry: code.includes('@sentry/react-native'),
    }).toEqual(carried);
  });
});
