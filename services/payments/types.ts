import type { ComponentType } from 'react';

/** How a card or platform-pay payment ended, as the paying screens read it. */
export type PaymentOutcome =
  | { outcome: 'paid' }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; message: string }
  | { outcome: 'not_started' };

export type PlatformPayButtonProps = {
  /** white with an outline (wizard) or black (payment screen) */
  appearance: 'whiteOutline' | 'black';
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

export type CardSheetHooks = { onSheetReady?: () => void };

export type PaymentsService = {
  /** Whether the card payment sheet can run here at all; fixed for the life of the app. */
  canUseCardSheet: () => boolean;
  /** Whether platform pay (Google Pay) can be used here; a failed check counts as no. */
  isPlatformPaySupported: () => Promise<boolean>;
  /**
   * Initialises and presents the card payment sheet for a payment intent; `onSheetReady` runs
   * between the two, so that a caller can take its busy layer away before the sheet shows.
   */
  payWithCardSheet: (
    clientSecret: string,
    billing: { name: string; email: string },
    hooks?: CardSheetHooks,
  ) => Promise<PaymentOutcome>;
  /** Confirms a payment intent with the platform's wallet; the amount is in whole pesos. */
  payWithPlatformPay: (clientSecret: string, amount: number) => Promise<PaymentOutcome>;
  /** Opens a web checkout page and resolves when the platform hands control back. */
  openWebCheckout: (url: string) => Promise<void>;
  PlatformPayButton: ComponentType<PlatformPayButtonProps>;
};
