// The keys of a group of radios or tabs that takes one tab stop (a roving tabindex): the arrows
// move to the previous or next member, wrapping at the ends and passing over disabled ones;
// Home and End go to the first and last; Space presses the member that has the focus.

/** The member that `key` moves to from `from`, or null when the key does not move. */
export function keyTarget(key: string, from: number, enabled: readonly boolean[]): number | null {
  const count = enabled.length;
  if (!enabled.some(Boolean)) return null;
  const firstFrom = (start: number, step: 1 | -1) => {
    for (let tried = 0, at = start; tried < count; tried++, at = (at + step + count) % count) {
      if (enabled[at]) return at;
    }
    return null;
  };
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return firstFrom((from + 1) % count, 1);
    case 'ArrowLeft':
    case 'ArrowUp':
      return firstFrom((from - 1 + count) % count, -1);
    case 'Home':
      return firstFrom(0, 1);
    case 'End':
      return firstFrom(count - 1, -1);
    default:
      return null;
  }
}

/** The one member Tab reaches: the preferred one (the checked radio, the shown tab), else the first enabled. */
export function tabStop(preferred: number, enabled: readonly boolean[]): number {
  if (enabled[preferred]) return preferred;
  return enabled.indexOf(true);
}

/** The member the focus was last moved to inside the group, and the choice made at that time. */
export type RovingFocus = { index: number; current: number } | null;

/**
 * The one member Tab reaches: while the focus stays in the group, the member it was moved to (a
 * tab list moved by the arrows but not switched), until the choice itself changes; once the
 * focus has left (`roving` is null), the chosen one again, so coming back lands on the shown tab.
 */
export function rovingStop(roving: RovingFocus, current: number, enabled: readonly boolean[]) {
  const preferred = roving && roving.current === current ? roving.index : current;
  return tabStop(preferred, enabled);
}

export const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
