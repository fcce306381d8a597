import type { CreditTransaction } from '@/services/api';
import { formatDate } from '@/utils/format-date';

// The credit sales' status badges and readings of each sale.

const GREEN = '#059669';
const AMBER = '#D97706';
const RED = '#DC2626';
export const GREY = '#64748B';

const STATUS_COLORS: Readonly<Record<string, string>> = {
  completed: GREEN,
  approved: GREEN,
  pending: AMBER,
  rejected: RED,
  cancelled: RED,
};

/** The badge colour of a sale's status, matched exactly; anything else (or none) is grey. */
export function getStatusColor(status: unknown): string {
  return (
    (typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status) && STATUS_COLORS[status]) ||
    GREY
  );
}

/** The badge's text: the status in capitals, empty for a sale without one. */
export const statusBadgeText = (status: unknown) =>
  typeof status === 'string' ? status.toUpperCase() : '';

/** "3 ene 2026, 14:05"; an unreadable date reads as a dash. */
export const formatSaleDate = (createdAt: unknown) => formatDate(createdAt, 'd MMM yyyy, HH:mm');

/** The sales of a 2xx answer, or null when it does not report success. */
export function readTransactions(body: unknown): CreditTransaction[] | null {
  const answer = (body ?? {}) as { success?: unknown; transactions?: unknown };
  if (answer.success !== true) return null;
  return Array.isArray(answer.transactions) ? (answer.transactions as CreditTransaction[]) : [];
}
