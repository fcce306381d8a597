/*
 * Pins down the rules of the profile menu without rendering anything: which sections and rows
 * appear for a given credit state and admin flag, where each row leads, and what is read from a
 * balance answer of any shape. Expected labels are written out in full and in order, so adding,
 * renaming or moving a row has to be matched here.
 */
import { settings } from '@/constants/settings';

import {
  avatarInitial,
  profileName,
  profileSections,
  readCreditState,
  showsCreditsRow,
} from '../profile-menu';

/**
 * Reduces the menu to titles and labels, so icons and tints can change without touching the cases
 * that use it.
 */
const labelsOf = (balance: number, companyId: string | null, isAdmin: boolean) =>
  profileSections({ balance, companyId }, isAdmin).map((section) => [
    section.title,
    section.rows.map((row) => row.label),
  ]);

describe('profileSections', () => {
  it('gives a plain customer only "Métodos de pago" under "Cuenta"', () => {
    expect(labelsOf(0, null, false)).toEqual([
      ['Cuenta', ['Métodos de pago']],
      ['Preferencias', ['Notificaciones push', 'Privacidad y seguridad']],
      ['Ayuda', ['Centro de ayuda', 'Política de privacidad', 'Términos del servicio']],
    ]);
  });

  it('puts "Administración" first and the credits row in "Cuenta" for an administrator at 0', () => {
    const sections = profileSections({ balance: 0, companyId: null }, true);
    expect(sections[0]).toMatchObject({
      title: 'Administración',
      rows: [
        {
          label: 'Dashboard de negocio',
          value: 'Ventas, visitas y registros hoy',
          target: { push: '/admin' },
        },
      ],
    });
    // The admin section takes index 0, which moves "Cuenta" to index 1.
    expect(sections[1].rows.map((row) => row.label)).toEqual(['Mis créditos', 'Métodos de pago']);
  });

  // Each of the three conditions is turned on alone: balance 1, a company, then the admin flag. A
  // balance of -2 shows that being non-zero is not enough.
  it.each([
    [0, null, false, false],
    [1, null, false, true],
    [0, 'cmp-andes', false, true],
    [0, null, true, true],
    [-2, null, false, false],
  ])('balance %p, company %p, admin %p: credits row %p', (balance, companyId, isAdmin, shown) => {
    expect(showsCreditsRow({ balance, companyId }, isAdmin)).toBe(shown);
  });

  // The unit has no singular form, so 1 is expected as "1 créditos".
  it.each([
    [1, '1 créditos'],
    [0, '0 créditos'],
    [12, '12 créditos'],
  ])('shows a balance of %p as %p and opens the credits screen', (balance, value) => {
    // The company id keeps the credits row present even at balance 0, and without the admin
    // section "Cuenta" comes first.
    const [account] = profileSections({ balance, companyId: 'cmp-andes' }, false);
    expect(account.rows[0]).toMatchObject({ value, target: { push: '/credits' } });
  });

  it('opens help in the support tab and the two policy pages on the web site', () => {
    const help = profileSections({ balance: 0, companyId: null }, false).at(-1)!;
    expect(help.rows.map((row) => row.target)).toEqual([
      { push: '/(tabs)/support' },
      { web: `${settings.WEB_BASE_URL}/politicas/politica-de-privacidad` },
      { web: `${settings.WEB_BASE_URL}/politicas/garantia-de-velocidad` },
    ]);
  });

  it('leaves "Métodos de pago" and "Privacidad y seguridad" without an action', () => {
    const rows = profileSections({ balance: 0, companyId: null }, false).flatMap((s) => s.rows);
    // Only null targets count as idle; the push row carries 'switch' and is therefore left out.
    const idle = rows.filter((row) => row.target === null).map((row) => row.label);
    expect(idle).toEqual(['Métodos de pago', 'Privacidad y seguridad']);
  });
});

describe('readCreditState', () => {
  // Only `balance` counts: `{ credits: 3 }` reads as 0. The text '7' is not converted to a number,
  // an empty company id becomes null, and a body that is text or null gives the defaults.
  it.each([
    [
      { credits: 5, balance: 5, companyId: 'cmp-andes' },
      { balance: 5, companyId: 'cmp-andes' },
    ],
    [
      { credits: 2, balance: 2 },
      { balance: 2, companyId: null },
    ],
    [{ credits: 3 }, { balance: 0, companyId: null }],
    [
      { balance: '7', companyId: '' },
      { balance: 0, companyId: null },
    ],
    ['<html>502</html>', { balance: 0, companyId: null }],
    [null, { balance: 0, companyId: null }],
  ])('reads %j as %j', (body, expected) => {
    expect(readCreditState(body)).toEqual(expected);
  });
});

describe('the header texts', () => {
  it.each([
    [{ displayName: 'camila', email: 'x@y.cl' }, 'C', 'camila'],
    [{ displayName: null, email: 'tomas@empresa.cl' }, 'T', 'Usuario'],
    [{ displayName: '', email: '' }, 'U', 'Usuario'],
    [null, 'U', 'Usuario'],
  ])('%j: avatar %p, name %p', (user, initial, name) => {
    expect(avatarInitial(user)).toBe(initial);
    expect(profileName(user)).toBe(name);
  });
});
