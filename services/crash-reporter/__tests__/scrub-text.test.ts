import { scrubText } from '../scrub-text';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

describe('scrubText', () => {
  it.each([
    ['an authorization header', `Authorization: Bearer ${JWT}`, 'Authorization: [token]'],
    [
      'an encoded bearer token',
      'GET /api/me Bearer%20abc.def failed',
      'GET /api/me [token] failed',
    ],
    ['a bare JWT', `token ${JWT} expired`, 'token [token] expired'],
    [
      'a refresh token pair',
      'grant_type=refresh_token&refresh_token=AMf-vBx9_k2',
      'grant_type=refresh_token&refresh_token=[secret]',
    ],
    [
      'a session pair outside a query',
      'Chat failed sessionId=k3j9x0a1b',
      'Chat failed sessionId=[secret]',
    ],
    [
      'a payment client secret',
      '{"clientSecret":"pi_3Qx1AbC_secret_ZyX9"}',
      '{"clientSecret":"[secret]"}',
    ],
    ['a setup client secret', 'seti_1Nv0Ab_secret_Q9z and seti_1Nv0Ab', '[secret] and [secret]'],
    [
      'a fragment',
      'https://a.cl/cb#access_token=ya29.abc&expires_in=3599 ok',
      'https://a.cl/cb ok',
    ],
    ['a fragment on its own', '#access_token=ya29.abc', '#access_token=[secret]'],
    ['a card in one run', 'card 4242424242424242.', 'card [card].'],
    ['a card in groups of 4', '4242 4242 4242 4242 / 5555-5555-5555-4444', '[card] / [card]'],
    ['a card of 13 digits', 'Visa 4222222222222', 'Visa [card]'],
    ['a card of 14 digits in groups of 4, 6 and 4', '3056 930902 5904', '[card]'],
    ['a card of 19 digits', '4111111111111111110 4242 4242 4242 4242 6', '[card] [card]'],
    ['an IMEI joined by "%20"', '3520%20491010%2000017', '[imei]'],
    ['an IMEI joined by "%2D"', 'imei=3520%2d491010%2D00017', 'imei=[imei]'],
    ['an IMEI joined by "+"', '3520+491010+00017', '[imei]'],
    ['an IMEI joined by "."', '3520.491010.00017', '[imei]'],
    ['an IMEI joined by "/"', '/imei/3520/491010/00017', '/imei/[imei]'],
    ['an IMEI joined by "_"', '3520_491010_00017', '[imei]'],
    ['an IMEI in groups of 2, 6, 6 and 1 joined by "."', '35.204910.100001.7', '[imei]'],
  ])('masks %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['an event id', 'c0ffee00352049101000017aaaaaaaaa'],
    ['a trace id', 'a1b2c3d4e5f60718352049101000017b'],
    ['a span id', '4242b42424242424'],
    ['a time in milliseconds', '1767225600000'],
    ['a compact date', '20270102153000'],
    ['a date and time', '2027-01-02T15:30:00.000Z, 02/01/2027 15:30'],
    ['a card number that fails the Luhn test', '4242 4242 4242 4241'],
    ['a longer number', '3520491010000170 42424242424242424242'],
    ['prices and references', 'Registro #12: $7.990 (9990 con doble SIM), pi_3Qx1AbC'],
    ['a name that is no secret', 'platform=android&attempt=2'],
  ])('keeps %s whole', (_case, text) => {
    expect(scrubText(text)).toBe(text);
  });
});
