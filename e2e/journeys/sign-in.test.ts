/*
 * Covers three ways into the app: through the onboarding, with an existing account and with a new
 * one. In the first two describes the second step goes on from the page the first one left:
 * "Saltar" is pressed on the last slide, and the valid sign-in reuses the form of the refused one.
 * Failure and welcome both appear as alerts, which must be dismissed before the journey can go on.
 */
import assert from 'node:assert/strict';

import {
  env,
  open,
  pressAlertButton,
  shot,
  waitForPath,
  type Journey,
  setUpJourney,
} from '../harness/journey';
import { expectAccessible } from '../harness/a11y';
import { describe, it } from '../harness/suite';

/** Waits until the onboarding list rests on the page at `index`. */
async function waitForSlide(page: Journey['page'], index: number) {
  // Slide n rests at n times the list's width: with a width of 412, slide 2 rests at 824. A
  // position of 823.5 passes, since scroll offsets can be fractional, while 700 is still on its
  // way.
  await page.waitForFunction((expected) => {
    const list = document.querySelector<HTMLElement>('[data-testid="onboarding-slides"]');
    return !!list && Math.abs(list.scrollLeft - expected * list.clientWidth) < 1;
  }, index);
}

describe('a first visit', () => {
  const journey = setUpJourney({ onboardingSeen: false });

  it('steps through the onboarding slides', async () => {
    const { page } = journey;
    await open(page, '/');
    await waitForPath(page, '/onboarding');
    await page.getByText('Mantén tu equipo siempre conectado').waitFor();
    await shot(page, 'sign-in-onboarding-first-slide');
    await expectAccessible(page, 'onboarding, first slide');

    await page.getByTestId('onboarding-next').click();
    // The second press waits for the list to come to rest; pressed mid-scroll, it could count from
    // the wrong slide.
    await waitForSlide(page, 1);
    await page.getByText('Continuar').waitFor();
    await page.getByTestId('onboarding-next').click();
    await waitForSlide(page, 2);
    // The button's label tells the slides apart: "Continuar" on the second, "Comenzar ahora" on
    // the last.
    await page.getByText('Comenzar ahora').waitFor();
    await page.getByText('Términos del Servicio').waitFor();
    await shot(page, 'sign-in-onboarding-last-slide');
    await expectAccessible(page, 'onboarding, last slide');
  });

  it('"Saltar" lands on the sign-in screen and stays there', async () => {
    const { page } = journey;
    await page.getByText('Saltar').click();
    await waitForPath(page, '/login');
    await page.getByText('Tu plataforma de homologación').waitFor();
    // The path has already matched once. Reading it again after a pause shows that nothing sends
    // the visitor back to the onboarding.
    await page.waitForTimeout(1000);
    assert.equal(new URL(page.url()).pathname, '/login');
    await shot(page, 'sign-in-login-screen');
    await expectAccessible(page, 'sign-in');
  });
});

describe('signing in with e-mail and password', () => {
  const journey = setUpJourney();

  // Submits without waiting for a result, because a refusal and a success end differently; each
  // caller awaits its own outcome. `fill` replaces what a field held, so it also works on a form
  // used before.
  async function signIn(email: string, password: string) {
    const { page } = journey;
    await page.getByPlaceholder('Correo electrónico').fill(email);
    await page.getByPlaceholder('Contraseña').fill(password);
    await page.getByTestId('login-submit').click();
  }

  it("shows the identity service's refusal of a wrong password", async () => {
    const { page } = journey;
    await open(page, '/login');
    await signIn(env.accounts.customer.email, 'not-the-password');
    await page.getByText('Error de inicio de sesión').waitFor();
    // Matches the service's own message by its prefix and the `auth/` part of its code, so any
    // code of that family passes.
    await page.getByText(/Firebase: .*auth\//).waitFor();
    await shot(page, 'sign-in-wrong-password');
    await expectAccessible(page, 'the sign-in failure alert');
    // The next step types into the form under this alert, so it has to be closed here.
    await pressAlertButton(page, 'OK');
    assert.equal(new URL(page.url()).pathname, '/login');
    // A refusal must leave the typed address in the form, so that the customer has just the
    // password to correct.
    assert.equal(
      await page.getByPlaceholder('Correo electrónico').inputValue(),
      env.accounts.customer.email,
    );
  });

  it('lands a seed customer on the tabs', async () => {
    const { page } = journey;
    await page.getByPlaceholder('Contraseña').fill('');
    await signIn(env.accounts.customer.email, env.accounts.customer.password);
    await waitForPath(page, '/');
  });
});

describe('creating an account', () => {
  const journey = setUpJourney();

  it('greets the new customer with "¡Bienvenido!" and opens the tabs', async () => {
    const { page } = journey;
    await open(page, '/login');
    await page.getByText('Regístrate').click();
    await waitForPath(page, '/register');
    await page.getByTestId('register-full-name').fill('Valentina Soto');
    // The time in the address gives each run a new account, as an address already registered would
    // be refused. The `.test` domain is reserved for testing and reaches no real mailbox.
    await page.getByTestId('register-email').fill(`nueva-${Date.now()}@mirdano.test`);
    await page.getByTestId('register-password').fill('clave-segura');
    await page.getByTestId('register-confirmation').fill('clave-segura');
    await shot(page, 'sign-in-register-screen');
    await expectAccessible(page, 'account creation');
    await page.getByTestId('register-submit').click();
    await page.getByText('¡Bienvenido!').waitFor();
    await page.getByText('Tu cuenta ha sido creada exitosamente').waitFor();
    await expectAccessible(page, 'the "¡Bienvenido!" alert');
    // The tabs are awaited after the alert is answered, so this press belongs to the route into
    // the app.
    await pressAlertButton(page, 'Continuar');
    await waitForPath(page, '/');
  });
});
