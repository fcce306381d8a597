// The two moving glows of the home hero's background, as functions of the canvas size and the
// clock (t in seconds since the canvas mounted). Worklets, so the canvas computes them per frame.

export type Glow = { x: number; y: number };

export function heroGlowRadii(width: number, height: number) {
  'worklet';
  const larger = Math.max(width, height);
  return { first: 0.6 * larger, second: 0.55 * larger };
}

export function firstGlowCentre(width: number, height: number, t: number): Glow {
  'worklet';
  return {
    x: 0.3 * width + 0.25 * width * Math.sin(0.4 * t),
    y: 0.3 * height + 0.3 * height * Math.cos(0.3 * t),
  };
}

export function secondGlowCentre(width: number, height: number, t: number): Glow {
  'worklet';
  return {
    x: 0.75 * width + 0.25 * width * Math.sin(0.35 * t + Math.PI),
    y: 0.7 * height + 0.25 * height * Math.cos(0.5 * t + Math.PI / 2),
  };
}
