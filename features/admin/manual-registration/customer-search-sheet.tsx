/*
 * Shows the search field and its matches in a sheet, while the caller owns everything that
 * changes: visibility, text, results and the search itself. Typed text goes out through
 * `onChangeText` and returns as `text`, and the matches arrive later as `results`. A tap hands the
 * whole customer to `onSelect`; the sheet does not close by itself, so the caller has to turn
 * `visible` off.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { PageSheet } from '@/components/page-sheet';
import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';
import type { UserSummary } from '@/services/api';

import { CustomerAvatarRow } from './customer-avatar-row';
import { REMOVE_CUSTOMER_TEST_ID } from './customer-section';

type Props = {
  visible: boolean;
  /**
   * Compared with '' untrimmed, so a text of spaces alone already counts as a query for the "Sin
   * resultados" message.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The `uid` serves as list key and in the row's testID, so it must be unique within the list.
   */
  results: UserSummary[];
  /**
   * Shows the spinner and holds back "Sin resultados", so an unfinished search is not reported as
   * an empty one. Results passed in meanwhile stay on screen.
   */
  searching: boolean;
  /**
   * The screen's handler stores the customer, hides the sheet and clears the text.
   */
  onSelect: (customer: UserSummary) => void;
  /**
   * Called by "Cancelar" and handed to PageSheet too. The screen only hides the sheet here, so the
   * typed text is still there when it is opened again.
   */
  onClose: () => void;
};

/** The page sheet where an existing customer is searched and chosen. */
export function CustomerSearchSheet({
  visible,
  text,
  onChangeText,
  results,
  searching,
  onSelect,
  onClose,
}: Props) {
  // Added to the top padding so that the header stays clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  // `initialFocusTestID` has to match the testID of the TextInput below.
  // `keyboardShouldPersistTaps="handled"` matters because the field focuses itself and the
  // keyboard is usually up: without it the first tap on a result would only dismiss the keyboard.
  // An empty list has three readings: nothing typed and still searching both show no message, and
  // only a finished search with text shows "Sin resultados".
  return (
    <PageSheet
      visible={visible}
      onClose={onClose}
      label="Buscar cliente"
      initialFocusTestID="customer-search-input"
      // a pick replaces the field that opened the sheet with the chosen customer
      fallbackFocusTestID={REMOVE_CUSTOMER_TEST_ID}
    >
      <View
        style={[styles.sheet, { paddingTop: insets.top + spacing.sm }]}
        testID="customer-search-sheet"
      >
        <View style={styles.header}>
          <Pressable role="button" onPress={onClose} hitSlop={8} style={styles.side}>
            <Text style={styles.cancel}>Cancelar</Text>
          </Pressable>
          <Text style={styles.title} role="heading">
            Buscar cliente
          </Text>
          <View style={styles.side} />
        </View>
        <View style={styles.search}>
          <Icon name="search" size={18} color={palette.text.muted} aria-hidden />
          <TextInput
            testID="customer-search-input"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder="Email o nombre…"
            placeholderTextColor={palette.text.muted}
            accessibilityLabel="Email o nombre…"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
          />
          {searching && <Spinner color={palette.primary[600]} testID="customer-searching" />}
        </View>
        <FlatList
          data={results}
          keyExtractor={(customer) => customer.uid}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              role="button"
              testID={`customer-result-${item.uid}`}
              onPress={() => onSelect(item)}
              style={({ pressed }) => [styles.result, pressed && styles.pressed]}
            >
              <CustomerAvatarRow
                customer={item}
                companyNote="  ·  B2B"
                end={
                  <Icon name="chevron-forward" size={18} color={palette.text.muted} aria-hidden />
                }
              />
            </Pressable>
          )}
          ListEmptyComponent={
            !searching && text !== '' ? <Text style={styles.none}>Sin resultados</Text> : null
          }
        />
      </View>
    </PageSheet>
  );
}

/**
 * Both ends of the header are 80 wide, the right one being an empty View, so the title stays
 * centred although only the left holds a button.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.background.body },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  side: { width: 80 },
  cancel: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.primary[600],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  input: {
    flex: 1,
    paddingVertical: spacing.md,
    fontSize: typography.size.base,
    color: palette.text.primary,
  },
  list: { padding: spacing.lg, gap: spacing.sm },
  result: {
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: palette.background.canvas,
  },
  pressed: { opacity: 0.85 },
  none: { textAlign: 'center', marginTop: spacing.xl, color: palette.text.secondary },
});
