/*
 * Checks how the splash animation's JSON becomes timed scale segments, and how those become
 * keyframes placed between 0 and 1. The app's own asset is read as well as small handmade
 * animations, which isolate the holds and the still dot.
 */
import splash from '@/assets/animations/splash.json';

import { readSplashDot, scaleKeyframes, type DotAnimation } from '../splash-animation-timeline';

const totalMs = (dot: ReturnType<typeof readSplashDot>) =>
  dot.segments.reduce((sum, { durationMs }) => sum + durationMs, 0);

/**
 * One ellipse in one layer, with just the scale and the frame range left open. At 30 frames a
 * second, the default range of 0 to 30 lasts one second.
 */
function dotAnimation(scale: DotAnimation['layers'][0]['ks']['s'], ip = 0, op = 30): DotAnimation {
  return {
    fr: 30,
    ip,
    op,
    w: 100,
    h: 100,
    layers: [
      {
        ks: { p: { a: 0, k: [50, 50, 0] }, s: scale },
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [40, 40] } },
              { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } },
            ],
          },
        ],
      },
    ],
  };
}

describe('readSplashDot', () => {
  it("plays the app's splash asset once in its own length, ending at full size", () => {
    const dot = readSplashDot(splash as DotAnimation);
    expect(totalMs(dot)).toBeCloseTo(1500);
    expect(dot.startScale).toBe(0);
    // The dot grows past its full size to 1.1 and then settles at 1.
    expect(dot.segments.map(({ to }) => to)).toEqual([1.1, 1]);
    expect(dot.segments[0].easing).toEqual([0.6, 0, 0.4, 1]);
    expect(dot).toMatchObject({ centerX: 100, centerY: 100, diameter: 120 });
    expect(dot.color).toBe('rgb(37, 99, 235)');
  });

  it('holds before the first keyframe and after the last one', () => {
    // A frame lasts a thirtieth of a second. Frames 0 to 6 hold 0.5 for 200 ms, 6 to 12 grow to 1
    // in 200 ms, and 12 to 30 hold 1 for 600 ms.
    const dot = readSplashDot(
      dotAnimation(
        {
          a: 1,
          k: [
            { t: 6, s: [50, 50, 100] },
            { t: 12, s: [100, 100, 100] },
          ],
        },
        0,
        30,
      ),
    );
    expect(dot.segments.map(({ to, durationMs }) => [to, Math.round(durationMs)])).toEqual([
      [0.5, 200],
      [1, 200],
      [1, 600],
    ]);
    // These keyframes carry no easing handles, so the curve is linear.
    expect(dot.segments[1].easing).toEqual([0, 0, 1, 1]);
  });

  it('draws a still dot for the whole run when its scale is not animated', () => {
    const dot = readSplashDot(dotAnimation({ a: 0, k: [80, 80, 100] }));
    expect(dot.startScale).toBe(0.8);
    expect(totalMs(dot)).toBeCloseTo(1000);
    expect(dot).toMatchObject({ centerX: 50, centerY: 50, diameter: 40, color: 'rgb(255, 0, 0)' });
  });
});

describe('scaleKeyframes', () => {
  it("places the splash asset's keyframes within one run, each easing towards the next", () => {
    const { durationMs, keyframes } = scaleKeyframes(readSplashDot(splash as DotAnimation));
    expect(durationMs).toBeCloseTo(1500);
    // An offset is the elapsed share of the run: 1.1 is reached at 0.667 of 1500 ms, about 1000 ms
    // in.
    expect(keyframes.map(({ offset, scale }) => [Number(offset.toFixed(3)), scale])).toEqual([
      [0, 0],
      [0.667, 1.1],
      [1, 1],
    ]);
    // The easing sits on the keyframe that a segment starts from, not on the one it reaches.
    expect(keyframes[0].easing).toBe('cubic-bezier(0.6, 0, 0.4, 1)');
  });
});
