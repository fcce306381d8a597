/*
 * Checks the pure functions that turn a visitor's raw fields into the labels, colours, icons and
 * counts of the live screen. Most cases are tables of input and expected output, with missing,
 * empty and unknown values beside the ordinary ones, so the fallbacks are fixed as firmly as the
 * known values. Only the relative time depends on the clock, which is frozen for that group.
 */
import {
  countVisitors,
  formatLastSeen,
  getDeviceIcon,
  getSiteColor,
  getSiteName,
  getStepLabel,
  osBadge,
  referrerHost,
} from '../live/live-vocabulary';
import type { LiveUser } from '@/services/api';

describe('the site of a visitor', () => {
  // The second and third hosts share a domain yet get different labels, so the more specific name
  // has to be tested before the shared domain. An unknown host is shown as it is, and a missing or
  // empty one gets a fixed word; both take the neutral colour.
  it.each([
    ['www.pemvaro.cl', 'Brelant', '#10B981'],
    ['pemvaro.vevoziduru.cl', 'Brelant', '#10B981'],
    ['vevoziduru.cl', 'Orvisto', '#3B82F6'],
    ['localhost:8081', 'Localhost', '#64748B'],
    ['tienda.example.com', 'tienda.example.com', '#64748B'],
    ['', 'Desconocido', '#64748B'],
    [undefined, 'Desconocido', '#64748B'],
    [null, 'Desconocido', '#64748B'],
  ])('%p is labelled %p in %p', (host, label, color) => {
    expect(getSiteName(host)).toBe(label);
    expect(getSiteColor(host)).toBe(color);
  });
});

describe('the funnel step badge', () => {
  // The number picks the label, and the path can only suppress it: step 3 on "/" still reads "3.
  // Datos", while on the dashboard it gives null. An unlisted step such as 7 falls back to "Paso
  // 7", but 0 counts as no step.
  it.each([
    [1, '/inscribir', { label: '1. Identificar', color: '#3B82F6' }],
    [2, '/verificar', { label: '2. Verificar', color: '#F59E0B' }],
    [3, '/', { label: '3. Datos', color: '#10B981' }],
    [4, '/pago', { label: '4. Pago', color: '#8B5CF6' }],
    [7, '/pago', { label: 'Paso 7', color: '#64748B' }],
    [2, '/admin/live', null],
    [3, '/dashboard', null],
    [0, '/pago', null],
    [undefined, '/pago', null],
    [null, '/pago', null],
  ])('step %p on %p', (step, path, badge) => expect(getStepLabel(step, path)).toEqual(badge));
});

describe('the device, system and origin', () => {
  // Case is ignored, and an unknown or missing type falls back to the desktop icon.
  it.each([
    ['mobile', 'phone-portrait-outline'],
    ['Mobile', 'phone-portrait-outline'],
    ['TABLET', 'tablet-portrait-outline'],
    ['desktop', 'desktop-outline'],
    ['smart-tv', 'desktop-outline'],
    [undefined, 'desktop-outline'],
  ])('device type %p shows %p', (type, icon) => expect(getDeviceIcon(type)).toBe(icon));

  it('badges only the first word of the operating system', () => {
    expect(osBadge('Android 14')).toBe('Android');
    expect(osBadge('iOS')).toBe('iOS');
  });

  it.each([
    ['https://www.google.com/search?q=imei', 'google.com'],
    ['google.com', 'google.com'],
    ['http://www.facebook.com/ads', 'facebook.com'],
    ['Directo', null],
    ['', null],
    [undefined, null],
  ])('referrer %p shows %p', (referrer, host) => expect(referrerHost(referrer)).toBe(host));
});

describe('the last activity', () => {
  // With the clock fixed at 12:00 UTC, 11:55 is exactly five minutes ago on any machine.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('reads as Spanish relative time, "hace un momento" without a readable time', () => {
    expect(formatLastSeen('2026-03-01T11:55:00Z')).toBe('hace 5 minutos');
    // This text does not parse as a date, so it must take the fallback and not throw or print an
    // invalid date.
    expect(formatLastSeen('ayer')).toBe('hace un momento');
    expect(formatLastSeen(undefined)).toBe('hace un momento');
  });
});

describe('the counters', () => {
  const visitor = (sessionId: string, isLoggedIn: boolean) =>
    ({ sessionId, isLoggedIn, pathname: '/', lastSeen: '' }) as LiveUser;

  it('counts everyone, the signed-in and the anonymous', () => {
    expect(countVisitors([visitor('a', true), visitor('b', false), visitor('c', false)])).toEqual({
      online: 3,
      signedIn: 1,
      anonymous: 2,
    });
    expect(countVisitors([])).toEqual({ online: 0, signedIn: 0, anonymous: 0 });
  });
});
