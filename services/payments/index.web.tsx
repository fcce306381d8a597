/*
 * Gives the web build the same payment functions as the native one, without loading Stripe.
 * Callers need no platform check: support questions answer no, and both payment calls resolve to
 * 'not_started'. Only the web checkout does real work, through the in-app browser.
 */
import { openInAppBrowser } from '@/services/browser';

import type { PaymentOutcome, PaymentsService } from './types';

export type { PaymentOutcome } from './types';

// Cards and wallets need the Android app: the web build offers only the web checkout.
export const canUseCardSheet = () => false;
export const isPlatformPaySupported = async () => false;
export const payWithCardSheet = async (): Promise<PaymentOutcome> => ({ outcome: 'not_started' });
export const payWithPlatformPay = async (): Promise<PaymentOutcome> => ({ outcome: 'not_started' });
export const openWebCheckout = (url: string) => openInAppBrowser(url);

export function PlatformPayButton() {
  return null;
}

export const paymentsService = {
  canUseCardSheet,
  isPlatformPaySupported,
  payWithCardSheet,
  payWithPlatformPay,
  openWebCheckout,
  PlatformPayButton,
} satisfies PaymentsService;
