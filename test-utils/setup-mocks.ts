/* eslint-disable @typescript-eslint/no-require-imports */
// Platform layers replaced at their boundary for every test; each double lives beside its module.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Code and tests get the same mock store, so a test can prepare or inspect what the code reads and
// writes.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock'),
  // the shipped mock drops its children
  StripeProvider: ({ children }: { children: unknown }) => children,
}));
// A plain string as the component renders as an element of that name, with no native animation.
jest.mock('lottie-react-native', () => 'LottieView');

jest.mock('@/services/logger', () => require('@/services/logger/test-double'));
jest.mock('@/services/alerts', () => require('@/services/alerts/test-double'));
jest.mock('@/services/browser', () => require('@/services/browser/test-double'));
jest.mock('@/services/clipboard', () => require('@/services/clipboard/test-double'));
jest.mock('@/services/share', () => require('@/services/share/test-double'));
jest.mock('@/services/crash-reporter', () => require('@/services/crash-reporter/test-double'));
// Code and tests both take DocumentStoreUnavailable from this double, which the instanceof checks
// in user-token need.
jest.mock('@/services/cloud', () => require('@/services/cloud/test-double'));
// Only the entry point is replaced; modules imported by their own path, such as user-token, still
// run for real.
jest.mock('@/services/push', () => require('@/services/push/test-double'));
jest.mock('@/services/payments', () => require('@/services/payments/test-double'));
