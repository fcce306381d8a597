import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { open, pressAlertButton, setUpJourney, shot, waitForPath } from '../harness/journey';
import { focused } from '../harness/keyboard';
import { describe, it } from '../harness/suite';

// A customer opens the MercadoPago checkout of a registration whose status is "pending" (awaiting
// payment, as the home counts it) and leaves without paying: the payment screen must not report a
// payment. The page's clock is Playwright's, so the two-minute confirmation window passes at once.

const REGISTRATION = 'reg-pending';

/** The next answer to the payment screen's load of the registration. */
function nextLoad(page: Page) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname.endsWith(`/registrations/${REGISTRATION}`),
  );
}

describe('a checkout left unpaid', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('ends a "pending" registration in "Pago no confirmado", never "¡Pago Exitoso!"', async () => {
    const { page } = journey;
    await page.clock.install();
    await open(page, `/payment/${REGISTRATION}`);
    await page.getByText('Resumen del Pedido').waitFor();

    const checkoutWindow = page.context().waitForEvent('page');
    const firstPollLoad = nextLoad(page);
    await page.getByTestId('pay-button').click();
    const checkout = await checkoutWindow;
    await checkout.getByRole('button', { name: 'Pagar ahora' }).waitFor();
    await checkout.close();

    const { status } = (await (await firstPollLoad).json()) as { status?: string };
    assert.equal(status, 'pending');
    // The poll reads that answer as no payment when it loads again instead of reporting success.
    const pollsAgain = nextLoad(page).then(() => 'polls again');
    const reportsPaid = page
      .getByText('¡Pago Exitoso!')
      .waitFor()
      .then(() => 'reports a payment');
    for (const outcome of [pollsAgain, reportsPaid]) outcome.catch(() => {});
    assert.equal(await Promise.race([pollsAgain, reportsPaid]), 'polls again');
    await page.getByText('Verificando tu pago…').waitFor();
    assert.equal(
      (await focused(page)).testId,
      'pay-button',
      'the focus stays on the pay button while the payment is checked',
    );

    await page.clock.fastForward('02:00');
    await page.getByText('Pago no confirmado').waitFor();
    assert.equal(await page.getByText('¡Pago Exitoso!').count(), 0);
    await shot(page, 'payment-unconfirmed');
    await expectAccessible(page, 'the payment not confirmed alert');

    await pressAlertButton(page, 'Ir a Mis Registros');
    await waitForPath(page, '/registrations');
  });
});
