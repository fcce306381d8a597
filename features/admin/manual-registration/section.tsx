/*
 * Frames a block of the form as a card: a header with a round number badge and a title, then the
 * children as given. It has no state and no logic.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

/** A numbered section of the form. */
export function Section({
  number,
  title,
  children,
}: {
  /**
   * Shown as it is given; the caller keeps the sections in sequence.
   */
  number: string;
  title: string;
  /**
   * Direct children are spaced by the card's `gap`, so they need no outer margins.
   */
  children: ReactNode;
}) {
  // The title is exposed as a level 2 heading; the badge stays a separate text outside it.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.number}>{number}</Text>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The badge's `lineHeight` equals its height of 24 to centre the digit vertically; change both
 * together.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  number: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    textAlign: 'center',
    lineHeight: 24,
    overflow: 'hidden',
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
    backgroundColor: palette.primary[600],
  },
  title: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
});
