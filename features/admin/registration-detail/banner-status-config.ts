import { palette } from '@/constants/theme';
import { ADMIN_STATUS_COLORS } from '@/features/admin/registration-status-colors';
import type { StatusConfig, StatusIcon } from '@/features/registrations/status-config';
import type { RegistrationStatus } from '@/services/api';

// The status banner of the administrators' registration detail and the statuses an operator
// may set. Statuses match exactly (case and blanks count); any other text shows as itself on the
// pending colours, and a missing status reads "Pendiente".

export type BannerStatusConfig = StatusConfig & { border: string };

type Row = { values: readonly string[]; config: BannerStatusConfig };

const COMPLETED = {
  color: palette.primary[700],
  bg: palette.primary[50],
  border: palette.primary[200],
};
const FAILED = {
  color: ADMIN_STATUS_COLORS.failed,
  bg: palette.danger.bg,
  border: 'rgba(239, 68, 68, 0.25)',
  icon: 'close-circle',
} as const;
const PENDING = {
  color: ADMIN_STATUS_COLORS.pending,
  bg: 'rgba(59, 130, 246, 0.08)',
  border: 'rgba(59, 130, 246, 0.20)',
  icon: 'card',
} as const;

const ROWS: readonly Row[] = [
  {
    values: ['Completado', 'Listo', 'completed', 'homologado', 'approved'],
    config: { label: 'Completado', ...COMPLETED, icon: 'checkmark-circle' },
  },
  {
    values: ['En Proceso', 'processing'],
    config: {
      label: 'En Proceso',
      color: ADMIN_STATUS_COLORS.inProcess,
      bg: 'rgba(245, 158, 11, 0.10)',
      border: 'rgba(245, 158, 11, 0.25)',
      icon: 'time',
    },
  },
  {
    values: ['Pendiente de Envío', 'Recibido', 'recibido'],
    config: {
      label: 'Recibido',
      color: ADMIN_STATUS_COLORS.received,
      bg: palette.info.bg,
      border: 'rgba(6, 182, 212, 0.25)',
      icon: 'paper-plane',
    },
  },
  { values: ['Enviado a Sheets'], config: { label: 'Procesando', ...COMPLETED, icon: 'list' } },
  { values: ['Fallido', 'Cancelado'], config: { label: 'Cancelado', ...FAILED } },
  { values: ['rejected', 'rechazado'], config: { label: 'Rechazado', ...FAILED } },
];

export function getStatusConfig(status: RegistrationStatus | null | undefined): BannerStatusConfig {
  const value = typeof status === 'string' ? status : '';
  const row = ROWS.find((candidate) => candidate.values.includes(value));
  return row ? row.config : { label: value === '' ? 'Pendiente' : value, ...PENDING };
}

export type StatusOption = { value: string; label: string; color: string; icon: StatusIcon };

/** What an operator can set, in the order the buttons show them; `value` is sent as it stands. */
export const statusOptions: readonly StatusOption[] = [
  {
    value: 'Recibido',
    label: 'Recibido',
    color: ADMIN_STATUS_COLORS.received,
    icon: 'paper-plane',
  },
  { value: 'En Proceso', label: 'En Proceso', color: ADMIN_STATUS_COLORS.inProcess, icon: 'time' },
  { value: 'Listo', label: 'Listo', color: palette.primary[700], icon: 'checkmark-circle' },
  { value: 'Fallido', label: 'Fallido', color: ADMIN_STATUS_COLORS.failed, icon: 'close-circle' },
];

/** A six-digit hex colour with an alpha byte added ("#B45309" and "55" give "#B4530955"). */
export function withAlpha(hex: string, alpha: string): string {
  return `${hex}${alpha}`;
}
