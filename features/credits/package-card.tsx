/*
 * Draws the card for one credit package from the data and flags its parent passes in; it holds no
 * state of its own. `highlight` decides the badge and the heavier border, and the price per credit
 * goes to the saving helpers, which decide whether a chip is drawn and what it reads. The two
 * flags meet in `disabled`, which `unavailableProps` receives together with the purchase callback
 * to build the button's props. The card never starts a purchase itself: a press can only reach
 * `onPurchase` through those props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { unavailableProps } from '@/utils/unavailable-props';
import type { CreditPackage } from '@/services/api';

import { formatPrice } from './credit-format';
import { savingText, showsSavingChip } from './credit-saving';

type Props = {
  creditPackage: CreditPackage;
  /**
   * True while this package's own purchase runs: the label gives way to the spinner, and the
   * button stays at full opacity.
   */
  purchasing: boolean;
  /** nothing can be bought now: the identity state has not arrived, or another purchase runs */
  unavailable: boolean;
  /**
   * Takes no argument, so the parent has to bind the package before passing it.
   */
  onPurchase: () => void;
};

/** One package on sale: what it holds, its prices, its saving and its buy button. */
export function PackageCard({ creditPackage, purchasing, unavailable, onPurchase }: Props) {
  const { name, credits, price, pricePerCredit, highlight } = creditPackage;
  // Either flag disables the button, but only `unavailable` without `purchasing` dims it. With
  // both true, `disabled` is true and the dimmed style is skipped, so the card being bought keeps
  // a clear spinner while one with only `unavailable` fades to 0.5.
  const disabled = purchasing || unavailable;
  // `highlight` is compared with `true`, so a missing or null value draws a plain card. The chip's
  // test and its text take the same `pricePerCredit`, which keeps them in agreement.
  return (
    <View
      style={[styles.card, highlight === true && styles.highlighted]}
      testID={`credit-package-${creditPackage.id}`}
    >
      {highlight === true && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>MÁS POPULAR</Text>
        </View>
      )}
      <View style={styles.heading}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.creditsPill}>
          <Icon name="diamond" size={typography.size.sm} color={palette.primary[600]} />
          <Text style={styles.creditsText}>{credits}</Text>
        </View>
      </View>
      <Text style={styles.price}>{formatPrice(price)}</Text>
      <Text style={styles.perCredit}>{formatPrice(pricePerCredit)} / crédito</Text>
      {showsSavingChip(pricePerCredit) && (
        <View style={styles.savingChip}>
          <Icon name="trending-down" size={typography.size.sm} color={palette.success[600]} />
          <Text style={styles.savingText}>{savingText(pricePerCredit)}</Text>
        </View>
      )}
      <Pressable
        role="button"
        aria-label={`Comprar ahora ${name}`}
        {...unavailableProps(disabled, onPurchase)}
        style={[styles.button, disabled && !purchasing && styles.dimmed]}
        testID={`credit-buy-${creditPackage.id}`}
      >
        {purchasing ? (
          <Spinner color={palette.text.onPrimary} aria-label="Procesando compra" />
        ) : (
          <>
            <Text style={styles.buttonText}>Comprar ahora</Text>
            <Icon name="arrow-forward" size={typography.size.lg} color={palette.text.onPrimary} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Order matters where styles are combined: `highlighted` follows `card` in the array, so its
 * border of 2 replaces the 1. The badge is absolute with a negative `top`, so it sits across the
 * card's upper edge and takes no room in the column; hiding the card's overflow would cut it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border.default,
    padding: spacing.xl,
    gap: spacing.xs,
    ...shadow.sm,
  },
  highlighted: { borderWidth: 2, borderColor: palette.primary[600], ...shadow.md },
  badge: {
    position: 'absolute',
    top: -spacing.md,
    alignSelf: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: palette.primary[600],
  },
  badgeText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.heavy,
    letterSpacing: 0.8,
    color: palette.text.onPrimary,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  creditsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: palette.primary[50],
  },
  creditsText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.primary[700],
  },
  price: {
    marginTop: spacing.sm,
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  perCredit: { fontSize: typography.size.sm, color: palette.text.secondary },
  savingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: palette.success[50],
  },
  savingText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.primary[600],
  },
  dimmed: { opacity: 0.5 },
  buttonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
});
