/*
 * Stacks a label, a text input and an optional hint, and passes the remaining TextInput props
 * straight through, so value and change handling stay with the caller.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';

/**
 * TextInput's own `style` is taken out and declared anew for the outer View: a caller can place
 * the field but not restyle the input.
 */
type Props = Omit<ComponentProps<typeof TextInput>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  label: string;
  /**
   * Undefined and the empty string both leave the hint out.
   */
  hint?: string;
  highlighted?: boolean;
};

/** A labelled text field of the manual registration, with an optional hint under it. */
export function FormField({ label, hint, highlighted = false, style, ...input }: Props) {
  // `input` is spread last, so a caller's `accessibilityLabel` or `placeholderTextColor` replaces
  // the default given here.
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={palette.text.muted}
        style={[styles.input, highlighted && styles.highlighted]}
        {...input}
      />
      {hint ? (
        <Text style={[styles.hint, highlighted && styles.hintHighlighted]}>{hint}</Text>
      ) : null}
    </View>
  );
}

/**
 * `highlighted` changes the border's colour but not its width, so toggling it does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  label: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.secondary,
  },
  input: {
    borderWidth: 1,
    borderColor: palette.border.default,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: typography.size.base,
    color: palette.text.primary,
    backgroundColor: palette.background.canvas,
  },
  highlighted: { borderColor: palette.primary[600] },
  hint: { fontSize: typography.size.xs, color: palette.text.muted },
  hintHighlighted: { color: palette.primary[600] },
});
