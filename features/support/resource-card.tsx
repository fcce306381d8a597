/*
 * Draws one help article as a pressable card of fixed width, with the title and the press handler
 * coming from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

/**
 * Fixed because the cards sit in a horizontal scroller, where there is no screen width to share
 * out. It includes the padding, so the title gets 168 less twice spacing.lg.
 */
const CARD_WIDTH = 168;

/** A help article of the web site: book icon, title and the "Leer más" pill. */
export function ResourceCard({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon name="book" size={20} color={palette.primary[600]} />
      </View>
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Leer más</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the spare height when a row stretches its cards to the tallest, so the
 * pills line up at the bottom whether a title needs one line or three. The pill's alignSelf keeps
 * it as wide as its text instead of the whole card.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: palette.background.canvas,
    ...shadow.sm,
  },
  pressed: { opacity: 0.8 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[50],
  },
  title: {
    flex: 1,
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: palette.primary[50],
  },
  pillText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.primary[700],
  },
});
