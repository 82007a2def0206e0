/** Unit and component tests (jest-expo). Browser tests have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|nativewind|react-native-css-interop|lucide-react-native|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reanimated-carousel|react-native-element-dropdown|@shopify/react-native-skia|firebase|@firebase/.*))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};
