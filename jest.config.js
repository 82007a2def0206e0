/** Unit and component tests (jest-expo). Browser tests have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test-support/after-env.ts'],
  globalSetup: '<rootDir>/src/test-support/phone-data-setup.cjs',
  transform: {
    // jest-expo's own transforms come from its preset; this adds the phone's data files
    '\\.jsonasset$': '<rootDir>/src/test-support/json-asset-transform.cjs',
  },
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|nativewind|react-native-css-interop|lucide-react-native|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reanimated-carousel|@shopify/react-native-skia|firebase|@firebase/.*))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Its "react-native" export is an .mjs build that jest does not transform; the CommonJS build is the same icons.
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    // Icons are imported one file each, so the bundle carries only those the app draws.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  // Some tests load a large package afresh (the cloud SDK); on a fresh clone its
  // first transform alone can outlast jest's default five seconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};
