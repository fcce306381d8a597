/*
 * Walks the admin console in a browser as the seed administrator: its screens, manual
 * registrations, the payment link, a retried creation and failing backend calls. Each group calls
 * setUpJourney, which reloads the seed and signs in before the first step, so exact figures such
 * as 5 credits hold at the start of a group. Within a group the steps share one page and run in
 * order, and what one creates is still there for the next. Text waits double as assertions, since
 * a missing text ends in a timeout.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { checkFaults } from '../harness/faults';
import { env, open, pressAlertButton, setUpJourney, shot, waitForPath } from '../harness/journey';
import { describe, it } from '../harness/suite';

// A device of the seed's catalogue (Samsung Galaxy A54) with a valid check digit, not yet registered.
const NEW_IMEI = '352049101000066';

/**
 * Several elements can answer to this name, and a click on more than one match is an error in
 * Playwright, so the first is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Volver' }).first().click();

/** Chooses the business customer in the search sheet and enters a phone the lookup knows. */
async function fillForBusinessCustomer(page: Page) {
  // The balance awaited below ties this helper to a customer who still holds 5 credits. Once a
  // registration has been charged to credits it would time out, which is why the retry journey
  // searches by hand after its creation.
  await page.getByText('Buscar por email o nombre…').click();
  await page.getByPlaceholder('Email o nombre…').fill('empresa');
  await page.getByTestId('customer-result-dev-business').click();
  // the sheet traps the focus until it has slid away
  await page.getByTestId('customer-search-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('selected-customer').getByText('Créditos: 5  ·  B2B Empresa').waitFor();
  await page.getByTestId('manual-imei1').fill(NEW_IMEI);
  await page.getByText('✓ IMEI válido').waitFor();
  // The lookup fills the model on its own, some time after the IMEI is accepted. An input's value
  // is not page text, so it is polled through the DOM; the optional chaining covers a field that
  // is not rendered yet.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="manual-model"]') as HTMLInputElement | null)?.value ===
      'Galaxy A54',
  );
  // This reads the field once without waiting, so it relies on the brand being filled no later
  // than the model.
  assert.equal(await page.getByTestId('manual-brand').inputValue(), 'Samsung');
}

/**
 * Waits for a shortcut as well as the heading, because callers go on to press shortcuts straight
 * away.
 */
async function openDashboard(page: Page) {
  await open(page, '/admin');
  await page.getByText('Panel de control').waitFor();
  await page.getByTestId('shortcut-Clientes').waitFor();
}

describe('the seed administrator walks the console', () => {
  // This has to run in the body of the group, since it registers the hooks that start and close
  // the browser. Its `page` throws until the first hook has run, so the steps read it inside their
  // own functions.
  const journey = setUpJourney({ as: 'admin' });

  // Each leg ends back on the dashboard, because the next shortcut can only be pressed from there.
  it("shows today's figures and reaches every admin screen through the shortcuts", async () => {
    const { page } = journey;
    await openDashboard(page);
    await page.getByText('GOOGLE ADS').waitFor();
    await page.getByText('Embudo en vivo'.toUpperCase()).waitFor();
    await shot(page, 'admin-dashboard');
    await expectAccessible(page, 'the admin dashboard');

    await page.getByTestId('shortcut-Clientes').click();
    await waitForPath(page, '/admin/customers');
    // Any count will do for the unfiltered list; the exact figure is checked after the search.
    await page.getByText(/\d+ Clientes encontrados/).waitFor();
    await page.getByTestId('customer-dev-business').waitFor();
    await shot(page, 'admin-customers');
    await expectAccessible(page, 'the customers list');
    const search = page.getByPlaceholder('Buscar por nombre o email...');
    await search.fill('rojas');
    await search.press('Enter');
    // The seed has two customers that match "rojas". Waiting for that exact count shows the filter
    // has been applied, where the looser pattern above would also accept the old list.
    await page.getByText('2 Clientes encontrados').waitFor();
    await page.getByText('Fin de la lista').waitFor();
    await shot(page, 'admin-customers-search');
    await back(page);
    await waitForPath(page, '/admin');

    await page.getByTestId('shortcut-Live').click();
    await waitForPath(page, '/admin/live');
    await page.getByTestId('visitor-web_visitante_1').waitFor();
    await page.getByText('Brelant').first().waitFor();
    await shot(page, 'admin-live');
    await expectAccessible(page, 'the live activity');
    await back(page);
    await waitForPath(page, '/admin');

    await page.getByTestId('shortcut-Créditos').click();
    await waitForPath(page, '/admin/credits');
    await page.getByTestId('credit-sale-ctx-1').waitFor();
    await page.getByText('REFUNDED').waitFor();
    await shot(page, 'admin-credits');
    await expectAccessible(page, 'the credit sales');
    await back(page);
    await waitForPath(page, '/admin');

    // This shortcut leads to a screen that is recognised by its title, and the way back is the
    // browser's history instead of the "Volver" button.
    await page.getByTestId('shortcut-Registros').click();
    await page.getByText('Panel de Admin').waitFor();
    await shot(page, 'admin-dashboard-to-registrations');
    await page.goBack();
    // The return is confirmed by the very shortcut that the next leg presses.
    await page.getByTestId('shortcut-Nuevo').waitFor();

    await page.getByTestId('shortcut-Nuevo').click();
    await waitForPath(page, '/admin/registration/new');
    await page.getByText('Nuevo registro manual').first().waitFor();
    await shot(page, 'admin-manual-registration');
    await expectAccessible(page, 'the manual registration');
    await back(page);
    await waitForPath(page, '/admin');
  });

  it('creates a manual registration for an existing customer and opens its detail', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/new');
    await fillForBusinessCustomer(page);
    await page.getByText('Pagado manualmente').click();
    // The payment methods are awaited after "Pagado manualmente" is chosen, so the next click does
    // not come before they are shown.
    await page.getByText('Método de pago').waitFor();
    // By default a text search also matches parts of longer texts; `exact` keeps it to the element
    // that says just this.
    await page.getByText('MercadoPago', { exact: true }).click();
    await shot(page, 'admin-manual-registration-filled');
    await expectAccessible(page, 'the filled manual registration');

    await page.getByTestId('manual-submit').click();
    await page.getByText('¡Registro creado!').waitFor();
    const message = await page.getByText(/^Orden #/).innerText();
    // "Orden #MRD-12" becomes "MRD-12". The same number must then appear in the path and on the
    // detail screen, which ties the alert to the record that was opened.
    const orderNumber = message.replace('Orden #', '').trim();
    assert.match(orderNumber, /^MRD-\d+$/);
    await shot(page, 'admin-manual-registration-created');
    await pressAlertButton(page, 'Ver detalle');
    await waitForPath(page, `/admin/registration/${orderNumber}`);
    await page.getByText(orderNumber).first().waitFor();
    await shot(page, 'admin-manual-registration-detail');
  });
});

describe('an administrator shares the payment link of a pending manual registration', () => {
  // The clipboard permissions are needed because the step reads the copied link back from inside
  // the page.
  const journey = setUpJourney({
    as: 'admin',
    permissions: ['clipboard-read', 'clipboard-write'],
  });

  // The same IMEI as in the group before can be registered again, because setUpJourney has
  // reloaded the seed in between.
  it('creates it for a new customer and, without a share sheet, copies the link', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/new');
    await page.getByText('Crear nuevo').click();
    await page.getByLabel('Nombre completo').fill('Clienta Nueva');
    await page.getByLabel('Email').fill('Clienta.Nueva@Correo.test');
    await page.getByLabel('Contraseña inicial').fill('clave-de-prueba');
    await page.getByTestId('manual-imei1').fill(NEW_IMEI);
    await page.getByText('✓ IMEI válido').waitFor();
    await page.getByTestId('manual-brand').fill('Samsung');
    await page.getByTestId('manual-model').fill('Galaxy A54');
    await page.getByTestId('manual-submit').click();
    await page.getByText('¡Registro creado!').waitFor();
    // The pattern picks "MRD-12" out of "Orden #MRD-12". If no number is shown, the match is null
    // and indexing it throws, which fails the step.
    const orderNumber = (await page.getByText(/^Orden #/).innerText()).match(/MRD-\d+/)![0];
    await pressAlertButton(page, 'Compartir link de pago');
    await page.getByText('Enlace copiado').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link is expected on the backend's web address, not on the address where the app under
    // test is served.
    assert.equal(copied, `${env.webBaseUrl}/retomar/${orderNumber}`);
    await shot(page, 'admin-manual-registration-link-copied');
  });
});

describe('an administrator presses "Crear registro" again after a lost answer', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('sends the same key, gets the registration the backend made and takes one credit', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/new');
    await fillForBusinessCustomer(page);
    // Charging to credits makes a duplicate visible: each registration made this way lowers the
    // balance by one.
    await page.getByText('Cargar a créditos').click();

    // The first creation reaches the backend, which makes it; its answer is lost on the way back.
    const keys: (string | null)[] = [];
    // The handler must be in place before the first press, or that request would go through with
    // its answer intact.
    await page.route(
      (url) => url.pathname.endsWith('/admin/registrations/manual'),
      async (route) => {
        // The app and the backend have different origins, so the browser may send a preflight
        // before the real request. It passes uncounted: otherwise it would add a null key and be
        // taken for the first creation.
        if (route.request().method() === 'OPTIONS') return route.continue();
        keys.push(await route.request().headerValue('idempotency-key'));
        // The request really goes to the backend here, before the handler decides what the page
        // sees. Answering 500 without this call would test a creation that never happened.
        const response = await route.fetch();
        // The key is already stored, so the length is 1 on the first press, which gets the made-up
        // 500, and 2 on the second, which gets the backend's own answer.
        if (keys.length > 1) return route.fulfill({ response });
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, error: 'Error interno del servidor' }),
        });
      },
    );
    await page.getByTestId('manual-submit').click();
    await page.getByTestId('alert').getByText('Error interno del servidor').waitFor();
    // The alert is closed first, and the second press then submits the same form with nothing
    // typed again.
    await pressAlertButton(page, 'OK');
    await page.getByTestId('manual-submit').click();
    await page.getByText('¡Registro creado!').waitFor();
    assert.match(await page.getByText(/^Orden #/).innerText(), /^Orden #MRD-\d+$/);
    // Exactly two creations were sent, and the second carried the first one's key of 32
    // hexadecimal digits. The equality matters most: a new key would make the retry look like a
    // separate order.
    assert.equal(keys.length, 2);
    assert.match(keys[0] ?? '', /^[0-9a-f]{32}$/);
    assert.equal(keys[1], keys[0]);

    // The business customer held 5 credits: the two presses took one.
    await pressAlertButton(page, 'Crear otro');
    // A new search is made to show the balance after the creation: 5 - 1 = 4, where a second
    // charge would have left 3.
    await page.getByText('Buscar por email o nombre…').click();
    await page.getByPlaceholder('Email o nombre…').fill('empresa');
    await page
      .getByTestId('customer-result-dev-business')
      .getByText(/^Créditos: 4/)
      .waitFor();
    await shot(page, 'admin-manual-registration-retried');
  });
});

describe('the admin screens under backend faults', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('the dashboard shows its banner and loads again', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/admin\/dashboard/,
      visit: () => open(page, '/admin'),
      expectFailure: () => page.getByText('No se pudieron cargar los datos').waitFor(),
      // Recovery means a fresh load with its figures shown. The count of banners does not wait, so
      // it is taken only after those figures have appeared.
      expectRecovered: async () => {
        await openDashboard(page);
        await page.getByText('GOOGLE ADS').waitFor();
        assert.equal(await page.getByText('No se pudieron cargar los datos').count(), 0);
      },
    });
    await shot(page, 'admin-dashboard-recovered');
  });

  it('the live activity shows its error view and comes back through "Reintentar"', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/admin\/live/,
      visit: () => open(page, '/admin/live'),
      expectFailure: async () => {
        await page.getByTestId('live-error').waitFor();
        await page.getByRole('button', { name: 'Reintentar' }).waitFor();
        await expectAccessible(page, 'the live activity error view');
      },
      // The page is not opened again here: pressing the button on the error view must be enough to
      // bring the visitors back.
      expectRecovered: async () => {
        await page.getByRole('button', { name: 'Reintentar' }).click();
        await page.getByTestId('visitor-web_visitante_1').waitFor();
      },
    });
  });

  it('the customers list stays empty and lists again', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/admin\/users/,
      visit: () => open(page, '/admin/customers'),
      // A failed load shows the same text as a list without customers, so only the seed customer's
      // return in the recovery tells the two apart.
      expectFailure: () => page.getByText('No se encontraron clientes').waitFor(),
      expectRecovered: async () => {
        await open(page, '/admin/customers');
        await page.getByTestId('customer-dev-business').waitFor();
      },
    });
  });

  it('the credit sales stay empty and list again', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/admin\/credits/,
      visit: () => open(page, '/admin/credits'),
      // As with the customers, the failure shows as an empty list; the recovery opens the screen
      // again and looks for a known sale.
      expectFailure: () => page.getByText('No hay ventas registradas').waitFor(),
      expectRecovered: async () => {
        await open(page, '/admin/credits');
        await page.getByTestId('credit-sale-ctx-1').waitFor();
      },
    });
  });

  it('the manual registration reports a failed creation and creates once the backend answers', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/new');
    // The form is filled before the faults begin because `visit` only presses the submit button. A
    // press under a fault therefore depends on the form surviving the one before.
    await fillForBusinessCustomer(page);
    await checkFaults(page, {
      api: /^\/admin\/registrations\/manual/,
      visit: () => page.getByTestId('manual-submit').click(),
      expectFailure: async () => {
        await page.getByTestId('alert').getByText('Error', { exact: true }).waitFor();
        // Closing the alert leaves the kept form ready for the next press.
        await pressAlertButton(page, 'OK');
      },
      expectRecovered: async () => {
        // the form was kept for another try
        await page.getByTestId('manual-submit').click();
        await page.getByText('¡Registro creado!').waitFor();
        await pressAlertButton(page, 'Crear otro');
        // "Crear otro" starts over, so the form is filled again to leave the page as checkFaults
        // first found it, ready for another press. The helper expects 5 credits once more, which
        // holds because this step never chooses to charge them.
        await fillForBusinessCustomer(page);
      },
    });
  });
});
