// The IMEI of a premium report: 14 digits (without the check digit's partner) or the usual 15.

export const REPORT_IMEI_MAX_LENGTH = 15;

/** What the IMEI field keeps of a typed, pasted or linked text: its digits, at most 15. */
export function keepReportImeiDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, REPORT_IMEI_MAX_LENGTH);
}

/**
 * The Luhn test over exactly 14 or 15 digits: counted from the right, every second digit
 * (starting with the second-to-last) is doubled, 9 taken off a double above 9, and the sum must
 * be a multiple of 10.
 */
export function isValidLuhn(text: string): boolean {
  if (typeof text !== 'string' || !/^(?:[0-9]{14}|[0-9]{15})$/.test(text)) return false;
  let sum = 0;
  for (let fromRight = 0; fromRight < text.length; fromRight += 1) {
    let digit = Number(text[text.length - 1 - fromRight]);
    if (fromRight % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The line under the IMEI field. */
export function reportImeiHint(text: string): string {
  if (text === '') return 'Marca *#06# en tu equipo para verlo.';
  if (isValidLuhn(text)) return '✓ IMEI válido';
  return `${text.length}/15 dígitos`;
}
