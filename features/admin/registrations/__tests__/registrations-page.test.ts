/*
 * Checks the three pure steps of paging the administrators' list: building a query, reading the
 * answer to it, and joining the page to the records already shown. No request is made; bodies are
 * plain values, including malformed ones. The cases keep apart two facts that are easily confused:
 * whether a page was full, and which cursor it named.
 */
import type { Registration } from '@/services/api';

import {
  buildRegistrationsQuery,
  PAGE_SIZE,
  readRegistrationsAnswer,
  withoutRepeats,
} from '../registrations-page';

/**
 * The cast lets a record carry nothing but its id, the one member the paging functions look at.
 */
const record = (id: string) => ({ id }) as Registration;
/**
 * Ids count from zero, so records(20) runs from r0 to r19.
 */
const records = (count: number, prefix = 'r') =>
  Array.from({ length: count }, (_, index) => record(`${prefix}${index}`));

describe('the query of a page', () => {
  it.each([
    ['', '', null, { limit: 20, search: '' }],
    ['ana', 'Listo', null, { limit: 20, search: 'ana', status: 'Listo' }],
    ['', '', 'reg-9', { limit: 20, search: '', lastVisibleId: 'reg-9' }],
  ])('search %p, status %p, cursor %p ask for %p', (search, status, cursor, query) => {
    expect(buildRegistrationsQuery(search, status, cursor)).toEqual(query);
  });
});

describe('the answer of a page', () => {
  // Fullness comes from the number of entries alone: 19 records with a cursor are not full, and 20
  // with an empty cursor are full with a null cursor.
  it.each([
    [
      'a full page',
      { success: true, registrations: records(PAGE_SIZE), lastVisibleId: 'r19' },
      true,
      'r19',
    ],
    [
      'a short page naming a cursor',
      { success: true, registrations: records(19), lastVisibleId: 'r18' },
      false,
      'r18',
    ],
    [
      'a full page with an empty cursor',
      { success: true, registrations: records(PAGE_SIZE), lastVisibleId: '' },
      true,
      null,
    ],
    ['an empty page', { success: true, registrations: [] }, false, null],
  ])('%s', (_case, body, full, cursor) => {
    expect(readRegistrationsAnswer(body)).toMatchObject({ kind: 'page', full, cursor });
  });

  it.each([
    ['success false', { success: false, error: 'x' }, 'refused'],
    ['no success member', { registrations: [] }, 'refused'],
    ['an HTML page', '<html><body>502</body></html>', 'unreadable'],
    ['an empty body', '', 'unreadable'],
    ['a list', [], 'unreadable'],
    ['success without a list', { success: true }, 'unreadable'],
  ])('%s reads as %p', (_case, body, kind) => {
    expect(readRegistrationsAnswer(body).kind).toBe(kind);
  });

  it('keeps only records with an id, each once, but counts the page as sent', () => {
    // The 17 good records, a null, an empty id and a repeated r3 make 20 entries. The page
    // therefore counts as full although 17 records are kept.
    const body = {
      success: true,
      registrations: [...records(17), null, { id: '' }, record('r3')],
    };
    const answer = readRegistrationsAnswer(body);
    expect(answer).toMatchObject({ kind: 'page', full: true });
    // The kind test narrows the union for the compiler; for another kind the expression is false
    // and the comparison fails.
    expect(answer.kind === 'page' && answer.registrations.map((r) => r.id)).toEqual(
      records(17).map((r) => r.id),
    );
  });
});

describe('joining a following page', () => {
  it('adds only the records not shown yet, in the page order', () => {
    const list = [record('a'), record('b')];
    const joined = withoutRepeats(list, [record('c'), record('a'), record('d'), record('c')]);
    expect(joined.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('leaves the list as it was for a page of repeats only', () => {
    const list = [record('a')];
    // toBe demands the same array, not an equal copy. Returned from a React state updater, the
    // same reference means no state change.
    expect(withoutRepeats(list, [record('a')])).toBe(list);
  });
});
