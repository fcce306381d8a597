/*
 * Checks the screen that orders a premium report, from choosing a service and typing an IMEI to
 * the checkout and the move to the new request's page. The api calls are mocks, and the alert and
 * browser modules are imported as test doubles, so the tests read what would have been shown or
 * opened. The helper openScreen queues the service list, renders the route and waits for the list
 * to be applied; typing and pressing come after that. The clock is faked because the payment is
 * polled after the checkout opens.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { openInAppBrowser } from '@/services/browser/test-double';

import { PremiumNewScreen } from '../premium-new-screen';

jest.mock('@/services/api', () => ({
  api: {
    listPremiumCheckServices: jest.fn(),
    createPremiumCheckRequest: jest.fn(),
    getPremiumCheckById: jest.fn(),
  },
}));
const listServices = api.listPremiumCheckServices as jest.Mock;
const createRequest = api.createPremiumCheckRequest as jest.Mock;
const getCheck = api.getPremiumCheckById as jest.Mock;

/**
 * One id is a string and the other a number, so the tests cover both kinds in the card test ids
 * and in the order.
 */
const SERVICES = [
  { id: 'svc-modelo', name: 'Marca y modelo exacto', price: 1990 },
  { id: 7, name: 'Reporte completo', price: 6990 },
];
const CHECKOUT_URL = 'https://www.mercadopago.cl/checkout/v1/redirect?pref_id=pc';
/**
 * Both numbers pass the Luhn check at their own length. For the 14-digit one the digits, with
 * every second one from the right doubled, sum to 40, a multiple of 10.
 */
const VALID_15 = '352049101000017';
const VALID_14 = '35204910100004';

function Detail() {
  return <Text>detalle del reporte</Text>;
}

async function openScreen(url = '/premium/new', services: unknown = { services: SERVICES }) {
  // Queued before rendering, since the screen asks for the list when it mounts.
  listServices.mockResolvedValueOnce({ data: services });
  const rendered = renderRouter(
    { 'premium/new': PremiumNewScreen, 'premium/[id]': Detail },
    { initialUrl: url },
  );
  await act(async () => {});
  return rendered;
}

const payButton = () => screen.getByTestId('premium-pay-button');
const typeImei = (text: string) =>
  fireEvent.changeText(screen.getByTestId('premium-imei-input'), text);
// not awaiting the press itself: its action lasts through the whole payment poll
const pressPay = () =>
  act(async () => {
    fireEvent.press(payButton());
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also removes answers queued by an earlier test, while the browser double below is
  // just cleared, which forgets its calls but keeps its implementation.
  listServices.mockReset();
  createRequest.mockReset();
  getCheck.mockReset();
  openInAppBrowser.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PremiumNewScreen', () => {
  // The first service is selected without a press, and the summary follows the selection: $1.990
  // at first, then $6.990 once the card with id 7 is pressed.
  it('chooses the first service and sums it up; another card can be chosen', async () => {
    await openScreen();
    expect(screen.getByTestId('premium-service-svc-modelo').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByTestId('premium-summary')).toHaveTextContent(/\$1\.990.*Marca y modelo/);

    fireEvent.press(screen.getByTestId('premium-service-7'));
    expect(screen.getByTestId('premium-summary')).toHaveTextContent(/\$6\.990.*Reporte completo/);
  });

  // The link's IMEI goes through the same clean-up as typed text: separators are dropped and the
  // 17 digits of the second case are cut to the first 15.
  it.each([
    ['digits with blanks and dashes', '?imei=3520-4910 1000017', VALID_15],
    ['more than 15 digits', '?imei=35204910100001799', VALID_15],
    ['no parameter', '', ''],
  ])('starts the IMEI field from a link with %s', async (_case, query, shown) => {
    await openScreen(`/premium/new${query}`);
    expect(screen.getByTestId('premium-imei-input').props.value).toBe(shown);
  });

  // The 14-digit number ending in 4 is valid and enables payment. Ending in 5 its Luhn sum is 41,
  // so the hint counts digits instead and the button stays disabled.
  it.each([
    ['', 'Marca *#06# en tu equipo para verlo.', true],
    [VALID_14, '✓ IMEI válido', false],
    ['35204910100005', '14/15 dígitos', true],
  ])('with the IMEI "%s" hints "%s"', async (imei, hint, payDisabled) => {
    await openScreen();
    typeImei(imei);
    expect(screen.getByTestId('premium-imei-hint')).toHaveTextContent(hint);
    if (payDisabled) expect(payButton()).toBeDisabled();
    else expect(payButton()).toBeEnabled();
  });

  it('keeps only the digits typed into the field', async () => {
    await openScreen();
    typeImei('35 20-49a');
    expect(screen.getByTestId('premium-imei-input').props.value).toBe('352049');
  });

  // The link supplies a valid IMEI, so the missing service is what keeps the button disabled. An
  // empty list is not treated as a failure and shows no alert.
  it.each([
    ['an empty list', { services: [] }],
    ['an answer without services', {}],
  ])('with %s offers nothing and cannot pay', async (_case, body) => {
    await openScreen('/premium/new?imei=' + VALID_15, body);
    expect(screen.getByText('Por ahora no hay reportes disponibles.')).toBeTruthy();
    expect(screen.queryByTestId('premium-summary')).toBeNull();
    expect(payButton()).toBeDisabled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Rendered directly rather than through openScreen, which would queue a successful list as well.
  // Unlike an empty list, a failed or unreadable one also raises an alert.
  it.each([
    ['a failed request', () => listServices.mockRejectedValueOnce(new Error('Network Error'))],
    ['an HTML page', () => listServices.mockResolvedValueOnce({ data: '<html>502</html>' })],
  ])('after %s for the list says so and cannot pay', async (_case, fail) => {
    fail();
    renderRouter({ 'premium/new': PremiumNewScreen }, { initialUrl: '/premium/new' });
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'No se pudo cargar la lista de reportes. Intentá de nuevo.',
    );
    expect(screen.getByText('Por ahora no hay reportes disponibles.')).toBeTruthy();
    expect(payButton()).toBeDisabled();
  });

  it('orders exactly the IMEI and the service id, opens the checkout and lands on the request once paid', async () => {
    createRequest.mockResolvedValueOnce({
      data: { success: true, premiumCheckId: 'pc-9', redirectUrl: CHECKOUT_URL },
    });
    // The first check runs as soon as the checkout has opened and still finds the payment pending;
    // the second, 3000 ms later, finds it paid and triggers the move.
    getCheck
      .mockResolvedValueOnce({ data: { check: { status: 'pending_payment' } } })
      .mockResolvedValueOnce({ data: { check: { status: 'paid' } } });
    const { getPathname } = await openScreen('/premium/new?imei=' + VALID_14);
    fireEvent.press(screen.getByTestId('premium-service-7'));

    await pressPay();
    expect(createRequest).toHaveBeenCalledWith({ imei: VALID_14, serviceId: 7 });
    // The call matcher above treats a member set to undefined as absent, so the key list is
    // compared too, to prove that nothing else is sent.
    expect(Object.keys(createRequest.mock.calls[0][0])).toEqual(['imei', 'serviceId']);
    expect(openInAppBrowser).toHaveBeenCalledWith(CHECKOUT_URL);
    expect(screen.getByText('Esperando confirmación...')).toBeTruthy();
    expect(payButton()).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(getCheck).toHaveBeenCalledWith('pc-9');
    expect(getPathname()).toBe('/premium/pc-9');
  });

  // At 57000 ms the screen is still waiting. Another 6000 ms takes the clock to 63000 ms, past the
  // 60000 ms window, and the user is taken to the request even though it is still unpaid.
  it('lands on the request all the same when the payment is not seen within the window', async () => {
    createRequest.mockResolvedValueOnce({
      data: { premiumCheckId: 'pc-9', redirectUrl: CHECKOUT_URL },
    });
    getCheck.mockResolvedValue({ data: { check: { status: 'pending_payment' } } });
    const { getPathname } = await openScreen('/premium/new?imei=' + VALID_15);
    await pressPay();
    await act(() => jest.advanceTimersByTimeAsync(57000));
    expect(getPathname()).toBe('/premium/new');
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(getPathname()).toBe('/premium/pc-9');
  });

  // Both the request id and the address are needed before the checkout can go ahead, so a body
  // lacking either gives the same text. An address without https fails with a different text. In
  // each case no polling starts and the button becomes usable again.
  it.each([
    ['no checkout address', { premiumCheckId: 'pc-9' }, 'Sin URL de pago.'],
    ['no request id', { redirectUrl: CHECKOUT_URL }, 'Sin URL de pago.'],
    ['an HTML page', '<html>502</html>', 'Sin URL de pago.'],
    [
      'a checkout address that is not https',
      { premiumCheckId: 'pc-9', redirectUrl: 'http://pagos.example.com/x' },
      'No se pudo iniciar el pago.',
    ],
  ])('with %s alerts and stays ready for another try', async (_case, body, text) => {
    createRequest.mockResolvedValueOnce({ data: body });
    const { getPathname } = await openScreen('/premium/new?imei=' + VALID_15);
    await pressPay();
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(getCheck).not.toHaveBeenCalled();
    expect(screen.getByText('Pagar con MercadoPago')).toBeTruthy();
    expect(payButton()).toBeEnabled();
    expect(getPathname()).toBe('/premium/new');
  });

  // The text is picked in order: the backend's error, then the failure's own message, then the
  // fixed text. The first case carries a message of 'x' as well, which proves that the backend's
  // error wins.
  it.each([
    [
      'the backend error',
      { response: { status: 400, data: { error: 'El IMEI no es válido.' } }, message: 'x' },
      'El IMEI no es válido.',
    ],
    [
      'the failure message',
      new Error('timeout of 30000ms exceeded'),
      'timeout of 30000ms exceeded',
    ],
    ['the fixed text', {}, 'No se pudo iniciar el pago.'],
  ])('shows %s when the order fails', async (_case, failure, text) => {
    createRequest.mockRejectedValueOnce(failure);
    await openScreen('/premium/new?imei=' + VALID_15);
    await pressPay();
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // Both presses fall in one act, before a new render can disable the button, and the order is
  // held unanswered meanwhile. The second press must therefore be stopped by something other than
  // the drawn disabled state.
  it('orders one report for two presses before the button is drawn inert', async () => {
    let answer: (value: unknown) => void = () => {};
    createRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openScreen('/premium/new?imei=' + VALID_15);
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    expect(createRequest).toHaveBeenCalledTimes(1);
    // Answering without an id or an address ends the held order, and the single alert confirms
    // that one order ran.
    await act(async () => answer({ data: { success: false } }));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Fourteen digits are not enough by themselves: this number fails the Luhn check, so the press
  // places no order.
  it('does nothing without a valid IMEI', async () => {
    await openScreen('/premium/new?imei=35204910100005');
    await pressPay();
    expect(createRequest).not.toHaveBeenCalled();
  });
});
