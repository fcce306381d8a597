/*
 * Draws one page of the onboarding pager: an icon block with a gradient square, and below it a
 * title and description. Two motions meet here. The pager's scroll position moves, scales and
 * fades the two blocks, while a loop private to the slide bobs the inner glass square. Each raw
 * value goes through a frame function that turns it into style numbers, and the animated styles
 * read shared values, so scrolling needs no React render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { palette, shadow, spacing, typography } from '@/constants/theme';
import { hiddenFromScreenReaders } from '@/utils/hidden-from-screen-readers';

import { FLOAT_HALF_PERIOD_MS, floatFrame, slideFrame } from './onboarding-motion';
import type { OnboardingSlide } from './slides';

type Props = {
  slide: OnboardingSlide;
  index: number;
  /**
   * Owned by the parent and only read here; writing to it from one slide would disturb the others
   * that follow the same scroll.
   */
  scrollX: SharedValue<number>;
  width: number;
  /** Whether the slide is the one on view: the others are hidden from screen readers. */
  current: boolean;
};

export function Slide({ slide, index, scrollX, width, current }: Props) {
  const floatValue = useSharedValue(0);

  useEffect(() => {
    // Each slide floats on its own endless loop, up over 2 s and back down over 2 s.
    floatValue.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: FLOAT_HALF_PERIOD_MS }),
          withTiming(0, { duration: FLOAT_HALF_PERIOD_MS }),
        ),
        -1,
      ),
    );
    // A repeat count of -1 has no end of its own, so unmounting must stop the loop. The shared
    // value keeps its identity between renders, which means the effect starts one loop per mount.
    return () => cancelAnimation(floatValue);
  }, [floatValue]);

  // Goes on the outer block while the float goes on the square inside it. Both set `transform`,
  // and on a single view the later style would replace the earlier one.
  const iconBlockStyle = useAnimatedStyle(() => {
    const frame = slideFrame(scrollX.get(), index, width);
    return { transform: [{ translateY: frame.iconOffset }, { scale: frame.iconScale }] };
  });
  const textBlockStyle = useAnimatedStyle(() => {
    const frame = slideFrame(scrollX.get(), index, width);
    return { opacity: frame.textOpacity, transform: [{ translateY: frame.textOffset }] };
  });
  // The loop value runs between 0 and 1; `floatFrame` turns that progress into a shift and a
  // scale.
  const floatStyle = useAnimatedStyle(() => {
    const frame = floatFrame(floatValue.get());
    return { transform: [{ translateY: frame.translateY }, { scale: frame.scale }] };
  });

  const { Icon } = slide;
  // A 390 wide screen gives a 234 block around the fixed 160 square. Below a width of about 267
  // the square is larger than its block.
  const iconBlockSize = width * ICON_BLOCK_SHARE;

  return (
    <View
      style={[styles.slide, { width }]}
      testID={`onboarding-slide-${slide.id}`}
      {...hiddenFromScreenReaders(!current)}
    >
      <Animated.View
        style={[styles.iconBlock, { width: iconBlockSize, height: iconBlockSize }, iconBlockStyle]}
        {...hiddenFromScreenReaders(true)}
      >
        <LinearGradient
          colors={slide.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradientSquare}
        >
          <Animated.View style={[styles.glassSquare, floatStyle]}>
            <Icon color={palette.white} size={ICON_SIZE} strokeWidth={ICON_STROKE} />
          </Animated.View>
        </LinearGradient>
      </Animated.View>
      <Animated.View style={[styles.textBlock, textBlockStyle]}>
        <Animated.Text style={styles.title} role="heading">
          {slide.title}
        </Animated.Text>
        <Animated.Text style={styles.description}>{slide.description}</Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * These constants must stay above `styles`, which reads several of them as the module loads. The
 * component may stand earlier because it reads them only when it renders.
 */
const ICON_BLOCK_SHARE = 0.6;
const GRADIENT_SIZE = 160;
const GRADIENT_RADIUS = 48;
/**
 * 130 inside the 160 gradient square leaves a rim of 15 on each side.
 */
const GLASS_SIZE = 130;
const GLASS_RADIUS = 36;
const ICON_SIZE = 48;
const ICON_STROKE = 1.5;
/** The frosted inner square over the gradient. */
const GLASS_FILL = 'rgba(255, 255, 255, 0.2)';
const GLASS_OUTLINE = 'rgba(255, 255, 255, 0.3)';

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing['2xl'],
    paddingTop: spacing['5xl'],
    gap: spacing['3xl'],
  },
  iconBlock: { alignItems: 'center', justifyContent: 'center' },
  gradientSquare: {
    width: GRADIENT_SIZE,
    height: GRADIENT_SIZE,
    borderRadius: GRADIENT_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.lg,
    shadowColor: palette.primary[700],
  },
  glassSquare: {
    width: GLASS_SIZE,
    height: GLASS_SIZE,
    borderRadius: GLASS_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GLASS_FILL,
    borderWidth: 1,
    borderColor: GLASS_OUTLINE,
  },
  textBlock: { alignItems: 'center', gap: spacing.md },
  title: {
    textAlign: 'center',
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.heavy,
    lineHeight: typography.size['3xl'] * typography.leading.tight,
    color: palette.text.primary,
  },
  description: {
    textAlign: 'center',
    fontSize: typography.size.md,
    lineHeight: typography.size.md * typography.leading.normal,
    color: palette.text.secondary,
  },
});
