/**
 * Builds the Jest setup on the jest-expo Android preset: its settings are spread first, then its
 * setup files, transforms and module mapping are extended, not replaced.
 */
const androidPreset = require('jest-expo/android/jest-preset');

const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'firebase',
  '@firebase',
  'lucide-react-native',
  '@shopify/react-native-skia',
  '@stripe/stripe-react-native',
  '@react-native-google-signin',
  'standard-navigation',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  ...androidPreset,
  setupFiles: [
    ...(androidPreset.setupFiles ?? []),
    // Google Sign-In's own mock; its package exports do not list it, so it is reached by path.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/test-utils/setup-mocks.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test-utils/setup-after-env.ts'],
  transform: {
    ...androidPreset.transform,
    '\\.mjs$': androidPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${passThrough}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/'],
  moduleNameMapper: { ...androidPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/$1' },
  testTimeout: 20000,
  clearMocks: true,
};
