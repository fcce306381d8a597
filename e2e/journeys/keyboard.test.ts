/*
 * Plays whole journeys with key presses alone: signing in, resetting a password, registering a
 * device, answering an alert and searching. Each step moves with `tabTo`, presses a key, waits for
 * a visible sign of the result and then asks `focused` where the focus went. The waits matter
 * because keys go to whatever holds the focus at that moment, so a press sent too early lands on
 * the old screen. The first three blocks start without an account, and the last works as an admin.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { env, open, setUpJourney, shot, waitForPath } from '../harness/journey';
import { byName, byTestId, focused, tabTo } from '../harness/keyboard';
import { describe, it } from '../harness/suite';

// Each journey uses the keyboard alone (Tab, Shift+Tab, Enter, Escape) and checks where the
// focus is after every step.

// a Samsung Galaxy A54 that no other journey registers
const IMEI = '352049101999994';

/**
 * A snapshot that does not wait, suited to asking whether the alert is still there after a key
 * that should have left it alone.
 */
const alertIsOpen = async (page: Page) => (await page.getByTestId('alert').count()) > 0;

describe('signing in with the keyboard alone', () => {
  const journey = setUpJourney();

  it('walks the form, answers an alert with Enter and signs in with Enter', async () => {
    const { page } = journey;
    await open(page, '/login');
    await page.getByText('Tu plataforma de homologación').waitFor();

    await tabTo(page, byTestId('login-email'));
    await page.keyboard.type(env.accounts.customer.email);
    await page.keyboard.press('Enter');
    assert.equal((await focused(page)).testId, 'login-password', 'Enter moves on to the password');

    // A wrong password on purpose, to raise the failure alert while the focus is in this field.
    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');
    await page.getByText('Error de inicio de sesión').waitFor();
    assert.equal((await focused(page)).testId, 'alert-button-OK', 'the alert takes the focus');
    // The alert has one button, so a trapped Tab comes back to the same one instead of reaching
    // the form behind.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'alert-button-OK', 'Tab stays inside the alert');
    await page.keyboard.press('Escape');
    assert.ok(await alertIsOpen(page), 'Escape does not dismiss an alert without a cancel');
    await expectAccessible(page, 'the sign-in failure alert');
    await page.keyboard.press('Enter');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testId, 'login-password', 'focus returns to the field');

    // Selects the wrong password so that typing replaces it; otherwise the right one would be
    // added to what is already there. The key name stands for Command on macOS and Control
    // elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(env.accounts.customer.password);
    await page.keyboard.press('Enter');
    await waitForPath(page, '/');
  });
});

describe('the sign-in links with the keyboard alone', () => {
  const journey = setUpJourney();

  it('opens the reset screen and account creation with Enter, and sends a blank e-mail on', async () => {
    const { page } = journey;
    await open(page, '/login');
    await page.getByText('Tu plataforma de homologación').waitFor();

    await tabTo(page, byName('¿Olvidaste tu contraseña?'));
    await page.keyboard.press('Enter');
    await waitForPath(page, '/forgot-password');
    // the screen's code arrives on demand: keys pressed before it is drawn find only the page
    await page.getByTestId('reset-email').waitFor();
    // blanks count as an e-mail: the identity service's refusal shows, not the empty-field alert
    await tabTo(page, byTestId('reset-email'));
    await page.keyboard.type('   ');
    await page.keyboard.press('Enter');
    // The pattern looks for the service's own error text, which shows that the blanks were sent
    // and not stopped by the form.
    await page.getByText(/Firebase: .*auth\//).waitFor();
    assert.equal(await page.getByText('Por favor ingresa tu email').count(), 0);
    // No Tab is needed: the open alert holds the focus, so Enter answers it.
    await page.keyboard.press('Enter');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testId, 'reset-email', 'focus returns to the field');
    await tabTo(page, byName('← Volver al login'));
    await page.keyboard.press('Enter');
    await waitForPath(page, '/login');

    await tabTo(page, byName('Regístrate'));
    await page.keyboard.press('Enter');
    await waitForPath(page, '/register');
    // The path can change before the screen is drawn, so the accessibility check waits for the
    // submit button.
    await page.getByTestId('register-submit').waitFor();
    await expectAccessible(page, 'account creation');
  });
});

describe('the registration wizard with the keyboard alone', () => {
  const journey = setUpJourney();

  it('moves the focus to each new step and picks the payment method with Enter', async () => {
    const { page } = journey;
    await open(page, '/registration/new');
    await page.getByText('Identificación del Equipo').waitFor();

    await tabTo(page, byTestId('imei-input'));
    // Listening starts before the typing, because entering the IMEI triggers the lookup and its
    // response could arrive before a later listener.
    const lookup = page.waitForResponse((response) => response.url().includes('/device/lookup'));
    await page.keyboard.type(IMEI);
    await lookup;
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });

    await tabTo(page, byTestId('imei-continue'));
    await page.keyboard.press('Enter');
    await page.getByText('¡Equipo detectado!').waitFor();
    // Read without moving the focus first: the wizard itself must have put it on the step's title,
    // so that a keyboard user goes on from the top of the new step.
    const stepTwo = await focused(page);
    assert.equal(stepTwo.name, 'Detalles del Equipo', 'the new step takes the focus at its title');

    await tabTo(page, byTestId('name-input'));
    await page.keyboard.type('Teclado Sin Ratón');
    await tabTo(page, byTestId('email-input'));
    // The time in milliseconds makes the address differ from run to run, so it does not clash with
    // one entered earlier.
    await page.keyboard.type(`teclado.${Date.now()}@correo.test`);
    await tabTo(page, byTestId('device-confirm'));
    await page.keyboard.press('Enter');
    await page.getByText('Resumen y Pago').waitFor();
    assert.equal((await focused(page)).name, 'Resumen y Pago');
    await expectAccessible(page, 'wizard step 3');

    // the web offers no card sheet: MercadoPago is the one method, in its radio group
    const method = await tabTo(page, byTestId('method-mercadopago'));
    // The role is checked as well as the test id, since even a single method has to be announced
    // as a choice.
    assert.equal(method.role, 'radio');
    await page.keyboard.press('Enter');
    assert.equal(
      await page.getByTestId('method-mercadopago').getAttribute('aria-checked'),
      'true',
      'Enter picks the method',
    );

    await tabTo(page, byTestId('payment-submit'));
    await page.keyboard.press('Enter');
    await page.getByText('Casi listo').waitFor();
    // The journey stops at this alert without pressing the button, so the payment page is not
    // opened.
    assert.equal((await focused(page)).testId, 'alert-button-Ir a Pagar');
    await shot(page, 'keyboard-wizard-casi-listo');
  });
});

describe('an alert with a cancel button, and the search, with the keyboard alone', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('starts the alert on "Cancelar", cancels it with Escape and gives the focus back', async () => {
    const { page } = journey;
    await open(page, '/registration/MRD-1002');
    await page.getByText('Acciones de Administrador').waitFor();

    await tabTo(page, byName('Transferencia'));
    await page.keyboard.press('Enter');
    await page.getByTestId('alert').waitFor();
    // Starting on cancel means that a second, hasty Enter does not confirm the payment.
    assert.equal((await focused(page)).testId, 'alert-button-Cancelar');
    await shot(page, 'keyboard-alert-with-cancel');
    await expectAccessible(page, 'the manual payment confirmation');
    await page.keyboard.press('Shift+Tab');
    // The prefix accepts whichever of the alert's buttons comes next, so the check is about
    // staying inside and not about the order of the buttons.
    assert.ok((await focused(page)).testId?.startsWith('alert-button-'), 'Shift+Tab stays inside');
    // This alert has a cancel button, so Escape closes it, unlike the sign-in failure, which stays
    // open.
    await page.keyboard.press('Escape');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'Transferencia', 'focus is back on its opener');
  });

  it('opens the search with Enter, keeps Tab inside it and closes it with Escape', async () => {
    const { page } = journey;
    await open(page, '/');
    await page.getByTestId('tab-bar-pill').waitFor();

    await tabTo(page, byTestId('tab-bar-search-button'));
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Registros, funciones o IMEI...').waitFor();
    assert.equal((await focused(page)).testId, 'global-search-input');
    // Six presses in a row give the focus several chances to slip out past the last control. Focus
    // on the body counts as outside too, because the body does not lie within the overlay.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="global-search-overlay"]')),
      );
      assert.ok(inside, `Tab ${press + 1} stays inside the search`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('global-search-overlay').waitFor({ state: 'detached' });
    // Closing gives the focus back to the button that opened the search, so the next Tab goes on
    // from there.
    assert.equal((await focused(page)).testId, 'tab-bar-search-button');
  });
});
