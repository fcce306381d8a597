/*
 * Pins which price a registration gets: its own non-zero number first, then 9990 with a second
 * IMEI, else 7990.
 */
import { getPaymentAmount } from '../payment-amount';

describe('getPaymentAmount', () => {
  // Zero, null and the text '9990' all count as having no amount.
  it.each([
    ['its own amount', { paymentAmount: 12990, imei2: '356938035643817' }, 12990],
    ['a second IMEI and no amount', { imei2: '356938035643817' }, 9990],
    ['a second IMEI and an amount of zero', { paymentAmount: 0, imei2: '356938035643817' }, 9990],
    ['neither', {}, 7990],
    ['an empty second IMEI', { imei2: '', paymentAmount: null }, 7990],
    ['an amount that is not a number', { paymentAmount: '9990' as unknown as number }, 7990],
  ])('charges a registration with %s %p', (_case, registration, amount) => {
    expect(getPaymentAmount(registration)).toBe(amount);
  });
});
