export const IMEI_LENGTH = 15;

/** What an IMEI field keeps of a typed or pasted text: its decimal digits, at most 15. */
export function keepImeiDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, IMEI_LENGTH);
}

/** The Luhn check of a 15-digit IMEI; anything that is not exactly 15 digits fails. */
export function isValidLuhn(text: string): boolean {
  if (typeof text !== 'string' || !/^[0-9]{15}$/.test(text)) return false;
  let sum = 0;
  for (let index = 0; index < IMEI_LENGTH; index += 1) {
    let digit = Number(text[index]);
    // The 2nd, 4th, ... 14th digits from the left are doubled.
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
