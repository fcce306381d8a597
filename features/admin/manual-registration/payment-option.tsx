/*
 * Draws one radio tile of a payment group: icon, label, optional description and, when chosen, a
 * check mark. It keeps no state. The parent passes `selected` and `disabled` in, a press goes out
 * through `onPress`, and the tile changes its look only when the parent renders it again with new
 * props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import type { GroupMemberProps } from '@/hooks/use-keyboard-group';

type Props = {
  label: string;
  /**
   * An empty string counts as absent: the truthiness test renders null, not an empty line.
   */
  description?: string;
  icon: IconName;
  /**
   * Drives `aria-checked`, the colours and the check mark together, so screen readers and sight
   * agree.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Independent of `selected`: a tile can be both, and then keeps its chosen border and background
   * under the 0.5 opacity.
   */
  disabled: boolean;
  /** its keys as a member of the group of tiles */
  keys?: GroupMemberProps;
};

/** A selectable payment tile. */
export function PaymentOption({
  label,
  description,
  icon,
  selected,
  onPress,
  disabled,
  keys,
}: Props) {
  // Order matters here: `keys` is spread after the explicit props, so a prop of the same name in
  // it replaces `onPress` or `disabled`, while `testID` and `style` come later and win over it.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...keys}
      testID={`payment-option-${label}`}
      style={[styles.tile, selected && styles.selected, disabled && styles.disabled]}
    >
      <View style={[styles.iconBox, selected && styles.iconBoxSelected]}>
        <Icon
          name={icon}
          size={20}
          color={selected ? palette.white : palette.text.muted}
          aria-hidden
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {selected && (
        <Icon name="checkmark-circle" size={22} color={palette.primary[600]} aria-hidden />
      )}
    </Pressable>
  );
}

/**
 * `selected` changes colours but not the border width, so choosing a tile does not alter its
 * frame.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  selected: { borderColor: palette.primary[600], backgroundColor: palette.primary[50] },
  disabled: { opacity: 0.5 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.border.subtle,
  },
  iconBoxSelected: { backgroundColor: palette.primary[600] },
  texts: { flex: 1, gap: 2 },
  label: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  labelDisabled: { color: palette.text.disabled },
  description: { fontSize: typography.size.sm, color: palette.text.secondary },
});
