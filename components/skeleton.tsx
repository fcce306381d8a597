import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/constants/theme';

const DIM = 0.4;
const BRIGHT = 0.85;
const HALF_PULSE_MS = 900;
const pulseTiming = { duration: HALF_PULSE_MS, easing: Easing.inOut(Easing.ease) };

/** A placeholder block whose opacity pulses on the animation runtime while content loads. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const opacity = useSharedValue(DIM);

  useEffect(() => {
    opacity.set(
      withRepeat(withSequence(withTiming(BRIGHT, pulseTiming), withTiming(DIM, pulseTiming)), -1),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return <Animated.View testID="skeleton" style={[styles.block, style, pulse]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.background.muted, borderRadius: 8 },
});
