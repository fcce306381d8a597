import { LinearGradient } from 'expo-linear-gradient';

import type { HeroAnimatedBackgroundProps } from './hero-animated-background';
import { HERO_BASE_COLORS, HERO_BASE_STOPS } from './hero-animated-background-colors';

// The web build draws the hero's sweep without the canvas and its drifting glows.
export function HeroAnimatedBackground({ width, height, style }: HeroAnimatedBackgroundProps) {
  return (
    <LinearGradient
      testID="hero-animated-background"
      pointerEvents="none"
      colors={HERO_BASE_COLORS}
      locations={HERO_BASE_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[{ width, height }, style]}
    />
  );
}
