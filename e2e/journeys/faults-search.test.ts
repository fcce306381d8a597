/*
 * Searches for "galaxy" while the profile and registrations requests fail, and again once they
 * answer. searchFor serves both rounds and returns when a list request has ended, well or badly,
 * so the expectations do not race the load.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { checkFaults } from '../harness/faults';
import { open, setUpJourney, shot } from '../harness/journey';
import { describe, it } from '../harness/suite';

// The global search loads the user's profile and registrations each time it opens.

const SEARCH_PLACEHOLDER = 'Registros, funciones o IMEI...';

/** Opens the search on the home tab, types the query and waits for the list's request to end. */
async function searchFor(page: Page, query: string) {
  await open(page, '/');
  const isListRequest = (request: Request) => request.url().includes('/registrations/my');
  // A response with an error status still counts as finished, while a request without an answer
  // counts as failed, so either event must end the wait. The race is set up before the click so
  // that a quick request is not missed.
  const listSettled = Promise.race([
    page.waitForEvent('requestfinished', isListRequest),
    page.waitForEvent('requestfailed', isListRequest),
  ]);
  await page.getByTestId('tab-bar-search-button').click();
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
  await field.waitFor();
  await field.fill(query);
  await listSettled;
}

describe('the global search under backend faults', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('finds nothing of its own during a fault, keeps its shortcuts, and finds again afterwards', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/(user\/profile|registrations\/my)$/,
      visit: () => searchFor(page, 'galaxy'),
      expectFailure: async (kind) => {
        await page.getByText('No se encontraron resultados para "galaxy"').waitFor();
        // Replaces the query with digits. The shortcut to check an IMEI is built from the typed
        // text, so it must come first even with no registrations loaded.
        await page.getByPlaceholder(SEARCH_PLACEHOLDER).fill('35');
        const rows = page.locator('[data-testid^="search-result-"]');
        await rows.first().waitFor();
        assert.match(await rows.first().innerText(), /Verificar IMEI: 35/);
        await shot(page, `faults-search-${kind}`);
        // Leaves the search, so that the next round opens it afresh.
        await page.getByText('Cancelar').click();
      },
      expectRecovered: async () => {
        await searchFor(page, 'galaxy');
        // The lower-case query finds "Galaxy", and first() allows for several matching elements.
        await page.getByText('Samsung Galaxy A54').first().waitFor();
      },
    });
    await expectAccessible(page, 'the global search');
  });
});
