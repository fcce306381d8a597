/*
 * Walks the admin registrations tab and one registration's detail in a browser, first as an
 * administrator, then as a customer who is refused, then with failing requests. Each group sets up
 * its own journey. The first group's two tests share a page, and the second starts on the detail
 * the first left open, so they must run in order. Absences are read with count(), which does not
 * wait, so a wait for settled text comes before them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { checkFaults } from '../harness/faults';
import { open, pressAlertButton, setUpJourney, shot, waitForPath } from '../harness/journey';
import { describe, it } from '../harness/suite';

// "/admin" alone is the business dashboard; the group names the hidden tab.
const ADMIN_TAB = '/(tabs)/admin';
/**
 * Moves from "Pendiente de Pago" to "Completado" during the first group, so each run needs it back
 * in the pending state.
 */
const UNSYNCED = 'reg-admin-sin-sincronizar';
const CHECKED_ONCE = 'reg-admin-verificado';

/**
 * Status words are looked up inside the banner because they can occur elsewhere on the screen, as
 * "En Proceso" does. A page-wide match on several elements would make waitFor throw.
 */
const banner = (page: Page) => page.getByTestId('admin-status-banner');

/** Waits for an alert with this text and answers it. */
async function answerAlert(page: Page, text: string | RegExp, button = 'OK') {
  // Waiting for the text inside the dialog first ties the button press to the expected alert. A
  // plain string matches as a substring and ignores case.
  await page.getByRole('alertdialog').getByText(text).waitFor();
  await pressAlertButton(page, button);
}

describe('the seed administrator works on a registration', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('searches the list and opens a registration', async () => {
    const { page } = journey;
    await open(page, ADMIN_TAB);
    await page.getByText('Panel de Admin').waitFor();
    await page.getByTestId('admin-registration-row-reg-pago').waitFor();
    await shot(page, 'admin-registrations');
    await expectAccessible(page, 'admin registrations tab');

    await page.getByTestId('admin-search').fill('matias');
    await page.getByTestId(`admin-registration-row-${UNSYNCED}`).waitFor();
    // The unsynced row may have been listed before the search, so its presence proves nothing
    // about filtering. The other row leaving the DOM does.
    await page.getByTestId('admin-registration-row-reg-pago').waitFor({ state: 'detached' });
    await shot(page, 'admin-registrations-search');

    await page.getByTestId(`admin-registration-row-${UNSYNCED}`).click();
    await waitForPath(page, `/admin/registration/${UNSYNCED}`);
    await page.getByText('Admin · Registro').waitFor();
    await banner(page).getByText('Pendiente de Pago').waitFor();
    await shot(page, 'admin-registration-detail');
    await expectAccessible(page, 'admin registration detail');
  });

  it('syncs the MercadoPago payment, sets "En Proceso" and runs the registry check', async () => {
    const { page } = journey;
    await page.getByText('Sincronizar pago de MercadoPago').click();
    await answerAlert(page, '✓ Sincronización exitosa');
    await banner(page).getByText('Recibido').waitFor();
    // The sync action disappears once the payment is in. Read after the banner has changed, or the
    // old screen could still be showing it.
    assert.equal(await page.getByText('Sincronizar pago de MercadoPago').count(), 0);

    await page.getByTestId('status-option-En Proceso').click();
    await answerAlert(
      page,
      '¿Actualizar este registro a "En Proceso"? El cliente recibirá una notificación.',
      'Confirmar',
    );
    // A second alert follows the confirmation. This one reports the result and is answered with
    // the default "OK".
    await answerAlert(page, 'El estado se cambió correctamente.');
    await banner(page).getByText('En Proceso').waitFor();
    await page.getByText('En Proceso ·').waitFor();
    await shot(page, 'admin-registration-in-process');

    await page.getByText('Verificar IMEI ahora').click();
    // Waited for directly, not through answerAlert, so that the screenshot is taken while the
    // alert is still open.
    await page.getByText(/El registro pasó automáticamente a "Listo"/).waitFor();
    await shot(page, 'admin-registration-check-alert');
    await pressAlertButton(page, 'OK');
    // The alert calls the new status "Listo", while the banner words it as "Completado".
    await banner(page).getByText('Completado').waitFor();
    await page.getByText('Último resultado').waitFor();
    await page.getByText('Volver a verificar').waitFor();
    await shot(page, 'admin-registration-ready');
  });
});

describe('a customer on the admin screens', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('sees "Acceso Restringido" on the admin tab and on a registration', async () => {
    const { page } = journey;
    await open(page, ADMIN_TAB);
    await page.getByText('Acceso Restringido').waitFor();
    await page.getByText('Esta área es exclusiva para administradores.').waitFor();
    await shot(page, 'admin-registrations-locked');
    await expectAccessible(page, 'admin registrations tab, locked');

    await open(page, '/admin/registration/reg-pago');
    await page.getByText('Acceso restringido a administradores.').waitFor();
    // The customer's own screens do open reg-pago, so this shows that the admin route keeps its
    // data back even from them. The refusal is awaited first, as a blank page would also count 0.
    assert.equal(await page.getByText('Camila Rojas').count(), 0);
    await shot(page, 'admin-registration-locked');
    await expectAccessible(page, 'admin registration detail, locked');
  });
});

describe('the admin screens when the backend fails', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('the registrations tab says it could not load, and loads again', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/admin\/registrations$/,
      visit: () => open(page, ADMIN_TAB),
      expectFailure: async () => {
        await answerAlert(page, 'No se pudieron cargar los registros.');
        // Once the alert is dismissed, the tab falls back to its empty text.
        await page.getByText('No se encontraron registros').waitFor();
      },
      expectRecovered: async () => {
        await open(page, ADMIN_TAB);
        await page.getByTestId('admin-registration-row-reg-pago').waitFor();
      },
    });
  });

  it('the registration detail says it could not load, keeps the way back, and loads again', async () => {
    const { page } = journey;
    // Recovery waits for "Último resultado", so this must be a registration that already has a
    // check result.
    const path = `/admin/registration/${CHECKED_ONCE}`;
    await checkFaults(page, {
      api: new RegExp(`^/registrations/${CHECKED_ONCE}$`),
      visit: () => open(page, path),
      expectFailure: async () => {
        await answerAlert(page, 'No se pudo cargar el registro.');
        await page.getByText('Admin · Registro').waitFor();
        await page.getByRole('button', { name: 'Volver' }).waitFor();
        // The exact match keeps longer texts containing "cliente" from counting. Zero means that
        // no customer section was drawn from a failed load.
        assert.equal(await page.getByText('Cliente', { exact: true }).count(), 0);
      },
      expectRecovered: async () => {
        await open(page, path);
        await page
          .getByText('Cliente', { exact: true })
          .waitFor({ timeout: 10000 })
          .catch(async (error) => {
            // Keeps a picture of the stuck screen, then rethrows. Without the throw the catch
            // would swallow the timeout and the next wait would run.
            await shot(page, 'admin-registration-recovery-failed');
            throw error;
          });
        await page.getByText('Último resultado').waitFor();
      },
    });
    await shot(page, 'admin-registration-recovered');
  });
});
