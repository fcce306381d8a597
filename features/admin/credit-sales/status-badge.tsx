/*
 * Draws a sale's status as capitals on a pale tint of the status colour.
 */
import { StyleSheet, Text } from 'react-native';

import { radius, spacing, typography } from '@/constants/theme';

import { getStatusColor, statusBadgeText } from './credit-status';

export function StatusBadge({ status }: { status: unknown }) {
  // Must be a six-digit hex colour, because two alpha digits are appended below: "#059669" becomes
  // "#05966915", about 8% opaque.
  const color = getStatusColor(status);
  return (
    <Text
      style={[styles.badge, { color, backgroundColor: `${color}15` }]}
      testID="credit-status-badge"
    >
      {statusBadgeText(status)}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
});
