/*
 * Draws a full-screen notice with a lock, a heading and one button that hands control back through
 * `onBack`. It holds no state and makes no access check itself, so whoever renders it must already
 * have decided that the user is to be kept out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';

/** What a user without the administrator claim sees instead of the registration. */
export function AdminDetailLockView({ onBack }: { onBack: () => void }) {
  // The text is exposed as a heading so that assistive technology announces it as the screen's
  // title; the button's name comes from its own text.
  return (
    <View style={styles.screen} testID="admin-detail-locked">
      <Ionicons name="lock-closed" size={64} color={palette.danger[500]} />
      <Text style={styles.text} role="heading">
        Acceso restringido a administradores.
      </Text>
      <Pressable role="button" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>Volver</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` makes the view fill its parent, which is what lets the centring work vertically.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing['2xl'],
    backgroundColor: palette.background.body,
  },
  text: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: spacing['2xl'],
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
