/*
 * Draws a label and count above a horizontal bar whose filled part is a percentage width worked
 * out by funnelWidth from the value and the shared max.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';

import { funnelWidth } from './dashboard-figures';

/**
 * The max must be the same for all bars shown together, or their lengths cannot be compared. The
 * label also ends up in the fill's test id.
 */
type Props = { label: string; value: number; max: number; color: string };

/** One funnel step: label and count, over a track filled in proportion to the largest step. */
export function FunnelBar({ label, value, max, color }: Props) {
  // Used directly as a percentage of the track, so 50 fills half of it.
  const width = funnelWidth(value, max);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID={`funnel-fill-${label}`}
          style={[styles.fill, { width: `${width}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: typography.size.sm, color: palette.text.secondary },
  value: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  track: {
    height: 8,
    borderRadius: radius.pill,
    backgroundColor: palette.border.subtle,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius.pill },
});
