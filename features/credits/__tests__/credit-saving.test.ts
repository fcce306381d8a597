/*
 * Pins the percentage, the limit and the wording of the saving chip. For 2399 the saving is 600 of
 * 2999, or 20.007%, shown as 20; 2499 and 2500 lie on either side of the strict limit.
 */
import { savingPercent, savingText, showsSavingChip } from '../credit-saving';

describe('the saving chip', () => {
  it.each([
    [2000, 33],
    [2399, 20],
    [2199, 27],
    [2249, 25],
    [2984, 1],
    [1499.5, 50], // 49.99..., rounds to the nearest
  ])('a price per credit of %s saves %s%%', (pricePerCredit, percent) => {
    expect(savingPercent(pricePerCredit)).toBe(percent);
  });

  // The string case matters because the check takes unknown input: a numeric string must not pass
  // as a number.
  it.each([
    [2499, true],
    [2500, false],
    [2799, false],
    [undefined, false],
    ['2000', false],
  ])('a price per credit of %p shows the chip: %s', (pricePerCredit, shown) => {
    expect(showsSavingChip(pricePerCredit)).toBe(shown);
  });

  it('reads "Ahorrás 33% por crédito" for 2000', () => {
    expect(savingText(2000)).toBe('Ahorrás 33% por crédito');
  });
});
