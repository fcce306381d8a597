import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { es } from 'date-fns/locale/es';

import type { IconName } from '@/components/icon';
import type { LiveUser } from '@/services/api';
import { parseDate } from '@/utils/format-date';

// How a live visitor is described: site, funnel step, device and origin.

export type Badge = { label: string; color: string };

const GREY = '#64748B';

export const stepLabels: Readonly<Record<1 | 2 | 3 | 4, Badge>> = {
  1: { label: '1. Identificar', color: '#3B82F6' },
  2: { label: '2. Verificar', color: '#F59E0B' },
  3: { label: '3. Datos', color: '#10B981' },
  4: { label: '4. Pago', color: '#8B5CF6' },
};

const ADMIN_PATHS = ['/admin', '/dashboard'];

/** The funnel badge of a visitor, or null at no step and on the operators' own pages. */
export function getStepLabel(step: unknown, path: unknown): Badge | null {
  if (step === undefined || step === null || step === 0 || step === '') return null;
  const pathname = typeof path === 'string' ? path : '';
  if (ADMIN_PATHS.some((prefix) => pathname.startsWith(prefix))) return null;
  const known = stepLabels[step as keyof typeof stepLabels];
  return known ?? { label: `Paso ${String(step)}`, color: GREY };
}

const SITES: readonly { contains: string; label: string; color: string }[] = [
  { contains: 'pemvaro', label: 'Brelant', color: '#10B981' },
  { contains: 'vevoziduru', label: 'Orvisto', color: '#3B82F6' },
  { contains: 'localhost', label: 'Localhost', color: GREY },
];

const hostText = (host: unknown) => (typeof host === 'string' ? host : '');

export function getSiteName(host: unknown): string {
  const text = hostText(host);
  if (!text) return 'Desconocido';
  return SITES.find((site) => text.includes(site.contains))?.label ?? text;
}

export function getSiteColor(host: unknown): string {
  const text = hostText(host);
  if (!text) return GREY;
  return SITES.find((site) => text.includes(site.contains))?.color ?? GREY;
}

export function getDeviceIcon(deviceType: unknown): IconName {
  const type = typeof deviceType === 'string' ? deviceType.toLowerCase() : 'desktop';
  if (type === 'mobile') return 'phone-portrait-outline';
  if (type === 'tablet') return 'tablet-portrait-outline';
  return 'desktop-outline';
}

/** "hace 5 minutos"; a missing or unreadable time reads "hace un momento". */
export function formatLastSeen(lastSeen: unknown): string {
  const date = parseDate(lastSeen);
  if (!date) return 'hace un momento';
  return formatDistanceToNow(date, { locale: es, addSuffix: true });
}

/** The operating system's first word, for the badge after the name. */
export const osBadge = (os: string) => os.split(' ')[0];

/**
 * The host a referrer names: without its first "https://" (or "http://", which would otherwise
 * leave "http:" as the host) and "www.", up to the first "/".
 */
export function referrerHost(referrer: unknown): string | null {
  if (typeof referrer !== 'string' || !referrer || referrer === 'Directo') return null;
  const withoutScheme = referrer.includes('https://')
    ? referrer.replace('https://', '')
    : referrer.replace('http://', '');
  return withoutScheme.replace('www.', '').split('/')[0];
}

/** A colour of six hex digits with a two-digit alpha appended. */
export const withAlpha = (color: string, alpha: string) => `${color}${alpha}`;

export type LiveCounters = { online: number; signedIn: number; anonymous: number };

export function countVisitors(visitors: readonly LiveUser[]): LiveCounters {
  const signedIn = visitors.filter((visitor) => visitor.isLoggedIn === true).length;
  return { online: visitors.length, signedIn, anonymous: visitors.length - signedIn };
}
