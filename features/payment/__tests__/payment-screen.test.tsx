/*
 * Drives the whole payment screen through an in-memory router, with the API mocked and the alert,
 * browser and payment services replaced by test doubles. A typical test queues backend answers,
 * opens the screen, presses a button and then checks the request sent, the alert shown and the
 * route reached. The second group covers the web checkout, where the screen polls the registration
 * on fake timers. Order matters throughout: one-time answers are used up in the order they were
 * queued, and the screen's own load takes the first.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { pressAlertButton, showAlert } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { openInAppBrowser } from '@/services/browser/test-double';
import {
  canUseCardSheet,
  isPlatformPaySupported,
  openWebCheckout,
  payWithCardSheet,
  payWithPlatformPay,
} from '@/services/payments/test-double';

import { PaymentScreen } from '../payment-screen';

// Replaces the two backend calls this flow makes: loading the registration and starting the
// payment.
jest.mock('@/services/api', () => ({
  api: { getRegistrationById: jest.fn(), initiatePayment: jest.fn() },
}));
const getRegistrationById = api.getRegistrationById as jest.Mock;
const initiatePayment = api.initiatePayment as jest.Mock;

/**
 * Carries neither `paymentAmount` nor `imei2`, so by itself it costs 7990; tests spread extra
 * fields over it to reach the other prices.
 */
const PENDING = {
  id: 'reg-1',
  orderNumber: 'ORD-1',
  status: 'Pendiente de Pago',
  imei1: '356938035643809',
  brand: 'Apple',
  model: 'iPhone 15',
  customerName: 'Ana Pérez',
  customerEmail: 'ana@example.com',
};
const CHECKOUT_URL = 'https://www.mercadopago.cl/checkout/v1/redirect?pref_id=abc';

/**
 * Stands in for the registrations list, giving the screen a real route to leave for.
 */
function MyRegistrations() {
  return <Text>mis registros</Text>;
}

/**
 * Queues the record before rendering, since the load starts with the screen. The route id and the
 * record are separate arguments so that a test can make them differ.
 */
async function openPayment(record: object = PENDING, url = '/payment/reg-1') {
  getRegistrationById.mockResolvedValueOnce({ data: record });
  const rendered = renderRouter(
    { '(tabs)/registrations': MyRegistrations, 'payment/[id]': PaymentScreen },
    { initialUrl: url },
  );
  // The empty async act lets the pending load resolve and its state updates land before the test
  // looks at the screen.
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  // Reset rather than clear: queued answers left over from one test would be handed to the next
  // one's load.
  getRegistrationById.mockReset();
  initiatePayment.mockReset();
  openInAppBrowser.mockClear();
});

describe('PaymentScreen', () => {
  // Follows a price from the record to the summary, the button label and the platform pay call, so
  // the figure shown and the figure handed over cannot drift apart.
  it.each([
    ['its own amount', { paymentAmount: 12990, imei2: '356938035643817' }, '$12.990', 12990],
    ['a second IMEI', { imei2: '356938035643817' }, '$9.990', 9990],
    ['neither', {}, '$7.990', 7990],
  ])(
    'shows and hands to platform pay the amount of a registration with %s',
    async (_case, fields, text, amount) => {
      // Has to be queued before the screen opens, because the platform pay button appears only
      // once support is confirmed.
      isPlatformPaySupported.mockResolvedValueOnce(true);
      initiatePayment.mockResolvedValueOnce({ data: { clientSecret: 'pi_secret' } });
      await openPayment({ ...PENDING, ...fields });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(`Pagar ${text}`)).toBeTruthy();

      // The async act waits for the chain behind the press: payment request, pay sheet, then
      // alert.
      await act(async () => fireEvent.press(screen.getByTestId('platform-pay-button')));
      expect(initiatePayment).toHaveBeenCalledWith('reg-1', { paymentMethod: 'stripe_native' });
      expect(payWithPlatformPay).toHaveBeenLastCalledWith('pi_secret', amount);
      expect(showAlert).toHaveBeenLastCalledWith(
        '¡Pago Exitoso!',
        'Tu registro ha sido completado.',
        expect.any(Array),
      );
    },
  );

  // Queues no support answer, so it relies on the double reporting platform pay as unsupported by
  // default.
  it('offers no platform pay where it is not supported', async () => {
    await openPayment();
    expect(screen.queryByText('Pago rápido')).toBeNull();
    expect(screen.queryByTestId('platform-pay-button')).toBeNull();
    expect(screen.getByText('MercadoPago')).toBeTruthy();
  });

  // The route may carry an order number, as `ORD-1` does here. Loading uses it as given, but the
  // payment request must use the `id` of the loaded record, `reg-1`.
  it('loads with the route id and pays with the record id', async () => {
    initiatePayment.mockResolvedValueOnce({ data: { clientSecret: 'pi_secret' } });
    await openPayment(PENDING, '/payment/ORD-1');
    expect(getRegistrationById).toHaveBeenCalledWith('ORD-1');
    // The card has to be picked first, because the screen starts with MercadoPago selected.
    fireEvent.press(screen.getByText('Tarjetas Bancarias'));
    await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
    expect(initiatePayment).toHaveBeenCalledWith('reg-1', { paymentMethod: 'stripe_native' });
    expect(payWithCardSheet).toHaveBeenLastCalledWith('pi_secret', {
      name: 'Ana Pérez',
      email: 'ana@example.com',
    });
  });

  // The last column holds the expected alert arguments; null means that a cancelled sheet ends
  // silently.
  it.each([
    ['cancelled', { outcome: 'cancelled' }, null],
    [
      'failed',
      { outcome: 'failed', message: 'Tu tarjeta fue rechazada.' },
      ['Error en el pago', 'Tu tarjeta fue rechazada.'],
    ],
    [
      'not started',
      { outcome: 'not_started' },
      ['Error', 'No se pudo iniciar el proceso de pago.'],
    ],
  ])('a card payment %s shows %p and enables the button again', async (_case, outcome, alert) => {
    initiatePayment.mockResolvedValueOnce({ data: { clientSecret: 'pi_secret' } });
    payWithCardSheet.mockResolvedValueOnce(outcome as never);
    await openPayment();
    fireEvent.press(screen.getByText('Tarjetas Bancarias'));
    await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
    if (alert) expect(showAlert).toHaveBeenLastCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    // An enabled button may report false or leave the state out, so the check accepts both.
    expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled).toBeFalsy();
  });

  // The two buttons have different fallback texts. The rejected answer contains `db down`, which
  // must not reach the user.
  it.each([
    ['from the pay button', 'pay-button', 'Hubo un problema al iniciar el pago.'],
    ['from platform pay', 'platform-pay-button', 'Hubo un problema al procesar el pago.'],
  ])(
    'a failed payment request %s shows its own text, never the backend one',
    async (_case, button, message) => {
      // Support is granted in both rows, though only the second one presses the platform pay
      // button.
      isPlatformPaySupported.mockResolvedValueOnce(true);
      initiatePayment.mockRejectedValueOnce({
        response: { status: 500, data: { error: 'db down' } },
      });
      await openPayment();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(showAlert).toHaveBeenLastCalledWith('Error', message);
    },
  );

  // Platform pay cannot open without a secret, so it alerts; the regular pay button stays silent
  // for the same body, as the next table shows.
  it('reports platform pay without a client secret', async () => {
    isPlatformPaySupported.mockResolvedValueOnce(true);
    initiatePayment.mockResolvedValueOnce({ data: { success: true } });
    await openPayment();
    await act(async () => fireEvent.press(screen.getByTestId('platform-pay-button')));
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'No se pudo iniciar el pago.');
    expect(payWithPlatformPay).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', ''],
    ['neither a secret nor a checkout', { success: true }],
  ])('does nothing further for %s', async (_case, body) => {
    initiatePayment.mockResolvedValueOnce({ data: body });
    await openPayment();
    await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
    expect(showAlert).not.toHaveBeenCalled();
    // Staying silent must still end the processing state, otherwise the button would spin on.
    expect(screen.queryByTestId('pay-button-spinner')).toBeNull();
  });

  // Each row holds a function, not a finished mock call. The table is built before `beforeEach`
  // runs, so answers queued there would be wiped by the reset.
  it.each([
    ['fails', () => getRegistrationById.mockRejectedValueOnce(new Error('404'))],
    ['has no body', () => getRegistrationById.mockResolvedValueOnce({ data: '' })],
    ['is malformed JSON', () => getRegistrationById.mockResolvedValueOnce({ data: '{"id": "re' })],
    [
      'is an HTML page',
      () => getRegistrationById.mockResolvedValueOnce({ data: '<html><h1>502</h1></html>' }),
    ],
    ['holds no record', () => getRegistrationById.mockResolvedValueOnce({ data: { ok: 1 } })],
  ])('alerts and leaves when the load %s', async (_case, answer) => {
    answer();
    // Renders directly because `openPayment` would queue a valid record of its own behind the bad
    // answer.
    const rendered = renderRouter(
      { '(tabs)/registrations': MyRegistrations, 'payment/[id]': PaymentScreen },
      { initialUrl: '/payment/reg-x' },
    );
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'No se pudo cargar la información del registro.',
    );
    // The `(tabs)` group is part of the file route but not of the path.
    expect(rendered.getPathname()).toBe('/registrations');
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  // Mounted as `payment/index`, the screen gets no id. It must not ask the backend, yet it still
  // has to leave its loading state.
  it('ends its loading the same way on a route without an id', async () => {
    const rendered = renderRouter(
      { '(tabs)/registrations': MyRegistrations, 'payment/index': PaymentScreen },
      { initialUrl: '/payment' },
    );
    await act(async () => {});
    expect(getRegistrationById).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'No se pudo cargar la información del registro.',
    );
    expect(rendered.getPathname()).toBe('/registrations');
  });

  it('offers no card option where the card sheet cannot run', async () => {
    canUseCardSheet.mockReturnValueOnce(false);
    await openPayment();
    expect(screen.queryByText('Tarjetas Bancarias')).toBeNull();
    expect(screen.getByText('MercadoPago')).toBeTruthy();
  });
});

describe('PaymentScreen after a MercadoPago checkout', () => {
  // `payByCheckout` switches to fake timers, so the real ones are restored even when a test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  /** Opens the screen, then lets the poll's loads answer with `answerPoll`. */
  async function payByCheckout(answerPoll: () => void, option = 'MercadoPago') {
    // An answer with a `redirectUrl` and no secret is what sends the payment to the web checkout.
    initiatePayment.mockResolvedValueOnce({ data: { redirectUrl: CHECKOUT_URL } });
    const rendered = await openPayment();
    // Switched on only after the screen has loaded under real timers. From here the poll's clock
    // and its pauses move only when a test advances them.
    jest.useFakeTimers();
    // Must follow `openPayment`: queued earlier, the first poll answer would be taken by the
    // screen's own load.
    answerPoll();
    fireEvent.press(screen.getByText(option));
    // not awaiting the press: its action lasts through the whole poll
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-button'));
    });
    return rendered;
  }

  // Covers the card option too: the redirect in the answer decides the path, while the option only
  // decides the `paymentMethod` that is sent.
  it.each(['MercadoPago', 'Tarjetas Bancarias'])(
    'with %p opens the checkout, polls and confirms once the registration reads paid',
    async (option) => {
      const rendered = await payByCheckout(
        () =>
          getRegistrationById
            .mockRejectedValueOnce(new Error('offline'))
            .mockResolvedValueOnce({ data: { ...PENDING, status: 'Recibido' } }),
        option,
      );
      expect(openWebCheckout).toHaveBeenLastCalledWith(CHECKOUT_URL);
      expect(initiatePayment).toHaveBeenCalledWith('reg-1', {
        paymentMethod: option === 'MercadoPago' ? 'mercadopago' : 'stripe_native',
      });
      // The first poll load has failed by now, and the screen keeps verifying with its pay button
      // locked.
      expect(screen.getByText('Verificando tu pago…')).toBeTruthy();
      expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled).toBe(true);

      // One interval brings the second load, which reads `Recibido` and confirms.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(showAlert).toHaveBeenLastCalledWith(
        '¡Pago Exitoso!',
        'Tu registro ha sido completado.',
        expect.any(Array),
      );
      expect(screen.queryByText('Verificando tu pago…')).toBeNull();
      // The success alert itself does not navigate; pressing its button does.
      await act(async () => pressAlertButton('OK'));
      expect(rendered.getPathname()).toBe('/registrations');
    },
  );

  it('refuses a checkout address that is not https', async () => {
    initiatePayment.mockResolvedValueOnce({ data: { redirectUrl: 'javascript:alert(1)' } });
    await openPayment();
    await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Hubo un problema al iniciar el pago.');
    // The single call is the screen's own load, which shows that no poll was started.
    expect(getRegistrationById).toHaveBeenCalledTimes(1);
  });

  it('ends in "Pago no confirmado" for a failed registration, and can verify again', async () => {
    const rendered = await payByCheckout(() =>
      getRegistrationById.mockResolvedValue({ data: { ...PENDING, status: 'Fallido' } }),
    );
    // Lets the whole window run out, since a failed status does not end the poll early.
    await act(async () => jest.advanceTimersByTime(120000));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Pago no confirmado',
      expect.stringContaining('"Mis Registros"'),
      [
        expect.objectContaining({ text: 'Volver a verificar' }),
        expect.objectContaining({ text: 'Ir a Mis Registros', style: 'cancel' }),
      ],
    );
    // the screen's own load, then at most forty loads of the poll
    expect(getRegistrationById.mock.calls.length).toBeLessThanOrEqual(41);
    expect(screen.queryByText('Verificando tu pago…')).toBeNull();

    // The status still awaits payment, so the success that follows comes from `paidAt` alone.
    getRegistrationById.mockResolvedValue({ data: { ...PENDING, paidAt: '2026-03-01T10:00:00Z' } });
    // Needs no clock advance: a new poll loads at once and confirms on that first answer.
    await act(async () => pressAlertButton('Volver a verificar'));
    expect(showAlert).toHaveBeenLastCalledWith(
      '¡Pago Exitoso!',
      'Tu registro ha sido completado.',
      expect.any(Array),
    );

    await act(async () => pressAlertButton('OK'));
    expect(rendered.getPathname()).toBe('/registrations');
  });

  it('"Ir a Mis Registros" leaves for the registrations list', async () => {
    const rendered = await payByCheckout(() =>
      getRegistrationById.mockResolvedValue({ data: PENDING }),
    );
    // The registration stays pending for the full window, which brings up the alert with the two
    // choices.
    await act(async () => jest.advanceTimersByTime(120000));
    await act(async () => pressAlertButton('Ir a Mis Registros'));
    expect(rendered.getPathname()).toBe('/registrations');
  });
});
