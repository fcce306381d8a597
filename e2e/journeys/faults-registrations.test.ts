/*
 * Checks how a customer's registrations list and a single registration's detail behave when their
 * requests fail. The list treats a failure as having no rows and stays silent, and its test goes
 * on from the recovered list into a row and back. The detail test hands its texts to
 * recordLoadFaults, whose result feeds the same checkFaults.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from '../harness/a11y';
import { checkFaults } from '../harness/faults';
import { open, setUpJourney, shot, waitForPath } from '../harness/journey';
import { recordLoadFaults } from '../harness/record-load-faults';
import { describe, it } from '../harness/suite';

// The customer's list and a registration's detail while the backend misbehaves.

describe('the registrations list under backend faults', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('shows its empty state for each fault and the rows once the backend answers', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/registrations\/my$/,
      visit: () => open(page, '/registrations'),
      expectFailure: async (kind) => {
        await page.getByText('Sin equipos aún').waitFor();
        await page.getByText('Registrar mi primer equipo').waitFor();
        await expectAccessible(page, `the empty registrations list (${kind})`);
        // Read after the empty state has appeared, because count() answers at once.
        assert.equal(await page.getByTestId('alert').count(), 0, 'a failed list is not an alert');
        await shot(page, `faults-registrations-list-${kind}`);
      },
      expectRecovered: async () => {
        await open(page, '/registrations');
        await page.getByTestId('registration-row-reg-pago').waitFor();
      },
    });
    await page.getByTestId('registration-row-reg-pago').click();
    await waitForPath(page, '/registration/reg-pago');
    await open(page, '/registrations');
    // The row is awaited before the accessibility check, so that the check sees a filled list and
    // not the empty state examined above.
    await page.getByTestId('registration-row-reg-pago').waitFor();
    await expectAccessible(page, 'the registrations list');
  });
});

describe('a registration detail under backend faults', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('says it could not load the registration, leaves, and loads once it can', async () => {
    const { page } = journey;
    await checkFaults(
      page,
      recordLoadFaults(page, {
        id: 'reg-pago',
        screenPath: '/registration/',
        expectLoaded: async () => {
          // The order number and the pay action must both appear, so a bare heading does not pass
          // as loaded.
          await page.getByText('Pedido #MRD-1001').waitFor();
          await page.getByText('Pagar Inscripción').waitFor();
        },
      }),
    );
    await expectAccessible(page, 'the registration detail');
  });
});
