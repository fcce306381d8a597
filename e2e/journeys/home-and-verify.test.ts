/*
 * Follows a customer from the home tab through IMEI verification to the registration wizard, then
 * repeats the home load and the device lookup with failing requests. The tests of the first group
 * share one page, and the hero test begins on the home that the greeting test left open.
 * checkFromHero returns to the home before each check it starts, and withFailureShot records the
 * page when a wrapped step throws.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { checkFaults, type FaultKind } from '../harness/faults';
import { open, pressAlertButton, setUpJourney, shot, waitForPath } from '../harness/journey';
import { describe, it } from '../harness/suite';

// Seed IMEIs of the development backend (dev-backend/seed.ts).
const BLOCKED_IMEI = '353911109999996';
const REGISTERED_IMEI = '867531043000021';
const UNREGISTERED_IMEI = '352049101000017';
const THREE_AND_FOUR_G_IMEI = '353281156000043';

/**
 * Milliseconds a check may take to reach its outcome, as the screen shows a checking panel first.
 */
const OUTCOME_TIMEOUT = 15000;

/** Runs a journey step, keeping a screenshot of the page when it fails. */
async function withFailureShot(page: Page, name: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    // An error from the screenshot itself is dropped, so that the step's own error is the one
    // reported.
    await shot(page, `${name}-failure`).catch(() => {});
    throw error;
  }
}

/** Types an IMEI into the home's hero and presses its arrow. */
async function checkFromHero(page: Page, imei: string) {
  // Going through the tab bar lets a check start from the previous outcome, but the caller must be
  // on a screen that shows the bar. fill replaces whatever the field held.
  await page.getByTestId('tab-index').click();
  await waitForPath(page, '/');
  await page.getByTestId('hero-imei-input').fill(imei);
  await page.getByTestId('hero-verify').click();
  await waitForPath(page, '/verify');
}

describe('a signed-in customer on the home tab', () => {
  const journey = setUpJourney({ as: 'customer' });

  // journey.page is read inside the callback, when the test runs, and not while the group is being
  // declared.
  it('is greeted with the pending count and the two latest registrations', () =>
    withFailureShot(journey.page, 'home-greeting', async () => {
      const { page } = journey;
      await open(page, '/');
      await page.getByText('Hola, Camila 👋').waitFor();
      await page.getByText('Tienes 2 registros pendientes de revisar').waitFor();
      await page.getByTestId('recent-card-reg-pago').waitFor();
      await page.getByTestId('recent-card-reg-recibido').getByText('Pago recibido').waitFor();
      // The two cards awaited above must be the whole set, so a third one fails here.
      assert.equal(await page.getByTestId(/^recent-card-/).count(), 2);
      // Exact, because the greeting "Tienes 2 registros pendientes de revisar" contains the same
      // words.
      await page.getByText('2 registros', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('unread-dot').count(), 1);
      await shot(page, 'home');
      await expectAccessible(page, 'home');

      // Scrolls the element itself, since the home's content moves inside this container.
      await page.getByTestId('home-scroll').evaluate((node) => node.scrollTo(0, 600));
      await shot(page, 'home-scrolled');
    }));

  it('checks a blocked, a registered and an unregistered IMEI from the hero', () =>
    withFailureShot(journey.page, 'verify-from-hero', async () => {
      const { page } = journey;
      // Ten digits are refused on the home with an alert, before any verification screen opens.
      await page.getByTestId('hero-imei-input').fill('3539111099');
      await page.getByTestId('hero-verify').click();
      await page.getByText('Ingresá los 15 dígitos del IMEI para verificarlo.').waitFor();
      await pressAlertButton(page, 'OK');

      await checkFromHero(page, BLOCKED_IMEI);
      await page.getByTestId('checking-panel').waitFor();
      // The number is shown in groups of 4, 6 and 5 digits: 353911109999996 becomes 3539 111099
      // 99996. This and the panel must be seen before the outcome replaces them.
      await page.getByText('3539 111099 99996').waitFor();
      await shot(page, 'verify-checking');
      await expectAccessible(page, 'verify, checking');
      const blocked = page.getByTestId('outcome-blocked');
      await blocked.waitFor({ timeout: OUTCOME_TIMEOUT });
      await blocked.getByText('Reportado como robado').waitFor();
      await page.getByTestId('verified-device').getByText('APPLE', { exact: true }).waitFor();
      await shot(page, 'verify-blocked');
      await expectAccessible(page, 'verify, blocked');

      await checkFromHero(page, REGISTERED_IMEI);
      const registered = page.getByTestId('outcome-registered');
      await registered.waitFor({ timeout: OUTCOME_TIMEOUT });
      await registered.getByText('Inscrito el 21/05/2025').waitFor();
      await page.getByTestId('seal-compatible').waitFor();
      await shot(page, 'verify-registered');
      await expectAccessible(page, 'verify, registered');
      // This IMEI belongs to one of the customer's own registrations, so the outcome links to its
      // detail.
      await registered.getByText('Ver mi registro').click();
      await waitForPath(page, '/registration/reg-listo');
      await page.getByText('Pedido #MRD-1010').waitFor();

      // The address carries the IMEI and autostart=1, so the check runs without a press on the
      // button.
      await open(page, `/verify?imei=${THREE_AND_FOUR_G_IMEI}&autostart=1`);
      await page.getByTestId('seal-3g-4g').waitFor({ timeout: OUTCOME_TIMEOUT });
      await page.getByText('5G: INFÓRMESE SOBRE COMPATIBILIDAD CON CADA COMPAÑÍA').waitFor();
      await shot(page, 'verify-registered-3g-4g');

      await checkFromHero(page, UNREGISTERED_IMEI);
      const unregistered = page.getByTestId('outcome-not-registered');
      await unregistered.waitFor({ timeout: OUTCOME_TIMEOUT });
      await page.getByTestId('verified-device').getByText('SAMSUNG', { exact: true }).waitFor();
      await page.getByText('¿Quieres saber más de este equipo?').waitFor();
      await shot(page, 'verify-not-registered');
      await expectAccessible(page, 'verify, not registered');

      await unregistered.getByText('Registrar mi equipo ahora').click();
      await waitForPath(page, '/registration/new');
      // The outcome hands the device to the wizard through the query. The brand travels as
      // "Samsung", although the verification screen displays "SAMSUNG".
      const params = new URL(page.url()).searchParams;
      assert.equal(params.get('imei'), UNREGISTERED_IMEI);
      assert.equal(params.get('brand'), 'Samsung');
      assert.equal(params.get('model'), 'Galaxy A54');
      // A missing imageUrl becomes an empty string, which fails the pattern like any wrong
      // picture.
      assert.match(params.get('imageUrl') ?? '', /samsung-galaxy-a54\.svg$/);
      // The wizard fills the field from the address, so the next step is reached without typing.
      assert.equal(await page.getByTestId('imei-input').inputValue(), UNREGISTERED_IMEI);
      await page.getByTestId('imei-continue').click();
      // the local backend's picture, served over http from the app's own backend, is shown
      const picture = page.getByTestId('detected-device-card').locator('img');
      assert.match((await picture.getAttribute('src')) ?? '', /samsung-galaxy-a54\.svg$/);
      assert.equal(await page.getByTestId('brand-input').inputValue(), 'Samsung');
      assert.equal(await page.getByTestId('model-input').inputValue(), 'Galaxy A54');
      await shot(page, 'verify-to-wizard');
      await expectAccessible(page, 'registration wizard, from the check');
    }));

  it('refuses an incomplete IMEI typed into the verification screen', async () => {
    const { page } = journey;
    await open(page, '/verify?imei=3520');
    await page.getByText('¿Qué es el IMEI?').waitFor();
    // Four digits in the address are not a usable IMEI, so the field starts empty instead of
    // holding 3520.
    assert.equal(await page.getByTestId('verify-imei-input').inputValue(), '');
    await page.getByTestId('verify-imei-input').fill('3520-4910-1234-5678');
    // Dashes are dropped and the digits cut to 15: the 16 typed, 3520491012345678, lose their
    // final 8.
    assert.equal(await page.getByTestId('verify-imei-input').inputValue(), '352049101234567');
    await shot(page, 'verify-input');
    await expectAccessible(page, 'verify, input');

    // Eleven digits pass through the field unchanged, so it is the button press that has to refuse
    // them.
    await page.getByTestId('verify-imei-input').fill('35204910123');
    await page.getByTestId('verify-button').click();
    await page.getByText('Por favor ingresa un IMEI válido de 15 dígitos').waitFor();
    await pressAlertButton(page, 'OK');
  });
});

describe('the home and the verification when the backend fails', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('shows the home’s empty state for a failed registrations load, then the cards again', () =>
    withFailureShot(journey.page, 'home-fault', async () => {
      const { page } = journey;
      await checkFaults(page, {
        api: /^\/registrations\/my/,
        visit: () => open(page, '/'),
        expectFailure: async (kind) => {
          await page.getByTestId('home-empty-state').waitFor();
          // The name still shows because the fault covers the registrations request alone.
          await page.getByText('Hola, Camila 👋').waitFor();
          // No skeleton may remain, which tells a finished, empty load from one that is still
          // waiting.
          assert.equal(await page.getByTestId('registration-card-skeleton').count(), 0);
          await shot(page, `home-fault-${kind}`);
        },
        expectRecovered: async () => {
          await open(page, '/');
          await page.getByTestId('recent-card-reg-pago').waitFor();
        },
      });
    }));

  it('goes back to the input with an alert for a failed lookup, then checks again', () =>
    withFailureShot(journey.page, 'verify-fault', async () => {
      const { page } = journey;
      // The Record type demands a message for each fault kind, so a new kind fails type checking
      // until it is added. The server error shows the backend's own text, and the other three
      // share a general one.
      const messages: Record<FaultKind, string> = {
        'server-error': 'Error interno del servidor',
        'malformed-json': 'No se pudo verificar el IMEI. Inténtalo más tarde.',
        'html-page': 'No se pudo verificar el IMEI. Inténtalo más tarde.',
        'no-answer': 'No se pudo verificar el IMEI. Inténtalo más tarde.',
      };
      await checkFaults(page, {
        api: /^\/device\/lookup/,
        visit: () => open(page, `/verify?imei=${BLOCKED_IMEI}&autostart=1`),
        expectFailure: async (kind) => {
          await page.getByText(messages[kind]).waitFor();
          await shot(page, `verify-fault-${kind}`);
          await pressAlertButton(page, 'OK');
          // The IMEI must survive the failure, because recovery presses the button again without
          // reopening the screen or typing.
          assert.equal(await page.getByTestId('verify-imei-input').inputValue(), BLOCKED_IMEI);
        },
        expectRecovered: async () => {
          await page.getByTestId('verify-button').click();
          await page.getByTestId('outcome-blocked').waitFor({ timeout: OUTCOME_TIMEOUT });
        },
      });
    }));
});
