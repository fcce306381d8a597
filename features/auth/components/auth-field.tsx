import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = Omit<TextInputProps, 'editable' | 'style'> & {
  /** Read-only while the screen is busy. */
  busy: boolean;
  label?: string;
  icon?: IconName;
  /** Drawn at the field's right end, e.g. a visibility toggle. */
  trailing?: ReactNode;
  /** Runs on Enter (the keyboard's action key), unless the screen is busy. */
  onSubmit?: () => void;
  ref?: Ref<TextInput>;
};

/**
 * A text field of the sign-in screens: an optional label above (which also names the field),
 * an optional icon inside.
 */
export function AuthField({ busy, label, icon, trailing, onSubmit, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.group}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.box, focused && styles.focused]}>
        {icon ? <Icon name={icon} size={ICON_SIZE} color={palette.text.muted} /> : null}
        <TextInput
          {...input}
          editable={!busy}
          aria-label={label ?? input.placeholder}
          onSubmitEditing={onSubmit && (() => !busy && onSubmit())}
          // the field keeps the focus on Enter (the web reads the older of the two props)
          submitBehavior={onSubmit ? 'submit' : undefined}
          blurOnSubmit={onSubmit ? false : undefined}
          onFocus={(event) => {
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
          style={styles.input}
          placeholderTextColor={palette.text.disabled}
        />
        {trailing}
      </View>
    </View>
  );
}

const ICON_SIZE = 20;
const FIELD_HEIGHT = 52;

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  label: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.secondary,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.muted,
  },
  focused: { borderColor: palette.border.focus },
  input: {
    flex: 1,
    outlineWidth: 0, // the box shows the focus, not a ring inside it
    paddingVertical: spacing.md,
    fontSize: typography.size.md,
    color: palette.text.primary,
  },
});
