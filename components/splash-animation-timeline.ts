// The splash asset is a vector animation of one filled dot whose scale is keyframed. The web build
// plays it with the platform's own animation runtime rather than a wasm player, so its first frame
// is drawn as soon as the splash mounts; this module reads what to draw from the asset.

type Tangent = { x: number[]; y: number[] };
type Keyframe = { t: number; s: number[]; i?: Tangent; o?: Tangent };
type Animatable = { a: 0; k: number[] } | { a: 1; k: Keyframe[] };
type ShapeItem = { ty: string; p?: Animatable; s?: Animatable; c?: Animatable };
type Layer = { ks: { p: Animatable; s: Animatable }; shapes: { ty: string; it: ShapeItem[] }[] };

type VectorAnimation = { fr: number; ip: number; op: number; w: number; h: number };
export type DotAnimation = VectorAnimation & { layers: Layer[] };

/** One stretch of the timeline: the scale eases to `to` (1 is the drawn size) over `durationMs`. */
export type ScaleSegment = {
  to: number;
  durationMs: number;
  easing: [number, number, number, number];
};

export type SplashDot = {
  width: number;
  height: number;
  centerX: number;
  centerY: number;
  diameter: number;
  color: string;
  startScale: number;
  segments: ScaleSegment[];
};

const LINEAR: ScaleSegment['easing'] = [0, 0, 1, 1];

function staticValue(value: Animatable | undefined, fallback: number[]): number[] {
  if (!value) return fallback;
  return value.a === 0 ? value.k : value.k[0].s;
}

function toRgb([r, g, b]: number[]): string {
  const channel = (value: number) => Math.round(value * 255);
  return `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;
}

function scaleSegments(scale: Animatable, animation: VectorAnimation): ScaleSegment[] {
  const frameMs = 1000 / animation.fr;
  const frames = scale.a === 1 ? scale.k : [{ t: animation.ip, s: scale.k }];
  const segments: ScaleSegment[] = [];
  const hold = (to: number, from: number, until: number) => {
    if (until > from) segments.push({ to, durationMs: (until - from) * frameMs, easing: LINEAR });
  };
  hold(frames[0].s[0] / 100, animation.ip, frames[0].t);
  for (let index = 1; index < frames.length; index += 1) {
    const [previous, next] = [frames[index - 1], frames[index]];
    segments.push({
      to: next.s[0] / 100,
      durationMs: (next.t - previous.t) * frameMs,
      easing:
        previous.o && previous.i
          ? [previous.o.x[0], previous.o.y[0], previous.i.x[0], previous.i.y[0]]
          : LINEAR,
    });
  }
  const last = frames[frames.length - 1];
  hold(last.s[0] / 100, last.t, animation.op);
  return segments;
}

/** What the web splash draws: the asset's dot, its place, colour and scale timeline. */
export function readSplashDot(animation: DotAnimation): SplashDot {
  const layer = animation.layers[0];
  const items = layer.shapes.flatMap((shape) => (shape.ty === 'gr' ? shape.it : [shape]));
  const ellipse = items.find((item) => item.ty === 'el');
  const fill = items.find((item) => item.ty === 'fl');
  const [x, y] = staticValue(layer.ks.p, [animation.w / 2, animation.h / 2]);
  const [offsetX, offsetY] = staticValue(ellipse?.p, [0, 0]);
  return {
    width: animation.w,
    height: animation.h,
    centerX: x + offsetX,
    centerY: y + offsetY,
    diameter: staticValue(ellipse?.s, [0])[0],
    color: toRgb(staticValue(fill?.c, [0, 0, 0])),
    startScale: staticValue(layer.ks.s, [100])[0] / 100,
    segments: scaleSegments(layer.ks.s, animation),
  };
}

export type ScaleKeyframe = { offset: number; scale: number; easing: string };

/**
 * The dot's timeline as keyframes for the browser's own animation engine: offsets within one run,
 * each keyframe's easing leading to the next.
 */
export function scaleKeyframes(dot: SplashDot): { durationMs: number; keyframes: ScaleKeyframe[] } {
  const durationMs = dot.segments.reduce((sum, { durationMs }) => sum + durationMs, 0);
  const keyframes: ScaleKeyframe[] = [];
  let elapsed = 0;
  let scale = dot.startScale;
  for (const { to, durationMs: length, easing } of dot.segments) {
    keyframes.push({
      offset: elapsed / durationMs,
      scale,
      easing: `cubic-bezier(${easing.join(', ')})`,
    });
    elapsed += length;
    scale = to;
  }
  keyframes.push({ offset: 1, scale, easing: 'linear' });
  return { durationMs, keyframes };
}
