import { generateRealisticSerialNumber } from '../serial-number';

const SYMBOL = '[A-HJ-NP-Z0-9]';

describe('generateRealisticSerialNumber', () => {
  it.each([
    ['Apple', 'iPhone 13', new RegExp(`^G0N${SYMBOL}{9}$`)],
    ['Otra', 'iPad Air', new RegExp(`^G0N${SYMBOL}{9}$`)],
    ['Samsung', 'iPad', new RegExp(`^G0N${SYMBOL}{9}$`)],
    ['SAMSUNG', 'Galaxy A54', new RegExp(`^RF8${SYMBOL}{8}$`)],
    ['Xiaomi', 'Note 12', new RegExp(`^[1-9][0-9]{4}/${SYMBOL}{8}$`)],
    ['Redmi', '13C', new RegExp(`^[1-9][0-9]{4}/${SYMBOL}{8}$`)],
    ['Motorola', 'G84', new RegExp(`^${SYMBOL}{12}$`)],
  ])('gives %s %s the brand form', (brand, model, form) => {
    expect(generateRealisticSerialNumber(brand, model)).toMatch(form);
  });

  it('draws every one of the 34 symbols and never the letters I or O', () => {
    let draw = 0;
    const everyBucket = () => ((draw++ % 34) + 0.5) / 34;
    const serials = [1, 2, 3].map(() => generateRealisticSerialNumber('Nokia', 'X', everyBucket));
    const drawn = new Set(serials.join(''));
    expect(drawn).toEqual(new Set('ABCDEFGHJKLMNPQRSTUVWXYZ0123456789'));
    expect(drawn.has('I') || drawn.has('O')).toBe(false);
  });

  it.each([
    [0, '10000/AAAAAAAA'],
    [0.999999, '99999/99999999'],
  ])('keeps the Xiaomi number between 10000 and 99999 (draw %d)', (draw, serial) => {
    expect(generateRealisticSerialNumber('xiaomi', '', () => draw)).toBe(serial);
  });
});
