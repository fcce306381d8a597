/*
 * Greets the user by name and puts one line below, chosen by the pending count. The wording comes
 * from home-texts and both values from the caller; no state is held here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/constants/theme';

import { PENDING_EMPHASIS } from './home-look';
import { greeting, NO_PENDING_LINE, pendingPhrase } from './home-texts';

/** "Hola, …" and how many registrations wait for payment. */
export function HomeGreeting({ name, pendingCount }: { name: string; pendingCount: number }) {
  // A count of 1 reads "Tienes 1 registro pendiente de revisar"; 0 gives the fixed line. The
  // emphasised Text is nested in the line's Text, so it flows inline and inherits the size.
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.greeting}>
        {greeting(name)}
      </Text>
      {pendingCount > 0 ? (
        <Text style={styles.line} testID="pending-line">
          Tienes <Text style={styles.emphasis}>{pendingPhrase(pendingCount)}</Text> de revisar
        </Text>
      ) : (
        <Text style={styles.line}>{NO_PENDING_LINE}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  greeting: {
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  line: { fontSize: typography.size.base, color: palette.text.secondary },
  emphasis: { color: PENDING_EMPHASIS, fontWeight: typography.weight.heavy },
});
