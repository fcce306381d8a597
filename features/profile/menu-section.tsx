import type { ReactNode } from 'react';
import { Children, Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

/** A titled group of rows on one card, with thin dividers between the rows. */
export function MenuSection({ title, children }: { title: string; children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.section}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            {row}
          </Fragment>
        ))}
      </View>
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
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    overflow: 'hidden',
    ...shadow.sm,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: spacing['6xl'],
    backgroundColor: palette.border.default,
  },
});
