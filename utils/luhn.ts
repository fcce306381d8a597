/**
 * The Luhn test over a run of decimal digits: counted from the right, every second digit (starting
 * with the second-to-last) is doubled, 9 taken off a double above 9, and the sum must be a
 * multiple of 10. Callers check the length their kind of number takes.
 */
export function passesLuhn(digits: string): boolean {
  if (!/^[0-9]+$/.test(digits)) return false;
  let sum = 0;
  for (let fromRight = 0; fromRight < digits.length; fromRight += 1) {
    let digit = Number(digits[digits.length - 1 - fromRight]);
    if (fromRight % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
