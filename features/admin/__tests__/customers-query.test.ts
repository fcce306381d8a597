/*
 * Checks the pure helpers of the customers screen: the query sent for a page, the reading of the
 * answer, and the texts and colours of a row. The cursor links the first two, since the one read
 * from an answer goes back as lastVisibleId in the next query.
 */
import {
  customersQuery,
  formatCreationTime,
  getInitials,
  readCustomersPage,
  roleBadge,
  shortUid,
} from '../customers/customers-query';

describe('the customers query', () => {
  it.each([
    ['the first load', '', null, { limit: 20 }],
    ['a submitted search', 'ana', null, { search: 'ana', limit: 20 }],
    [
      'the next page of a search',
      'ana',
      'u-20',
      { search: 'ana', lastVisibleId: 'u-20', limit: 20 },
    ],
    ['the next page of everyone', '', 'u-20', { lastVisibleId: 'u-20', limit: 20 }],
  ])('%s', (_action, search, cursor, query) => {
    // toEqual ignores keys that are undefined, but an empty search or a null cursor sent as such
    // would fail here.
    expect(customersQuery(search, cursor)).toEqual(query);
  });
});

describe('a page of customers', () => {
  it.each([
    [{ success: true, users: [{ uid: 'a' }], lastVisibleId: 'a', total: 40 }, 'a', 40],
    [{ success: true, users: [{ uid: 'a' }], lastVisibleId: '', total: 1 }, null, 1],
    [{ success: true, users: [{ uid: 'a' }] }, null, 0],
  ])('%# names its cursor and total', (body, cursor, total) => {
    // An empty lastVisibleId counts as no cursor, just like a missing one, so paging stops; a
    // missing total reads as 0.
    expect(readCustomersPage(body)).toEqual({ users: [{ uid: 'a' }], cursor, total });
  });

  it('is nothing when the answer does not report success, and empty without users', () => {
    expect(readCustomersPage({ success: false, users: [{ uid: 'a' }] })).toBeNull();
    expect(readCustomersPage('<html>')).toBeNull();
    // A success whose users is not an array still gives a page, with an empty list rather than the
    // text "many".
    expect(readCustomersPage({ success: true, users: 'many' })?.users).toEqual([]);
  });
});

describe('a customer row', () => {
  it.each([
    ['María José González', 'MJ'],
    ['ana', 'A'],
    ['  Pedro   Pablo  ', 'PP'],
    ['', 'U'],
    [null, 'U'],
    [undefined, 'U'],
  ])('%p has the initials %p', (name, initials) => expect(getInitials(name)).toBe(initials));

  it.each([
    ['admin', 'Admin', '#EF4444'],
    ['Admin', 'User', '#3B82F6'],
    ['customer', 'User', '#3B82F6'],
    [undefined, 'User', '#3B82F6'],
  ])('role %p is badged %p', (role, label, color) =>
    expect(roleBadge(role)).toEqual({ label, color }),
  );

  it('shows the creation day, or "N/A"; and the start of the id', () => {
    // A date and time without an offset is read as local time, so the expected day holds in any
    // time zone.
    expect(formatCreationTime('2026-01-05T12:00:00')).toBe('05 ene 2026');
    expect(formatCreationTime(undefined)).toBe('N/A');
    expect(formatCreationTime('hace poco')).toBe('N/A');
    // The first eight characters are kept: "dev-user-matias" is cut after "dev-user".
    expect(shortUid('dev-user-matias')).toBe('dev-user...');
  });
});
