import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import type { GroupMemberProps } from '@/hooks/use-keyboard-group';

/** What an option shows. */
export type MethodOptionProps = {
  label: string;
  detail?: string;
  logo: ReactNode;
  /** amber instead of blue while selected (credits) */
  accent?: 'primary' | 'amber';
  /** not available now: shown dimmed and marked disabled, though a press still answers */
  dimmed?: boolean;
};

type Props = MethodOptionProps & {
  selected: boolean;
  onPress: () => void;
  /** its keys as a member of the group of methods */
  keys?: GroupMemberProps;
  testID?: string;
};

export function MethodOption({
  label,
  detail,
  logo,
  selected,
  accent = 'primary',
  dimmed,
  onPress,
  keys,
  testID,
}: Props) {
  const tone = accent === 'amber' ? AMBER : BLUE;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={dimmed}
      // react-native-web takes aria-disabled from `disabled` alone, which would also stop the press
      {...{ accessibilityDisabled: dimmed }}
      aria-label={detail ? `${label}, ${detail}` : label}
      onPress={onPress}
      {...keys}
      testID={testID}
      style={[
        styles.option,
        selected && { borderColor: tone.border, backgroundColor: tone.background },
      ]}
    >
      {/* the option's name says which method the mark stands for */}
      <View style={[styles.logo, dimmed && styles.dimmed]} aria-hidden>
        {logo}
      </View>
      <View style={styles.body}>
        <Text style={[styles.label, dimmed && styles.dimmedText]}>{label}</Text>
        {detail ? <Text style={[styles.detail, dimmed && styles.dimmedText]}>{detail}</Text> : null}
      </View>
      {selected && (
        <Icon name="checkmark-circle" size={typography.size.xl} color={tone.border} aria-hidden />
      )}
    </Pressable>
  );
}

const BLUE = { border: palette.primary[600], background: palette.primary[50] };
const AMBER = { border: palette.warning[500], background: palette.warning.bg };
const LOGO_WIDTH = 96;

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  dimmed: { opacity: 0.5 },
  // dimmed by colour rather than opacity, so that the texts stay legible
  dimmedText: { color: palette.text.muted },
  logo: { width: LOGO_WIDTH, alignItems: 'flex-start' },
  body: { flex: 1, gap: spacing.xs },
  label: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  detail: { fontSize: typography.size.sm, color: palette.text.secondary },
});
