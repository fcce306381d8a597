import { firstGlowCentre, heroGlowRadii, secondGlowCentre } from '../hero-glows';

describe('hero glows', () => {
  it.each([
    [300, 200, 180, 165],
    [200, 400, 240, 220],
  ])('a %p by %p canvas has glow radii %p and %p', (width, height, first, second) => {
    const radii = heroGlowRadii(width, height);
    expect(radii.first).toBeCloseTo(first);
    expect(radii.second).toBeCloseTo(second);
  });

  it('starts the glows of a 300 by 200 canvas at their rest points', () => {
    expect(firstGlowCentre(300, 200, 0)).toEqual({ x: 90, y: 120 });
    const second = secondGlowCentre(300, 200, 0);
    expect(second.x).toBeCloseTo(225);
    expect(second.y).toBeCloseTo(140);
  });

  it('swings the first glow a quarter of the width right after a quarter of its period', () => {
    expect(firstGlowCentre(300, 200, Math.PI / 0.8).x).toBeCloseTo(165);
  });
});
