import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

// Run through e2e/run.ts, which exports the web build these workers share.

/**
 * Each worker runs a chromium, an identity emulator and a backend, about two cores' worth at
 * their busiest: half the cores, at most 8. E2E_WORKERS sets the number.
 */
function workers(setting = process.env.E2E_WORKERS): number {
  if (setting?.trim()) {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}".`);
    return count;
  }
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: './journeys',
  testMatch: '*.test.ts',
  // The unit of work is a top-level describe (its steps stay together in one worker).
  fullyParallel: true,
  workers: workers(),
  // A step walks several screens, each loaded on demand; under a full load that takes a while.
  timeout: 120_000,
  // The journeys' own browsers keep the library's default waits, as outside Playwright Test.
  use: { actionTimeout: 30_000, navigationTimeout: 30_000 },
  // A line per journey file and every failure in full (e2e/harness/file-reporter.ts).
  reporter: [[join(__dirname, 'harness/file-reporter.ts')]],
  outputDir: './artifacts/test-results',
});
