/*
 * Checks the text filter, the wording of the result count and the reading of a response body,
 * without rendering a screen. The filter and the count are fed directly; the body reader gets
 * malformed input to show which records it drops.
 */
import type { Registration } from '@/services/api';

import { filterRegistrations, formatResultCount, registrationsFrom } from '../search-registrations';

/**
 * The two records share a customer, so "ana@" finds both. Most other fields differ or exist on one
 * side only, which ties a query to one field: "643817" ends imei2, and "2212" starts the phone of
 * the other record.
 */
const iphone = {
  id: 'r1',
  imei1: '356938035643809',
  imei2: '356938035643817',
  brand: 'apple',
  model: 'iPhone 15',
  orderNumber: 'ORD-1001',
  customerName: 'Ana Pérez',
  customerEmail: 'ana@example.com',
  whatsapp: '+56 9 1111 2222',
  serialNumber: 'F2LX9ABC',
  createdAt: '2026-03-01T10:00:00Z',
} as Registration;
const galaxy = {
  id: 'r2',
  imei1: '490154203237518',
  brand: 'Samsung',
  model: 'Galaxy S24',
  customerName: 'Ana Pérez',
  customerEmail: 'ana@example.com',
  phone: '221234567',
  createdAt: '2026-03-02T10:00:00Z',
} as Registration;
const list = [iphone, galaxy];

describe('filterRegistrations', () => {
  // Blanks count once the query holds anything else: " 1111" matches the WhatsApp number, where a
  // space precedes those digits, but " 4901" misses the IMEI that starts with them.
  it.each([
    ['', ['r1', 'r2']],
    ['   ', ['r1', 'r2']],
    ['APPLE', ['r1']],
    ['galaxy', ['r2']],
    ['643817', ['r1']],
    ['ord-1001', ['r1']],
    ['ana@', ['r1', 'r2']],
    ['2212', ['r2']],
    ['1111 2222', ['r1']],
    ['f2lx', ['r1']],
    [' 1111', ['r1']],
    [' 4901', []],
    ['xiaomi', []],
  ])('%p matches %p, in the list order', (query, ids) => {
    // Comparing arrays of ids checks the order as well as the matches.
    expect(filterRegistrations(list, query).map((registration) => registration.id)).toEqual(ids);
  });

  it('skips fields a record lacks or holds in an odd type', () => {
    const odd = {
      id: 'r3',
      imei1: 123456789012345,
      brand: null,
      model: { name: 'x' },
    } as unknown as Registration;
    // An IMEI held as a number is still searched by its digits.
    expect(filterRegistrations([odd], '12345').map((registration) => registration.id)).toEqual([
      'r3',
    ]);
    // The "x" sits inside the object held as model, which is not searched.
    expect(filterRegistrations([odd], 'x')).toEqual([]);
  });
});

describe('formatResultCount', () => {
  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, '0 resultados'],
    [1, '1 resultado'],
    [2, '2 resultados'],
  ])('%p reads %p', (count, text) => {
    expect(formatResultCount(count)).toBe(text);
  });
});

describe('registrationsFrom', () => {
  // Entries that are not objects are dropped, as are records whose id is missing, empty or a
  // number. The last case therefore keeps only the first of its four records.
  it.each([
    ['no body', undefined, 0],
    ['a body without registrations', { success: true }, 0],
    ['registrations that are not a list', { registrations: 'none' }, 0],
    ['a list with holes', { registrations: [iphone, null, 'x', galaxy] }, 2],
    [
      'records without a usable id',
      { registrations: [iphone, { ...galaxy, id: undefined }, { ...galaxy, id: '' }, { id: 7 }] },
      1,
    ],
  ])('reads %s as %p records', (_case, body, count) => {
    expect(registrationsFrom(body)).toHaveLength(count);
  });
});
