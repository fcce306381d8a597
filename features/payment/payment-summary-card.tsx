/*
 * Shows the order summary: device, IMEI and total, each as a label and value row. The amount
 * arrives already worked out, so the card and the pay button show the same figure, and the
 * record's fields pass through `textOf` before they are displayed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';
import { formatMoney } from '@/utils/format-money';

type Props = { registration: Registration; amount: number };

function SummaryRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  /**
   * Marks the total row. The strong styles come later in the style arrays, so they override the
   * colour, weight and size they share with the base ones.
   */
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strongLabel]}>{label}</Text>
      <Text style={[styles.value, strong && styles.total]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export function PaymentSummaryCard({ registration, amount }: Props) {
  // Brand `Apple` and model `iPhone 15` give `Apple iPhone 15`.
  const device = `${textOf(registration.brand)} ${textOf(registration.model)}`;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Resumen del Pedido</Text>
      <SummaryRow label="Dispositivo:" value={device} />
      <SummaryRow label="IMEI:" value={textOf(registration.imei1)} />
      <View style={styles.divider} />
      <SummaryRow label="Total a Pagar:" value={formatMoney(amount)} strong />
    </View>
  );
}

/**
 * `flexShrink` on the value works together with its one-line limit: a long device name is cut
 * short instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  title: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  label: { fontSize: typography.size.sm, color: palette.text.muted },
  strongLabel: { fontWeight: typography.weight.bold, color: palette.text.primary },
  value: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  total: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.heavy,
    color: palette.primary[600],
  },
  divider: { height: 1, backgroundColor: palette.border.subtle, marginVertical: spacing.xs },
});
