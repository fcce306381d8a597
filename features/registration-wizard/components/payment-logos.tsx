/*
 * Draws the marks of the payment options from plain views and texts, with no image files, so their
 * sizes follow the theme's spacing and type scale. Neither component takes props or keeps state:
 * each is a ready node that an option can show as its logo.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';

import { MASTERCARD_RED, MASTERCARD_YELLOW, MERCADOPAGO_BLUE, VISA_BLUE } from '../wizard-colors';

export function MercadoPagoLogo() {
  return (
    <View style={[styles.badge, { backgroundColor: MERCADOPAGO_BLUE }]}>
      <Text style={styles.mercadoPago}>mercado pago</Text>
    </View>
  );
}

export function CardBrandsLogo() {
  return (
    <View style={styles.cards}>
      <Text style={styles.visa}>VISA</Text>
      <View style={styles.mastercard}>
        <View style={[styles.circle, { backgroundColor: MASTERCARD_RED }]} />
        <View style={[styles.circle, styles.overlap, { backgroundColor: MASTERCARD_YELLOW }]} />
      </View>
    </View>
  );
}

/**
 * Diameter of both card circles. The second is pulled left by spacing.sm to overlap the first;
 * coming later in the tree it is painted on top, and its 0.9 opacity lets a little of the first
 * show through.
 */
const CIRCLE = spacing.lg;

const styles = StyleSheet.create({
  badge: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: radius.sm },
  mercadoPago: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.heavy,
    color: palette.white,
  },
  cards: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  visa: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.heavy,
    fontStyle: 'italic',
    color: VISA_BLUE,
  },
  mastercard: { flexDirection: 'row' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: radius.pill },
  overlap: { marginLeft: -spacing.sm, opacity: 0.9 },
});
