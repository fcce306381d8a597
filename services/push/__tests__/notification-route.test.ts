/*
 * Pairs notification data with the screen it must open. The type is what picks the area, a
 * registration id wins over an order number, and data without a usable target falls back to the
 * tabs.
 */
import { routeForNotification } from '../notification-route';

describe('routeForNotification', () => {
  // URL parsers read a backslash as a slash and drop tabs, so such paths could turn into '//host'
  // and must fall back. An id is encoded as one segment: '../users' becomes '..%2Fusers'.
  it.each([
    [{ type: 'sale', registrationId: 'r1' }, '/admin/registration/r1'],
    [{ type: 'sale', orderNumber: 'MRD-1001' }, '/admin/registration/MRD-1001'],
    [{ type: 'sale' }, '/(tabs)/admin'],
    [
      { type: 'registration_status_change', registrationId: 'r1', orderNumber: 'x' },
      '/registration/r1',
    ],
    [{ type: 'payment_completed', orderNumber: 'MRD-1' }, '/registration/MRD-1'],
    [{ type: 'payment_follow_up' }, '/(tabs)/registrations'],
    [{ type: 'credits_added', registrationId: 'r1' }, '/(tabs)/profile'],
    [{ type: 'other', url: '/notifications' }, '/notifications'],
    [{ url: 'https://example.cl/promo' }, '/(tabs)'],
    [{ url: '//evil.example/x' }, '/(tabs)'],
    [{ url: '/\\evil.example/x' }, '/(tabs)'],
    [{ url: '/registrations\\..\\admin' }, '/(tabs)'],
    [{ url: '/\t/evil.example/x' }, '/(tabs)'],
    [{ url: '/notifications?from=push' }, '/notifications?from=push'],
    [{}, '/(tabs)'],
    [undefined, '/(tabs)'],
    [{ type: 'sale', registrationId: '../users' }, '/admin/registration/..%2Fusers'],
  ])('%j opens %s', (data, expected) => {
    expect(routeForNotification(data)).toBe(expected);
  });
});
