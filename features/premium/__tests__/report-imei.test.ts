/*
 * Checks the report's IMEI helpers: the validity test, the hint under the field and the digit
 * filter. The validity test is also compared with the one used by the registration wizard.
 */
import { isValidLuhn as isValidWizardImei } from '@/features/registration-wizard/imei';

import { isValidLuhn, keepReportImeiDigits, reportImeiHint } from '../report-imei';

// Exactly 14 or 15 digits are accepted, and the check digit must fit at either length. The text is
// not cleaned first, so surrounding blanks make it invalid.
describe('isValidLuhn of a report IMEI', () => {
  it.each([
    ['a valid 15-digit IMEI', '352049101000017', true],
    ['a valid 14-digit IMEI', '35204910100004', true],
    ['another valid 14-digit IMEI', '12345678901237', true],
    ['14 digits with a wrong check digit', '35204910100005', false],
    ['15 digits with a wrong check digit', '352049101000018', false],
    ['13 digits', '1234567890123', false],
    ['16 digits', '3520491010000170', false],
    ['an empty text', '', false],
    ['a letter among digits', '35204910100001A', false],
    ['blanks around the digits', ' 35204910100004', false],
  ])('%s → %s', (_case, text, valid) => {
    expect(isValidLuhn(text)).toBe(valid);
  });

  // The last number has a wrong check digit, so the two functions must agree on a rejection too.
  it.each(['352049101000017', '490154203237518', '356938035643809', '352049101000018'])(
    'agrees with the registration test on the 15-digit IMEI %s',
    (imei) => {
      expect(isValidLuhn(imei)).toBe(isValidWizardImei(imei));
    },
  );
});

// An invalid number of 14 digits gets the digit count, not an error text.
describe('reportImeiHint', () => {
  it.each([
    ['', 'Marca *#06# en tu equipo para verlo.'],
    ['35204910100004', '✓ IMEI válido'],
    ['352049101000017', '✓ IMEI válido'],
    ['35204910100005', '14/15 dígitos'],
    ['3520', '4/15 dígitos'],
  ])('for "%s" reads "%s"', (text, hint) => {
    expect(reportImeiHint(text)).toBe(hint);
  });
});

describe('keepReportImeiDigits', () => {
  it.each([
    ['3520 4910-1000 017', '352049101000017'],
    ['352049101000017999', '352049101000017'],
    ['abc', ''],
  ])('keeps "%s" as "%s"', (text, digits) => {
    expect(keepReportImeiDigits(text)).toBe(digits);
  });
});
