import { isUsableId } from '../path-id';

describe('isUsableId', () => {
  it.each([
    ['an empty id', ''],
    ['a blank id', '   '],
    ['a tab and a newline', '\t\n'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['two dots in blanks', ' .. '],
    ['no id', undefined],
    ['a list of ids', ['r1']],
    ['a number', 7],
  ])('refuses %s', (_case, id) => {
    expect(isUsableId(id)).toBe(false);
  });

  it.each(['r1', 'ORD-2027-0001', '...', '../admin', 'a.b'])(
    'accepts %j, which the client keeps inside one segment',
    (id) => {
      expect(isUsableId(id)).toBe(true);
    },
  );
});
