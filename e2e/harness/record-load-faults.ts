import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { FaultJourney } from './faults';
import { open, pressAlertButton, shot, waitToLeave } from './journey';

/**
 * The fault journey of a screen that shows one registration, loaded from /registrations/<id>:
 * under each fault it says it could not load the record and leaves; afterwards it loads.
 */
export function recordLoadFaults(
  page: Page,
  {
    id,
    screenPath,
    expectLoaded,
  }: { id: string; screenPath: string; expectLoaded: () => Promise<void> },
): FaultJourney {
  const visit = () => open(page, `${screenPath}${id}`);
  return {
    api: new RegExp(`^/registrations/${id}$`),
    visit,
    expectFailure: async (kind) => {
      await page.getByText('No se pudo cargar la información del registro.').waitFor();
      await shot(page, `faults-${screenPath.replaceAll('/', '')}-load-${kind}`);
      await pressAlertButton(page, 'OK');
      await waitToLeave(page, screenPath);
      assert.equal(await page.getByTestId('alert').count(), 0, 'one alert per failed load');
    },
    expectRecovered: async () => {
      await visit();
      await expectLoaded();
    },
  };
}
