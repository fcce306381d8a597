/*
 * Draws the centred top of a step: an icon in a round tinted badge, the title and, when there is
 * one, a subtitle. The title carries the heading role, so screen readers announce it as such.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = { icon: IconName; title: string; subtitle?: string };

export function StepHeading({ icon, title, subtitle }: Props) {
  return (
    <View style={styles.heading}>
      <View style={styles.iconWrap}>
        <Icon name={icon} size={ICON_SIZE} color={palette.primary[600]} />
      </View>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when StepHeading
 * renders, after the module has been evaluated.
 */
const ICON_SIZE = typography.size['3xl'];

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  iconWrap: {
    padding: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: palette.primary[50],
  },
  title: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
    textAlign: 'center',
  },
  subtitle: { fontSize: typography.size.base, color: palette.text.secondary, textAlign: 'center' },
});
