/*
 * Draws the wizard's button in a filled or an outlined look, with an optional icon on either side
 * of the label. The variant settles the background, the colour of the content and how the button
 * takes up space in its row.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = {
  label: string;
  onPress: () => void;
  /**
   * Blocks the press, marks the button disabled for assistive technology and halves its opacity.
   */
  disabled?: boolean;
  /**
   * The primary button has flex 1 and fills what is left of its row, while the secondary one stays
   * as wide as its content. A wrapper around a primary button must therefore be a flex container
   * itself, as Pulsing is, or the button will not stretch.
   */
  variant?: 'primary' | 'secondary';
  /** drawn before the label */
  leadingIcon?: IconName;
  /** drawn after the label */
  trailingIcon?: IconName;
  testID?: string;
};

export function WizardButton({
  label,
  onPress,
  disabled = false,
  variant = 'primary',
  leadingIcon,
  trailingIcon,
  testID,
}: Props) {
  const primary = variant === 'primary';
  // Used for the label and both icons, so they always match each other against the variant's
  // background.
  const color = primary ? palette.text.onPrimary : palette.text.primary;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {leadingIcon && <Icon name={leadingIcon} size={ICON_SIZE} color={color} />}
      <Text style={[styles.label, { color }]}>{label}</Text>
      {trailingIcon && <Icon name={trailingIcon} size={ICON_SIZE} color={color} />}
    </Pressable>
  );
}

const ICON_SIZE = typography.size.lg;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.button,
  },
  primary: { flex: 1, backgroundColor: palette.primary[600] },
  secondary: {
    backgroundColor: palette.background.canvas,
    borderWidth: 1,
    borderColor: palette.border.strong,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: { fontSize: typography.size.md, fontWeight: typography.weight.bold },
});
