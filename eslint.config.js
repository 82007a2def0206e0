// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Build, test and benchmark scripts run in Node.
    files: ['scripts/**/*.{js,mjs,cjs}', 'bench/**/*.{js,mjs}', 'e2e/**/*.{ts,js}', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Requiring an asset is how Metro bundles it; the phone's data files are
    // assets of this app's own extension (metro.config.js). React Native's own
    // Text and TextInput modules are required to swap their exported component
    // (src/app/font-scaling.native.ts): an import binding could not be replaced.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '^react-native/Libraries/',
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|jsonasset|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Every package imported must be in package.json; the app's own code may
    // import only its dependencies, tests and tooling their devDependencies too.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.{ts,tsx}',
            'src/test-support/**',
            'e2e/**',
            'scripts/**',
            'bench/**',
            '*.config.js',
            'jest.setup.ts',
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', '.test-output/*', 'bench/blank/dist/*', 'bench/.build/*', 'bench/results/*', 'node_modules/*'],
  },
]);
