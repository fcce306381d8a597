import type { ComponentType } from 'react';

export type CrashReporter = {
  /** Starts reporting once per process. */
  startCrashReporter: () => void;
  /** Wraps the root component so that what it throws is reported. */
  wrapRoot: (root: ComponentType) => ComponentType;
};
