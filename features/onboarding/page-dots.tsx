/*
 * Draws the row of page indicators, where each dot computes its own animated style from the shared
 * scroll offset and so moves with the list without a new React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { palette, radius, spacing } from '@/constants/theme';

import { dotFrame } from './onboarding-motion';

type Props = { count: number; scrollX: SharedValue<number>; width: number };

/** One pill per slide; the one in view stretches and brightens as the list scrolls. */
export function PageDots({ count, scrollX, width }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} scrollX={scrollX} width={width} />
      ))}
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called in a loop whose length may change.
 */
function Dot({
  index,
  scrollX,
  width,
}: {
  index: number;
  scrollX: SharedValue<number>;
  width: number;
}) {
  // Midway between two pages both dots are 16 wide, the same sum as 24 + 8 at rest, so the row
  // keeps its width.
  const style = useAnimatedStyle(() => {
    const frame = dotFrame(scrollX.get(), index, width);
    return { width: frame.width, opacity: frame.opacity };
  });
  return <Animated.View style={[styles.dot, style]} />;
}

/**
 * Equals the width dotFrame gives a dot a page or more away, so such a dot is as wide as it is
 * high.
 */
const DOT_HEIGHT = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  dot: {
    height: DOT_HEIGHT,
    width: DOT_HEIGHT,
    borderRadius: radius.pill,
    backgroundColor: palette.primary[600],
  },
});
