/*
 * Shows the credit sales to an admin under a header with a back button. The hook supplies the
 * sales and a loading flag: while the flag is set a spinner takes the place of the list, and
 * afterwards each sale is drawn as a card. The hook passes no error along, so a failed load looks
 * the same here as a backend without sales.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, spacing, typography } from '@/constants/theme';
import { useSafeBack } from '@/hooks/use-safe-back';

import { SaleCard } from './sale-card';
import { useCreditSales } from './use-credit-sales';

/** The sales of prepaid credit packages, as the backend lists them. */
export function AdminCreditsScreen() {
  // The top inset is added to the screen's own padding, so the header clears the status bar: an
  // inset of 47 gives 47 plus spacing.sm.
  const insets = useSafeAreaInsets();
  const goBack = useSafeBack('/admin');
  // The flag starts out true and drops only when a request ends, so the text for an empty list
  // can't flash up while the sign-in is still being resolved.
  const { transactions, loading } = useCreditSales();

  return (
    <View style={[styles.screen, { paddingTop: insets.top + spacing.sm }]}>
      <View style={styles.header}>
        <Pressable role="button" accessibilityLabel="Volver" onPress={goBack} hitSlop={8}>
          <Icon name="arrow-back" size={24} color={palette.text.primary} />
        </Pressable>
        <Text style={styles.title} role="heading">
          Ventas de Créditos
        </Text>
      </View>
      {loading ? (
        <View style={styles.centred}>
          <Spinner size="large" color={palette.primary[600]} testID="credit-sales-spinner" />
        </View>
      ) : (
        <FlatList
          testID="credit-sales-list"
          // the cards hold nothing focusable, so the list itself takes the keyboard focus to scroll
          tabIndex={0}
          role="region"
          aria-label="Ventas de créditos"
          data={transactions}
          keyExtractor={(sale) => sale.id}
          renderItem={({ item }) => <SaleCard sale={item} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Icon name="wallet-outline" size={56} color={palette.text.disabled} aria-hidden />
              <Text style={styles.emptyText}>No hay ventas registradas</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * The screen's flex: 1 gives the list a bounded height, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  title: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.xl, gap: spacing.md },
  empty: { alignItems: 'center', gap: spacing.md, paddingTop: spacing['4xl'] },
  emptyText: { fontSize: typography.size.base, color: palette.text.secondary },
});
