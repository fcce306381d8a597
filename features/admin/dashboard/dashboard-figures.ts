import { palette } from '@/constants/theme';
import type { AdsSummary, DashboardStats } from '@/services/api';
import { parseDate } from '@/utils/format-date';

import { NO_FIGURE } from '../format-currency';

// The dashboard's readings of the backend's figures.

export type DashboardData = { stats: DashboardStats | null; googleAds: AdsSummary | null };

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A count of the stat cards: 0 when absent or not a number. */
export const countOf = (value: unknown): number => (finite(value) ? value : 0);

export type RoasGrade = { color: string; description: string };

/** The return-on-ad-spend grade, tested from the best down. */
export function roasGrade(roas: unknown): RoasGrade {
  if (finite(roas) && roas >= 2)
    return { color: palette.primary[600], description: 'Saludable (≥2x)' };
  if (finite(roas) && roas >= 1.2) return { color: palette.warning[500], description: 'Marginal' };
  if (finite(roas) && roas > 0) return { color: palette.danger[500], description: 'Bajo 🚨' };
  return { color: palette.danger[500], description: 'Esperando spend' };
}

/** 1.5 reads "1.50x"; 0, absent or not a number reads as a dash. */
export function formatRoas(roas: unknown): string {
  return finite(roas) && roas !== 0 ? `${roas.toFixed(2)}x` : NO_FIGURE;
}

export const FUNNEL_STEPS = [
  { key: 'step1', label: '1. Identificar', color: palette.info[500] },
  { key: 'step2', label: '2. Verificar', color: palette.warning[500] },
  { key: 'step3', label: '3. Datos', color: palette.primary[500] },
  { key: 'step4', label: '4. Pago', color: '#7C3AED' },
] as const;

export type FunnelCounts = Record<(typeof FUNNEL_STEPS)[number]['key'], number>;

export function funnelCounts(funnel: unknown): FunnelCounts {
  const raw = (funnel ?? {}) as Partial<Record<keyof FunnelCounts, unknown>>;
  return {
    step1: countOf(raw.step1),
    step2: countOf(raw.step2),
    step3: countOf(raw.step3),
    step4: countOf(raw.step4),
  };
}

/** The bars share one scale: the largest step, at least 1. */
export function funnelMax(counts: FunnelCounts): number {
  return Math.max(counts.step1, counts.step2, counts.step3, counts.step4, 1);
}

/** How much of its track a bar fills, in percent (0 without a positive maximum). */
export function funnelWidth(value: number, max: number): number {
  if (!(max > 0) || !finite(value)) return 0;
  return Math.min(Math.max((value / max) * 100, 0), 100);
}

const STATUS_TEXTS: Record<number, string> = {
  404: 'Endpoint no disponible — backend pendiente de deploy',
  401: 'Sin permisos de admin',
  403: 'Sin permisos de admin',
};

/** The banner's text for a rejected load, by the HTTP status of its answer. */
export function dashboardErrorText(error: unknown): string {
  const failure = error as { response?: { status?: unknown }; message?: unknown } | null;
  const status = failure?.response?.status;
  if (typeof status === 'number' && STATUS_TEXTS[status]) return STATUS_TEXTS[status];
  const message = failure?.message;
  return typeof message === 'string' && message ? message : 'Error de red';
}

type DashboardAnswer = { success?: unknown; stats?: unknown; googleAds?: unknown; error?: unknown };

/** A 2xx answer: the figures, or the banner's text when it does not carry them. */
export function readDashboardAnswer(body: unknown): { data: DashboardData } | { error: string } {
  const answer = (body && typeof body === 'object' ? body : {}) as DashboardAnswer;
  if (answer.success !== true) {
    const error = typeof answer.error === 'string' && answer.error ? answer.error : '';
    return { error: error || 'Respuesta inesperada del servidor' };
  }
  const object = (value: unknown) => (value && typeof value === 'object' ? value : null);
  return {
    data: {
      stats: object(answer.stats) as DashboardStats | null,
      googleAds: object(answer.googleAds) as AdsSummary | null,
    },
  };
}

/** The footer's time of day in "es-CL", or a dash. */
export function formatLastUpdated(value: unknown): string {
  const date = parseDate(value);
  if (!date) return NO_FIGURE;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
