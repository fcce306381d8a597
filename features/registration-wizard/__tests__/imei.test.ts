/*
 * Checks the two IMEI helpers: one reduces typed text to at most 15 digits, the other accepts
 * exactly 15 digits with a right check digit.
 */
import { isValidLuhn, keepImeiDigits } from '../imei';

describe('keepImeiDigits', () => {
  it.each([
    ['spaces and dashes', '35-2049 1010-00017', '352049101000017'],
    ['letters', 'IMEI: 3520a49b', '352049'],
    ['more than 15 digits', '35204910100001799', '352049101000017'],
    ['nothing usable', ' -/', ''],
  ])('keeps only the digits of %s, cut to 15', (_case, typed, kept) => {
    expect(keepImeiDigits(typed)).toBe(kept);
  });
});

describe('isValidLuhn', () => {
  // For 490154203237518 the doubled digits add up to 30 and the others to 30; 60 divides by ten.
  it.each(['490154203237518', '356938035643809', '352049101000017', '353911109999996'])(
    'accepts the valid IMEI %s',
    (imei) => expect(isValidLuhn(imei)).toBe(true),
  );

  // Ending in 9 makes that sum 61.
  it.each([
    ['a wrong check digit', '490154203237519'],
    ['14 digits', '49015420323751'],
    ['16 digits', '4901542032375180'],
    ['a letter among 15 characters', '49015420323751A'],
    ['a space among 15 characters', '4901542 3237518'],
    ['an empty text', ''],
  ])('rejects %s', (_case, imei) => expect(isValidLuhn(imei)).toBe(false));
});
