/*
 * Draws a screen's main button in one of two states: a label with an optional glyph, or a spinner
 * while the caller's work runs. The caller owns the busy flag, which also blocks presses.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** Disabled, dimmed and showing a spinner in place of the label. */
  busy?: boolean;
  /** A glyph drawn after the label. */
  icon?: IconName;
  testID?: string;
};

/** The full-width main action of a screen. */
export function PrimaryButton({ label, onPress, busy = false, icon, testID }: Props) {
  // The accessible name stays the label while busy, although the visible text is gone. The
  // spinner's test id derives from the button's: login-submit gives login-submit-spinner, and
  // without a testID the spinner gets none.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      disabled={busy}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, busy && styles.busy, pressed && styles.pressed]}
    >
      {busy ? (
        <Spinner
          aria-label="Cargando"
          color={palette.text.onPrimary}
          testID={testID && `${testID}-spinner`}
        />
      ) : (
        <>
          <Text style={styles.label}>{label}</Text>
          {icon ? <Icon name={icon} size={ICON_SIZE} color={palette.text.onPrimary} /> : null}
        </>
      )}
    </Pressable>
  );
}

const BUTTON_HEIGHT = 52;
const ICON_SIZE = 20;
const BUSY_OPACITY = 0.6;
/**
 * The pressed style comes after the busy one in the array, so 0.85 would win over 0.6 if both
 * applied.
 */
const PRESSED_OPACITY = 0.85;

const styles = StyleSheet.create({
  button: {
    minHeight: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.lg,
    backgroundColor: palette.primary[600],
  },
  busy: { opacity: BUSY_OPACITY },
  pressed: { opacity: PRESSED_OPACITY },
  label: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
});
