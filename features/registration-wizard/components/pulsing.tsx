import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { usePulse } from '@/hooks/use-pulse';

const PULSE_HALF_MS = 800;
const PULSE_SCALE = 1.05;

/** Grows its content to 1.05 and back, over and over, for as long as it is shown. */
export function Pulsing({ children }: { children: ReactNode }) {
  const scale = usePulse(1, PULSE_SCALE, PULSE_HALF_MS);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[styles.wrap, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ wrap: { flex: 1, flexDirection: 'row' } });
