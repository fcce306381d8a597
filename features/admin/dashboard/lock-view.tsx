/*
 * Fills the screen with a notice that the section is for administrators and offers one button to
 * leave. It holds no state and does no check of its own: the dashboard decides when to render it,
 * which is once the claim check answers "no", and passes in the action for the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

/** What a user without the administrator claim sees instead of the figures. */
export function LockView({ onBack }: { onBack: () => void }) {
  // The lock glyph is hidden from screen readers because the heading below it already gives the
  // message.
  return (
    <View style={styles.centred} testID="admin-lock-view">
      <View style={styles.badge}>
        <Icon name="lock-closed" size={36} color={palette.danger[500]} aria-hidden />
      </View>
      <Text style={styles.title} role="heading">
        Acceso restringido
      </Text>
      <Text style={styles.text}>Esta sección es solo para administradores.</Text>
      <Pressable role="button" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>Volver</Text>
      </Pressable>
    </View>
  );
}

/**
 * The centred style paints the body background itself, since this view stands in place of the
 * whole dashboard and has no screen container around it.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing['2xl'],
    backgroundColor: palette.background.body,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.danger.bg,
  },
  title: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  text: { fontSize: typography.size.base, color: palette.text.secondary, textAlign: 'center' },
  button: {
    marginTop: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing['2xl'],
    borderRadius: radius.button,
    backgroundColor: palette.primary[600],
  },
  buttonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.onPrimary,
  },
});
