import { api } from '@/services/api';

// After the checkout the purchase screen asks the backend whether the payment arrived, until it
// did or the window closes; either way the customer then lands on the request's own screen.

export const PURCHASE_POLL_INTERVAL_MS = 3000;
export const PURCHASE_POLL_WINDOW_MS = 60000;

/** Paid (or further) once the request's status is set and is no longer "pending_payment". */
export function isPaymentDetected(body: unknown): boolean {
  const check = (body as { check?: { status?: unknown } } | null | undefined)?.check;
  const status = typeof check === 'object' && check !== null ? check.status : undefined;
  return typeof status === 'string' && status !== '' && status !== 'pending_payment';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the request one call after another, 3000 ms after each answer, while less than 60000 ms
 * have passed; the first load goes out at once. Failed loads are skipped. Resolves true once the
 * payment is detected, false when the window is over.
 */
export async function pollUntilPaid(premiumCheckId: string): Promise<boolean> {
  const start = Date.now();
  while (Date.now() - start < PURCHASE_POLL_WINDOW_MS) {
    try {
      const response = await api.getPremiumCheckById(premiumCheckId);
      if (isPaymentDetected(response?.data)) return true;
    } catch {
      // a lost answer says nothing about the payment; the next load asks again
    }
    await wait(PURCHASE_POLL_INTERVAL_MS);
  }
  return false;
}
