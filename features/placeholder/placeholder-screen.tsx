/*
 * Draws a full-size body with the given title centred in it. The title is the sole input and is
 * exposed to assistive technology as a heading; the component holds no state and does no
 * navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/constants/theme';

/** A titled screen standing in for one that is not built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.body,
    padding: spacing.xl,
  },
  title: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
});
