/*
 * Checks the search logic without rendering: which rows a query gives, in what order, what each
 * row opens, and how raw API bodies are read before they are searched. `computeSearchResults`
 * takes the query, the records and an `open` callback, and returns rows whose `onPress` calls that
 * callback with a route. The tests can therefore press a row directly and inspect the route.
 */
import type { Registration } from '@/services/api';

import { isAdminProfile, searchableRegistrations } from '../search-data';
import { computeSearchResults, QUICK_ACTIONS } from '../search-results';

/**
 * The cast lets a fixture leave out fields, which is also how incomplete records are imitated.
 */
const record = (fields: Partial<Registration> & { id: string }) => fields as Registration;

/**
 * "35" sits in a different field of the first three records: the IMEI of r1, the serial number of
 * r2 and the WhatsApp number of r3. r4 does not contain it; its 16-digit serial number serves the
 * length limit of the shortcut.
 */
const REGISTRATIONS = [
  record({
    id: 'r1',
    imei1: '356938035643809',
    brand: 'Samsung',
    model: 'Galaxy S23',
    customerName: 'Ana Pérez',
    customerEmail: 'ana@example.cl',
    orderNumber: 'ORD-1001',
    phone: '+56911112222',
  }),
  record({
    id: 'r2',
    imei1: '490154203237518',
    brand: 'Apple',
    model: 'iPhone 15',
    customerName: 'José Núñez',
    orderNumber: '',
    rut: '12.345.678-5',
    serialNumber: 'SN35X',
  }),
  // no brand: found through its other fields only
  record({
    id: 'r3',
    imei1: '111111111111111',
    model: 'Moto G',
    customerName: 'Luis Soto',
    whatsapp: '+56 9 3535 0000',
    orderNumber: 'ORD-2002',
  }),
  record({
    id: 'r4',
    imei1: '222222222222222',
    brand: 'Xiaomi',
    model: 'Redmi',
    customerName: 'Carla',
    serialNumber: '1234567890123456',
  }),
];

const titlesFor = (query: string) =>
  computeSearchResults(query, REGISTRATIONS, jest.fn()).map((result) => result.title);

describe('computeSearchResults', () => {
  // The lists are compared in order: the shortcut comes first, then registrations as they stand in
  // the input. Fifteen digits still get the shortcut, and they also find r4, whose serial number
  // begins with them. Actions match on more than their title: "imei" finds "Nuevo Registro" and
  // "creditos" finds "Mi Perfil".
  it.each([
    ['35', ['Verificar IMEI: 35', 'Samsung Galaxy S23', 'Apple iPhone 15', 'Moto G']],
    ['123456789012345', ['Verificar IMEI: 123456789012345', 'Xiaomi Redmi']],
    ['1234567890123456', ['Xiaomi Redmi']], // 16 digits: no shortcut
    [' 35', ['Moto G']], // the blank is searched for, and rules out the shortcut
    ['35 ', ['Moto G']], // not trimmed: only "3535 0000" holds the trailing blank
    ['imei', ['Nuevo Registro', 'Verificar IMEI (SAE)']],
    ['IMEI', ['Nuevo Registro', 'Verificar IMEI (SAE)']],
    ['Soporte', ['Soporte Whatsapp']],
    ['creditos', ['Mi Perfil']],
    ['créditos', []], // accents are not folded
    ['SAMSUNG', ['Samsung Galaxy S23']],
    ['ord-', ['Samsung Galaxy S23', 'Moto G']],
    ['ana@', ['Samsung Galaxy S23']],
    ['678-5', ['Apple iPhone 15']],
    ['undefined', []], // a missing field never matches
    ['', []],
    ['   ', []],
  ])('the query %p finds %p', (query, titles) => {
    expect(titlesFor(query)).toEqual(titles);
  });

  it.each([
    ['r1', 'Orden: ORD-1001 • Ana Pérez'],
    ['r2', 'Orden: S/N • José Núñez'],
  ])('gives registration %s the subtitle %p', (id, subtitle) => {
    // "a" matches several records, so the row is picked by id. The empty order number of r2 reads
    // "S/N".
    const result = computeSearchResults('a', REGISTRATIONS, jest.fn()).find(
      (item) => item.id === id,
    );
    expect(result).toMatchObject({
      type: 'registration',
      subtitle,
      icon: 'phone-portrait-outline',
    });
  });

  it('reads a record without brand, model or customer without "undefined"', () => {
    // "99" is all digits, so the shortcut takes the first place and `slice(1)` skips it. Without a
    // customer the subtitle also drops the "•".
    const [result] = computeSearchResults(
      '99',
      [record({ id: 'x', imei1: '990000000000000' })],
      jest.fn(),
    ).slice(1);
    expect(result).toMatchObject({ title: 'Registro', subtitle: 'Orden: S/N' });
  });

  it('matches numbers sent as numbers and skips fields of other types', () => {
    // The numeric IMEI is searched as its digits, so "3569" finds it. Turned into text, the brand
    // object would read "[object Object]" and match "object"; the empty result below shows that it
    // is skipped.
    const odd = record({
      id: 'odd',
      imei1: 356938035643809 as unknown as string,
      brand: { name: 35 } as unknown as string,
    });
    expect(computeSearchResults('3569', [odd], jest.fn()).map((result) => result.id)).toEqual([
      'imei-shortcut',
      'odd',
    ]);
    expect(computeSearchResults('object', [odd], jest.fn())).toEqual([]);
  });

  it('opens the verification with the typed digits, a registration by its id and each action by its route', () => {
    const open = jest.fn();
    const results = computeSearchResults('35', REGISTRATIONS, open);
    results[0].onPress();
    results[1].onPress();
    expect(open.mock.calls).toEqual([
      [{ pathname: '/(tabs)/verify', params: { imei: '35' } }],
      [{ pathname: '/registration/[id]', params: { id: 'r1' } }],
    ]);

    // Forgets the two calls checked above, so the final list holds the action routes alone.
    open.mockClear();
    for (const action of QUICK_ACTIONS) {
      // Searched by its own title in an empty list, each action must find itself; looking it up by
      // id allows for other rows matching too.
      const result = computeSearchResults(action.title, [], open).find(
        (item) => item.id === action.id,
      );
      expect(result).toMatchObject({
        type: 'action',
        subtitle: 'Acción rápida',
        icon: action.icon,
      });
      result?.onPress();
    }
    // In the order of `QUICK_ACTIONS`; a reordering there has to be repeated here.
    expect(open.mock.calls).toEqual([
      ['/registration/new'],
      ['/(tabs)/verify'],
      ['/(tabs)/support'],
      ['/(tabs)/profile'],
    ]);
  });
});

describe('reading the loaded answers', () => {
  // The role must be exactly "admin": "Admin" fails, and so does a body that is the bare text.
  it.each([
    [{ role: 'admin' }, true],
    [{ role: 'Admin' }, false],
    [{ role: 'user' }, false],
    [{}, false],
    [null, false],
    ['admin', false],
  ])('the profile %p is an administrator: %s', (body, admin) => {
    expect(isAdminProfile(body)).toBe(admin);
  });

  // A record needs a non-empty text id, so `null`, "b", the empty id and the number 7 drop out. A
  // body without a list gives an empty result instead of an error.
  it.each([
    [{ registrations: [{ id: 'a' }, null, 'b', { id: '' }, { id: 7 }, { id: 'c' }] }, ['a', 'c']],
    [{ registrations: 'none' }, []],
    [{}, []],
    [undefined, []],
    ['', []],
  ])('keeps the records with an id out of %p', (body, ids) => {
    expect(searchableRegistrations(body).map((item) => item.id)).toEqual(ids);
  });
});
