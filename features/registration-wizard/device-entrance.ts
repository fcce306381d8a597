import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

// The detected-device card's entrance: a spring for its scale, a fade, and a slow glow loop.

// RN's classic spring (friction 5, tension 80) in stiffness and damping terms.
const ENTRANCE_SPRING = { stiffness: 375, damping: 16, mass: 1 };
const FADE_MS = 400;
const GLOW_HALF_MS = 2000;

export function useDeviceEntrance(shownFromStart: boolean) {
  const scale = useSharedValue(shownFromStart ? 1 : 0);
  const opacity = useSharedValue(shownFromStart ? 1 : 0);
  const glow = useSharedValue(0);
  // The glow loops for as long as the screen lives, and no longer.
  useEffect(() => () => cancelAnimation(glow), [glow]);

  function play() {
    scale.set(withSpring(1, ENTRANCE_SPRING));
    opacity.set(withTiming(1, { duration: FADE_MS, easing: Easing.out(Easing.cubic) }));
    const glowEasing = Easing.inOut(Easing.ease);
    glow.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: GLOW_HALF_MS, easing: glowEasing }),
          withTiming(0, { duration: GLOW_HALF_MS, easing: glowEasing }),
        ),
        -1,
      ),
    );
  }

  return { scale, opacity, glow, play };
}

export type DeviceEntrance = ReturnType<typeof useDeviceEntrance>;
