/*
 * Stacks a title over a subtitle, exposes the title to assistive technology as a heading, and
 * centres both or neither.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/constants/theme';

/**
 * Leaving out centred means false, so both texts keep their default alignment.
 */
type Props = { title: string; subtitle: string; centred?: boolean };

/** The title and the line under it at the top of a sign-in screen. */
export function AuthHeading({ title, subtitle, centred = false }: Props) {
  return (
    <View style={styles.heading}>
      <Text style={[styles.title, centred && styles.centred]} role="heading">
        {title}
      </Text>
      <Text style={[styles.subtitle, centred && styles.centred]}>{subtitle}</Text>
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a ratio, so the leading is multiplied by
 * the font size.
 */
const styles = StyleSheet.create({
  heading: { gap: spacing.xs },
  title: {
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  subtitle: {
    fontSize: typography.size.base,
    lineHeight: typography.size.base * typography.leading.normal,
    color: palette.text.secondary,
  },
  centred: { textAlign: 'center' },
});
