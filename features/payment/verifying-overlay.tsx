/*
 * Draws a dimmed layer with a centred card that holds a spinner and asks the user to keep the app
 * open. It has no props and no state, so its parent shows it by mounting it and hides it by
 * unmounting it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { getRgba } from '@/utils/get-rgba';

/** Dims the screen and takes its touches while the payment is being confirmed. */
export function VerifyingOverlay() {
  return (
    <View style={styles.layer} testID="verifying-overlay">
      <View style={styles.card}>
        <Spinner size="large" color={palette.primary[600]} aria-label="Verificando" />
        <Text style={styles.title}>Verificando tu pago…</Text>
        <Text style={styles.text}>Esto puede tomar unos segundos. No cierres la app.</Text>
      </View>
    </View>
  );
}

/**
 * The absolute fill stretches the layer over its parent without moving the siblings, so it covers
 * just as much as that parent does.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing['2xl'],
    backgroundColor: getRgba(14, 27, 77, 0.45),
  },
  card: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing['2xl'],
    borderRadius: radius.xl,
    backgroundColor: palette.background.canvas,
  },
  title: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  text: { fontSize: typography.size.sm, color: palette.text.muted, textAlign: 'center' },
});
