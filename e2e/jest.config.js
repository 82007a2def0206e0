/** Browser tests: drive the exported web build in Chromium. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Only strip types and modules: functions handed to the browser (page.evaluate,
  // addInitScript) must stay as written, without helpers the page doesn't have.
  transform: {
    '\\.m?[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  // Finds (and if need be unpacks) the browser once and hands it to the workers.
  globalSetup: '<rootDir>/e2e/support/global-setup.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
