/*
 * Draws the outlined Google button and passes presses straight to its caller, which owns the
 * sign-in call and decides when the button is disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = { disabled: boolean; onPress: () => void };

/** The full-width outlined "Google" sign-in button. */
export function GoogleButton({ disabled, onPress }: Props) {
  // The function form of style follows the press state; when not pressed the second entry is
  // false, which React Native skips.
  return (
    <Pressable
      testID="google-sign-in"
      role="button"
      aria-label="Google"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="logo-google" size={ICON_SIZE} color={GOOGLE_BLUE} />
      <Text style={styles.label}>Google</Text>
    </Pressable>
  );
}

const ICON_SIZE = 20;
/**
 * A minimum rather than a fixed height, so a label enlarged by the system font setting can grow
 * the button.
 */
const BUTTON_HEIGHT = 52;
/** The blue of Google's own mark. */
const GOOGLE_BLUE = '#4285F4';

const styles = StyleSheet.create({
  button: {
    minHeight: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border.strong,
    backgroundColor: palette.background.canvas,
  },
  pressed: { backgroundColor: palette.background.muted },
  label: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
