import type { RegistrationStatus } from '@/services/api';
import { parseDate } from '@/utils/format-date';

// The progress timeline of a paid registration: which step it is on and when it should be done.

export const PROGRESS_STEPS = [
  { id: 'paid', label: 'Pago recibido' },
  { id: 'processing', label: 'Procesando con SUBTEL' },
  { id: 'completed', label: 'Equipo inscrito' },
] as const;

/** Index into `PROGRESS_STEPS` of the step under way. No status marks all three done. */
export function getActiveStep(status: RegistrationStatus | null | undefined): number {
  return status === 'Enviado a Sheets' ? 2 : 1;
}

/** Processing is promised within 90 minutes of the registration's creation. */
const PROCESSING_WINDOW_MS = 90 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export function formatEta(createdAt: unknown, now: number = Date.now()): string {
  const created = parseDate(createdAt);
  if (!created) return 'Listo pronto';
  const remaining = created.getTime() + PROCESSING_WINDOW_MS - now;
  if (remaining <= 0) return 'Listo pronto';
  const minutes = Math.ceil(remaining / MINUTE_MS);
  if (minutes < 60) return `Listo en ~${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest > 0 ? `Listo en ~${hours}h ${rest}min` : `Listo en ~${hours}h`;
}
