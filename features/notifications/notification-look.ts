import { type IconName } from '@/components/icon';
import { palette } from '@/constants/theme';
import type { InboxNotification } from '@/services/api';
import { formatDate } from '@/utils/format-date';

export type NotificationIcon = {
  glyph: IconName;
  color: string;
  background: string;
};

const ICONS: Record<string, NotificationIcon> = {
  registration_status_change: {
    glyph: 'phone-portrait',
    color: palette.info[500],
    background: palette.info.bg,
  },
  payment_completed: {
    glyph: 'card',
    color: palette.primary[600],
    background: palette.primary[50],
  },
  credits_added: { glyph: 'diamond', color: palette.warning[500], background: palette.warning.bg },
};

const GENERIC_ICON: NotificationIcon = {
  glyph: 'notifications',
  color: palette.text.muted,
  background: palette.background.muted,
};

/** The icon tile of a notification by its type; any other type gets the generic bell. */
export function getIcon(type: unknown): NotificationIcon {
  return typeof type === 'string' && Object.hasOwn(ICONS, type) ? ICONS[type] : GENERIC_ICON;
}

export const NOTIFICATION_DATE_PATTERN = "d 'de' MMM, h:mm a";

/** When it was sent, in Spanish; a dash when the date is missing or unreadable. */
export const notificationDate = (createdAt: unknown) =>
  formatDate(createdAt, NOTIFICATION_DATE_PATTERN);

/** The inbox of an answer: its `notifications` when that is a list, else none. */
export function readNotifications(body: unknown): InboxNotification[] {
  const list = (body as { notifications?: unknown } | null | undefined)?.notifications;
  return Array.isArray(list)
    ? list.filter((item): item is InboxNotification => !!item && typeof item === 'object')
    : [];
}

/** The registration a notification is about, when it names one. */
export function registrationIdOf(notification: InboxNotification): string | null {
  const id = notification.data?.registrationId;
  return typeof id === 'string' && id !== '' ? id : null;
}
