/*
 * Loads the customer's registrations and shows them as a searchable list. Focus and
 * pull-to-refresh both go through one fetch, whose answer lands in state only if no newer fetch
 * has begun. Typing never sends a request: the query filters the loaded records, and the matches
 * feed both the list and the result count. The body is chosen from the unfiltered records, so a
 * search cannot bring up the skeletons or the empty state.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegistrationCardSkeleton } from '@/components/registration-card-skeleton';
import { palette, spacing, typography } from '@/constants/theme';
import { TAB_BAR_BOTTOM_OFFSET, TAB_BAR_HEIGHT } from '@/features/tabs/tab-bar-look';
import { api, type Registration } from '@/services/api';
import { logger } from '@/services/logger';

import { RegistrationRow } from './registration-row';
import { RegistrationsEmptyState } from './registrations-empty-state';
import { RegistrationsSearchField } from './registrations-search-field';
import { filterRegistrations, formatResultCount, registrationsFrom } from './search-registrations';

/**
 * One placeholder card per key, four in all.
 */
const SKELETON_KEYS = ['a', 'b', 'c', 'd'];
// Room below the last card so it scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_OFFSET + spacing['3xl'];

/** The customer's own registrations, reloaded on every focus, with a local search. */
export function RegistrationsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [registrations, setRegistrations] = useState<Registration[]>([]);
  // True only until the first load settles; later loads leave it alone, so returning to the screen
  // keeps the current content in view.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [query, setQuery] = useState('');

  // Only the newest load may touch the screen, and none once the screen has gone.
  const latestLoad = useRef(0);
  useEffect(
    () => () => {
      // Loads count up from 1, so one still running at unmount no longer matches and leaves the
      // state alone.
      latestLoad.current = -1;
    },
    [],
  );

  const fetchRegistrations = useCallback(async () => {
    // Each call takes the next number. If a pull starts load 2 while load 1 is running, load 1
    // finds 1 against 2 and its answer is dropped, whichever arrives first.
    const load = ++latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    try {
      const response = await api.getMyRegistrations();
      if (isLatest()) setRegistrations(registrationsFrom(response?.data));
    } catch (error) {
      // A failure leaves the records already shown in place.
      logger.error('Error fetching registrations:', error);
    } finally {
      // An outdated load must not clear the flags either, or the refresh spinner would stop while
      // the newest load is still running.
      if (isLatest()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Called without returning its promise, because a focus effect's return value is taken as
      // its cleanup function.
      fetchRegistrations();
    }, [fetchRegistrations]),
  );

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    fetchRegistrations();
  }, [fetchRegistrations]);

  const matches = useMemo(() => filterRegistrations(registrations, query), [registrations, query]);
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
  const openDetail = useCallback(
    (id: string) => router.push(`/registration/${encodeURIComponent(id)}` as never),
    [router],
  );

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the list and lose its scroll position.
  const renderBody = () => {
    if (loading && registrations.length === 0) {
      return (
        <View style={styles.body}>
          {SKELETON_KEYS.map((key) => (
            <RegistrationCardSkeleton key={key} />
          ))}
        </View>
      );
    }
    // Tests the loaded records, not `matches`: a search without a hit keeps the list, empty, under
    // "0 resultados".
    if (registrations.length === 0) {
      return <RegistrationsEmptyState onRegister={() => router.push('/registration/new')} />;
    }
    return (
      <FlatList
        testID="registrations-list"
        data={matches}
        keyExtractor={(registration) => registration.id}
        renderItem={({ item }) => <RegistrationRow registration={item} onPress={openDetail} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[palette.primary[600]]}
            tintColor={palette.primary[600]}
          />
        }
      />
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + spacing.lg }]}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          Mis equipos
        </Text>
        <Text style={styles.subtitle}>Gestiona tus homologaciones</Text>
        <RegistrationsSearchField query={query} onChangeQuery={setQuery} />
        {query !== '' && <Text style={styles.count}>{formatResultCount(matches.length)}</Text>}
      </View>
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  header: { paddingHorizontal: spacing.xl, gap: spacing.sm, marginBottom: spacing.md },
  title: {
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  subtitle: {
    fontSize: typography.size.base,
    color: palette.text.secondary,
    marginBottom: spacing.sm,
  },
  count: { fontSize: typography.size.sm, color: palette.text.secondary },
  body: { paddingHorizontal: spacing.xl },
  list: { paddingHorizontal: spacing.xl, paddingBottom: TAB_BAR_CLEARANCE },
});
