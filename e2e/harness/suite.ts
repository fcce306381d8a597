import { test as base } from '@playwright/test';

import { startDevStack } from '../../dev-backend/stack';

import { publishWorkerAddresses, required } from './env';
import { serveExportFor } from './shared-export';

// How journeys run under Playwright Test. Each worker starts its own identity emulator and
// backend (free ports) and serves the shared web export pointed at them, so that what one
// worker's journeys change never reaches another's.

const STACK_START_TIMEOUT_MS = 90_000;

export const test = base.extend<object, { workerStack: void }>({
  workerStack: [
    // Playwright reads the fixtures a function needs from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const stack = await startDevStack({ authPort: 0, backendPort: 0, handleSignals: false });
      try {
        const served = await serveExportFor(required('E2E_WEB_EXPORT'), stack);
        publishWorkerAddresses({ ...stack, appUrl: served.url });
        await provide();
        served.server.close();
      } finally {
        await stack.stop();
      }
    },
    { scope: 'worker', auto: true, timeout: STACK_START_TIMEOUT_MS },
  ],
});

/**
 * A group of journey steps: they share one browser (setUpJourney) and run in order in one
 * worker; once a step fails, the rest of its group is skipped, as they would start from a page
 * the failed step left.
 */
export const describe = test.describe.serial;
export const it = test;
