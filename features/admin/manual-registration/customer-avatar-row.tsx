/*
 * Lays out one customer for both the search results and the chosen customer's card, so the two
 * look alike. It keeps no state and handles no press itself: whatever differs between the two
 * places comes in through `companyNote` and `end`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import type { UserSummary } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { creditsOf, customerLabel } from './manual-registration-request';

/** A customer as the form shows one: avatar, name, e-mail and credits; `companyNote` marks B2B. */
export function CustomerAvatarRow({
  customer,
  companyNote,
  end,
}: {
  customer: UserSummary;
  /**
   * Appended directly to the credits, so it must bring its own separator: "  ·  B2B" after 3
   * credits reads "Créditos: 3  ·  B2B".
   */
  companyNote: string;
  /**
   * Pushed to the right edge by the texts; a chevron in the search results, the remove button on
   * the chosen customer.
   */
  end: ReactNode;
}) {
  // Only the presence of a company id counts; the id itself is not shown.
  const company = textOf(customer.companyId) ? companyNote : '';
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Icon name="person" size={20} color={palette.primary[600]} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {customerLabel(customer)}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {textOf(customer.email)}
        </Text>
        <Text style={styles.credits}>
          Créditos: {creditsOf(customer)}
          {company}
        </Text>
      </View>
      {end}
    </View>
  );
}

/**
 * `flex: 1` on `texts` makes a long name or e-mail truncate instead of pushing `end` out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[50],
  },
  texts: { flex: 1, gap: 2 },
  name: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  email: { fontSize: typography.size.sm, color: palette.text.secondary },
  // secondary rather than muted: the chosen customer's card lies on primary 50
  credits: { fontSize: typography.size.xs, color: palette.text.secondary },
});
