/*
 * Draws a header inside the screen itself, so it has to keep clear of the status bar on its own.
 * An empty block on the right mirrors the back button, which keeps the title in the middle. Going
 * back is left to the caller through onBack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { palette, spacing, typography } from '@/constants/theme';

// The sides' width at the usual text size; a larger text widens "Volver" instead of overlapping.
const SIDE_WIDTH = 80;

/**
 * A missing or empty subtitle draws no line at all.
 */
type Props = { title: string; subtitle?: string; onBack: () => void };

/** A screen's own header: "Volver" on the left, the title centred. */
export function BackHeader({ title, subtitle, onBack }: Props) {
  // The top inset is added to the usual padding; on a screen without an inset only spacing.sm
  // remains.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
      <Pressable role="button" onPress={onBack} style={styles.side} hitSlop={8}>
        <Icon name="chevron-back" size={22} color={palette.primary[600]} />
        <Text style={styles.back}>Volver</Text>
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides use the same minimum width and the titles take what is left. If larger text widens
 * the left side from 80 to 100, the right stays at 80 and the title's centre moves 10 to the
 * right.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    backgroundColor: palette.background.body,
  },
  side: { minWidth: SIDE_WIDTH, flexDirection: 'row', alignItems: 'center' },
  back: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.primary[600],
  },
  titles: { flex: 1, alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  subtitle: { fontSize: typography.size.xs, color: palette.text.secondary },
});
