/*
 * Draws the small status badge of a list card from the list table, whose labels and colours differ
 * from those of the detail banner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography } from '@/constants/theme';
import type { RegistrationStatus } from '@/services/api';

import { getStatusConfig } from './status-config';

/** A registration's status on the list cards: the label in capitals, tinted by the table. */
export function StatusPill({ status }: { status: RegistrationStatus | null | undefined }) {
  // The lookup counts letter case: "recibido" reads "EN PROCESO", but "Recibido" reads "ENVIADO".
  const config = getStatusConfig(status);
  return (
    <View style={[styles.pill, { backgroundColor: config.bg }]}>
      <Text numberOfLines={1} style={[styles.text, { color: config.color }]}>
        {config.label.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * With one line and `maxWidth` 110, a longer label is cut off instead of widening the card's row.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    maxWidth: 110,
  },
  text: { fontSize: 10, fontWeight: typography.weight.heavy, letterSpacing: 0.4 },
});
