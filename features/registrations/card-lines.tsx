import { StyleSheet, Text, View } from 'react-native';

import { palette, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

/** The middle of a registration card: the brand in capitals, the model and a detail line. */
export function CardLines({
  registration,
  detail,
}: {
  registration: Registration;
  detail: string;
}) {
  return (
    <View style={styles.lines}>
      <Text numberOfLines={1} style={styles.brand}>
        {textOf(registration.brand).toUpperCase()}
      </Text>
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
  brand: {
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
