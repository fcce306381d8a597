import type { PaymentMethod } from '@/services/api';

/** The option chosen on the price step; "stripe" is the card option. */
export type WizardPaymentMethod = 'mercadopago' | 'stripe' | 'credits';

export const INITIAL_PAYMENT_METHOD: WizardPaymentMethod = 'mercadopago';

/** The value the backend expects for an option. */
export function paymentMethodValue(method: WizardPaymentMethod): PaymentMethod {
  return method === 'stripe' ? 'stripe_native' : method;
}

/** The credits of a balance answer; an absent or unreadable member counts as 0. */
export function readCredits(body: unknown): number {
  const credits = (body as { credits?: unknown } | null | undefined)?.credits;
  return typeof credits === 'number' && Number.isFinite(credits) ? credits : 0;
}

export const hasCredits = (balance: number) => balance >= 1;
