import { formatMoney } from '../format-money';

describe('formatMoney', () => {
  it.each([
    [7990, '$7.990'],
    [9990, '$9.990'],
    [0, '$0'],
    [999, '$999'],
    [1234567, '$1.234.567'],
    [2999.6, '$3.000'],
    [-2000, '-$2.000'],
    [Number.NaN, '$0'],
  ])('%d reads %s', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});
