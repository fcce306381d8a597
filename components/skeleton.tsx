import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '@/constants/theme';
import { usePulse } from '@/hooks/use-pulse';

const DIM = 0.4;
const BRIGHT = 0.85;
const HALF_PULSE_MS = 900;

/** A placeholder block whose opacity pulses on the animation runtime while content loads. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const opacity = usePulse(DIM, BRIGHT, HALF_PULSE_MS);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View testID="skeleton" style={[styles.block, style, pulse]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.background.muted, borderRadius: 8 },
});
