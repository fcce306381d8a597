/*
 * Puts the administrators' registrations list together and decides who gets to see it. The
 * administrator check gives a spinner while undecided, a lock view on 'no', and otherwise the
 * list. useAdminRegistrations owns the records, search text and paging, and makes its first
 * request only after the check says 'yes'; the screen feeds it the route's status filter and wires
 * its handlers to the header and the FlatList.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, spacing, typography } from '@/constants/theme';
import { TAB_BAR_BOTTOM_OFFSET, TAB_BAR_HEIGHT } from '@/features/tabs/tab-bar-look';
import { useAdminCheck } from '@/hooks/use-admin-check';

import { AdminListHeader } from './admin-list-header';
import { AdminLockView } from './admin-lock-view';
import { AdminRegistrationRow } from './admin-registration-row';
import { useAdminRegistrations } from './use-admin-registrations';

// Room below the last card so it scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_OFFSET + spacing['3xl'];

/** Every customer's registrations, for administrators: searched, filtered and paged. */
export function AdminScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A query parameter given twice arrives as an array, hence the two types.
  const { status } = useLocalSearchParams<{ status?: string | string[] }>();
  const admin = useAdminCheck('Failed to get claims');
  // The first of several values wins, and a missing one becomes ''. That empty text means no
  // filter: buildRegistrationsQuery then leaves the status out.
  const list = useAdminRegistrations(admin, (Array.isArray(status) ? status[0] : status) ?? '');

  // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' and not two segments. The
  // cast steps around the typed route check, which a path built at run time would not satisfy.
  const openDetail = useCallback(
    (id: string) => router.push(`/admin/registration/${encodeURIComponent(id)}` as never),
    [router],
  );

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render. A separate undecided state keeps administrators from seeing the lock
  // flash by.
  if (admin === 'undecided') {
    return (
      <View style={styles.centred}>
        <Spinner size="large" color={palette.primary[600]} testID="admin-checking" />
      </View>
    );
  }
  // The way out uses replace, so going back does not lead to the locked screen again.
  if (admin === 'no') {
    return (
      <AdminLockView
        testID="admin-locked"
        tint={palette.text.disabled}
        title="Acceso Restringido"
        text="Esta área es exclusiva para administradores."
        action="Volver al Inicio"
        onAction={() => router.replace('/(tabs)')}
      />
    );
  }

  // The header sits outside the FlatList and stays in place while the cards scroll. The end may be
  // reported repeatedly; handleLoadMore ignores it while loading, after a page that was not full,
  // or without a cursor. The empty message waits until loading ends, and the footer spinner is
  // left out during a pull to refresh, which shows its own.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + spacing.lg }]}>
      <AdminListHeader
        searchText={list.searchText}
        onChangeSearch={list.setSearchText}
        onOpenCustomers={() => router.push('/admin/customers')}
        onOpenLive={() => router.push('/admin/live')}
      />
      <FlatList
        testID="admin-registrations-list"
        data={list.registrations}
        keyExtractor={(registration) => registration.id}
        renderItem={({ item }) => <AdminRegistrationRow registration={item} onPress={openDetail} />}
        onEndReached={list.handleLoadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.handleRefresh}
            colors={[palette.primary[600]]}
            tintColor={palette.primary[600]}
          />
        }
        ListEmptyComponent={
          list.loading ? null : (
            <View style={styles.empty} testID="admin-registrations-empty">
              <Icon name="document-text-outline" size={48} color={palette.text.disabled} />
              <Text style={styles.emptyText}>No se encontraron registros</Text>
            </View>
          )
        }
        ListFooterComponent={
          list.loading && !list.refreshing ? (
            <Spinner
              style={styles.footer}
              color={palette.primary[600]}
              testID="admin-registrations-loading"
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The clearance is padding inside the scrolled content, so cards still pass behind the tab bar and
 * only the last one stops above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.body,
  },
  list: { paddingHorizontal: spacing.xl, paddingBottom: TAB_BAR_CLEARANCE },
  empty: { alignItems: 'center', gap: spacing.md, paddingTop: spacing['4xl'] },
  emptyText: { fontSize: typography.size.base, color: palette.text.secondary },
  footer: { paddingVertical: spacing.xl },
});
