import type { PremiumCheck } from '@/services/api';
import { isObjectBody as isObject } from '@/utils/answer-body';

// How a finished report reads: its rows, their labels and the IMEI in groups.

export type ReportRow = { key: string; label: string; value: string };

type FinalResult = NonNullable<PremiumCheck['finalResult']>;

/** Set: present, and neither null, false, 0 nor the empty text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function rowSource(imeiInfo: unknown): Record<string, unknown> | null {
  if (!isObject(imeiInfo)) return null;
  if (isSet(imeiInfo.result) && isObject(imeiInfo.result)) return imeiInfo.result;
  return imeiInfo;
}

function shown(key: string, value: unknown): value is string | number | boolean {
  if (key === 'status') return false;
  return typeof value === 'string' ? value !== '' : ['number', 'boolean'].includes(typeof value);
}

/**
 * One row per named value of the provider's report (or of its `result` object), in the order
 * received; nested objects, arrays, null, empty texts and `status` give none.
 */
export function reportRows(finalResult: FinalResult | null | undefined): ReportRow[] {
  const source = rowSource(isObject(finalResult) ? (finalResult.imeiInfo ?? {}) : {});
  if (!source) return [];
  return Object.entries(source)
    .filter(([key, value]) => shown(key, value))
    .map(([key, value]) => ({ key, label: formatKey(key), value: String(value) }));
}

const KNOWN_LABELS: Record<string, string> = {
  brand_name: 'Marca',
  brand: 'Marca',
  brandname: 'Marca',
  model: 'Modelo',
  imei: 'IMEI',
  imei1: 'IMEI',
  serial: 'Serial',
  serial_number: 'Serial',
  warranty: 'Garantía',
  warrantystatus: 'Garantía',
  simlock: 'SIM Lock',
  sim_lock: 'SIM Lock',
  networklock: 'SIM Lock',
  icloud: 'iCloud / FMI',
  fmi: 'iCloud / FMI',
  blacklist: 'Blacklist global',
  blacklist_status: 'Blacklist global',
};

/** A report key as a label: a known one in Spanish, any other spelled out ("purchaseDate" → "Purchase Date"). */
export function formatKey(key: string): string {
  const known = KNOWN_LABELS[key.toLowerCase()];
  if (known) return known;
  const spelled = key.replace(/([A-Z])/g, ' $1').replace(/_/g, ' ');
  return (spelled.charAt(0).toUpperCase() + spelled.slice(1)).trim();
}

/** An IMEI in groups of 4, 6 and the rest; shorter than 6 characters it stays as it is. */
export function maskImei(imei: string | null | undefined): string {
  const text = typeof imei === 'string' ? imei : '';
  if (text.length < 6) return text;
  return `${text.slice(0, 4)} ${text.slice(4, 10)} ${text.slice(10)}`;
}
