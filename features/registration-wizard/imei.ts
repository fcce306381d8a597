import { passesLuhn } from '@/utils/luhn';

export const IMEI_LENGTH = 15;

/** What an IMEI field keeps of a typed or pasted text: its decimal digits, at most 15. */
export function keepImeiDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, IMEI_LENGTH);
}

/** The Luhn check of a 15-digit IMEI; anything that is not exactly 15 digits fails. */
export function isValidLuhn(text: string): boolean {
  return typeof text === 'string' && text.length === IMEI_LENGTH && passesLuhn(text);
}
