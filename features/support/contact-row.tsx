/*
 * Draws one pressable support contact as a row. The caller supplies the texts, the colours and the
 * press handler, so the row holds no state and knows nothing of where it leads. The text column
 * takes the width left by the circle, the optional badge and the chevron, which keeps those two at
 * the right edge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = {
  icon: IconName;
  iconColor: string;
  iconBackground: string;
  title: string;
  description: string;
  /**
   * Left out or empty, it draws no badge, and the text column grows into the room.
   */
  badge?: string;
  onPress: () => void;
};

/**
 * Sets width, height and, halved to 22, the corner radius, so the shape stays a circle when the
 * size changes. The text column starts at spacing.lg + 44 + spacing.md from the row's left edge.
 */
const ICON_CIRCLE = 44;

/** A way to reach support: icon in a tinted circle, title, description and a right chevron. */
export function ContactRow({
  icon,
  iconColor,
  iconBackground,
  title,
  description,
  badge,
  onPress,
}: Props) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: iconBackground }]}>
        <Icon name={icon} size={22} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Icon name="chevron-forward" size={18} color={palette.text.disabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pressed: { backgroundColor: palette.background.muted },
  circle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  description: { fontSize: typography.size.sm, color: palette.text.muted },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: palette.primary[600],
  },
  badgeText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.heavy,
    color: palette.text.onPrimary,
  },
});
