import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

/**
 * The middle of a registration card: the brand in capitals, the model and a detail line. A badge
 * given ends the brand's line, so that the lines under it run the card's whole width.
 */
export function CardLines({
  registration,
  detail,
  badge,
}: {
  registration: Registration;
  detail: string;
  badge?: ReactNode;
}) {
  return (
    <View style={styles.lines}>
      <View style={styles.brandLine}>
        <Text numberOfLines={1} style={styles.brand}>
          {textOf(registration.brand).toUpperCase()}
        </Text>
        {badge}
      </View>
      <Text numberOfLines={1} style={styles.model}>
        {textOf(registration.model)}
      </Text>
      <Text numberOfLines={1} style={styles.detail}>
        {detail}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, gap: 2 },
  brandLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  brand: {
    flex: 1,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.muted,
    letterSpacing: 0.5,
  },
  model: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  detail: { fontSize: typography.size.xs, color: palette.text.muted },
});
