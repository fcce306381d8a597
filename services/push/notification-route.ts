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
  // Only a path inside the app; "//host" would leave it.
  if (typeof data.url === 'string' && data.url.startsWith('/') && !data.url.startsWith('//')) {
    return data.url;
  }
  return '/(tabs)';
}
