// The hero background follows the scroll: pulled down past the top it rises and grows a little,
// scrolled up it sinks and grows, held at the ends of the table.

export const PARALLAX = {
  offsets: [-100, 0, 400],
  shifts: [-50, 0, 120],
  scales: [1.15, 1, 1.25],
} as const;

function piecewise(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i += 1) {
    if (x <= xs[i]) {
      const t = (x - xs[i - 1]) / (xs[i] - xs[i - 1]);
      return ys[i - 1] + t * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

/** How far down the background moves and how much it grows for a scroll offset. */
export function heroParallax(scrollY: number): { shift: number; scale: number } {
  'worklet';
  return {
    shift: piecewise(scrollY, PARALLAX.offsets, PARALLAX.shifts),
    scale: piecewise(scrollY, PARALLAX.offsets, PARALLAX.scales),
  };
}
