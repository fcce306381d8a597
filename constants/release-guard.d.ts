// Types of release-guard.js, which app.config.ts loads at build time.

import type { Env, Settings } from './settings-source';

export type BuildKind = 'development' | 'preview' | 'production';

/** What the command reading the configuration makes. */
export type ConfigReader = { makesBuild: boolean; makesAndroid: boolean };

export function readBuildKind(env: Env): BuildKind;

export function readConfigReader(argv: string[], env: Env): ConfigReader;

/** The settings that keep a build of this kind from going out, each named with its reason. */
export function checkBuildSettings(build: {
  buildKind: BuildKind;
  settings: Settings;
  env: Env;
  androidPackage: string;
  readFile?: (path: string) => string;
}): string[];

/** Throws for a command that makes a build while problems are left; else the warnings to print. */
export function guardBuild(read: {
  buildKind: BuildKind;
  problems: string[];
  reader: ConfigReader;
  env: Env;
}): string[];

/** Prints each warning once per process, however often the configuration is read. */
export function warnOnce(warnings: string[]): void;
