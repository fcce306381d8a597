/*
 * Paints the hero's backdrop on a Skia canvas as three full-size rectangles, one over the other:
 * the linear sweep, then two translucent radial glows. The canvas clock drives two derived values
 * holding the glows' centres, so the glows move without React rendering again. Their radii depend
 * on the size alone and are worked out on render.
 */
import {
  Canvas,
  LinearGradient,
  RadialGradient,
  Rect,
  useClock,
  vec,
} from '@shopify/react-native-skia';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { firstGlowCentre, heroGlowRadii, secondGlowCentre } from '@/utils/hero-glows';

import { HERO_BASE_COLORS, HERO_BASE_STOPS, HERO_GLOWS } from './hero-animated-background-colors';

export type HeroAnimatedBackgroundProps = {
  width: number;
  height: number;
  /**
   * Comes after the size in the style array, so a width or height given here wins.
   */
  style?: StyleProp<ViewStyle>;
};

/** The home hero's backdrop: a blue-to-red sweep with two glows drifting on the canvas clock. */
export function HeroAnimatedBackground({ width, height, style }: HeroAnimatedBackgroundProps) {
  const clock = useClock();
  const radii = heroGlowRadii(width, height);
  // The clock counts milliseconds and the helper is given seconds: 1500 becomes 1.5. This runs on
  // the UI thread, so the helper must be a worklet.
  const first = useDerivedValue(() => {
    const { x, y } = firstGlowCentre(width, height, clock.get() / 1000);
    return vec(x, y);
  });
  const second = useDerivedValue(() => {
    const { x, y } = secondGlowCentre(width, height, clock.get() / 1000);
    return vec(x, y);
  });

  return (
    <Canvas
      style={[{ width, height }, style]}
      pointerEvents="none"
      testID="hero-animated-background"
    >
      <Rect x={0} y={0} width={width} height={height}>
        <LinearGradient
          start={vec(0, 0)}
          end={vec(width, height)}
          colors={HERO_BASE_COLORS}
          positions={HERO_BASE_STOPS}
        />
      </Rect>
      <Rect x={0} y={0} width={width} height={height} opacity={HERO_GLOWS.first.opacity}>
        <RadialGradient c={first} r={radii.first} colors={HERO_GLOWS.first.colors} />
      </Rect>
      <Rect x={0} y={0} width={width} height={height} opacity={HERO_GLOWS.second.opacity}>
        <RadialGradient c={second} r={radii.second} colors={HERO_GLOWS.second.colors} />
      </Rect>
    </Canvas>
  );
}
