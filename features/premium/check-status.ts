import type { PremiumCheck } from '@/services/api';

// What a premium request's status means on its screen. Matched exactly; anything else shows
// the report as it stands.

export type CheckView = 'pending_payment' | 'processing' | 'completed' | 'error';

export function checkViewOf(status: PremiumCheck['status'] | null | undefined): CheckView {
  switch (status) {
    case 'pending_payment':
      return 'pending_payment';
    case 'paid':
    case 'pending':
      return 'processing';
    case 'error':
      return 'error';
    default:
      return 'completed';
  }
}

/** The detail screen keeps asking while the report is being produced. */
export const isBeingProduced = (status: unknown) => status === 'paid' || status === 'pending';

/** A produced report, or one that failed: nothing more to wait for. */
export const isSettled = (status: unknown) => status === 'completed' || status === 'error';
