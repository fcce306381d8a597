import { IMEI_LENGTH } from '@/features/registration-wizard/imei';
import { textOf } from '@/utils/text-of';

/**
 * The IMEI a route parameter hands the screen: its digits when they are exactly 15 and not the
 * ones taken last time; null for anything else (empty, partial, too long, the same again).
 */
export function imeiParamToTake(param: unknown, lastTaken: string | null): string | null {
  const digits = textOf(param).replace(/[^0-9]/g, '');
  if (digits.length !== IMEI_LENGTH || digits === lastTaken) return null;
  return digits;
}

/** An IMEI in groups of 4, 6 and 5 digits; any other text as it is. */
export function groupImei(imei: string): string {
  return imei.replace(/^(\d{4})(\d{6})(\d{5})$/, '$1 $2 $3');
}
