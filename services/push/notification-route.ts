import { hasAmbiguousCharacter } from '@/utils/safe-url';

import type { PushNotificationData } from './types';

const CUSTOMER_REGISTRATION_TYPES = [
  'registration_status_change',
  'payment_completed',
  'payment_follow_up',
];

/** Where a tap on a notification leads; every route is then judged by the gate as usual. */
export function routeForNotification(data: PushNotificationData | undefined | null): string {
  if (!data) return '/(tabs)';
  const id = data.registrationId || data.orderNumber;
  if (data.type === 'sale') {
    return id ? `/admin/registration/${encodeURIComponent(id)}` : '/(tabs)/admin';
  }
  if (data.type && CUSTOMER_REGISTRATION_TYPES.includes(data.type)) {
    return id ? `/registration/${encodeURIComponent(id)}` : '/(tabs)/registrations';
  }
  if (data.type === 'credits_added') return '/(tabs)/profile';
  return isAppPath(data.url) ? data.url : '/(tabs)';
}

/**
 * Only a path inside the app: "//host" would leave it, and so would "/\host" or "/<tab>/host",
 * which a browser reads as "//host" (a backslash counts as a slash, tabs and newlines are dropped).
 */
function isAppPath(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    url.startsWith('/') &&
    !url.startsWith('//') &&
    !hasAmbiguousCharacter(url)
  );
}
