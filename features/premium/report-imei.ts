// The IMEI of a premium report: 14 digits (without the check digit's partner) or the usual 15.
import { passesLuhn } from '@/utils/luhn';

export const REPORT_IMEI_MAX_LENGTH = 15;

/** What the IMEI field keeps of a typed, pasted or linked text: its digits, at most 15. */
export function keepReportImeiDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, REPORT_IMEI_MAX_LENGTH);
}

/** The Luhn test over exactly 14 or 15 digits. */
export function isValidLuhn(text: string): boolean {
  return typeof text === 'string' && (text.length === 14 || text.length === 15) && passesLuhn(text);
}

/** The line under the IMEI field. */
export function reportImeiHint(text: string): string {
  if (text === '') return 'Marca *#06# en tu equipo para verlo.';
  if (isValidLuhn(text)) return '✓ IMEI válido';
  return `${text.length}/15 dígitos`;
}
