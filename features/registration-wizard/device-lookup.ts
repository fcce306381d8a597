import type { DeviceLookupResult } from '@/services/api';
import { trustedWebUrl } from '@/utils/app-url';

// How the wizard reads a device lookup answer.

const UNKNOWN = 'Desconocido';

export type BlockedRecord = { isBlocked: true; reason: string };

/** A usable text of the answer: non-empty and not the backend's "Desconocido". */
function known(value: unknown): string {
  return typeof value === 'string' && value && value !== UNKNOWN ? value : '';
}

export type IdentifiedDevice = { brand: string; model: string; imageUrl: string };

/** The device the answer names, or null when it identifies nothing (a "Desconocido" brand). */
export function identifiedDevice(answer: unknown): IdentifiedDevice | null {
  const result = (answer ?? {}) as DeviceLookupResult;
  if (result.brand === UNKNOWN) return null;
  const brand = known(result.brand);
  const model = known(result.model);
  if (!brand && !model) return null;
  // the picture is shown only from https or from the app's own origins
  return { brand, model, imageUrl: trustedWebUrl(result.imageUrl) ?? '' };
}

/** The answer's blacklist record when it reports the device blocked. */
export function blockedRecordOf(answer: unknown): BlockedRecord | null {
  const blacklist = (answer as DeviceLookupResult | null | undefined)?.chileStatus?.blacklist;
  if (blacklist?.isBlocked !== true) return null;
  return { isBlocked: true, reason: typeof blacklist.reason === 'string' ? blacklist.reason : '' };
}

export const reasonText = (reason: string) => reason || UNKNOWN;

export const BLOCKED_ALERT_TITLE = '⚠ ALERTA CRÍTICA';

export function blockedAlertMessage(reason: string): string {
  return [
    'Este equipo aparece reportado como BLOQUEADO.',
    `Motivo: ${reasonText(reason)}`,
    'No recomendamos inscribir este equipo ya que podría no funcionar en las redes nacionales.',
  ].join('\n\n');
}
