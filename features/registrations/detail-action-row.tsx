/*
 * Draws one pressable row from what the caller passes in, and leaves to unavailableProps how a
 * disabled row treats presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { unavailableProps } from '@/utils/unavailable-props';

type Props = {
  icon: IconName;
  /**
   * Set by the caller, since glyphs can need different sizes to suit the row.
   */
  iconSize: number;
  /** The glyph's colour and the row's tint behind it. */
  tint: { icon: string; background: string };
  label: string;
  /**
   * Required, so a caller with nothing to put at the end has to say so with null.
   */
  trailing: ReactNode;
  /**
   * Leaving it out counts as enabled, because only an explicit true is passed on as disabled.
   */
  disabled?: boolean;
  onPress: () => void;
};

/** A tinted full-width button of an actions card: glyph, label and what ends the row. */
export function DetailActionRow({
  icon,
  iconSize,
  tint,
  label,
  trailing,
  disabled,
  onPress,
}: Props) {
  return (
    <Pressable
      role="button"
      {...unavailableProps(disabled === true, onPress)}
      style={[styles.row, { backgroundColor: tint.background }]}
    >
      <Icon name={icon} size={iconSize} color={tint.icon} />
      <Text style={styles.label}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

/**
 * The label's flex takes up the free width and so pushes the trailing element to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
  },
  label: {
    flex: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
