/*
 * Puts the payment screen through failing requests at two moments: when it first loads a
 * registration, and while it polls for the payment's confirmation. The poll test makes a fresh
 * registration for each fault, loads the screen healthy, injects the fault, pays in the checkout
 * window and counts requests to see the poll carry on. It then clears the fault and expects the
 * success alert.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { expectAccessible, seriousViolations, type A11yViolation } from '../harness/a11y';
import { checkFaults, FAULT_KINDS, injectFault, watchUncaughtErrors } from '../harness/faults';
import { env, open, pressAlertButton, setUpJourney, shot, waitForPath } from '../harness/journey';
import { recordLoadFaults } from '../harness/record-load-faults';
import { describe, it } from '../harness/suite';

// The payment screen's load and its confirmation poll while the backend misbehaves.

/** A new registration of the customer awaiting payment, made as the wizard makes one. */
async function newPendingRegistration(imei: string): Promise<string> {
  // Sent from the test process, not from the page, so the new registration does not depend on what
  // the screen is showing.
  const response = await fetch(`${env.apiBaseUrl}/registrations/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      imei1: imei,
      imei2: null,
      brand: 'Samsung',
      model: 'Galaxy A54',
      serialNumber: 'RF8TESTFAULT',
      deviceType: 'Smartphone',
      paymentMethod: 'mercadopago',
      customerName: 'Camila Rojas',
      customerEmail: env.accounts.customer.email,
    }),
  });
  const body = (await response.json()) as { registrationId?: string };
  // The HTTP status is not looked at: a refusal shows up here as a missing id, with the body in
  // the message. The assertion also narrows the type to string for the return.
  assert.ok(body.registrationId, `no registration was created: ${JSON.stringify(body)}`);
  return body.registrationId;
}

// Valid IMEIs of the seed's Samsung model, one for each fault.
const POLL_IMEIS = ['352049101111111', '352049101222223', '352049101333335', '352049101444447'];

describe('the payment screen under backend faults', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('says it could not load the registration, leaves, and loads once it can', async () => {
    const { page } = journey;
    await checkFaults(
      page,
      recordLoadFaults(page, {
        id: 'reg-pago',
        screenPath: '/payment/',
        expectLoaded: async () => {
          await page.getByText('Resumen del Pedido').waitFor();
          await page.getByText('Pagar $7.990').waitFor();
        },
      }),
    );
    await expectAccessible(page, 'the payment screen');
  });

  it('keeps verifying through failed loads of its poll and confirms once they answer', async () => {
    const { page } = journey;
    // Checked while verifying, reported once every fault has been through.
    let verifyingViolations: A11yViolation[] = [];
    for (const [index, kind] of FAULT_KINDS.entries()) {
      // A paid registration cannot serve the next fault, so each takes its own IMEI by index. A
      // fifth fault kind would read undefined here, and the list must grow with FAULT_KINDS.
      const id = await newPendingRegistration(POLL_IMEIS[index]);
      await open(page, `/payment/${id}`);
      // The screen has to load before the fault goes in, since the fault covers this
      // registration's own address.
      await page.getByText('Pagar $7.990').waitFor();

      const watch = watchUncaughtErrors(page);
      const poll = new RegExp(`^/registrations/${id}$`);
      const clear = await injectFault(page, poll, kind);
      // Counting starts after the injection, so the healthy first load is left out.
      const loads = countLoads(page, id);
      // Listening starts before the click. Otherwise the window could open unnoticed and the wait
      // would time out.
      const checkoutWindow = page.context().waitForEvent('page');
      await page.getByTestId('pay-button').click();
      const checkout = await checkoutWindow;
      await checkout.getByRole('button', { name: 'Pagar ahora' }).click();
      await checkout.getByText('Pago aprobado').first().waitFor();
      await checkout.close();

      // One load could have been the poll's last. A second one shows that it went on.
      await loads.reach(2);
      loads.stop();
      await page.getByText('Verificando tu pago…').waitFor();
      assert.equal(await page.getByTestId('alert').count(), 0, `a failed poll load (${kind})`);
      if (index === 0) verifyingViolations = await seriousViolations(page);
      await shot(page, `faults-payment-poll-${kind}`);

      await clear();
      await page.getByText('¡Pago Exitoso!').waitFor({ timeout: 15000 });
      await pressAlertButton(page, 'OK');
      await waitForPath(page, '/registrations');
      watch.stop();
      assert.deepEqual(watch.errors, [], `uncaught errors under the fault "${kind}"`);
    }
    assert.deepEqual(verifyingViolations, [], 'accessibility violations while verifying');
  });
});

/** Counts the page's loads of one registration from now on. */
function countLoads(page: Page, id: string) {
  let count = 0;
  const listener = (request: Request) => {
    // Compares the end of the path, so a prefix before "/registrations/" or a query string does
    // not matter. Failed loads count too, as the event fires when a request is issued.
    if (new URL(request.url()).pathname.endsWith(`/registrations/${id}`)) count += 1;
  };
  page.on('request', listener);
  return {
    async reach(expected: number) {
      for (let tries = 0; count < expected; tries += 1) {
        // 100 tries of 200 ms give the poll about 20 seconds before this fails.
        assert.ok(tries < 100, `the poll stopped after ${count} loads`);
        await page.waitForTimeout(200);
      }
    },
    stop: () => page.off('request', listener),
  };
}
