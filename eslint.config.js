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
    ignores: ['dist/*', '.test-output/*', 'bench/blank/dist/*', 'bench/.build/*', 'bench/results/*', 'node_modules/*'],
  },
]);
