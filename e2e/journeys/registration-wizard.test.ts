/*
 * Drives the registration wizard from the IMEI to its end in three separate journeys: a guest who
 * pays in a checkout window, a business customer who pays with a credit, and an IMEI reported as
 * blocked. Each goes through the same steps by way of small helpers that enter the IMEI, press the
 * pulsing button and keep a screenshot on failure. The two completed registrations use different
 * IMEIs, so neither journey finds its phone already registered by the other.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { open, pressAlertButton, shot, waitForPath, setUpJourney } from '../harness/journey';
import { expectAccessible } from '../harness/a11y';
import { describe, it } from '../harness/suite';

// A Samsung Galaxy A54 (known to the backend by its type allocation code) that nobody has
// registered yet, one for each journey, and the seed's IMEI reported stolen.
const GUEST_IMEI = '352049101777770';
/**
 * The first eight digits, 35204910, are the type allocation code and match those of the guest's
 * IMEI, so the backend recognises the same model. The remaining digits differ, which makes it
 * another phone.
 */
const BUSINESS_IMEI = '352049101888882';
const BLOCKED_IMEI = '353911109999996';

/** Types the IMEI and waits for the lookup that follows a second later to finish. */
async function enterImei(page: Page, imei: string) {
  // Listening starts before the field is filled, so a quick answer cannot be missed. The answer
  // alone is not enough: the overlay covers the screen until the page has dealt with it, and a
  // click on the continue button could be blocked until then.
  const lookup = page.waitForResponse((response) => response.url().includes('/device/lookup'));
  await page.getByTestId('imei-input').fill(imei);
  await lookup;
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
}

/** Runs a journey step, keeping a screenshot of the page when it fails. */
async function withFailureShot(page: Page, name: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    // A screenshot that fails as well, for example because the page has closed, is ignored.
    // Otherwise its error would replace the one that explains why the step failed.
    await shot(page, `${name}-failure`).catch(() => {});
    throw error;
  }
}

/** The submit button pulses, so it is never "stable" for a normal click. */
const pressSubmit = (page: Page) => page.getByTestId('payment-submit').click({ force: true });

describe('a guest registers a phone and pays with MercadoPago', () => {
  const journey = setUpJourney();

  // The page is read from the journey when the test runs, not while the tests are being declared.
  it('finds the device, confirms the contact, pays in the checkout window and is sent to sign in', () =>
    withFailureShot(journey.page, 'registration-wizard-guest', async () => {
      const { page } = journey;
      await open(page, '/registration/new');
      await page.getByText('Identificación del Equipo').waitFor();
      await shot(page, 'registration-wizard-step1-empty');
      await expectAccessible(page, 'wizard step 1');

      await enterImei(page, GUEST_IMEI);
      await shot(page, 'registration-wizard-step1-valid');
      await expectAccessible(page, 'wizard step 1 with a valid IMEI');
      await page.getByTestId('imei-continue').click();

      await page.getByText('¡Equipo detectado!').waitFor();
      assert.equal(await page.getByTestId('brand-input').inputValue(), 'Samsung');
      assert.equal(await page.getByTestId('model-input').inputValue(), 'Galaxy A54');
      // The time in the address makes it new on each run, so the account created at the end does
      // not collide with one from an earlier run. The same value is looked for again in the final
      // alert.
      const email = `invitado.${Date.now()}@correo.test`;
      await page.getByTestId('name-input').fill('Invitada de Prueba');
      await page.getByTestId('email-input').fill(email);
      await shot(page, 'registration-wizard-step2-guest');
      await expectAccessible(page, 'wizard step 2');
      await page.getByTestId('device-confirm').click();

      await page.getByText('Resumen y Pago').waitFor();
      // A guest has no balance to spend, so the credits option must be missing. The heading
      // awaited above ensures that the step has been rendered before the count.
      assert.equal(await page.getByText('Usar Créditos').count(), 0);
      await page.getByTestId('counted-total').getByText('$7.990').waitFor();
      await shot(page, 'registration-wizard-step3-guest');
      await expectAccessible(page, 'wizard step 3 for a guest');

      await pressSubmit(page);
      await page.getByText('Casi listo').waitFor();
      await shot(page, 'registration-wizard-casi-listo');
      await expectAccessible(page, 'the "Casi listo" alert');

      // Pressing submit has so far raised an alert, not a window. The checkout opens from the
      // alert's button, so the wait for it begins here.
      const checkoutWindow = page.context().waitForEvent('page');
      await pressAlertButton(page, 'Ir a Pagar');
      const checkout = await checkoutWindow;
      await checkout.waitForLoadState();
      await checkout.getByRole('button', { name: 'Pagar ahora' }).click();
      await checkout.getByText('Pago aprobado').first().waitFor();
      await shot(checkout, 'registration-wizard-checkout-paid');

      await page.getByText(`Revisa tu correo ${email} para activar tu cuenta.`).waitFor();
      await shot(page, 'registration-wizard-account-created');
      await expectAccessible(page, 'the "Cuenta Creada" alert');
      // The wizard goes to the registrations tab, from which the gate sends a guest to sign in.
      await waitForPath(page, '/login');
    }));
});

describe('a signed-in business customer pays with a credit', () => {
  const journey = setUpJourney({ as: 'business' });

  it('finds credits selected and registers with one of them', () =>
    withFailureShot(journey.page, 'registration-wizard-business', async () => {
      const { page } = journey;
      await open(page, '/registration/new');
      await enterImei(page, BUSINESS_IMEI);
      await page.getByTestId('imei-continue').click();

      await page.getByText('¡Equipo detectado!').waitFor();
      // A signed-in customer does not type a contact: the field must already hold an address, and
      // the test goes on without filling it in.
      assert.notEqual(await page.getByTestId('email-input').inputValue(), '');
      await page.getByTestId('device-confirm').click();

      await page.getByText('Confirmar con Créditos').waitFor();
      await page.getByText('Se descontará 1 crédito de tu balance.').waitFor();
      await shot(page, 'registration-wizard-step3-credits');
      await expectAccessible(page, 'wizard step 3 with credits');

      await pressSubmit(page);
      await page.getByText('Tu equipo ha sido inscrito usando 1 crédito.').waitFor();
      await shot(page, 'registration-wizard-credits-done');
      await expectAccessible(page, 'the credits result alert');
      await pressAlertButton(page, 'Ver Mis Equipos');
      await waitForPath(page, '/registrations');
    }));
});

describe('a blocked IMEI', () => {
  const journey = setUpJourney();

  it('raises the critical alert and keeps the blocked card on step 1', () =>
    withFailureShot(journey.page, 'registration-wizard-blocked', async () => {
      const { page } = journey;
      await open(page, '/registration/new');
      // The field is filled directly here, not through `enterImei`, because this lookup ends in an
      // alert. The alert is awaited and dismissed first, and the overlay is checked after that.
      await page.getByTestId('imei-input').fill(BLOCKED_IMEI);
      await page.getByText('⚠ ALERTA CRÍTICA').waitFor();
      await shot(page, 'registration-wizard-blocked-alert');
      await expectAccessible(page, 'the blocked-device alert');
      await pressAlertButton(page, 'Entendido');

      await page.getByText('EQUIPO BLOQUEADO').waitFor();
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      await shot(page, 'registration-wizard-blocked-card');
      await expectAccessible(page, 'wizard step 1 with the blocked card');
      // Being blocked does not disable the continue button. The state is read at once, without
      // waiting, so it comes after the overlay has gone and the card is showing.
      assert.equal(await page.getByTestId('imei-continue').isEnabled(), true);
    }));
});
