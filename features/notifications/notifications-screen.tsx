/*
 * Shows the inbox as a pull-to-refresh list under a header with its own way back. The state comes
 * from useInbox: a spinner stands in for the list during the first load, and from then on the list
 * stays in place while the refresh control shows the progress of a pull. A press on a card goes to
 * the hook's handler, which marks the notification read and opens the registration it names, if
 * there is one. A failed first load ends in the same empty state as an inbox with nothing in it,
 * as the hook just logs the error.
 */
import { Stack } from 'expo-router';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, spacing, typography } from '@/constants/theme';
import { useSafeBack } from '@/hooks/use-safe-back';
import { textOf } from '@/utils/text-of';

import { NotificationCard } from './notification-card';
import { useInbox } from './use-inbox';

/**
 * A component of its own, so that the hook runs inside a component and not in the headerLeft
 * callback.
 */
function BackToHome() {
  const goBack = useSafeBack('/(tabs)');
  return (
    <Pressable role="button" onPress={goBack} style={styles.back} hitSlop={8}>
      <Icon name="chevron-back" size={22} color={palette.primary[600]} />
      <Text style={styles.backText}>Inicio</Text>
    </Pressable>
  );
}

/**
 * Its flex: 1 centres the message because the list's content container grows to the full height;
 * without that growth the message would sit at the top.
 */
function EmptyInbox() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <Icon name="notifications-off-outline" size={56} color={palette.text.disabled} />
      <Text style={styles.emptyTitle}>No tienes notificaciones aún</Text>
      <Text style={styles.emptyText}>Cuando recibas actualizaciones aparecerán acá.</Text>
    </View>
  );
}

/** The signed-in user's inbox, kept by the backend. */
export function NotificationsScreen() {
  // loading ends with the first answer and a pull sets refreshing instead, so refreshing does not
  // swap the list for the spinner.
  const { notifications, loading, refreshing, handleRefresh, handleNotificationPress } = useInbox();

  // A row is keyed by its id as text. When that text is empty the position stands in, so the third
  // entry would get sin-id-2.
  return (
    <View style={styles.screen}>
      <Stack.Screen
        options={{ headerShown: true, title: 'Notificaciones', headerLeft: () => <BackToHome /> }}
      />
      {loading ? (
        <View style={styles.centred}>
          <Spinner size="large" color={palette.primary[600]} testID="notifications-loading" />
        </View>
      ) : (
        <FlatList
          testID="notifications-list"
          data={notifications}
          keyExtractor={(notification, index) => textOf(notification.id) || `sin-id-${index}`}
          renderItem={({ item }) => (
            <NotificationCard notification={item} onPress={handleNotificationPress} />
          )}
          ListEmptyComponent={EmptyInbox}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={handleRefresh}
              colors={[palette.primary[600]]}
              tintColor={palette.primary[600]}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * list uses flexGrow so that short content fills the screen while long content can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  backText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.primary[600],
  },
  list: { flexGrow: 1, padding: spacing.lg },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing['3xl'],
  },
  emptyTitle: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
    textAlign: 'center',
  },
  emptyText: { fontSize: typography.size.base, color: palette.text.secondary, textAlign: 'center' },
});
