/*
 * Renders a single figure as a card that becomes a button only when the caller supplies onPress.
 * The content is built once and placed in either a plain or a pressable container, so both kinds
 * look the same.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

type Props = {
  /**
   * Shown in upper case, but used unchanged in the test id, so renaming a card changes its id too.
   */
  title: string;
  /**
   * Strings arrive already formatted, such as a currency amount or the dash for no figure.
   */
  value: string | number;
  icon: IconName;
  /**
   * Tints the glyph only; the value keeps the primary text colour.
   */
  color?: string;
  description?: string;
  onPress?: () => void;
};

/** One metric: the title with its glyph, the value in large type, an optional description. */
export function StatCard({
  title,
  value,
  icon,
  color = palette.primary[600],
  description,
  onPress,
}: Props) {
  const body = (
    <>
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
        <Icon name={icon} size={18} color={color} aria-hidden />
      </View>
      {/* Android shrinks the figure to one line; the web cannot, so it wraps there instead */}
      <Text
        style={styles.value}
        numberOfLines={Platform.OS === 'web' ? undefined : 1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
      {description ? (
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
    </>
  );
  // Without an action the card is a plain View, so assistive technology does not announce a button
  // that does nothing.
  if (!onPress) {
    return (
      <View style={styles.card} testID={`stat-card-${title}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={`stat-card-${title}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The flex of 1 lets cards in the same row share its width evenly.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.background.canvas,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.xs,
    ...shadow.sm,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: palette.text.muted,
    letterSpacing: 0.5,
  },
  value: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  description: { fontSize: typography.size.xs, color: palette.text.muted },
});
