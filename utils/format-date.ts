import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { es } from 'date-fns/locale/es';

// Dates as the backend sends them (ISO texts, sometimes missing or unreadable) shown in Spanish.
// date-fns throws on an invalid date, so every formatter falls back to a dash instead.

export const MISSING_DATE = '—';

/** The instant a backend date text stands for, or null when there is none or it cannot be read. */
export function parseDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : null;
}

/** `value` with a date-fns pattern in Spanish, e.g. "d 'de' MMMM 'de' yyyy, h:mm a". */
export function formatDate(value: unknown, pattern: string): string {
  const date = parseDate(value);
  return date ? format(date, pattern, { locale: es }) : MISSING_DATE;
}

/** The time since `value` in Spanish words without "hace" ("5 minutos", "alrededor de 1 hora"). */
export function formatElapsed(value: unknown): string {
  const date = parseDate(value);
  return date ? formatDistanceToNow(date, { locale: es }) : MISSING_DATE;
}
