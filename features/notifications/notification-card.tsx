/*
 * Draws one inbox entry as a pressable card and hands the notification back to its parent when
 * tapped. The card keeps no state: the type picks the glyph and colours of the tile through
 * getIcon, the read flag switches between the unread and the muted look, and title and body pass
 * through textOf before they are shown. The dot therefore goes away once the parent passes in a
 * notification whose read flag is set.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import type { InboxNotification } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { getIcon, notificationDate } from './notification-look';

const ICON_TILE = 44;
/**
 * The corner radius is derived as half of this, 8 / 2 = 4, so the dot stays a circle if the size
 * changes.
 */
const UNREAD_DOT = 8;

type Props = {
  notification: InboxNotification;
  /**
   * Receives the same object that was rendered, so the parent needs no lookup by id.
   */
  onPress: (notification: InboxNotification) => void;
};

/** One notification: its icon tile, title (bolder with a dot while unread), text and date. */
export function NotificationCard({ notification, onPress }: Props) {
  // A type without an icon of its own still yields the generic one, so the tile needs no null
  // check.
  const icon = getIcon(notification.type);
  // A missing read flag counts as unread.
  const unread = !notification.read;
  return (
    <Pressable
      role="button"
      testID={`notification-${notification.id}`}
      onPress={() => onPress(notification)}
      style={({ pressed }) => [styles.card, !unread && styles.read, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: icon.background }, !unread && styles.faded]}>
        <Icon name={icon.glyph} size={22} color={icon.color} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, unread && styles.unreadTitle]} numberOfLines={1}>
            {textOf(notification.title)}
          </Text>
          {unread && (
            // named, so that the card's name says what the dot shows
            <View style={styles.dot} role="img" aria-label="no leída" testID="unread-dot" />
          )}
        </View>
        <Text style={styles.body} numberOfLines={2}>
          {textOf(notification.body)}
        </Text>
        <Text style={styles.date}>{notificationDate(notification.createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Later entries of a style array win, so read replaces the background of card. Opacities of nested
 * views multiply: the tile of a read card shows at 0.6 * 0.7 = 0.42 while the card is pressed.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: palette.background.canvas,
    ...shadow.sm,
  },
  // A read card is muted and its tile faded; its texts keep their contrast.
  read: { backgroundColor: palette.background.muted, ...shadow.none },
  faded: { opacity: 0.6 },
  pressed: { opacity: 0.7 },
  tile: {
    width: ICON_TILE,
    height: ICON_TILE,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: {
    flexShrink: 1,
    fontSize: typography.size.base,
    fontWeight: typography.weight.medium,
    color: palette.text.primary,
  },
  unreadTitle: { fontWeight: typography.weight.heavy },
  dot: {
    width: UNREAD_DOT,
    height: UNREAD_DOT,
    borderRadius: UNREAD_DOT / 2,
    backgroundColor: palette.primary[600],
  },
  body: { fontSize: typography.size.sm, color: palette.text.secondary },
  date: { fontSize: typography.size.xs, color: palette.text.secondary },
});
