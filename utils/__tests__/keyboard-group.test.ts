import { keyTarget, rovingStop, tabStop } from '../keyboard-group';

const ALL = [true, true, true];
// the middle member is disabled (a radio that cannot be chosen now)
const MIDDLE_OFF = [true, false, true];

describe('moving inside a group with the keyboard', () => {
  it.each([
    ['ArrowRight', 0, ALL, 1],
    ['ArrowDown', 1, ALL, 2],
    ['ArrowLeft', 2, ALL, 1],
    ['ArrowUp', 1, ALL, 0],
    ['ArrowRight wraps from the last', 2, ALL, 0],
    ['ArrowLeft wraps from the first', 0, ALL, 2],
    ['ArrowRight passes over a disabled member', 0, MIDDLE_OFF, 2],
    ['ArrowUp passes over a disabled member', 2, MIDDLE_OFF, 0],
    ['Home', 2, ALL, 0],
    ['End', 0, ALL, 2],
    ['Home skips a disabled first member', 2, [false, true, true], 1],
    ['End skips a disabled last member', 0, [true, true, false], 1],
  ])('%s', (name, from, enabled, to) => {
    expect(keyTarget(name.split(' ')[0], from, enabled)).toBe(to);
  });

  it('leaves a lone enabled member where it is', () => {
    expect(keyTarget('ArrowDown', 0, [true, false, false])).toBe(0);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('does not move on %j', (key) => {
    expect(keyTarget(key, 0, ALL)).toBeNull();
  });

  it('does not move when every member is disabled', () => {
    expect(keyTarget('ArrowRight', 0, [false, false])).toBeNull();
  });
});

describe('the group’s one tab stop', () => {
  it.each([
    ['the checked member', 2, ALL, 2],
    ['the first member when none is checked', -1, ALL, 0],
    ['the first enabled member when the checked one is disabled', 1, MIDDLE_OFF, 0],
    ['the first enabled member when the first is disabled', -1, [false, true], 1],
    ['nothing when every member is disabled', -1, [false, false], -1],
  ])('is %s', (_case, preferred, enabled, stop) => {
    expect(tabStop(preferred, enabled)).toBe(stop);
  });
});

describe('the tab stop of a tab list moved by the arrows', () => {
  // the first tab is shown; the arrows moved the focus to the second one without switching
  const moved = { index: 1, current: 0 };
  it.each([
    ['stays on the tab moved to while the focus is in the list', moved, 0, ALL, 1],
    ['goes back to the shown tab once the focus has left', null, 0, ALL, 0],
    ['follows the choice when the shown tab changes', moved, 2, ALL, 2],
    ['passes over the tab moved to once it is disabled', moved, 0, MIDDLE_OFF, 0],
  ])('%s', (_case, roving, current, enabled, stop) => {
    expect(rovingStop(roving, current, enabled)).toBe(stop);
  });
});
