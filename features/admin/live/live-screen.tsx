/*
 * Shows who is on the site now, with three counters above a list of visitor cards. The
 * useLiveActivity hook owns the polling and the state; this screen only picks what to draw from
 * it. Until the user's identity is settled a spinner takes the whole screen. After that the header
 * and counters stay put while the area below switches between spinner, error and list.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { useSafeBack } from '@/hooks/use-safe-back';
import { BackHeader } from '@/features/registrations/back-header';

import { useLiveActivity } from './use-live-activity';
import { VisitorCard } from './visitor-card';

const ERROR_RED = '#EF4444';

/**
 * The label is both the caption and part of the test id. With five visitors of whom two are logged
 * in, the three counters read 5, 2 and 3.
 */
function Counter({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.counter} testID={`live-counter-${label}`}>
      <Text style={styles.counterValue}>{value}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * Fills whatever space it is given, so it works both as the whole screen and as the area below the
 * counters.
 */
const BigSpinner = () => (
  <View style={styles.centred}>
    <Spinner size="large" color={palette.primary[600]} testID="live-spinner" />
  </View>
);

/** The visitors active right now, refreshed every ten seconds. */
export function LiveActivityScreen() {
  const goBack = useSafeBack('/admin');
  const { identityLoading, visitors, loading, error, counters, retry } = useLiveActivity();

  if (identityLoading) return <BigSpinner />;

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so every poll would remount the list and lose its scroll position.
  const renderBody = () => {
    // Covers the wait for the first answer. Once that has come, loading stays false, so an empty
    // answer goes on to the list and its "No hay usuarios activos" text.
    if (loading && visitors.length === 0) return <BigSpinner />;
    // An error hides the list even when visitors from an earlier answer are still held, while the
    // counters keep their last good values. The next successful poll clears it without a press;
    // retry just asks sooner.
    if (error !== null) {
      return (
        <View style={styles.centred} testID="live-error">
          <Icon name="alert-circle-outline" size={48} color={ERROR_RED} aria-hidden />
          <Text style={styles.errorText}>{error}</Text>
          <Pressable role="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>Reintentar</Text>
          </Pressable>
        </View>
      );
    }
    // Keying rows by sessionId lets a visitor's card keep its identity when a new poll returns the
    // visitors in another order.
    return (
      <FlatList
        testID="live-list"
        // the cards hold nothing focusable, so the list itself takes the keyboard focus to scroll
        tabIndex={0}
        role="region"
        aria-label="Visitantes"
        data={visitors}
        keyExtractor={(visitor) => visitor.sessionId}
        renderItem={({ item }) => <VisitorCard visitor={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Icon name="eye-off-outline" size={48} color={palette.text.muted} aria-hidden />
            <Text style={styles.emptyText}>No hay usuarios activos</Text>
          </View>
        }
      />
    );
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Actividad" subtitle="Tiempo Real" onBack={goBack} />
      <View style={styles.counters}>
        <Counter value={counters.online} label="Online" />
        <Counter value={counters.signedIn} label="Usuarios" />
        <Counter value={counters.anonymous} label="Anónimos" />
      </View>
      {renderBody()}
    </View>
  );
}

/**
 * Each counter has flex 1, so the three split the row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing['2xl'],
    backgroundColor: palette.background.body,
  },
  counters: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    marginVertical: spacing.md,
  },
  counter: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.background.canvas,
  },
  counterValue: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  counterLabel: { fontSize: typography.size.xs, color: palette.text.muted },
  errorText: { fontSize: typography.size.base, color: palette.text.secondary, textAlign: 'center' },
  retry: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing['2xl'],
    borderRadius: radius.button,
    backgroundColor: palette.primary[600],
  },
  retryText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.onPrimary,
  },
  list: { paddingHorizontal: spacing.xl, paddingBottom: spacing['4xl'], gap: spacing.md },
  empty: { alignItems: 'center', gap: spacing.md, paddingTop: spacing['4xl'] },
  emptyText: { fontSize: typography.size.base, color: palette.text.secondary },
});
