/*
 * Fills the place of the list when there are no registrations to show, with a ringed phone, a
 * short text and a button. The button only calls `onRegister`, so the parent decides where
 * registering starts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

/**
 * Side of the outer circle. The styles halve it for the corner radius, 120 giving 60, so a new
 * size stays round.
 */
const OUTER_RING = 120;
/**
 * Must stay below the outer side, or the pale band vanishes: (120 - 88) / 2 leaves 16 points all
 * round.
 */
const INNER_RING = 88;

/** Shown when the customer has no registration yet (or the list could not be loaded). */
export function RegistrationsEmptyState({ onRegister }: { onRegister: () => void }) {
  // The 44-point phone is half as wide as the inner circle, which leaves 22 points on each side of
  // it.
  return (
    <View style={styles.container} testID="registrations-empty-state">
      <View style={styles.outerRing}>
        <View style={styles.innerRing}>
          <Icon name="phone-portrait-outline" size={44} color={palette.primary[600]} />
        </View>
      </View>
      <Text style={styles.title}>Sin equipos aún</Text>
      <Text style={styles.text}>Registrá tu primer IMEI para empezar a protegerlo.</Text>
      <Pressable role="button" onPress={onRegister} style={styles.button}>
        <Icon name="add" size={18} color={palette.text.onPrimary} />
        <Text style={styles.buttonText}>Registrar mi primer equipo</Text>
        <Icon name="arrow-forward" size={18} color={palette.text.onPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * Both circles centre their content, which is what keeps the rings and the phone concentric
 * without any offsets.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: spacing['3xl'],
    paddingHorizontal: spacing.xl,
    gap: spacing.md,
  },
  outerRing: {
    width: OUTER_RING,
    height: OUTER_RING,
    borderRadius: OUTER_RING / 2,
    backgroundColor: palette.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: INNER_RING,
    height: INNER_RING,
    borderRadius: INNER_RING / 2,
    backgroundColor: palette.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  text: { fontSize: typography.size.base, color: palette.text.secondary, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.button,
    backgroundColor: palette.primary[600],
  },
  buttonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
});
