/*
 * Maps a registration's status text to the label, colours and icon of its badge. Several spellings
 * share one row of a table, and getStatusConfig searches that table or builds a muted badge for
 * the rest.
 */
import { palette } from '@/constants/theme';
import { ADMIN_STATUS_COLORS } from '@/features/admin/registration-status-colors';
import type { StatusConfig } from '@/features/registrations/status-config';
import type { RegistrationStatus } from '@/services/api';

// The status badge of the administrators' registrations list. Statuses match exactly (case and
// blanks count); any other text shows as itself on the muted colours, a missing one as "Pendiente".

type Row = { values: readonly string[]; config: StatusConfig };

/**
 * Carries no icon, because the two rows that use it differ there: a check mark for completed and a
 * list for sent to Sheets.
 */
const COMPLETED_LOOK = { color: palette.primary[700], bg: palette.primary[50] };
const RECEIVED_LOOK = { color: ADMIN_STATUS_COLORS.received, bg: palette.info.bg };
/**
 * The const assertion keeps the icon a literal type; widened to string it would no longer count as
 * an icon name.
 */
const FAILED_LOOK = {
  color: ADMIN_STATUS_COLORS.failed,
  bg: palette.danger.bg,
  icon: 'close-circle',
} as const;
const MUTED_LOOK = {
  color: palette.text.muted,
  bg: palette.background.muted,
  icon: 'card',
} as const;

/**
 * The first row holding the value wins, so keep each value in one row only. The label need not
 * equal the value: 'Fallido' shows as 'Cancelado'.
 */
const ROWS: readonly Row[] = [
  {
    values: ['Completado', 'Listo', 'completed', 'homologado', 'approved'],
    config: { label: 'Completado', ...COMPLETED_LOOK, icon: 'checkmark-circle' },
  },
  {
    values: ['En Proceso', 'processing'],
    config: {
      label: 'En Proceso',
      color: ADMIN_STATUS_COLORS.inProcess,
      bg: 'rgba(245, 158, 11, 0.12)',
      icon: 'time',
    },
  },
  {
    values: ['Recibido', 'recibido'],
    config: { label: 'Recibido', ...RECEIVED_LOOK, icon: 'paper-plane' },
  },
  {
    values: ['Pendiente de Envío'],
    config: { label: 'Pendiente de Envío', ...RECEIVED_LOOK, icon: 'paper-plane' },
  },
  {
    values: ['Enviado a Sheets'],
    config: { label: 'Enviado a Sheets', ...COMPLETED_LOOK, icon: 'list' },
  },
  { values: ['Fallido', 'Cancelado'], config: { label: 'Cancelado', ...FAILED_LOOK } },
  { values: ['rejected', 'rechazado'], config: { label: 'Rechazado', ...FAILED_LOOK } },
];

export function getStatusConfig(status: RegistrationStatus | null | undefined): StatusConfig {
  // Anything that is not a string becomes '', which no row lists, so it ends at the 'Pendiente'
  // label.
  const value = typeof status === 'string' ? status : '';
  const row = ROWS.find((candidate) => candidate.values.includes(value));
  return row ? row.config : { label: value === '' ? 'Pendiente' : value, ...MUTED_LOOK };
}
