import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = {
  label: string;
  detail?: string;
  logo: ReactNode;
  selected: boolean;
  /** amber instead of blue while selected (credits) */
  accent?: 'primary' | 'amber';
  dimmed?: boolean;
  onPress: () => void;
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
  testID,
}: Props) {
  const tone = accent === 'amber' ? AMBER : BLUE;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      testID={testID}
      style={[
        styles.option,
        selected && { borderColor: tone.border, backgroundColor: tone.background },
        dimmed && styles.dimmed,
      ]}
    >
      {/* the option's name says which method the mark stands for */}
      <View style={styles.logo} aria-hidden>
        {logo}
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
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
  logo: { width: LOGO_WIDTH, alignItems: 'flex-start' },
  body: { flex: 1, gap: spacing.xs },
  label: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  detail: { fontSize: typography.size.sm, color: palette.text.secondary },
});
