import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = TextInputProps & {
  label: string;
  /** beside the label, at the right (a link) */
  accessory?: ReactNode;
  /** under the field */
  hint?: string;
  /** the hint in the primary colour */
  hintHighlighted?: boolean;
  large?: boolean;
  highlighted?: boolean;
};

export function FormField({
  label,
  accessory,
  hint,
  hintHighlighted,
  large,
  highlighted,
  style,
  ...input
}: Props) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {accessory}
      </View>
      <TextInput
        aria-label={label}
        placeholderTextColor={palette.text.disabled}
        style={[styles.input, large && styles.large, highlighted && styles.highlighted, style]}
        {...input}
      />
      {hint ? (
        <Text style={[styles.hint, hintHighlighted && styles.hintHighlighted]}>{hint}</Text>
      ) : null}
    </View>
  );
}

/** Two fields side by side, each taking half of the row. */
export function FieldPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A field keeps its whole height, hint included, in a column; FieldPair shares a row out.
  field: { gap: spacing.xs },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.secondary,
  },
  input: {
    backgroundColor: palette.background.canvas,
    borderWidth: 1,
    borderColor: palette.border.default,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: typography.size.base,
    color: palette.text.primary,
  },
  large: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.bold,
    letterSpacing: 1,
    paddingVertical: spacing.lg,
  },
  highlighted: { borderColor: palette.primary[500], backgroundColor: palette.primary[50] },
  hint: { fontSize: typography.size.xs, color: palette.text.secondary },
  hintHighlighted: { color: palette.primary[600] },
});
