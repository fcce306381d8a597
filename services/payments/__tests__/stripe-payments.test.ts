/*
 * Runs the real payments service against a mocked Stripe library, checking both the settings
 * handed to Stripe and how its answers become payment outcomes. Each Stripe function is a mock
 * that succeeds by default, and a test overrides a single answer where it needs a cancellation, a
 * failure or a refusal. The card sheet and the wallet share one table of outcomes, since both must
 * read Stripe's errors alike.
 */
import {
  confirmPlatformPayPayment,
  initPaymentSheet,
  isPlatformPaySupported as stripeIsPlatformPaySupported,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';

import { isPlatformPaySupported, payWithCardSheet, payWithPlatformPay } from '@/services/payments';

jest.unmock('@/services/payments');
// Jest hoists this call above the imports, so the service loads with these mocks. The PlatformPay
// constants must exist because the service reads PaymentType.Immediate while building the Apple
// Pay cart.
jest.mock('@stripe/stripe-react-native', () => ({
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  isPlatformPaySupported: jest.fn(),
  confirmPlatformPayPayment: jest.fn(),
  PlatformPay: { PaymentType: { Immediate: 'Immediate' }, ButtonType: {}, ButtonStyle: {} },
  PlatformPayButton: () => null,
}));

const initSheet = initPaymentSheet as jest.Mock;
const presentSheet = presentPaymentSheet as jest.Mock;
const supportCheck = stripeIsPlatformPaySupported as jest.Mock;
const confirmWallet = confirmPlatformPayPayment as jest.Mock;

const ANA = { name: 'Ana', email: 'ana@correo.cl' };

// Clearing drops the recorded calls but not the implementations, so the defaults are set again
// here. An answer without `error` means success.
beforeEach(() => {
  jest.clearAllMocks();
  initSheet.mockResolvedValue({});
  presentSheet.mockResolvedValue({});
  confirmWallet.mockResolvedValue({});
});

/**
 * Each row holds the case name, the error Stripe reports and the expected outcome. Only the code
 * 'Canceled' counts as a cancellation, and only a failure carries its message on.
 */
const OUTCOMES = [
  ['paid', undefined, { outcome: 'paid' }],
  ['cancelled', { code: 'Canceled', message: 'x' }, { outcome: 'cancelled' }],
  [
    'failed',
    { code: 'Failed', message: 'Tu tarjeta fue rechazada.' },
    { outcome: 'failed', message: 'Tu tarjeta fue rechazada.' },
  ],
] as const;

describe('the card payment sheet', () => {
  it('initialises the sheet with the shop settings and the billing contact', async () => {
    await payWithCardSheet('pi_1', ANA);
    expect(initSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_1',
      merchantDisplayName: 'Tavelia',
      returnURL: 'mirdano://stripe-redirect',
      defaultBillingDetails: ANA,
      applePay: { merchantCountryCode: 'CL' },
      googlePay: { merchantCountryCode: 'CL', testEnv: false, currencyCode: 'CLP' },
    });
  });

  it.each(OUTCOMES)('reads a %s sheet', async (_case, error, outcome) => {
    presentSheet.mockResolvedValueOnce({ error });
    expect(await payWithCardSheet('pi_1', ANA)).toEqual(outcome);
  });

  // An initialisation error ends the payment before the hook and the sheet, and its message does
  // not reach the caller.
  it('presents nothing when the sheet cannot be initialised', async () => {
    const onSheetReady = jest.fn();
    initSheet.mockResolvedValueOnce({ error: { code: 'Failed', message: 'bad secret' } });
    expect(await payWithCardSheet('pi_1', ANA, { onSheetReady })).toEqual({
      outcome: 'not_started',
    });
    expect(presentSheet).not.toHaveBeenCalled();
    expect(onSheetReady).not.toHaveBeenCalled();
  });
});

describe('platform pay', () => {
  // The number 9990 must arrive as '9990', with no separator or decimals, and only the Apple Pay
  // cart carries it.
  it('confirms in production with the amount as plain digits', async () => {
    await payWithPlatformPay('pi_2', 9990);
    expect(confirmWallet).toHaveBeenCalledWith('pi_2', {
      googlePay: {
        testEnv: false,
        merchantName: 'Tavelia',
        merchantCountryCode: 'CL',
        currencyCode: 'CLP',
      },
      applePay: {
        cartItems: [{ label: 'Tavelia', amount: '9990', paymentType: 'Immediate' }],
        merchantCountryCode: 'CL',
        currencyCode: 'CLP',
      },
    });
  });

  it.each(OUTCOMES)('reads a %s wallet payment', async (_case, error, outcome) => {
    confirmWallet.mockResolvedValueOnce({ error });
    expect(await payWithPlatformPay('pi_2', 7990)).toEqual(outcome);
  });

  // The answers are functions so that each is queued inside its own test, after beforeEach has
  // run. A rejected check must read as false instead of reaching the caller.
  it.each([
    ['yes', () => supportCheck.mockResolvedValueOnce(true), true],
    ['no', () => supportCheck.mockResolvedValueOnce(false), false],
    ['a failure', () => supportCheck.mockRejectedValueOnce(new Error('no play')), false],
  ])(
    'reads a support check answering %s, asked in production',
    async (_case, arrange, supported) => {
      arrange();
      expect(await isPlatformPaySupported()).toBe(supported);
      expect(supportCheck).toHaveBeenCalledWith({ googlePay: { testEnv: false } });
    },
  );
});
