import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { unavailableProps } from '@/utils/unavailable-props';

type Props = {
  label: string;
  onPress: () => void;
  /** the fill while enabled */
  color?: string;
  /** the label and icons while enabled */
  textColor?: string;
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  /** inert; dimmed unless busy */
  disabled?: boolean;
  /** a spinner in place of the label, on the usual fill */
  busy?: boolean;
  testID?: string;
};

/** The full-width call to action of the registration and payment screens. */
export function ActionButton({
  label,
  onPress,
  color = palette.primary[600],
  textColor = palette.text.onPrimary,
  leadingIcon,
  trailingIcon,
  disabled = false,
  busy = false,
  testID,
}: Props) {
  const dimmed = disabled && !busy;
  const tint = dimmed ? palette.text.disabled : textColor;
  return (
    <Pressable
      role="button"
      // keeps its name while the spinner stands in for the label
      aria-label={label}
      aria-busy={busy}
      testID={testID}
      {...unavailableProps(disabled, onPress)}
      style={[styles.button, dimmed ? styles.dimmed : { backgroundColor: color }]}
    >
      {busy ? (
        <Spinner aria-label="Cargando" color={textColor} testID={testID && `${testID}-spinner`} />
      ) : (
        <>
          {leadingIcon && <Icon name={leadingIcon} size={ICON_SIZE} color={tint} />}
          <Text style={[styles.label, { color: tint }]}>{label}</Text>
          {trailingIcon && <Icon name={trailingIcon} size={ICON_SIZE} color={tint} />}
        </>
      )}
    </Pressable>
  );
}

const ICON_SIZE = typography.size.xl;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    borderRadius: radius.lg,
  },
  dimmed: {
    backgroundColor: palette.background.muted,
    borderWidth: 1,
    borderColor: palette.border.default,
    opacity: 0.5,
  },
  label: { fontSize: typography.size.md, fontWeight: typography.weight.bold },
});
