/*
 * Takes payments through Stripe's native card sheet and platform wallet, and opens web checkouts
 * in the in-app browser. Both native routes take a payment intent's client secret, call Stripe
 * with the shared payment settings and turn the error it reports, if any, into a PaymentOutcome.
 * The card route has two steps, initialising and then presenting, and the caller's hook runs
 * between them. No payment state is kept here between calls.
 */
import {
  initPaymentSheet,
  isPlatformPaySupported as stripeIsPlatformPaySupported,
  confirmPlatformPayPayment,
  PlatformPay,
  PlatformPayButton as StripePlatformPayButton,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';

import { openInAppBrowser } from '@/services/browser';
import { logger } from '@/services/logger';

import {
  CURRENCY,
  GOOGLE_PAY_TEST_ENV,
  MERCHANT_COUNTRY,
  MERCHANT_NAME,
  PAYMENT_RETURN_URL,
} from './payment-settings';
import type {
  CardSheetHooks,
  PaymentOutcome,
  PaymentsService,
  PlatformPayButtonProps,
} from './types';

export type { PaymentOutcome } from './types';

type StripeError = { code?: string; message?: string } | undefined;

/**
 * Stripe reports a problem in the resolved value, so no error means paid. With { code: 'Failed' }
 * and no message, the outcome is 'failed' with an empty message, which keeps `message` a string
 * for the screens.
 */
function outcomeOf(error: StripeError): PaymentOutcome {
  if (!error) return { outcome: 'paid' };
  if (error.code === 'Canceled') return { outcome: 'cancelled' };
  return { outcome: 'failed', message: error.message ?? '' };
}

export const canUseCardSheet = () => true;

export async function isPlatformPaySupported(): Promise<boolean> {
  try {
    // The `await` matters: without it a rejected check would leave this function before the catch
    // could turn it into false.
    return await stripeIsPlatformPaySupported({ googlePay: { testEnv: GOOGLE_PAY_TEST_ENV } });
  } catch (error) {
    logger.error('Platform Pay support check failed:', error);
    return false;
  }
}

/**
 * Only errors that Stripe returns become outcomes; a rejected Stripe call rejects this promise as
 * well.
 */
export async function payWithCardSheet(
  clientSecret: string,
  billing: { name: string; email: string },
  hooks: CardSheetHooks = {},
): Promise<PaymentOutcome> {
  const { error: initError } = await initPaymentSheet({
    paymentIntentClientSecret: clientSecret,
    merchantDisplayName: MERCHANT_NAME,
    returnURL: PAYMENT_RETURN_URL,
    defaultBillingDetails: { name: billing.name, email: billing.email },
    applePay: { merchantCountryCode: MERCHANT_COUNTRY },
    googlePay: {
      merchantCountryCode: MERCHANT_COUNTRY,
      testEnv: GOOGLE_PAY_TEST_ENV,
      currencyCode: CURRENCY,
    },
  });
  // Kept apart from 'failed' because the sheet was never shown and no payment was attempted.
  if (initError) return { outcome: 'not_started' };
  // Runs synchronously once the sheet is ready and before it is presented. An exception thrown by
  // the hook would keep the sheet from opening.
  hooks.onSheetReady?.();
  const { error } = await presentPaymentSheet();
  return outcomeOf(error);
}

/**
 * Confirms in a single call, with no sheet to initialise. The amount is used just for the Apple
 * Pay cart line, where 9990 becomes '9990'; the Google Pay settings carry none.
 */
export async function payWithPlatformPay(
  clientSecret: string,
  amount: number,
): Promise<PaymentOutcome> {
  const { error } = await confirmPlatformPayPayment(clientSecret, {
    googlePay: {
      testEnv: GOOGLE_PAY_TEST_ENV,
      merchantName: MERCHANT_NAME,
      merchantCountryCode: MERCHANT_COUNTRY,
      currencyCode: CURRENCY,
    },
    applePay: {
      cartItems: [
        {
          label: MERCHANT_NAME,
          amount: String(amount),
          paymentType: PlatformPay.PaymentType.Immediate,
        },
      ],
      merchantCountryCode: MERCHANT_COUNTRY,
      currencyCode: CURRENCY,
    },
  });
  return outcomeOf(error);
}

export const openWebCheckout = (url: string) => openInAppBrowser(url);

/**
 * Maps the app's two appearances to Stripe's button styles: 'black' gives Black, the other gives
 * WhiteOutline. The size is fixed here, so callers control the width through the container.
 */
export function PlatformPayButton({
  appearance,
  disabled,
  onPress,
  testID,
}: PlatformPayButtonProps) {
  return (
    <StripePlatformPayButton
      type={PlatformPay.ButtonType.Pay}
      appearance={
        appearance === 'black'
          ? PlatformPay.ButtonStyle.Black
          : PlatformPay.ButtonStyle.WhiteOutline
      }
      disabled={disabled}
      onPress={onPress}
      borderRadius={10}
      style={{ width: '100%', height: 50 }}
      testID={testID}
    />
  );
}

export const paymentsService = {
  canUseCardSheet,
  isPlatformPaySupported,
  payWithCardSheet,
  payWithPlatformPay,
  openWebCheckout,
  PlatformPayButton,
} satisfies PaymentsService;
