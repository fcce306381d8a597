/*
 * Draws a dark card that offers tailored terms for large volumes, with one button. It holds no
 * state and knows no route: the press goes to onContact, and the caller decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

/** For operations beyond the packages: a way to talk to the team. */
export function CorporatePlanCard({ onContact }: { onContact: () => void }) {
  // The heading has level 2 because it is a section within a screen that has its own title.
  return (
    <View style={styles.card} testID="corporate-plan">
      <Icon name="business" size={28} color={palette.text.onPrimary} />
      <Text style={styles.title} role="heading" aria-level={2}>
        Plan Corporativo
      </Text>
      <Text style={styles.text}>
        ¿Necesitás registrar más de 1.000 equipos? Tenemos precios y soporte a medida para tu
        operación.
      </Text>
      <Pressable role="button" onPress={onContact} style={styles.button}>
        <Text style={styles.buttonText}>Contactanos</Text>
        <Icon name="arrow-forward" size={typography.size.lg} color={palette.text.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The card inverts the usual colours: the text colour becomes the background, so the title and
 * icon use onPrimary and the paragraph borrows the light border colour to stay readable. The
 * button returns to dark on white, and alignSelf keeps it as wide as its content instead of
 * stretching across the card.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radius.xl,
    backgroundColor: palette.text.primary,
  },
  title: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
  text: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.leading.normal,
    color: palette.border.default,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.white,
  },
  buttonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
});
