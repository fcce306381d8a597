/*
 * Checks the pure functions between a lookup's raw answer and the verify screen, without rendering
 * anything. An answer is first tested for being readable, then built into a result, from which the
 * outcome card and the wizard's parameters are derived. The last two groups cover the IMEI itself:
 * which route parameter to take and how to print it.
 */
import { settings } from '@/constants/settings';

import { groupImei, imeiParamToTake } from '../imei-text';
import {
  buildVerificationResult,
  isLookupAnswer,
  outcomeOf,
  wizardParamsFor,
} from '../verification-result';

const IMEI = '352049101000017';

describe('outcomeOf', () => {
  // A block wins over a registration when both are set. A missing `chileStatus` gives null, so no
  // card, while an empty one counts as not registered. `isRegistered` is read as truthy, so 1 is
  // enough.
  it.each([
    ['an answer without status', {}, null],
    [
      'a block, even when registered',
      { chileStatus: { blacklist: { isBlocked: true }, isRegistered: true } },
      'blocked',
    ],
    ['a block without reason', { chileStatus: { blacklist: { isBlocked: true } } }, 'blocked'],
    [
      'a registration',
      { chileStatus: { blacklist: { isBlocked: false }, isRegistered: true } },
      'registered',
    ],
    ['a registration given as a truthy value', { chileStatus: { isRegistered: 1 } }, 'registered'],
    [
      'neither blocked nor registered',
      { chileStatus: { blacklist: { isBlocked: false }, isRegistered: false } },
      'notRegistered',
    ],
    ['an empty status', { chileStatus: {} }, 'notRegistered'],
  ])('%s reads as %p', (_case, answer, outcome) => {
    // The cast lets the table pass partial and wrongly typed answers, as a server might send them.
    expect(outcomeOf(buildVerificationResult(answer as never))).toBe(outcome);
  });

  it('shows no card without a result', () => expect(outcomeOf(null)).toBeNull());
});

describe('buildVerificationResult', () => {
  // The brand alone decides whether a device is known: an empty, non-text or "Desconocido" brand
  // gives null, whatever the model says. An unknown model beside a known brand is kept as the text
  // it came in.
  it.each([
    [
      'a known device',
      { brand: 'Samsung', model: 'Galaxy A54' },
      { brand: 'Samsung', model: 'Galaxy A54' },
    ],
    [
      'a known brand with an unknown model',
      { brand: 'Samsung', model: 'Desconocido' },
      { brand: 'Samsung', model: 'Desconocido' },
    ],
    ['an unidentified device', { brand: 'Desconocido', model: 'Desconocido' }, null],
    ['an empty brand', { brand: '', model: 'X' }, null],
    ['a brand that is not a text', { brand: 42 }, null],
  ])('reads %s', (_case, answer, deviceInfo) => {
    expect(buildVerificationResult(answer as never).deviceInfo).toEqual(deviceInfo);
  });

  // A list and null both have the type "object" in JavaScript, so a bare `typeof` test would
  // wrongly let them through.
  it.each([
    ['a record', { brand: 'Samsung' }, true],
    ['a text (unreadable JSON)', '{"success": tr', false],
    ['an HTML page', '<html></html>', false],
    ['an empty body', '', false],
    ['a list', [], false],
    ['null', null, false],
  ])('takes %s as an answer: %p', (_case, body, readable) => {
    expect(isLookupAnswer(body)).toBe(readable);
  });
});

describe('buildVerificationResult', () => {
  // A picture that may not be shown becomes an empty string, not null. The second case builds its
  // address from the settings, so it follows whatever origin the app is configured with.
  it.each([
    ['an https picture', 'https://img.test/a54.png', 'https://img.test/a54.png'],
    [
      "a picture over http on the app's own origin",
      `${settings.WEB_BASE_URL}/media/devices/a54.svg`,
      `${settings.WEB_BASE_URL}/media/devices/a54.svg`,
    ],
    ['a picture over plain http elsewhere', 'http://img.test/a54.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a picture that is not a text', 7, ''],
  ])('keeps %s only when it may be shown', (_case, imageUrl, kept) => {
    expect(buildVerificationResult({ brand: 'Samsung', imageUrl } as never).imageUrl).toBe(kept);
  });
});

describe('wizardParamsFor', () => {
  const result = (answer: object) => buildVerificationResult(answer as never);

  // Unknown values are left out instead of being sent as "Desconocido", and a picture is passed on
  // even when the device is not identified. `toEqual` ignores keys whose value is undefined, so
  // this does not tell a missing key from an undefined one.
  it.each([
    [
      'a known device with a picture',
      { brand: 'Samsung', model: 'Galaxy A54', imageUrl: 'https://img.test/a54.png' },
      { imei: IMEI, brand: 'Samsung', model: 'Galaxy A54', imageUrl: 'https://img.test/a54.png' },
    ],
    [
      'an unknown model',
      { brand: 'Samsung', model: 'Desconocido' },
      { imei: IMEI, brand: 'Samsung' },
    ],
    [
      'an unidentified device with a picture',
      { brand: 'Desconocido', model: 'Desconocido', imageUrl: 'https://img.test/x.png' },
      { imei: IMEI, imageUrl: 'https://img.test/x.png' },
    ],
    ['nothing known', {}, { imei: IMEI }],
  ])('opens the wizard for %s', (_case, answer, params) => {
    expect(wizardParamsFor(IMEI, result(answer))).toEqual(params);
  });
});

describe('imeiParamToTake', () => {
  // Other characters are dropped before counting, and the count must be exactly 15: sixteen digits
  // are refused, not cut. The second argument is the IMEI taken last time, which is not taken
  // again. A list is refused even when its single value would pass.
  it.each([
    ['missing', undefined, null, null],
    ['four digits from the search', '3520', null, null],
    ['14 digits', '35204910100001', null, null],
    ['15 digits', IMEI, null, IMEI],
    ['15 digits among other characters', '3520-491010-00017', null, IMEI],
    ['16 digits', `${IMEI}9`, null, null],
    ['the IMEI taken last time', IMEI, IMEI, null],
    ['another IMEI than last time', '867531043000021', IMEI, '867531043000021'],
    ['a list of values', [IMEI], null, null],
  ])('%s: takes %p', (_case, param, last, taken) => {
    expect(imeiParamToTake(param, last)).toBe(taken);
  });
});

describe('groupImei', () => {
  // Fifteen digits split as 4, 6 and 5; a shorter text comes back unchanged.
  it.each([
    [IMEI, '3520 491010 00017'],
    ['3520491', '3520491'],
  ])('shows %p as %p', (imei, shown) => expect(groupImei(imei)).toBe(shown));
});
