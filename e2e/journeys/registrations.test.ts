/*
 * Follows existing registrations from the list to their detail screens. A customer searches for
 * one awaiting payment, pays it in a checkout window and sees its status change in the list, then
 * opens the certificate of a completed one. An administrator copies a payment link, which is read
 * back from the real clipboard. The payment changes the backend's data, so that registration no
 * longer awaits payment afterwards.
 */
import assert from 'node:assert/strict';

import { env, open, pressAlertButton, shot, waitForPath, setUpJourney } from '../harness/journey';
import { expectAccessible } from '../harness/a11y';
import { describe, it } from '../harness/suite';

describe('a customer follows a registration to its payment', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('searches the list, opens the registration awaiting payment and pays it through MercadoPago', async () => {
    const { page } = journey;
    await open(page, '/registrations');
    await page.getByText('Mis equipos').waitFor();
    await page.getByTestId('registration-row-reg-pago').waitFor();
    await shot(page, 'registrations-list');
    await expectAccessible(page, 'registrations list');

    await page.getByTestId('registrations-search').fill('GALAXY A54');
    // The result line, such as "1 resultado" or "12 resultados", appears for a search, so waiting
    // for it keeps the count below from running on the unfiltered list. The search text is in
    // capitals and must still find the phone.
    await page.getByText(/^\d+ resultados?$/).waitFor();
    assert.equal(await page.getByTestId('registration-row-reg-completado').count(), 0);
    await shot(page, 'registrations-search');
    await expectAccessible(page, 'registrations list, searched');

    await page.getByTestId('registration-row-reg-pago').click();
    await waitForPath(page, '/registration/reg-pago');
    await page.getByText('Pedido #MRD-1001').waitFor();
    await page.getByText('Acción requerida para continuar con el trámite.').waitFor();
    assert.equal(await page.getByText('Acciones de Administrador').count(), 0);
    await shot(page, 'registration-detail-awaiting-payment');
    await expectAccessible(page, 'registration detail awaiting payment');

    await page.getByText('Pagar Inscripción').click();
    await waitForPath(page, '/payment/reg-pago');
    await page.getByText('Resumen del Pedido').waitFor();
    await page.getByText('Pagar $7.990').waitFor();
    await shot(page, 'payment-screen');
    await expectAccessible(page, 'payment screen');

    const checkoutWindow = page.context().waitForEvent('page');
    await page.getByTestId('pay-button').click();
    const checkout = await checkoutWindow;
    await checkout.waitForLoadState();
    // The verifying state is awaited and captured while the checkout is still unpaid. Paying first
    // could let the success alert replace it before the screenshot.
    await page.getByText('Verificando tu pago…').waitFor();
    await shot(page, 'payment-verifying');
    await expectAccessible(page, 'payment screen, verifying');
    await checkout.getByRole('button', { name: 'Pagar ahora' }).click();
    await checkout.getByText('Pago aprobado').first().waitFor();

    // The first page learns of the payment by asking the backend, not from the checkout window, so
    // the alert may come some time after the approval and gets a longer limit.
    await page.getByText('¡Pago Exitoso!').waitFor({ timeout: 15000 });
    await shot(page, 'payment-success');
    await expectAccessible(page, 'the payment success alert');
    await pressAlertButton(page, 'OK');
    await waitForPath(page, '/registrations');
    // The success alert alone does not prove that the payment was recorded. The status inside this
    // registration's own row does.
    await page.getByTestId('registration-row-reg-pago').getByText('ENVIADO').waitFor();
  });

  it('offers the certificate of a completed registration', async () => {
    const { page } = journey;
    await open(page, '/registration/reg-completado');
    await page.getByText('Tu equipo ha sido homologado exitosamente.').waitFor();
    await shot(page, 'registration-detail-completed');
    await expectAccessible(page, 'completed registration detail');

    const certificateWindow = page.context().waitForEvent('page');
    await page.getByText('Descargar Certificado').click();
    const certificate = await certificateWindow;
    // The pattern is tied to the end of the address and leaves the host open, so the test does not
    // depend on where the backend runs.
    assert.match(certificate.url(), /\/media\/documents\/reg-completado\/certificate\.svg$/);
  });
});

describe('an administrator copies a payment link', () => {
  // Without these permissions the browser could refuse the page's write to the clipboard or the
  // test's read of it.
  const journey = setUpJourney({ as: 'admin', permissions: ['clipboard-read', 'clipboard-write'] });

  it('copies the resume-payment link of the order number the detail was opened with', async () => {
    const { page } = journey;
    await open(page, '/registration/MRD-1002');
    await page.getByText('Acciones de Administrador').waitFor();
    await shot(page, 'registration-detail-admin');
    await expectAccessible(page, 'registration detail for an administrator');

    await page.getByText('Copiar Enlace de Pago').click();
    await page.getByText('El enlace de pago ha sido copiado al portapapeles.').waitFor();
    await shot(page, 'registration-detail-link-copied');
    await expectAccessible(page, 'the link-copied alert');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The detail was opened with the order number MRD-1002 and not with an id like reg-pago, and
    // the link must carry that same number. The comparison covers the whole address, host
    // included.
    assert.equal(copied, `${env.webBaseUrl}/retomar/MRD-1002`);
  });
});
