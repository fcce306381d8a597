/*
 * Draws three payment buttons under a caption and reports the chosen method to the caller. It
 * records nothing itself: the caller does the marking and passes `busy` back while that runs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';
import type { ManualPaymentMethod } from '@/services/api';

/**
 * `method` is what the press reports and also the button's React key, so the three must differ;
 * `label` is only the text shown.
 */
export type PaymentMethodButton = { method: ManualPaymentMethod; label: string };

type Props = {
  caption: string;
  /** The first two side by side, the third under them. */
  methods: readonly [PaymentMethodButton, PaymentMethodButton, PaymentMethodButton];
  /** While a payment is being marked the buttons are dimmed and do nothing. */
  busy?: boolean;
  /**
   * Receives the `method` of the pressed button, not its label.
   */
  onMarkAsPaid: (method: ManualPaymentMethod) => void;
};

/** The buttons that record a payment taken outside the app. */
export function ManualPaymentMethods({ caption, methods, busy, onMarkAsPaid }: Props) {
  // Mapping keeps the order of the tuple, so the three names match its positions. `disabled` stops
  // presses, `aria-disabled` announces the state and the dimmed style shows it; with `busy` left
  // out the buttons stay active.
  const [first, second, third] = methods.map(({ method, label }) => (
    <Pressable
      key={method}
      role="button"
      disabled={busy}
      aria-disabled={busy}
      onPress={() => onMarkAsPaid(method)}
      style={[styles.method, busy && styles.dimmed]}
    >
      <Text style={styles.methodText}>{label}</Text>
    </Pressable>
  ));

  return (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.methods}>
        {first}
        {second}
      </View>
      {third}
    </>
  );
}

const styles = StyleSheet.create({
  caption: {
    marginTop: spacing.sm,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: palette.text.muted,
  },
  methods: { flexDirection: 'row', gap: spacing.sm },
  method: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.muted,
  },
  dimmed: { opacity: 0.5 },
  methodText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
