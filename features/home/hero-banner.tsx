/*
 * Draws the home screen's banner with a controlled IMEI field and a background that moves with the
 * scroll. The banner measures itself: until a size is known a plain gradient fills it, and then
 * `MovingBackground` takes over with that size. The typed text and the submit action belong to the
 * parent, which gets them through the callbacks. `scrollY` is passed down untouched and read only
 * inside the animated style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { HeroAnimatedBackground } from '@/components/hero-animated-background';
import { HERO_BASE_COLORS, HERO_BASE_STOPS } from '@/components/hero-animated-background-colors';
import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { IMEI_LENGTH } from '@/features/registration-wizard/imei';

import { heroParallax } from './hero-parallax';
import { HERO_BLEED, HERO_LINE, HERO_OUTLINED_BADGE_BORDER, TRANSLUCENT_TILE } from './home-look';
import { useMeasuredSize, type Size } from './use-measured-size';

type Props = {
  imei: string;
  /**
   * Receives the field's text as typed; the banner neither strips nor cuts it, so the parent must
   * do so before handing it back as `imei`.
   */
  onChangeImei: (text: string) => void;
  /**
   * Shared by the keyboard's go key and the arrow. It is called whatever the length of the IMEI,
   * so the parent has to check it.
   */
  onSubmit: () => void;
  /**
   * A shared value rather than a number, so scrolling updates the animated style without rendering
   * the banner again.
   */
  scrollY: SharedValue<number>;
};

function MovingBackground({ size, scrollY }: { size: Size; scrollY: SharedValue<number> }) {
  // Taller than the banner by `HERO_BLEED` at the top and at the bottom. With `top: -HERO_BLEED`
  // it starts above the edge, which leaves spare background to slide into view when the parallax
  // shifts it.
  const height = size.height + 2 * HERO_BLEED;
  const parallax = useAnimatedStyle(() => {
    const { shift, scale } = heroParallax(scrollY.get());
    // The order of the transforms matters: with the translation first, the shift is not multiplied
    // by the scale. At a scroll offset of 200 the background moves down 60 and grows to 1.125.
    return { transform: [{ translateY: shift }, { scale }] };
  });
  return (
    <Animated.View style={[styles.background, { top: -HERO_BLEED, height }, parallax]}>
      <HeroAnimatedBackground width={size.width} height={height} />
    </Animated.View>
  );
}

/** The banner of the free check, with a field that takes the IMEI straight to it. */
export function HeroBanner({ imei, onChangeImei, onSubmit, scrollY }: Props) {
  // `size` comes from the banner's own `onLayout`. Both backgrounds are absolutely positioned, so
  // swapping one for the other does not change the measured size.
  const { size, onLayout } = useMeasuredSize();
  // Only dims the arrow; it does not disable it. With 14 digits the arrow is drawn at 0.5 but a
  // press still calls `onSubmit`, which lets the parent explain what is missing.
  const complete = imei.length === IMEI_LENGTH;

  return (
    <View style={styles.banner} onLayout={onLayout} testID="hero-banner">
      {size ? (
        <MovingBackground size={size} scrollY={scrollY} />
      ) : (
        <LinearGradient
          colors={HERO_BASE_COLORS}
          locations={HERO_BASE_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.tile}>
        <Icon name="shield-checkmark" size={24} color={palette.white} />
      </View>
      <Text role="heading" aria-level={2} style={styles.title}>
        Verifica tu IMEI gratis
      </Text>
      <Text style={styles.line}>Consulta el estado de cualquier dispositivo en segundos</Text>
      <View style={styles.badges}>
        <View style={[styles.badge, styles.badgeFilled]}>
          <Icon name="flash" size={12} color={palette.primary[800]} />
          <Text style={[styles.badgeText, styles.badgeTextFilled]}>Instantáneo</Text>
        </View>
        <View style={[styles.badge, styles.badgeOutlined]}>
          <Text style={styles.badgeText}>🇨🇱 OFICIAL</Text>
        </View>
      </View>
      <View style={styles.inputRow}>
        <Icon name="phone-portrait-outline" size={20} color={palette.text.muted} />
        <TextInput
          testID="hero-imei-input"
          accessibilityLabel="IMEI a verificar"
          style={styles.input}
          value={imei}
          onChangeText={onChangeImei}
          placeholder="Ingresa tu IMEI de 15 dígitos"
          placeholderTextColor={palette.text.muted}
          keyboardType="number-pad"
          returnKeyType="go"
          onSubmitEditing={onSubmit}
        />
        <Pressable
          role="button"
          accessibilityLabel="Verificar IMEI"
          testID="hero-verify"
          onPress={onSubmit}
          style={[styles.arrow, !complete && styles.arrowDimmed]}
        >
          <Icon name="arrow-forward" size={20} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One constant for both sides keeps the arrow square.
 */
const ARROW_SIZE = 44;

/**
 * The banner's `overflow: 'hidden'` is what cuts off the bleeding, scaled background at the
 * rounded corners. `background` fixes only the sides, since `top` and `height` depend on the
 * measured size and are added where it is drawn. In `inputRow` the specific `paddingLeft` wins
 * over `padding`, whatever their order.
 */
const styles = StyleSheet.create({
  banner: {
    borderRadius: radius['2xl'],
    overflow: 'hidden',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  background: { position: 'absolute', left: 0, right: 0 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: TRANSLUCENT_TILE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.white,
  },
  line: { fontSize: typography.size.sm, color: HERO_LINE },
  badges: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.xs },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
  badgeFilled: { backgroundColor: palette.white },
  badgeOutlined: { borderWidth: 1, borderColor: HERO_OUTLINED_BADGE_BORDER },
  badgeText: {
    textTransform: 'uppercase',
    fontSize: typography.size.xs,
    fontWeight: typography.weight.heavy,
    color: palette.white,
    letterSpacing: 0.5,
  },
  badgeTextFilled: { color: palette.primary[800] },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
    paddingLeft: spacing.md,
    padding: spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: palette.white,
  },
  input: {
    flex: 1,
    paddingVertical: spacing.sm,
    fontSize: typography.size.base,
    color: palette.text.primary,
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: radius.md,
    backgroundColor: palette.primary[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowDimmed: { opacity: 0.5 },
});
