/*
 * Draws the quick-payment block: a heading, the platform pay button, a hint and a divider that
 * leads on to the other methods. It holds no state and starts no payment itself, so the caller
 * decides when the button is disabled and what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/constants/theme';
import { PlatformPayButton } from '@/services/payments';

type Props = { disabled: boolean; onPress: () => void };

export function PlatformPaySection({ disabled, onPress }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>Pago rápido</Text>
      <PlatformPayButton
        appearance="black"
        disabled={disabled}
        onPress={onPress}
        testID="platform-pay-button"
      />
      <Text style={styles.hint}>Confirma con tu huella o PIN</Text>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>o elige otro método</Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * Both divider lines take flex 1, so they share the width left over by the text and keep it
 * centred between them.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  label: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: palette.text.muted,
  },
  hint: { textAlign: 'center', fontSize: typography.size.xs, color: palette.text.muted },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.sm,
  },
  line: { flex: 1, height: 1, backgroundColor: palette.border.default },
  dividerText: { fontSize: typography.size.xs, color: palette.text.muted },
});
