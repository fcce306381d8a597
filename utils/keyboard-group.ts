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

export const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
