/*
 * Draws one sale as a card: the package and its credits beside the amount, then the date beside
 * the status badge, then the order reference if there is one. It keeps no state and turns the
 * backend's values into display text as it renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import type { CreditTransaction } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { formatCurrency } from '../format-currency';
import { formatSaleDate } from './credit-status';
import { StatusBadge } from './status-badge';

const MONOSPACE = 'monospace';

/** One sale of a credit package. */
export function SaleCard({ sale }: { sale: CreditTransaction }) {
  // Read once because it is both the condition and the text: an empty result drops the whole box
  // instead of leaving a bare "Ref: ". The ternary ends in null on purpose, since orderNumber &&
  // ... would put an empty string straight into the View.
  const orderNumber = textOf(sale.orderNumber);
  // Only null and undefined credits become blank, through ??, so 0 still reads "+0 Créditos" and
  // 50 reads "+50 Créditos".
  return (
    <View style={styles.card} testID={`credit-sale-${sale.id}`}>
      <View style={styles.row}>
        <View style={styles.package}>
          <Text style={styles.name}>{textOf(sale.packageName)}</Text>
          <Text style={styles.credits}>+{String(sale.credits ?? '')} Créditos</Text>
        </View>
        <Text style={styles.amount}>{formatCurrency(sale.amount)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.date}>
          <Icon name="calendar-outline" size={14} color={palette.text.muted} aria-hidden />
          <Text style={styles.dateText}>{formatSaleDate(sale.createdAt)}</Text>
        </View>
        <StatusBadge status={sale.status} />
      </View>
      {orderNumber ? (
        <View style={styles.reference}>
          <Text style={styles.referenceText}>Ref: {orderNumber}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The package column takes the free width, so a long name wraps instead of pushing the amount off
 * the card. The reference aligns itself to the start, which keeps its background as narrow as its
 * text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  package: { flex: 1, gap: 2 },
  name: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  credits: { fontSize: typography.size.sm, color: palette.text.secondary },
  amount: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  divider: { height: 1, backgroundColor: palette.border.subtle },
  date: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dateText: { fontSize: typography.size.sm, color: palette.text.muted },
  reference: {
    alignSelf: 'flex-start',
    backgroundColor: palette.background.muted,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  referenceText: {
    fontFamily: MONOSPACE,
    fontSize: typography.size.xs,
    color: palette.text.secondary,
  },
});
