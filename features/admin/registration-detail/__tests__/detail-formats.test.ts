/*
 * Fixes the peso and date texts of the detail cards, with a dash for whatever cannot be formatted.
 */
import { formatCLP, formatDate } from '../detail-formats';

describe('the admin detail formats', () => {
  // Zero is a real amount, but the string "7990" is not converted and gives the dash.
  it.each([
    [7990, '$7.990'],
    [0, '$0'],
    [1234567, '$1.234.567'],
    ['7990', '—'],
    [undefined, '—'],
    [null, '—'],
    [Number.NaN, '—'],
  ])('formatCLP(%p) is %p', (value, expected) => {
    expect(formatCLP(value)).toBe(expected);
  });

  // The sample has no zone offset, which JavaScript reads as local time.
  it.each([
    ['2026-09-05T08:04:00', '5 sep 2026, 08:04'],
    ['', '—'],
    [undefined, '—'],
    ['ayer', '—'],
  ])('formatDate(%p) is %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});
