/*
 * Pins the timing formulas of the tab bar's moving sheen: the band's position over time and the
 * opacity of the two glows.
 */
import {
  leftGlowOpacity,
  rightGlowOpacity,
  specularX,
} from '@/components/tab-bar-glass-effect-sheen';

const WIDTH = 200;

describe('the glass sheen', () => {
  // With a width of 200 the band stands at -100, -81.25, 50 and 181.25: it covers 18.75 in the
  // first two seconds and 131.25 in the next two.
  it.each([
    // seconds, band position as a share of the width, left glow, right glow
    [0, -0.5, 0.15, 0.15],
    [2, -0.40625, 0.196602, 0.100727],
    [4, 0.25, 0.183773, 0.133251],
    [6, 0.90625, 0.127874, 0.193579],
  ])(
    'at t = %s s puts the band at %s of the width and the glows at %s and %s',
    (t, share, left, right) => {
      expect(specularX(t, WIDTH)).toBeCloseTo(share * WIDTH, 6);
      expect(leftGlowOpacity(t)).toBeCloseTo(left, 5);
      expect(rightGlowOpacity(t)).toBeCloseTo(right, 5);
    },
  );

  it('starts the sweep again from the left every 8 seconds', () => {
    expect(specularX(8, WIDTH)).toBeCloseTo(-0.5 * WIDTH);
    // 14 is 8 + 6, the same point one sweep later.
    expect(specularX(14, WIDTH)).toBeCloseTo(specularX(6, WIDTH));
  });

  it('moves the band slowly at both ends and fastest in the middle', () => {
    const stepAt = (t: number) => specularX(t + 0.1, WIDTH) - specularX(t, WIDTH);
    expect(stepAt(3.95)).toBeGreaterThan(stepAt(0));
    // 7.85 + 0.1 stays below 8; a step across 8 would measure the jump back to the left.
    expect(stepAt(3.95)).toBeGreaterThan(stepAt(7.85));
  });

  it('keeps both glows between 0.10 and 0.20', () => {
    for (let t = 0; t < 30; t += 0.25) {
      for (const opacity of [leftGlowOpacity(t), rightGlowOpacity(t)]) {
        // The 1e-9 margin allows for floating-point rounding at the two limits.
        expect(opacity).toBeGreaterThanOrEqual(0.1 - 1e-9);
        expect(opacity).toBeLessThanOrEqual(0.2 + 1e-9);
      }
    }
  });
});
