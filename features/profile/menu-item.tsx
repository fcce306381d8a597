/*
 * Draws one menu row in one of two forms that share the same content. With a trailing control the
 * row is a plain view and the control takes the touches; without one the whole row is a button
 * that ends in a chevron and is disabled when it has no action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

import type { IconTint } from './profile-menu';

/**
 * Width and height of the square behind the icon; the 18-point icon leaves 9 points on each side.
 */
const ICON_TILE = 36;

type Props = {
  icon: IconName;
  tint: IconTint;
  label: string;
  value?: string;
  /** Without an action the row is disabled: pressing it does nothing. */
  onPress?: () => void;
  /** Drawn in place of the chevron (the push switch). */
  trailing?: ReactNode;
};

/** One row of a menu section: icon tile, label, optional value line and a right chevron. */
export function MenuItem({ icon, tint, label, value, onPress, trailing }: Props) {
  // Built once for both forms below. An empty `value` draws no second line, just like a missing
  // one.
  const content = (
    <>
      <View style={[styles.tile, { backgroundColor: tint.background }]}>
        <Icon name={icon} size={18} color={tint.color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </View>
      {trailing ?? <Icon name="chevron-forward" size={18} color={palette.text.disabled} />}
    </>
  );
  // Returning here keeps a switch from being nested in a pressable. `onPress` is ignored in this
  // form, so a caller that passes `trailing` has to put the action on that control.
  if (trailing) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={!onPress}
      aria-disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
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
    minHeight: spacing['5xl'] + spacing.sm,
  },
  pressed: { backgroundColor: palette.background.muted },
  tile: {
    width: ICON_TILE,
    height: ICON_TILE,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  label: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  value: { fontSize: typography.size.sm, color: palette.text.muted },
});
