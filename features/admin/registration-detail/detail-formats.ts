import { formatDate as formatWithPattern } from '@/utils/format-date';
import { formatMoney } from '@/utils/format-money';

// How the administrators' detail writes amounts and dates; anything missing reads as a dash.

const DATE_PATTERN = 'd MMM yyyy, HH:mm';
const DASH = '—';

/** An amount in pesos ("$7.990"); a missing amount, or one sent as text, is a dash. */
export function formatCLP(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatMoney(value) : DASH;
}

/** "5 mar 2026, 14:07"; a missing or unreadable date is a dash. */
export function formatDate(value: unknown): string {
  return formatWithPattern(value, DATE_PATTERN);
}
