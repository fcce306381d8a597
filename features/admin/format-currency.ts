import { formatMoney } from '@/utils/format-money';

/** A figure that is not a finite number reads as a dash, never "$NaN" or a made-up "$0". */
export const NO_FIGURE = '—';

/** Whole pesos for the admin figures: 7990 reads "$7.990". */
export function formatCurrency(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatMoney(value) : NO_FIGURE;
}
