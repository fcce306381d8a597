import { DUAL_SIM_SURCHARGE, REGISTRATION_PRICE } from '@/features/registration-wizard/pricing';
import type { Registration } from '@/services/api';

/**
 * What the payment screen shows and hands to platform pay: the registration's own amount when it
 * has one, else the list price for one or two IMEIs. The amount charged is always the backend's.
 */
export function getPaymentAmount(
  registration: Pick<Registration, 'paymentAmount' | 'imei2'>,
): number {
  const { paymentAmount, imei2 } = registration;
  if (typeof paymentAmount === 'number' && Number.isFinite(paymentAmount) && paymentAmount !== 0) {
    return paymentAmount;
  }
  return typeof imei2 === 'string' && imei2 !== ''
    ? REGISTRATION_PRICE + DUAL_SIM_SURCHARGE
    : REGISTRATION_PRICE;
}
