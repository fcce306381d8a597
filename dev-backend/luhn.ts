/** Luhn check over a string of decimal digits (IMEIs of 14 or 15 digits). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = digits.length - 1, doubled = false; i >= 0; i--, doubled = !doubled) {
    let value = Number(digits[i]);
    if (doubled) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0;
}

/** A registration IMEI: exactly 15 digits with a valid check digit. */
export function isValidImei(value: unknown): value is string {
  return typeof value === 'string' && value.length === 15 && passesLuhn(value);
}

/** A premium report IMEI: 14 or 15 digits with a valid check digit. */
export function isValidReportImei(value: unknown): value is string {
  return (
    typeof value === 'string' && (value.length === 14 || value.length === 15) && passesLuhn(value)
  );
}
