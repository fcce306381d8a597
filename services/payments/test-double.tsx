/*
 * Stands in for the payments service in tests, with mocks that record their calls and a plain
 * pressable as the wallet button. By default card payments are available and succeed while
 * platform pay is unsupported, so a test must turn the wallet on itself.
 */
import { Pressable, Text } from 'react-native';

import { openInAppBrowser } from '@/services/browser';

import type {
  CardSheetHooks,
  PaymentOutcome,
  PaymentsService,
  PlatformPayButtonProps,
} from './types';

export type { PaymentOutcome } from './types';

// Test double: a test chooses each outcome, e.g.
// `payWithCardSheet.mockResolvedValueOnce({ outcome: 'failed', message: 'Tarjeta rechazada' })`.
export const canUseCardSheet = jest.fn(() => true);
export const isPlatformPaySupported = jest.fn(async () => false);
/**
 * The default answer ignores the hooks: `onSheetReady` does not run unless a test supplies an
 * implementation that calls it.
 */
export const payWithCardSheet = jest.fn(
  async (
    _clientSecret: string,
    _billing: { name: string; email: string },
    _hooks?: CardSheetHooks,
  ): Promise<PaymentOutcome> => ({ outcome: 'paid' }),
);
export const payWithPlatformPay = jest.fn(
  async (_clientSecret: string, _amount: number): Promise<PaymentOutcome> => ({ outcome: 'paid' }),
);
/**
 * Passes the address on, so a test can also observe the browser service.
 */
export const openWebCheckout = jest.fn((url: string) => openInAppBrowser(url));

export function PlatformPayButton({ disabled, onPress, testID }: PlatformPayButtonProps) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      onPress={onPress}
      testID={testID ?? 'platform-pay-button'}
    >
      <Text>Google Pay</Text>
    </Pressable>
  );
}

/**
 * Holds the same mock functions as the named exports, so an outcome set on one is seen through the
 * other.
 */
export const paymentsService = {
  canUseCardSheet,
  isPlatformPaySupported,
  payWithCardSheet,
  payWithPlatformPay,
  openWebCheckout,
  PlatformPayButton,
} satisfies PaymentsService;
