/*
 * Draws the centred card at the top of both premium screens: a shield badge, a heading and
 * whatever lines the caller nests under it. The caller styles those lines with the exported
 * `heroStyles`, while the badge's own styles stay private.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

import { premiumStyles } from './premium-look';

/**
 * Side of the square badge; the 28-wide icon centred in it leaves 14 on each side.
 */
const BADGE_SIZE = 56;

type Props = { title: string; children?: ReactNode; testID?: string };

/** The shield with its check above a title and the lines under it. */
export function PremiumHero({ title, children, testID }: Props) {
  return (
    <View style={[premiumStyles.card, premiumStyles.centred]} testID={testID}>
      <View style={styles.badge}>
        <Icon name="shield-checkmark" size={28} color={palette.primary[600]} />
      </View>
      <Text style={premiumStyles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Exported because the card does not style its children; a change here shows on the purchase and
 * the detail screen.
 */
export const heroStyles = StyleSheet.create({
  line: { fontSize: typography.size.sm, color: palette.text.secondary, textAlign: 'center' },
  price: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
});

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[50],
    marginBottom: spacing.xs,
  },
});
