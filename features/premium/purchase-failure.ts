import { backendErrorOf } from '@/utils/answer-body';
import { UnsafeUrlError } from '@/utils/safe-url';

export const NO_CHECKOUT_URL = 'Sin URL de pago.';
const PURCHASE_FAILED = 'No se pudo iniciar el pago.';

/** The purchase's own failure: the backend gave no address to pay at. */
export class MissingCheckoutError extends Error {
  constructor() {
    super(NO_CHECKOUT_URL);
    this.name = 'MissingCheckoutError';
  }
}

/**
 * The text of a failed purchase start: the backend's `error`, else the failure's own message,
 * else a fixed text. A refused checkout address keeps its message for the log.
 */
export function purchaseFailureText(failure: unknown): string {
  const error = backendErrorOf(failure);
  if (error) return error;
  if (failure instanceof UnsafeUrlError) return PURCHASE_FAILED;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message) return message;
  return PURCHASE_FAILED;
}
