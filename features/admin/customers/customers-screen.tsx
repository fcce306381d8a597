/*
 * Lists the customer accounts with a search field, a count and endless scrolling. The hook owns
 * all the state and requests; this screen passes it the user's typing, submits, pulls and
 * scrolling, and draws what comes back. Typing changes only the text, while submitting, clearing
 * or pulling to refresh starts the list over from the first page. Reaching the end of the list
 * asks for the next page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { useSafeBack } from '@/hooks/use-safe-back';

import { StackBackButton } from '../stack-back-button';
import { CustomerRow } from './customer-row';
import { useCustomers } from './use-customers';

const BACKGROUND = ['#F8FAFC', '#F1F5F9'] as const;
/**
 * Shared by the paging spinner, the native refresh control and the web's replacement for it.
 */
const SPINNER_GREEN = '#10B981';

/** The service's customer accounts, searched on submit and paged with the backend's cursor. */
export function AdminCustomersScreen() {
  const goBack = useSafeBack('/admin');
  // Kept whole for its handlers; the values that are drawn are taken out of it on the next line.
  const customers = useCustomers();
  // loading is true only until a first answer has arrived. A later search sets refreshing instead
  // and leaves the old rows in place until its page comes, so the text for an empty list does not
  // flash up in between.
  const { users, loading, loadingMore, refreshing, searchText, more, total } = customers;

  // The spinner is tested first and wins while a page is on its way. more starts out true and
  // turns false only when a page arrives without a cursor, so the end text can't show before the
  // first answer, and a failed load leaves it as it was.
  const footer = loadingMore ? (
    <Spinner color={SPINNER_GREEN} style={styles.footer} testID="customers-more-spinner" />
  ) : !more ? (
    <Text style={styles.end}>Fin de la lista</Text>
  ) : null;

  // The status View stays mounted even with no count inside, because screen readers announce
  // changes within a live region that already exists. Comparing total > 0 yields a boolean, so a
  // total of 0 draws nothing rather than a bare number. onEndReached fires within half a list
  // height of the end, 400 for a list 800 high, and may fire repeatedly; the hook ignores calls
  // while a page is running or when no cursor is held.
  return (
    <LinearGradient colors={BACKGROUND} style={styles.screen}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Gestión de clientes',
          // The navigator draws the header, so it gets a function to render the button, which
          // closes over goBack.
          headerLeft: () => <StackBackButton onPress={goBack} />,
        }}
      />
      <StatusBar style="dark" />
      <View style={styles.search}>
        <Icon name="search" size={18} color={palette.text.muted} aria-hidden />
        <TextInput
          testID="customers-search"
          style={styles.input}
          value={searchText}
          onChangeText={customers.handleSearch}
          onSubmitEditing={customers.triggerSearch}
          // the field keeps the focus when Enter searches (the web blurs it by default)
          blurOnSubmit={Platform.OS === 'web' ? false : undefined}
          placeholder="Buscar por nombre o email..."
          placeholderTextColor={palette.text.muted}
          accessibilityLabel="Buscar por nombre o email..."
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {searchText !== '' && (
          <Pressable
            role="button"
            accessibilityLabel="Borrar búsqueda"
            onPress={customers.clearSearch}
            hitSlop={8}
          >
            <Icon name="close-circle" size={18} color={palette.text.muted} />
          </Pressable>
        )}
      </View>
      {/* the count is read out as each search's answer arrives */}
      <View role="status" aria-live="polite">
        {total > 0 && <Text style={styles.count}>{total} Clientes encontrados</Text>}
      </View>
      <FlatList
        testID="customers-list"
        // the rows hold nothing focusable, so the list itself takes the keyboard focus to scroll
        tabIndex={0}
        role="region"
        aria-label="Clientes"
        data={users}
        keyExtractor={(user) => user.uid}
        renderItem={({ item }) => <CustomerRow user={item} />}
        contentContainerStyle={styles.list}
        onEndReached={customers.handleLoadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={customers.handleRefresh}
            colors={[SPINNER_GREEN]}
            tintColor={SPINNER_GREEN}
          />
        }
        // react-native-web draws no refresh indicator
        ListHeaderComponent={
          Platform.OS === 'web' && refreshing ? (
            <Spinner color={SPINNER_GREEN} testID="customers-refreshing" />
          ) : null
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Icon name="people-outline" size={56} color={palette.text.disabled} aria-hidden />
              <Text style={styles.emptyText}>No se encontraron clientes</Text>
            </View>
          )
        }
        ListFooterComponent={footer}
      />
    </LinearGradient>
  );
}

/**
 * The input's flex: 1 fills the search box and leaves the clear button its own width at the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.xl,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  input: {
    flex: 1,
    paddingVertical: spacing.md,
    fontSize: typography.size.base,
    color: palette.text.primary,
  },
  count: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.sm,
    fontSize: typography.size.sm,
    color: palette.text.secondary,
  },
  list: { padding: spacing.xl, gap: spacing.md },
  footer: { marginVertical: spacing.lg },
  end: {
    textAlign: 'center',
    marginVertical: spacing.lg,
    fontSize: typography.size.sm,
    color: palette.text.secondary,
  },
  empty: { alignItems: 'center', gap: spacing.md, paddingTop: spacing['4xl'] },
  emptyText: { fontSize: typography.size.base, color: palette.text.secondary },
});
