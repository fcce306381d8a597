import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const PULSE_HALF_MS = 800;
const PULSE_SCALE = 1.05;

/** Grows its content to 1.05 and back, over and over, for as long as it is shown. */
export function Pulsing({ children }: { children: ReactNode }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    scale.set(
      withRepeat(
        withSequence(
          withTiming(PULSE_SCALE, { duration: PULSE_HALF_MS, easing }),
          withTiming(1, { duration: PULSE_HALF_MS, easing }),
        ),
        -1,
      ),
    );
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[styles.wrap, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ wrap: { flex: 1, flexDirection: 'row' } });
