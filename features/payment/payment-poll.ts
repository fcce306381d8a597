import {
  caseBlindStatus,
  isAwaitingPaymentStatus,
  isFailedStatus,
} from '@/features/registrations/status-config';
import { api } from '@/services/api';
import { textOf } from '@/utils/text-of';

// After a MercadoPago checkout the app learns of the payment only from the backend: it reloads the
// registration until it reads as paid or the window closes.

export const PAYMENT_POLL_INTERVAL_MS = 3000;
export const PAYMENT_POLL_WINDOW_MS = 120000;

/**
 * Paid once `paidAt` holds a date text, or once the status has moved on from every status that
 * still awaits payment to anything but a failure or a rejection, letter case, blanks and
 * invisible format characters aside. A status that is not a text, or holds nothing visible, says
 * nothing.
 */
export function isPaymentConfirmed(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const { paidAt, status } = record as { paidAt?: unknown; status?: unknown };
  if (textOf(paidAt).trim() !== '') return true;
  const statusText = textOf(status);
  return (
    caseBlindStatus(statusText) !== '' &&
    !isAwaitingPaymentStatus(statusText) &&
    !isFailedStatus(statusText)
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads one after another, 3000 ms apart, while the 120000 ms window is open; failed loads are skipped. */
export async function pollForPaymentConfirmation(registrationId: string): Promise<boolean> {
  const start = Date.now();
  while (Date.now() - start < PAYMENT_POLL_WINDOW_MS) {
    try {
      const response = await api.getRegistrationById(registrationId);
      if (isPaymentConfirmed(response?.data)) return true;
    } catch {
      // a lost answer says nothing about the payment; the next load asks again
    }
    await wait(PAYMENT_POLL_INTERVAL_MS);
  }
  return false;
}
