// The glass sheen's motion, as a function of the seconds since the effect mounted: a diagonal band
// that sweeps across once every 8 s (cubic ease-in-out) and two edge glows breathing out of step.
// Each function is a worklet so the canvas can evaluate it on the UI thread every frame.

export const SWEEP_SECONDS = 8;
const GLOW_BASE_OPACITY = 0.15;
const GLOW_SWING = 0.05;

function easeInOutCubic(p: number): number {
  'worklet';
  return p < 0.5 ? 4 * p * p * p : 1 - Math.pow(2 - 2 * p, 3) / 2;
}

/** Left edge of the band: from half a width before the area to its right edge, then again. */
export function specularX(seconds: number, width: number): number {
  'worklet';
  const progress = (seconds % SWEEP_SECONDS) / SWEEP_SECONDS;
  return -0.5 * width + easeInOutCubic(progress) * 1.5 * width;
}

export function leftGlowOpacity(seconds: number): number {
  'worklet';
  return GLOW_BASE_OPACITY + GLOW_SWING * Math.sin(0.6 * seconds);
}

/** Opposite phase to the left glow, and a slightly faster breath. */
export function rightGlowOpacity(seconds: number): number {
  'worklet';
  return GLOW_BASE_OPACITY + GLOW_SWING * Math.sin(0.7 * seconds + Math.PI);
}
