/*
 * Shows the price twice: a large figure that counts up to the total, and a breakdown that ends in
 * the same total at rest. The fixed rows take their amounts from the pricing constants, while the
 * total comes from the caller, so the card displays a sum without working it out. Every amount
 * passes through the same money formatter.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { formatMoney } from '@/utils/format-money';

import { useCountUp } from '../count-up';
import { DUAL_SIM_SURCHARGE, REGISTRATION_PRICE } from '../pricing';

/**
 * The rows add up to the total only if the caller derives it from the same prices and sets dualSim
 * exactly when the surcharge is included.
 */
type Props = { total: number; dualSim: boolean };

/**
 * The tone colours the label and the amount alike; children are placed after the amount, as the
 * discount's checkmark is.
 */
type RowProps = { label: string; amount: string; tone?: string; children?: ReactNode };

function Row({ label, amount, tone, children }: RowProps) {
  // A null entry in a style array is ignored, so without a tone the label and the amount keep
  // their own, different colours.
  const color = tone ? { color: tone } : null;
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, color]}>{label}</Text>
      <View style={styles.rowAmount}>
        <Text style={[styles.rowValue, color]}>{amount}</Text>
        {children}
      </View>
    </View>
  );
}

export function PriceCard({ total, dualSim }: Props) {
  // Starts at 0 and reaches the total after 1200 ms, fast at first and then slowing. Halfway, at
  // 600 ms, the eased progress is 1 - 0.5³ = 0.875, so a total of 1000 would show 875. A changed
  // total starts the count again from 0, while the figure in the last row changes at once.
  const counted = useCountUp(total);
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Precio</Text>
      <Text style={styles.counted} testID="counted-total">
        {formatMoney(counted)}
      </Text>
      <Row label="Registro:" amount={formatMoney(REGISTRATION_PRICE)} />
      {dualSim && (
        <Row label="Segundo IMEI (dual-SIM):" amount={`+${formatMoney(DUAL_SIM_SURCHARGE)}`} />
      )}
      <Row label="Descuento app:" amount={`-${formatMoney(0)}`} tone={palette.success[700]}>
        <Icon name="checkmark" size={typography.size.base} color={palette.success[700]} />
      </Row>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>Total:</Text>
        <Text style={styles.totalValue} testID="price-total">
          {formatMoney(total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radius.lg,
    backgroundColor: palette.background.canvas,
    ...shadow.sm,
  },
  heading: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.muted,
  },
  counted: {
    fontSize: typography.size['4xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontSize: typography.size.base, color: palette.text.secondary },
  rowAmount: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rowValue: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  divider: { height: 1, backgroundColor: palette.border.default, marginVertical: spacing.xs },
  totalLabel: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  totalValue: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.heavy,
    color: palette.primary[600],
  },
});
