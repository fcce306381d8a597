import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/constants/theme';

import { DividedCard } from './divided-card';

/** A titled group of rows on one card, with thin dividers between the rows. */
export function MenuSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title.toUpperCase()}
      </Text>
      <DividedCard inset={spacing['6xl']}>{children}</DividedCard>
    </View>
  );
}

// Texts on the page ground take the secondary shade: the muted one falls short of AA there.
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  title: {
    marginLeft: spacing.xs,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.8,
    color: palette.text.secondary,
  },
});
