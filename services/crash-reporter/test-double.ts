/*
 * Replaces crash reporting in tests with a recorded no-op and an identity wrapper.
 */
import type { CrashReporter } from './types';

export const startCrashReporter = jest.fn();
export const wrapRoot: CrashReporter['wrapRoot'] = (root) => root;
export const crashReporter = { startCrashReporter, wrapRoot } satisfies CrashReporter;
