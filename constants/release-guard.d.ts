// Types of release-guard.js, which app.config.ts loads at build time.

import type { Env, Settings } from './settings-source';

export type BuildKind = 'development' | 'preview' | 'production';

export function readBuildKind(env: Env): BuildKind;

/** Throws for a production build left with development defaults; else the warnings to print. */
export function checkBuildSettings(build: {
  buildKind: BuildKind;
  settings: Settings;
  googleServicesFile: string | undefined;
}): string[];

/** Prints each warning once per process, however often the configuration is read. */
export function warnOnce(warnings: string[]): void;
