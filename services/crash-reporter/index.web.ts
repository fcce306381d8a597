import type { CrashReporter } from './types';

// The web build is the demo and test target: it reports nothing.
export function startCrashReporter() {}

export const wrapRoot: CrashReporter['wrapRoot'] = (root) => root;

export const crashReporter = { startCrashReporter, wrapRoot } satisfies CrashReporter;
