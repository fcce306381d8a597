import { palette } from '@/constants/theme';
import type { RegistrationStatus } from '@/services/api';

// What each registration status looks like on the customer screens. Statuses are free texts set
// by the backend and the operators; every table matches them exactly (case and blanks count), and
// anything unrecognised, also a missing status, is shown as pending.

/** An Ionicons glyph name. */
export type StatusIcon =
  'checkmark-circle' | 'time' | 'paper-plane' | 'list' | 'close-circle' | 'card';

export type StatusConfig = { label: string; color: string; bg: string; icon: StatusIcon };

export type DetailStatusConfig = StatusConfig & {
  text: string;
  border: string;
  description: string;
};

type StatusInput = RegistrationStatus | null | undefined;

const COMPLETED = ['Completado', 'Listo', 'completed', 'homologado', 'approved'];
const IN_PROCESS = ['En Proceso', 'processing', 'recibido'];
const RECEIVED = ['Pendiente de Envío', 'Recibido'];
const SENT_TO_SHEETS = 'Enviado a Sheets';
const REJECTED = ['rejected', 'rechazado'];
const FAILED = ['Fallido', 'Cancelado'];
const AWAITING_PAYMENT = 'Pendiente de Pago';

type Group =
  | 'completed'
  | 'inProcess'
  | 'received'
  | 'sheets'
  | 'rejected'
  | 'failed'
  | 'awaitingPayment'
  | 'other';

function text(status: StatusInput): string {
  return typeof status === 'string' ? status : '';
}

function groupOf(status: StatusInput): Group {
  const value = text(status);
  if (COMPLETED.includes(value)) return 'completed';
  if (IN_PROCESS.includes(value)) return 'inProcess';
  if (RECEIVED.includes(value)) return 'received';
  if (value === SENT_TO_SHEETS) return 'sheets';
  if (REJECTED.includes(value)) return 'rejected';
  if (FAILED.includes(value)) return 'failed';
  if (value === AWAITING_PAYMENT) return 'awaitingPayment';
  return 'other';
}

// The two teals of "Enviado a Sheets" are shades the design tokens do not carry.
const SHEETS_LIST_COLOR = '#0D9488';
const SHEETS_LIST_BG = 'rgba(13, 148, 136, 0.10)';
const SHEETS_BANNER_COLOR = '#14B8A6';

const PENDING_LIST: StatusConfig = {
  label: 'Pendiente',
  color: palette.text.muted,
  bg: palette.background.muted,
  icon: 'card',
};

const LIST_TABLE: Record<Group, StatusConfig> = {
  completed: {
    label: 'Completado',
    color: palette.success[600],
    bg: palette.success[50],
    icon: 'checkmark-circle',
  },
  inProcess: {
    label: 'En Proceso',
    color: palette.warning[500],
    bg: palette.warning.bg,
    icon: 'time',
  },
  received: {
    label: 'Enviado',
    color: palette.info[500],
    bg: palette.info.bg,
    icon: 'paper-plane',
  },
  sheets: { label: 'Procesando', color: SHEETS_LIST_COLOR, bg: SHEETS_LIST_BG, icon: 'list' },
  rejected: {
    label: 'Rechazado',
    color: palette.danger[500],
    bg: palette.danger.bg,
    icon: 'close-circle',
  },
  failed: {
    label: 'Cancelado',
    color: palette.danger[500],
    bg: palette.danger.bg,
    icon: 'close-circle',
  },
  awaitingPayment: { ...PENDING_LIST, label: 'Pagar' },
  other: PENDING_LIST,
};

/** The status pill of the home's recent cards and of the registrations list. */
export function getStatusConfig(status: StatusInput): StatusConfig {
  return LIST_TABLE[groupOf(status)];
}

/** A banner look: the colour for glyph and text, the colour at 0.1 behind and at 0.2 around. */
function banner(
  label: string,
  [r, g, b]: readonly [number, number, number],
  hex: string,
  icon: StatusIcon,
  description: string,
): DetailStatusConfig {
  return {
    label,
    color: hex,
    text: hex,
    bg: `rgba(${r}, ${g}, ${b}, 0.1)`,
    border: `rgba(${r}, ${g}, ${b}, 0.2)`,
    icon,
    description,
  };
}

const FAILURE_DESCRIPTION = 'La solicitud no pudo ser procesada o fue cancelada.';
const ACTION_REQUIRED = 'Acción requerida para continuar con el trámite.';
const RED = [239, 68, 68] as const;
const BLUE = [59, 130, 246] as const;

const DETAIL_TABLE: Record<Group, DetailStatusConfig> = {
  completed: banner(
    'Completado',
    [16, 185, 129],
    palette.success[500],
    'checkmark-circle',
    'Tu equipo ha sido homologado exitosamente.',
  ),
  inProcess: banner(
    'En Proceso',
    [245, 158, 11],
    palette.warning[500],
    'time',
    'Tu solicitud está siendo procesada por nuestro equipo.',
  ),
  received: banner(
    'Recibido',
    [6, 182, 212],
    palette.info[500],
    'paper-plane',
    'Hemos recibido tu solicitud y se enviará a revisión.',
  ),
  sheets: banner(
    'Procesando',
    [20, 184, 166],
    SHEETS_BANNER_COLOR,
    'list',
    'La información está siendo validada en el sistema central.',
  ),
  rejected: banner('Rechazado', RED, palette.danger[500], 'close-circle', FAILURE_DESCRIPTION),
  failed: banner('Cancelado', RED, palette.danger[500], 'close-circle', FAILURE_DESCRIPTION),
  awaitingPayment: banner('Pendiente de Pago', BLUE, palette.primary[500], 'card', ACTION_REQUIRED),
  other: banner('Pendiente', BLUE, palette.primary[500], 'card', ACTION_REQUIRED),
};

/** The status banner of the customer registration detail. */
export function getDetailStatusConfig(status: StatusInput): DetailStatusConfig {
  return DETAIL_TABLE[groupOf(status)];
}

/** Paid registrations on their way through processing: these show the progress timeline. */
export const TIMELINE_STATUSES: ReadonlySet<string> = new Set([
  'Pendiente de Envío',
  'Recibido',
  'En Proceso',
  'Enviado a Sheets',
  'processing',
  'recibido',
]);

/** Lower-cased statuses that offer the certificate ("listo" does not). */
export const CERTIFICATE_STATUSES: ReadonlySet<string> = new Set([
  'completed',
  'homologado',
  'approved',
  'completado',
]);

/** Statuses the home counts as waiting for payment. */
export const PENDING_COUNT_STATUSES: ReadonlySet<string> = new Set([AWAITING_PAYMENT, 'pending']);

export function showsTimeline(status: StatusInput): boolean {
  return TIMELINE_STATUSES.has(text(status));
}

export function offersCertificate(status: StatusInput): boolean {
  return CERTIFICATE_STATUSES.has(text(status).toLowerCase());
}

/** Only this exact text offers "Pagar Inscripción". */
export function awaitsPayment(status: StatusInput): boolean {
  return text(status) === AWAITING_PAYMENT;
}

// The tests below read a status the way the payment poll must: a status typed as "FALLIDO " or
// " PENDING" is still the one it spells, so it must not pass for a success. Format characters
// (zero-width spaces and joiners, direction marks, the byte-order mark) are invisible and say
// nothing, so "pending\u200b" is still pending.
const FORMAT_CHARACTERS = /\p{Cf}/gu;

/** The status as the tests below compare it: without format characters or blanks around, lower-cased. */
export const caseBlindStatus = (status: StatusInput) =>
  text(status).replace(FORMAT_CHARACTERS, '').trim().toLowerCase();
const caseBlindSet = (statuses: Iterable<string>): ReadonlySet<string> =>
  new Set([...statuses].map(caseBlindStatus));

const FAILURE_STATUSES = caseBlindSet([...FAILED, ...REJECTED]);
const AWAITING_PAYMENT_STATUSES = caseBlindSet(PENDING_COUNT_STATUSES);

/** Failed or rejected, in any letter case and with blanks around: it will not go ahead. */
export function isFailedStatus(status: StatusInput): boolean {
  return FAILURE_STATUSES.has(caseBlindStatus(status));
}

/** One of the statuses the home counts as pending, in any letter case and with blanks around. */
export function isAwaitingPaymentStatus(status: StatusInput): boolean {
  return AWAITING_PAYMENT_STATUSES.has(caseBlindStatus(status));
}
