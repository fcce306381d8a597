/*
 * Draws a pressable chevron and label for a header and leaves what a press does to the caller's
 * onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, spacing, typography } from '@/constants/theme';

/** The left item of a router stack header: a chevron and "Volver". */
export function StackBackButton({ onPress }: { onPress: () => void }) {
  // The visible text already names the button, so the icon is hidden from screen readers. The
  // hitSlop extends the touch area by 8 on each side.
  return (
    <Pressable role="button" onPress={onPress} style={styles.button} hitSlop={8}>
      <Icon name="chevron-back" size={22} color={palette.primary[600]} aria-hidden />
      <Text style={styles.text}>Volver</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  text: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.primary[600],
  },
});
