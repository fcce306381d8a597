/*
 * Walks the whole wizard to its price step and checks what follows: the total, the payment
 * options, the request sent, the payment and the closing alert with its destination. Every test
 * reaches the step through onPriceStep, then queues one server answer or refusal and presses a
 * button, so the queue must be filled before the press. The payment, browser, alert and user
 * services are test doubles whose calls and pending alerts are inspected. The last group covers
 * the key sent with each registration, which decides whether a repeat counts as the same
 * submission.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { pendingAlerts } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { openInAppBrowser } from '@/services/browser';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';
import {
  canUseCardSheet,
  isPlatformPaySupported,
  payWithCardSheet,
  payWithPlatformPay,
} from '@/services/payments/test-double';

import {
  advance,
  answerAlert,
  isDisabled,
  openWizard,
  press,
  typeInto,
  VALID_IMEI,
} from './wizard-test-kit';

// trackStep gets its answer here and is not reset in beforeEach, so it keeps resolving through all
// the tests.
jest.mock('@/services/api', () => ({
  api: {
    lookupDeviceByImei: jest.fn(),
    getMyCredits: jest.fn(),
    createRegistration: jest.fn(),
    trackStep: jest.fn(async () => ({ data: {} })),
  },
}));
const getMyCredits = api.getMyCredits as jest.Mock;
const createRegistration = api.createRegistration as jest.Mock;

const EMAIL = 'ana@correo.cl';
/**
 * Complete and with a right check digit, so it brings the dual-SIM surcharge.
 */
const SECOND_IMEI = '356938035643809';

/**
 * Each call adds one answer for one request; a test with several submissions queues several, in
 * order.
 */
function answer(data: unknown) {
  createRegistration.mockResolvedValueOnce({ data });
}
/**
 * Carries the body where the failure text is read from. Its own message, '400', is never what the
 * visitor sees.
 */
function refuse(data: unknown) {
  createRegistration.mockRejectedValueOnce(Object.assign(new Error('400'), { response: { data } }));
}

/** Signs the visitor in (or not), then walks to the price step with the device and contact filled. */
async function onPriceStep({ signedIn = false, credits = 0, secondImei = '' } = {}) {
  // Must come before the wizard opens, so the contact is filled from the user; a guest types the
  // e-mail further down instead.
  if (signedIn) setSignedInUser(fakeUser({ displayName: 'Ana', email: EMAIL }));
  // Set before the walk because the balance is loaded on entry to the price step.
  getMyCredits.mockResolvedValue({ data: { credits, balance: credits } });
  await openWizard(`?imei=${VALID_IMEI}&brand=Apple&model=iPhone%2013`);
  if (secondImei) typeInto('imei2-input', secondImei);
  await press('imei-continue');
  if (!signedIn) typeInto('email-input', EMAIL);
  await press('device-confirm');
}

const lastAlert = () => pendingAlerts().at(-1);
/**
 * The second argument of createRegistration is the key that marks a submission.
 */
const sentKeys = () => createRegistration.mock.calls.map(([, key]) => key);

// Resetting removes leftover queued answers. Platform pay is off by default, and a test that needs
// it must turn it on before walking to the step.
beforeEach(() => {
  jest.useFakeTimers();
  createRegistration.mockReset();
  getMyCredits.mockReset();
  isPlatformPaySupported.mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the price', () => {
  it('counts up from $0 to the dual-SIM total and shows the surcharge row', async () => {
    // The second IMEI adds 2.000 to the single-SIM price of 7.990, which gives 9.990.
    await onPriceStep({ secondImei: SECOND_IMEI });
    expect(screen.getByTestId('counted-total')).toHaveTextContent('$0');
    // Goes past the 1200 ms the count lasts; before any time passes it still shows $0.
    await advance(1300);
    expect(screen.getByTestId('counted-total')).toHaveTextContent('$9.990');
    expect(screen.getByTestId('price-total')).toHaveTextContent('$9.990');
    expect(screen.getByText('Segundo IMEI (dual-SIM):')).toBeTruthy();
    expect(screen.getByText('+$2.000')).toBeTruthy();
    expect(screen.getByText('-$0')).toBeTruthy();
  });

  it('prices a short second IMEI as a single SIM, yet sends it', async () => {
    // Ten digits are too few for the surcharge, so the total stays at $7.990, but the typed text
    // still goes out in the request.
    await onPriceStep({ secondImei: '3569380356' });
    expect(screen.getByTestId('price-total')).toHaveTextContent('$7.990');
    expect(screen.queryByText('Segundo IMEI (dual-SIM):')).toBeNull();
    answer({});
    await press('payment-submit');
    await advance(500);
    expect(createRegistration).toHaveBeenCalledWith(
      expect.objectContaining({ imei2: '3569380356' }),
      expect.any(String),
    );
  });
});

describe('the method list', () => {
  it('offers a guest no credits option', async () => {
    // The mocked balance is 3, so it is the absence of a user, not of credits, that hides the
    // option.
    await onPriceStep({ credits: 3 });
    expect(screen.queryByText('Usar Créditos')).toBeNull();
    expect(screen.getByText('Proceder al Pago')).toBeTruthy();
  });

  it('offers no card option where the card sheet cannot run', async () => {
    canUseCardSheet.mockReturnValueOnce(false);
    await onPriceStep();
    expect(screen.queryByText('Tarjetas Bancarias')).toBeNull();
    expect(screen.getByText('MercadoPago')).toBeTruthy();
  });

  it('selects credits on every entry to the price step while the balance is above 0', async () => {
    await onPriceStep({ signedIn: true, credits: 2 });
    expect(screen.getByText('Confirmar con Créditos')).toBeTruthy();
    expect(screen.getByText('Disponible: 2')).toBeTruthy();
    expect(screen.getByText('Se descontará 1 crédito de tu balance.')).toBeTruthy();

    // Changes the choice by hand, then leaves and enters again: the balance is loaded a second
    // time and credits replace MercadoPago as the selection.
    await press('method-mercadopago');
    expect(screen.getByText('Proceder al Pago')).toBeTruthy();
    await press('payment-back');
    await press('device-confirm');
    expect(getMyCredits).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Confirmar con Créditos')).toBeTruthy();
  });

  it('refuses the credits option without credits, which says so and is marked disabled', async () => {
    await onPriceStep({ signedIn: true, credits: 0 });
    // The option is marked disabled for accessibility but still answers a press, with an alert
    // that explains the refusal, and the selection stays where it was.
    const credits = screen.getByTestId('method-credits');
    expect(credits).toBeDisabled();
    expect(credits).toHaveAccessibleName('Usar Créditos, Disponible: 0');
    await press('method-credits');
    expect(lastAlert()).toMatchObject({
      title: 'Sin Créditos',
      message: 'No tienes créditos institucionales disponibles.',
    });
    expect(screen.getByText('Proceder al Pago')).toBeTruthy();
  });

  // The first entry, with a balance of 1, selects credits. The second load brings 0 while the
  // selection remains, so submitting has to check the balance again and must stop before any
  // request.
  it('refuses to submit with credits once the balance has dropped below 1', async () => {
    await onPriceStep({ signedIn: true, credits: 1 });
    await press('payment-back');
    getMyCredits.mockResolvedValue({ data: { credits: 0 } });
    await press('device-confirm');
    await press('payment-submit');
    expect(lastAlert()).toMatchObject({
      title: 'Saldo Insuficiente',
      message: 'No tienes créditos disponibles para realizar este registro.',
    });
    expect(createRegistration).not.toHaveBeenCalled();
  });

  it('keeps the balance when its load fails', async () => {
    await onPriceStep({ signedIn: true, credits: 2 });
    await press('payment-back');
    // Fails only the second load, so the 2 still shown is the value held from the first, and no
    // alert tells of the failure.
    getMyCredits.mockRejectedValueOnce(new Error('offline'));
    await press('device-confirm');
    expect(screen.getByText('Disponible: 2')).toBeTruthy();
    expect(pendingAlerts()).toEqual([]);
  });
});

type Visitor = { signedIn: boolean; credits?: number };
const GUEST: Visitor = { signedIn: false };
const CUSTOMER: Visitor = { signedIn: true };

/**
 * Shared by the paid and unpaid texts for a new account.
 */
const activation = `Hemos enviado un email a ${EMAIL} para que actives tu cuenta y veas tu historial.`;

/**
 * Columns: case name, visitor, whether the server reports a new account, message, button, and the
 * path reached. The server's flag separates two guests: a new account goes to the registrations,
 * an existing one to the sign-in screen.
 */
const PAID_ROWS: [string, Visitor, boolean, string, string, string][] = [
  [
    'new account',
    GUEST,
    true,
    `Pago realizado correctamente. ${activation}`,
    'Entendido',
    '/registrations',
  ],
  [
    'signed in',
    CUSTOMER,
    false,
    'Pago realizado correctamente. Tu equipo ha sido inscrito.',
    'Ver Mis Equipos',
    '/registrations',
  ],
  [
    'guest with an account',
    GUEST,
    false,
    'Tu pago fue procesado. Recuerda que ya tienes una cuenta con este correo; inicia sesión para ver tu historial.',
    'Ir al Login',
    '/login',
  ],
];

/** Pays by the card sheet, checking what it was given. */
async function payByCard(visitor: Visitor, isNewUser: boolean) {
  // Chooses the card option explicitly and queues the client secret before the press, since that
  // secret is what opens the sheet.
  await onPriceStep(visitor);
  await press('method-stripe');
  answer({ clientSecret: 'pi_card', isNewUser });
  await press('payment-submit');
  // A guest has typed only an e-mail, so the name goes to the sheet as an empty text.
  expect(payWithCardSheet).toHaveBeenCalledWith(
    'pi_card',
    { name: visitor.signedIn ? 'Ana' : '', email: EMAIL },
    expect.anything(),
  );
  expect(createRegistration).toHaveBeenCalledWith(
    expect.objectContaining({ paymentMethod: 'stripe_native' }),
    expect.any(String),
  );
}

/** Pays by the platform-pay button with a dual-SIM total, whatever option is selected. */
async function payByPlatformPay(visitor: Visitor, isNewUser: boolean) {
  // Overrides the default set in beforeEach and has to precede the walk, so that the button is
  // there to press.
  isPlatformPaySupported.mockResolvedValue(true);
  await onPriceStep({ ...visitor, secondImei: SECOND_IMEI });
  answer({ clientSecret: 'pi_wallet', isNewUser });
  await press('platform-pay-button');
  // No option was chosen in the list, yet the request names stripe_native: the button decides the
  // method by itself.
  expect(createRegistration).toHaveBeenCalledWith(
    expect.objectContaining({ paymentMethod: 'stripe_native', imei2: SECOND_IMEI }),
    expect.any(String),
  );
  // The amount is a plain whole number, 7990 + 2000, and not the formatted text on the screen.
  expect(payWithPlatformPay).toHaveBeenCalledWith('pi_wallet', 9990);
}

// Runs the three rows for both ways of paying, six tests in all, so the alert cannot depend on
// which button took the payment.
describe.each([
  ['the card sheet', payByCard],
  ['platform pay', payByPlatformPay],
])('the result alert after paying by %s', (_way, pay) => {
  it.each(PAID_ROWS)('%s', async (_case, visitor, isNewUser, message, button, path) => {
    await pay(visitor, isNewUser);
    expect(lastAlert()).toMatchObject({ title: '¡Registro Exitoso!', message });
    await answerAlert(button);
    expect(screen).toHavePathname(path);
  });
});

// Without a payment step the wording also depends on the option: credits mention the credit used,
// while a new account with MercadoPago is told the registration is in process.
describe('the result alert without a payment here', () => {
  it.each([
    [
      'MercadoPago without a checkout, new account',
      GUEST,
      'method-mercadopago',
      { isNewUser: true },
      `Tu inscripción está en proceso. ${activation}`,
      'Entendido',
      '/registrations',
    ],
    [
      'credits, signed in',
      { signedIn: true, credits: 2 },
      'method-credits',
      {},
      'Tu equipo ha sido inscrito usando 1 crédito.',
      'Ver Mis Equipos',
      '/registrations',
    ],
    [
      'the card option without a client secret, signed in',
      CUSTOMER,
      'method-stripe',
      {},
      'Tu equipo ha sido inscrito correctamente.',
      'Ver Mis Equipos',
      '/registrations',
    ],
    [
      'MercadoPago without a checkout, guest',
      GUEST,
      'method-mercadopago',
      {},
      'Tu equipo ha sido registrado. Inicia sesión con tu cuenta para ver el historial.',
      'Ir al Login',
      '/login',
    ],
  ])(
    'after %s, "¡Listo!" for 500 ms first',
    async (_case, visitor, option, body, message, button, path) => {
      await onPriceStep(visitor);
      await press(option);
      answer(body);
      await press('payment-submit');
      // "¡Listo!" must be visible before any alert is pending; the alert comes only once the 500
      // ms have passed.
      expect(screen.getByText('¡Listo!')).toBeTruthy();
      expect(pendingAlerts()).toEqual([]);
      await advance(500);
      // The card row lands here because its answer has no client secret, and that must not open
      // the sheet.
      expect(payWithCardSheet).not.toHaveBeenCalled();
      expect(lastAlert()).toMatchObject({ title: '¡Registro Exitoso!', message });
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      await answerAlert(button);
      expect(screen).toHavePathname(path);
    },
  );
});

describe('the MercadoPago checkout', () => {
  it('offers "Ir a Pagar", opens the checkout, tells a new account and goes to the registrations', async () => {
    await onPriceStep();
    answer({ redirectUrl: 'https://pago.test/checkout/1', isNewUser: true });
    await press('payment-submit');
    // The same 500 ms pause comes before this alert too.
    await advance(500);
    expect(lastAlert()).toMatchObject({
      title: 'Casi listo',
      message: 'Para finalizar la inscripción, debes realizar el pago institucional.',
      buttons: [expect.objectContaining({ text: 'Ir a Pagar' })],
    });
    // The checkout opens only on this press, not as soon as the answer arrives.
    await answerAlert('Ir a Pagar');
    expect(openInAppBrowser).toHaveBeenCalledWith('https://pago.test/checkout/1');
    expect(lastAlert()).toMatchObject({
      title: 'Cuenta Creada',
      message: `Revisa tu correo ${EMAIL} para activar tu cuenta.`,
    });
    // The account alert is still unanswered at this point, so the move to the registrations does
    // not wait for it.
    expect(screen).toHavePathname('/registrations');
  });

  it('opens no checkout address that is not https and keeps the wizard', async () => {
    await onPriceStep();
    answer({ redirectUrl: 'javascript:alert(1)' });
    await press('payment-submit');
    await advance(500);
    // The address is judged when the visitor agrees to pay, so "Casi listo" still appears first. A
    // refused address ends in the general error, and the wizard stays open for another try.
    await answerAlert('Ir a Pagar');
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Hubo un problema al registrar.',
    });
    expect(screen).toHavePathname('/registration/new');
  });
});

describe('payments that do not complete', () => {
  // A cancelled sheet comes after the server has answered, so the submission is over: the next
  // press sends a new serial and a new key. After a request that failed, both are repeated
  // instead.
  it('stays on the price step after a cancelled sheet, and a new press creates a new registration under a new key', async () => {
    await onPriceStep();
    await press('method-stripe');
    answer({ clientSecret: 'pi_1' });
    payWithCardSheet.mockResolvedValueOnce({ outcome: 'cancelled' });
    await press('payment-submit');
    expect(pendingAlerts()).toEqual([]);
    // The button has to be usable again, or the visitor could not retry.
    expect(isDisabled('payment-submit')).toBe(false);

    answer({ clientSecret: 'pi_2' });
    payWithCardSheet.mockResolvedValueOnce({ outcome: 'cancelled' });
    await press('payment-submit');
    expect(createRegistration).toHaveBeenCalledTimes(2);
    const [first, second] = createRegistration.mock.calls.map(([body]) => body.serialNumber);
    expect(first).toMatch(/^G0N/);
    expect(second).toMatch(/^G0N/);
    expect(second).not.toBe(first);
    const [firstKey, secondKey] = sentKeys();
    expect(secondKey).not.toBe(firstKey);
  });

  // A failure shows the message that came with the outcome; 'not_started' brings none, so a fixed
  // text is used.
  it.each([
    [
      'failed',
      { outcome: 'failed', message: 'Tu tarjeta fue rechazada.' },
      'Error en el pago',
      'Tu tarjeta fue rechazada.',
    ],
    ['not started', { outcome: 'not_started' }, 'Error', 'No se pudo iniciar el proceso de pago.'],
  ] as const)('tells a %s card sheet', async (_case, outcome, title, message) => {
    await onPriceStep();
    await press('method-stripe');
    answer({ clientSecret: 'pi_1' });
    payWithCardSheet.mockResolvedValueOnce(outcome);
    await press('payment-submit');
    expect(pendingAlerts()).toEqual([expect.objectContaining({ title, message })]);
  });

  it('tells a refused platform payment and says nothing of a cancelled one', async () => {
    isPlatformPaySupported.mockResolvedValue(true);
    await onPriceStep();
    answer({ clientSecret: 'pi_1' });
    // Cancelling is the visitor's own choice and stays silent. The later comparison of the whole
    // list also shows that it added nothing.
    payWithPlatformPay.mockResolvedValueOnce({ outcome: 'cancelled' });
    await press('platform-pay-button');
    expect(pendingAlerts()).toEqual([]);

    answer({ clientSecret: 'pi_2' });
    payWithPlatformPay.mockResolvedValueOnce({
      outcome: 'failed',
      message: 'Fondos insuficientes',
    });
    await press('platform-pay-button');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'Error en el pago', message: 'Fondos insuficientes' }),
    ]);
  });

  // Platform pay cannot start without a client secret, so an answer that would be a success for
  // the submit button is an error here.
  it.each([
    ['an answer without a client secret', {}],
    ['an empty body', ''],
  ])('asks for another method after %s to the platform-pay button', async (_case, body) => {
    isPlatformPaySupported.mockResolvedValue(true);
    await onPriceStep();
    answer(body);
    await press('platform-pay-button');
    expect(payWithPlatformPay).not.toHaveBeenCalled();
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'No se pudo iniciar el pago. Intenta con otro método.',
      }),
    ]);
  });

  // An empty body differs from an empty object: {} leads to the success alert, while '' ends
  // quietly on the same step. The 1000 ms wait outlasts the 500 ms after which an alert would
  // appear.
  it('does nothing further after an empty body to the submit button', async () => {
    await onPriceStep();
    answer('');
    await press('payment-submit');
    await advance(1000);
    expect(pendingAlerts()).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('Resumen y Pago')).toBeTruthy();
  });
});

describe('failed submissions', () => {
  // The body's error text comes before its message, and with neither a fixed text is shown. That
  // fallback differs by button: registering for submit, processing the payment for platform pay.
  it.each([
    [
      'submit',
      { error: 'IMEI ya inscrito', message: 'Otro' },
      'IMEI ya inscrito',
      'payment-submit',
    ],
    ['submit', { message: 'Servicio no disponible' }, 'Servicio no disponible', 'payment-submit'],
    ['submit', undefined, 'Hubo un problema al registrar.', 'payment-submit'],
    [
      'platform-pay',
      { error: 'IMEI ya inscrito', message: 'Otro' },
      'IMEI ya inscrito',
      'platform-pay-button',
    ],
    ['platform-pay', {}, 'Hubo un problema al procesar el pago.', 'platform-pay-button'],
  ])('the %s button answers the body %j with "%s"', async (_case, body, message, button) => {
    isPlatformPaySupported.mockResolvedValue(true);
    await onPriceStep();
    refuse(body);
    await press(button);
    expect(pendingAlerts()).toEqual([expect.objectContaining({ title: 'Error', message })]);
    // Whichever button failed, submitting must be possible again.
    expect(isDisabled('payment-submit')).toBe(false);
  });

  it('sends one request for a double press', async () => {
    await onPriceStep();
    let settle: (value: unknown) => void = () => {};
    // Keeps the request open until settle is called. The promise runs its callback at once, so
    // settle is already set when the presses happen.
    createRegistration.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const submit = screen.getByTestId('payment-submit');
    // Both presses fall within one act, before the screen can render a disabled button, so the
    // second must be stopped by something that takes effect immediately.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(createRegistration).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inscribiendo equipo...')).toBeTruthy();
    // Lets the request finish and its 500 ms pass, so no work is left over when the test ends.
    settle({ data: {} });
    await advance(500);
  });
});

describe('a repeated submission', () => {
  // A time-out has a code but no response, so it is unknown whether the server registered the
  // device. That is why the retry has to carry the same key.
  function timeOut() {
    createRegistration.mockRejectedValueOnce(
      Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }),
    );
  }

  it('repeats the key, with the same body and generated serial, after a failed answer and after a time-out', async () => {
    await onPriceStep({ signedIn: true, credits: 1 });
    // Three presses: a refusal, a time-out and a success, with nothing edited in between.
    refuse({ error: 'Servicio no disponible' });
    await press('payment-submit');
    timeOut();
    await press('payment-submit');
    answer({});
    await press('payment-submit');
    await advance(500);

    const [key, ...repeated] = sentKeys();
    // The key is 32 lowercase hexadecimal digits, and the two retries must repeat it exactly.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(repeated).toEqual([key, key]);
    const bodies = createRegistration.mock.calls.map(([body]) => body);
    // Equal bodies mean the serial generated for the first attempt is reused; a fresh one would
    // put different content under the same key.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[2]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ paymentMethod: 'credits', serialNumber: /^G0N\w{9}$/ });
  });

  // Either change alters the body, and a key may only be repeated with the body it was first sent
  // with.
  it.each([
    [
      'the e-mail',
      async () => {
        await press('payment-back');
        typeInto('email-input', 'otra@correo.cl');
        await press('device-confirm');
      },
    ],
    ['the payment method', () => press('method-stripe')],
  ])('starts a new key once %s changes', async (_case, change) => {
    await onPriceStep();
    refuse({});
    await press('payment-submit');
    // The first request was refused, which by itself would keep the key, so the new one comes from
    // the change alone.
    await change();
    refuse({});
    await press('payment-submit');
    const [first, second] = sentKeys();
    expect(second).not.toBe(first);
  });
});
