/*
 * Renders the credits screen in a small in-memory router and drives it as a customer would, from
 * loading the packages to opening the checkout. The backend functions are mocks whose answers are
 * queued per test, while alerts, browser and identity come from test doubles. openCredits must run
 * before buy, since the buttons exist only once the packages have loaded. Besides the plain
 * purchase, the cases cover refused and unreadable answers, repeated presses, a signed-out visitor
 * and an identity that has not arrived.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { openInAppBrowser } from '@/services/browser/test-double';
import { auth, fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { CreditsScreen } from '../credits-screen';

// Jest hoists this call above the imports, so the screen and this test receive the same two mock
// functions.
jest.mock('@/services/api', () => ({
  api: { getCreditPackages: jest.fn(), purchaseCredits: jest.fn() },
}));
const getCreditPackages = api.getCreditPackages as jest.Mock;
const purchaseCredits = api.purchaseCredits as jest.Mock;

/**
 * The prices per credit are chosen around the chip's limit of 2500: 2799 lies above it, 2399 and
 * 2000 below, and pack-x exactly on it. Two packages carry highlight and two leave it out, which
 * covers the badge both ways.
 */
const PACKAGES = [
  { id: 'pack-10', name: 'Pack 10', credits: 10, price: 27990, pricePerCredit: 2799 },
  {
    id: 'pack-50',
    name: 'Pack 50',
    credits: 50,
    price: 119950,
    pricePerCredit: 2399,
    highlight: true,
  },
  {
    id: 'pack-500',
    name: 'Pack 500',
    credits: 500,
    price: 1000000,
    pricePerCredit: 2000,
    highlight: true,
  },
  { id: 'pack-x', name: 'Pack X', credits: 5, price: 12500, pricePerCredit: 2500 },
];
/**
 * Has to be an https address: one of the failure cases below shows that another scheme ends in an
 * alert.
 */
const CHECKOUT_URL = 'https://www.mercadopago.cl/checkout/v1/redirect?pref_id=cr';

/**
 * Profile and Support are bare landing pages, there so that navigation has a route to reach.
 */
function Profile() {
  return <Text>perfil</Text>;
}
function Support() {
  return <Text>soporte</Text>;
}

/**
 * The answer is queued before rendering because the screen asks for its packages as it mounts.
 * Tests about purchases rely on the default answer.
 */
async function openCredits(answer: unknown = { data: { success: true, packages: PACKAGES } }) {
  getCreditPackages.mockResolvedValueOnce(answer);
  const rendered = renderRouter(
    { '(tabs)/profile': Profile, '(tabs)/support': Support, 'credits/index': CreditsScreen },
    { initialUrl: '/credits' },
  );
  // An empty async act lets the pending promises settle and the resulting state be drawn, so
  // callers get the screen after loading.
  await act(async () => {});
  return rendered;
}

/**
 * Searches inside one card, so that a badge or saving on another package cannot satisfy or spoil
 * an expectation.
 */
const card = (id: string) => within(screen.getByTestId(`credit-package-${id}`));
/**
 * The async act also waits for the promise steps that follow the press, so an alert or a browser
 * call can be checked straight afterwards.
 */
const buy = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`credit-buy-${id}`));
  });

// mockReset drops queued answers too, so one left unused cannot leak into the next test. The
// browser double is only cleared, which forgets its calls but keeps its implementation. Each test
// starts signed in unless it says otherwise.
beforeEach(() => {
  getCreditPackages.mockReset();
  purchaseCredits.mockReset();
  openInAppBrowser.mockClear();
  setSignedInUser(fakeUser());
});

describe('CreditsScreen', () => {
  it('lists the packages in order with their prices, badges and savings', async () => {
    await openCredits();
    // The anchored pattern matches the cards and not their "credit-buy-" buttons. Matches come in
    // tree order, so comparing with PACKAGES checks the order as well.
    expect(screen.getAllByTestId(/^credit-package-/).map((node) => node.props.testID)).toEqual(
      PACKAGES.map((pack) => `credit-package-${pack.id}`),
    );
    expect(card('pack-10').getByText('$27.990')).toBeTruthy();
    expect(card('pack-10').getByText('$2.799 / crédito')).toBeTruthy();
    expect(card('pack-10').queryByText('MÁS POPULAR')).toBeNull();
    expect(card('pack-10').queryByText(/Ahorrás/)).toBeNull();
    expect(card('pack-50').getByText('MÁS POPULAR')).toBeTruthy();
    // 2999 - 2399 = 600, which is 20.007% of 2999 and rounds to 20.
    expect(card('pack-50').getByText('Ahorrás 20% por crédito')).toBeTruthy();
    expect(card('pack-500').getByText('MÁS POPULAR')).toBeTruthy();
    expect(card('pack-500').getByText('Ahorrás 33% por crédito')).toBeTruthy();
    // At exactly 2500 no chip appears, since the price must be strictly below the limit.
    expect(card('pack-x').queryByText(/Ahorrás/)).toBeNull();
    expect(screen.getByText('Plan Corporativo')).toBeTruthy();
  });

  // Both answers are readable objects that yield no packages, which the screen treats as a normal
  // empty result and not as an error.
  it.each([
    ['a refused load', { data: { success: false } }],
    ['an empty list', { data: { success: true, packages: [] } }],
  ])(
    'after %s shows the hero and the corporate plan only, without an alert',
    async (_c, answer) => {
      await openCredits(answer);
      expect(screen.getByText('Créditos para registrar en lote')).toBeTruthy();
      expect(screen.getByText('Plan Corporativo')).toBeTruthy();
      expect(screen.queryAllByTestId(/^credit-package-/)).toHaveLength(0);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  // The HTML page resolves like a success, but its body is a string, so reading the packages from
  // it throws and it ends like the rejected request.
  it.each([
    ['a failed load', () => getCreditPackages.mockRejectedValueOnce(new Error('Network Error'))],
    ['an HTML page', () => getCreditPackages.mockResolvedValueOnce({ data: '<html>502</html>' })],
  ])('after %s says so and keeps the corporate plan', async (_case, fail) => {
    // Queues the failure before the render that consumes it. openCredits is not used here because
    // it would queue an answer of its own.
    fail();
    renderRouter({ 'credits/index': CreditsScreen }, { initialUrl: '/credits' });
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'No se pudieron cargar los paquetes de créditos',
    );
    expect(screen.getByText('Plan Corporativo')).toBeTruthy();
  });

  it('buys a package with its id alone and opens the checkout', async () => {
    // Holds the resolver of the browser's promise. Until the test calls it the checkout counts as
    // open, which gives time to inspect the waiting state.
    let openCheckout: () => void = () => {};
    openInAppBrowser.mockImplementationOnce(
      () => new Promise<void>((resolve) => (openCheckout = resolve)),
    );
    purchaseCredits.mockResolvedValueOnce({ data: { success: true, redirectUrl: CHECKOUT_URL } });
    await openCredits();
    await buy('pack-50');
    expect(purchaseCredits).toHaveBeenCalledWith('pack-50');
    expect(openInAppBrowser).toHaveBeenCalledWith(CHECKOUT_URL);
    expect(screen.getByTestId('credit-buy-pack-50')).toBeDisabled();
    // one purchase at a time: the other packages wait too
    expect(screen.getByTestId('credit-buy-pack-10')).toBeDisabled();
    // Pressing another package while the first is still open must not reach the backend; the call
    // count stays at 1.
    await buy('pack-10');
    expect(purchaseCredits).toHaveBeenCalledTimes(1);

    // Resolving the promise stands for the browser closing, and this is what makes the buttons
    // available again.
    await act(async () => openCheckout());
    expect(screen.getByTestId('credit-buy-pack-50')).toBeEnabled();
    expect(screen.getByTestId('credit-buy-pack-10')).toBeEnabled();
    expect(screen.getByTestId('credit-buy-pack-50')).toHaveTextContent(/Comprar ahora/);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends one purchase for a burst of presses on one package or on several', async () => {
    // Keeps the purchase unanswered until the test calls answer, so that all the presses fall
    // within one pending request.
    let answer: (value: unknown) => void = () => {};
    purchaseCredits.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openCredits();
    // The presses share one act, so they come in directly after one another. The first one, on
    // pack-10, wins; the repeat and the press on pack-50 are dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('credit-buy-pack-10'));
      fireEvent.press(screen.getByTestId('credit-buy-pack-10'));
      fireEvent.press(screen.getByTestId('credit-buy-pack-50'));
    });
    expect(purchaseCredits).toHaveBeenCalledTimes(1);
    expect(purchaseCredits).toHaveBeenCalledWith('pack-10');
    await act(async () => answer({ data: { success: true, redirectUrl: CHECKOUT_URL } }));
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });

  // All of these requests resolve, and the outcome depends on the body. A purchase needs both
  // success and an address; the backend's own reason is shown when there is one, otherwise the
  // general text.
  it.each([
    [
      'a refusal with its reason',
      { data: { success: false, error: 'Paquete agotado' } },
      'Paquete agotado',
    ],
    ['success without a checkout address', { data: { success: true } }, 'No se pudo crear el pago'],
    [
      'an address without success',
      { data: { redirectUrl: CHECKOUT_URL } },
      'No se pudo crear el pago',
    ],
    ['an HTML page', { data: '<html>502</html>' }, 'No se pudo crear el pago'],
  ])('alerts for %s and can be tried again', async (_case, answer, text) => {
    purchaseCredits.mockResolvedValueOnce(answer);
    await openCredits();
    await buy('pack-10');
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // An alert must also release the purchase, or the customer could not try again.
    expect(screen.getByTestId('credit-buy-pack-10')).toBeEnabled();
  });

  // Here the purchase throws on its way. A backend error in the response is shown as it is, while
  // the technical message of a plain Error, such as the timeout, is replaced by a general text.
  // The last case resolves with success, yet its address is not https and is treated as a failure.
  it.each([
    [
      'a failure with the backend error',
      () =>
        purchaseCredits.mockRejectedValueOnce({
          response: { status: 400, data: { error: 'El paquete elegido no existe.' } },
        }),
      'El paquete elegido no existe.',
    ],
    [
      'a failure without one',
      () => purchaseCredits.mockRejectedValueOnce(new Error('timeout of 30000ms exceeded')),
      'Error al procesar la compra',
    ],
    [
      'a checkout address that is not https',
      () =>
        purchaseCredits.mockResolvedValueOnce({
          data: { success: true, redirectUrl: 'javascript:alert(1)' },
        }),
      'Error al procesar la compra',
    ],
  ])('alerts for %s', async (_case, fail, text) => {
    // Only queues the purchase result; the packages themselves load normally in the next step.
    fail();
    await openCredits();
    await buy('pack-10');
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(screen.getByTestId('credit-buy-pack-10')).toBeEnabled();
  });

  it('sends a signed-out visitor to the profile without asking the backend', async () => {
    setSignedInUser(null);
    const { getPathname } = await openCredits();
    await buy('pack-10');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Debes iniciar sesión para comprar créditos');
    // The route is declared as '(tabs)/profile', but expo-router leaves groups in parentheses out
    // of the pathname.
    expect(getPathname()).toBe('/profile');
    expect(purchaseCredits).not.toHaveBeenCalled();
  });

  it('keeps "Comprar ahora" waiting while the identity state has not arrived', async () => {
    // The subscription never calls its listener and returns an empty unsubscribe function, so the
    // screen does not learn whether anyone is signed in.
    (auth.onAuthStateChanged as jest.Mock).mockImplementationOnce(() => () => {});
    await openCredits();
    expect(screen.getByTestId('credit-buy-pack-10')).toBeDisabled();
    // While the identity is unknown a press has no effect at all: it neither counts as signed out,
    // which would alert, nor buys.
    await buy('pack-10');
    expect(showAlert).not.toHaveBeenCalled();
    expect(purchaseCredits).not.toHaveBeenCalled();
  });

  it('leads to support from the corporate plan', async () => {
    const { getPathname } = await openCredits();
    // The press lands on the label; fireEvent looks upward from it for the nearest press handler,
    // which is the button's.
    fireEvent.press(screen.getByText('Contactanos'));
    expect(getPathname()).toBe('/support');
  });
});
