/*
 * Walks two kinds of customer through a purchase in a separate checkout window, then checks how
 * the same screens behave while their API requests fail and after they recover. The premium
 * journey pays for a report and follows it to completion, then opens reports in other states by
 * their ids. The credits journey buys a package and reads the new balance on the profile, so its
 * tests share backend state and must run in order. Within a journey the tests also share one page,
 * and some of them start from the screen the previous test left open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { checkFaults } from '../harness/faults';
import { open, pressAlertButton, setUpJourney, shot, waitForPath } from '../harness/journey';
import { describe, it } from '../harness/suite';

const KNOWN_IMEI = '352049101000017';

/** Dismisses the web alert that says `text`. */
async function dismissAlert(page: Page, text: string) {
  // The text has to be on screen before the button is pressed, and gone before this returns.
  // Otherwise the open alert could still cover the controls that the next step uses.
  await page.getByText(text).waitFor();
  await pressAlertButton(page, 'OK');
  await page.getByText(text).waitFor({ state: 'detached' });
}

describe('a customer buys a premium report', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('pays the report through the checkout page and sees it completed', async () => {
    const { page } = journey;
    await open(page, `/premium/new?imei=${KNOWN_IMEI}`);
    await page.getByText('Reporte Premium de IMEI').waitFor();
    await page.getByText('✓ IMEI válido').waitFor();
    await page.getByTestId('premium-service-svc-completo').click();
    await page.getByTestId('premium-summary').getByText('Reporte completo').waitFor();
    await shot(page, 'premium-new');
    await expectAccessible(page, 'the premium report purchase');

    // The wait for the new window starts before the click that opens it. Started afterwards, it
    // could miss a window that had already opened and would then run into its timeout.
    const checkoutWindow = page.context().waitForEvent('page');
    await page.getByTestId('premium-pay-button').click();
    const checkout = await checkoutWindow;
    await checkout.waitForLoadState();
    // While the checkout is still unpaid, the first page must show that it is waiting. This is
    // checked before paying because the page moves on once the payment is confirmed.
    await page.getByText('Esperando confirmación...').waitFor();
    await shot(page, 'premium-new-waiting');
    await checkout.getByText('Reporte completo').waitFor();
    await checkout.getByRole('button', { name: 'Pagar ahora' }).click();
    // The approval text may match more than one element, and Playwright refuses to wait on a
    // locator with several matches, hence `first()`.
    await checkout.getByText('Pago aprobado').first().waitFor();
    await checkout.close();

    // The report's id is not known in advance, so any path that begins with /premium/pc- is
    // accepted; /premium/new, where the page still is, does not match. This wait and the next have
    // their own time limits because the confirmation and then the report come from the backend.
    await page.waitForURL((url) => /^\/premium\/pc-/.test(url.pathname), { timeout: 15000 });
    await page.getByText('Reporte completado').waitFor({ timeout: 20000 });
    const rows = page.getByTestId('premium-report-rows');
    await rows.getByText('Samsung').waitFor();
    await rows.getByText('Galaxy A54').waitFor();
    // The screen groups the fifteen digits as 4, 6 and 5, so 352049101000017 reads 3520 491010
    // 00017.
    await page.getByText('3520 491010 00017').waitFor();
    await page.getByTestId('premium-chile-status').waitFor();
    await shot(page, 'premium-detail-completed');
    await expectAccessible(page, 'the completed premium report');

    await page.getByText('Volver al inicio').click();
    await waitForPath(page, '/');
  });

  it('shows a failed report with the way to support', async () => {
    const { page } = journey;
    await open(page, '/premium/pc-error');
    await page.getByText('El proveedor no respondió a tiempo.').waitFor();
    await shot(page, 'premium-detail-error');
    await expectAccessible(page, 'the failed premium report');
    await page.getByText('Contactar soporte').click();
    await waitForPath(page, '/support');
  });

  it('shows a report still being produced', async () => {
    const { page } = journey;
    await open(page, '/premium/pc-pagado');
    await page.getByText('Generando tu reporte').waitFor();
    // `closest` accepts the element itself or any ancestor, so the live region may wrap the
    // processing view at any depth. The comparison runs in the page because an element cannot be
    // handed back to the test.
    const announced = await page
      .getByTestId('premium-processing')
      .evaluate((element) => element.closest('[role="status"][aria-live="polite"]') !== null);
    assert.ok(announced, 'the report’s status is read out as it changes');
    await shot(page, 'premium-detail-processing');
    await expectAccessible(page, 'the premium report being produced');
  });

  it('survives a failing service list and recovers', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/premium-checks\/services/,
      visit: () => open(page, '/premium/new'),
      expectFailure: async () => {
        // A failed load shows an alert first. With that dismissed, the screen must fall back to
        // its empty message instead of staying in a loading state.
        await dismissAlert(page, 'No se pudo cargar la lista de reportes. Intentá de nuevo.');
        await page.getByText('Por ahora no hay reportes disponibles.').waitFor();
      },
      expectRecovered: async () => {
        await open(page, '/premium/new');
        await page.getByTestId('premium-service-svc-modelo').waitFor();
      },
    });
  });

  it('survives a failing report load and recovers', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/premium-checks\/pc-completado$/,
      // The pattern above ends right after the id, so it matches the load of this one report and
      // not the service list or other reports.
      visit: () => open(page, '/premium/pc-completado'),
      expectFailure: async (kind) => {
        await page.getByText('No pudimos generar el reporte').waitFor();
        // An error answer from the server carries its own message, which the screen shows as it
        // is. For the other kinds of fault the screen falls back to its own text.
        const text =
          kind === 'server-error' ? 'Error interno del servidor' : 'No se pudo cargar el reporte.';
        await page.getByText(text).waitFor();
        if (kind === 'server-error') await shot(page, 'premium-detail-load-failed');
      },
      expectRecovered: async () => {
        await open(page, '/premium/pc-completado');
        await page.getByText('Reporte completado').waitFor();
      },
    });
  });
});

describe('a business customer buys credits', () => {
  const journey = setUpJourney({ as: 'business' });

  it('goes from the balance on the profile to the packages and buys one through the checkout page', async () => {
    const { page } = journey;
    await open(page, '/profile');
    await page.getByText('5 créditos').waitFor();
    await page.getByText('Mis créditos').click();
    await waitForPath(page, '/credits');
    await page.getByText('Créditos para registrar en lote').waitFor();
    const popular = page.getByTestId('credit-package-pack-50');
    await popular.getByText('MÁS POPULAR').waitFor();
    await popular.getByText('Ahorrás 20% por crédito').waitFor();
    await page
      .getByTestId('credit-package-pack-500')
      .getByText('Ahorrás 33% por crédito')
      .waitFor();
    await shot(page, 'credits');
    await expectAccessible(page, 'the credits screen');

    const checkoutWindow = page.context().waitForEvent('page');
    await page.getByTestId('credit-buy-pack-10').click();
    const checkout = await checkoutWindow;
    await checkout.waitForLoadState();
    await checkout.getByText('Pack 10').waitFor();
    await checkout.getByRole('button', { name: 'Pagar ahora' }).click();
    await checkout.getByText('Pago aprobado').first().waitFor();
    await checkout.close();
    // nothing follows the checkout on this screen: it stays ready for another purchase
    assert.equal(await page.getByTestId('credit-buy-pack-10').isEnabled(), true);
  });

  // Depends on the purchase in the previous test: the business account starts with 5 credits and
  // the package adds 10, which gives 15.
  it('sees the balance rise on the profile', async () => {
    const { page } = journey;
    await open(page, '/profile');
    await page.getByText('Mis créditos').waitFor();
    await page.getByText('15 créditos').waitFor();
    // Text matching accepts substrings by default, so "15 créditos" would also count as "5
    // créditos". The exact match finds the old balance alone.
    assert.equal(await page.getByText('5 créditos', { exact: true }).count(), 0);
    await shot(page, 'profile-after-credits');
  });

  // Opens nothing itself: it checks the profile as the previous test left it, with the new balance
  // showing.
  it('finds the profile accessible', async () => {
    await expectAccessible(journey.page, 'the profile');
  });

  it('survives a failing package list and recovers', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/credits\/packages/,
      visit: () => open(page, '/credits'),
      expectFailure: async () => {
        await dismissAlert(page, 'No se pudieron cargar los paquetes de créditos');
        // The corporate plan does not depend on the package list, so it must still appear when no
        // package can be loaded. Waiting for it also means the count below runs on a rendered
        // screen.
        await page.getByText('Plan Corporativo').waitFor();
        assert.equal(await page.getByTestId('credit-package-pack-10').count(), 0);
      },
      expectRecovered: async () => {
        await open(page, '/credits');
        await page.getByTestId('credit-package-pack-10').waitFor();
      },
    });
  });
});
