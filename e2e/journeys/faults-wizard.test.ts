import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { checkFaults, type FaultKind } from '../harness/faults';
import { open, pressAlertButton, setUpJourney, shot } from '../harness/journey';
import { describe, it } from '../harness/suite';

// The wizard's device lookup and its submission while the backend misbehaves.

// The seed's Samsung Galaxy A54: its lookup identifies the device.
const KNOWN_IMEI = '352049101000017';
// A valid IMEI of the same model that nobody has registered, for the submissions.
const NEW_IMEI = '352049101999994';

/** The submit button pulses, so it is never "stable" for a normal click. */
const pressSubmit = (page: Page) => page.getByTestId('payment-submit').click({ force: true });

/** Types the IMEI and waits until its lookup has ended, whatever it answered. */
async function lookUp(page: Page, imei: string) {
  await open(page, '/registration/new');
  await page.getByText('Identificación del Equipo').waitFor();
  const isLookup = (request: { url: () => string }) => request.url().includes('/device/lookup');
  const settled = Promise.race([
    page.waitForEvent('requestfinished', isLookup),
    page.waitForEvent('requestfailed', isLookup),
  ]);
  await page.getByTestId('imei-input').fill(imei);
  await settled;
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
}

describe('the device lookup under backend faults', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('lets the customer type the device by hand, and fills it in once the lookup works', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/device\/lookup$/,
      visit: () => lookUp(page, KNOWN_IMEI),
      expectFailure: async (kind) => {
        assert.equal(await page.getByTestId('alert').count(), 0, 'a failed lookup is silent');
        await page.getByTestId('imei-continue').click();
        await page.getByText('Detalles del Equipo').waitFor();
        assert.equal(await page.getByTestId('brand-input').inputValue(), '');
        assert.equal(await page.getByText('¡Equipo detectado!').count(), 0);
        await page.getByTestId('brand-input').fill('Samsung');
        await page.getByTestId('model-input').fill('Galaxy A54');
        assert.equal(await page.getByTestId('device-confirm').isEnabled(), true);
        await shot(page, `faults-wizard-lookup-${kind}`);
      },
      expectRecovered: async () => {
        await lookUp(page, KNOWN_IMEI);
        await page.getByTestId('imei-continue').click();
        await page.getByText('¡Equipo detectado!').waitFor();
        assert.equal(await page.getByTestId('brand-input').inputValue(), 'Samsung');
      },
    });
    await expectAccessible(page, 'the wizard, step 2');
  });
});

/** What the customer sees when the creation fails, by the way it fails. */
const SUBMISSION_FAILURE: Record<FaultKind, string | null> = {
  // the backend's own text
  'server-error': 'Error interno del servidor',
  'no-answer': 'Hubo un problema al registrar.',
  // an answer that carries no registration: the wizard stays on its price step, quietly
  'malformed-json': null,
  'html-page': null,
};

/** Opens the wizard with the device given, confirms it, and waits on the price step. */
async function onPriceStep(page: Page) {
  await open(page, `/registration/new?imei=${NEW_IMEI}&brand=Samsung&model=Galaxy%20A54`);
  await page.getByTestId('imei-continue').click();
  await page.getByTestId('device-confirm').click();
  await page.getByText('Resumen y Pago').waitFor();
}

describe('the submission under backend faults', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('keeps the price step with everything typed, and registers once the backend answers', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/registrations\/create$/,
      visit: async () => {
        await onPriceStep(page);
        await pressSubmit(page);
      },
      expectFailure: async (kind) => {
        const message = SUBMISSION_FAILURE[kind];
        if (message) {
          await page.getByText(message).waitFor();
          await shot(page, `faults-wizard-submission-${kind}`);
          await pressAlertButton(page, 'OK');
        }
        await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('alert').count(), 0);
        await page.getByText('Resumen y Pago').waitFor();
        assert.equal(await page.getByTestId('payment-submit').isEnabled(), true);
      },
      expectRecovered: async () => {
        await pressSubmit(page);
        await page.getByText('Casi listo').waitFor();
      },
    });
    await expectAccessible(page, 'the wizard, "Casi listo"');
  });
});
