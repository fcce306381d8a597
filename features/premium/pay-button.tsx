/*
 * Renders the checkout button, whose label and icon follow two progress flags from the parent.
 * Either flag swaps the arrow for a spinner, while a separate flag decides whether it can be
 * pressed. The component holds no state and starts no payment itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';

/**
 * `enabled` is not derived from the other two: the parent must pass false while preparing or
 * waiting, or the button stays pressable beside its spinner. `PremiumNewScreen` does this through
 * `canPay`.
 */
type Props = { preparing: boolean; waiting: boolean; enabled: boolean; onPress: () => void };

function labelOf(preparing: boolean, waiting: boolean) {
  // Checked first, so preparing wins if both flags are set.
  if (preparing) return 'Preparando pago...';
  if (waiting) return 'Esperando confirmación...';
  return 'Pagar con MercadoPago';
}

/** The pay button: its label, or a spinner with what is going on. */
export function PayButton({ preparing, waiting, enabled, onPress }: Props) {
  const busy = preparing || waiting;
  return (
    <Pressable
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.dimmed]}
      testID="premium-pay-button"
    >
      {busy && <Spinner color={palette.text.onPrimary} aria-label="Procesando" />}
      <Text style={styles.label}>{labelOf(preparing, waiting)}</Text>
      {!busy && (
        <Icon name="arrow-forward" size={typography.size.xl} color={palette.text.onPrimary} />
      )}
    </Pressable>
  );
}

/**
 * `dimmed` fades the whole button, label and icon included, whenever `enabled` is false, busy or
 * not.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: palette.primary[600],
  },
  dimmed: { opacity: 0.5 },
  label: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
});
