// What the backend knows about an IMEI: the device model (by its type allocation
// code), the Chilean registry and the blacklist.

import type { KnownDevice, StoreData } from './store';
import type { ChileStatus, DeviceLookupResult, PremiumCheck } from './types';

/**
 * Answers are built from the stored lists by plain scans, with nothing cached or changed. The
 * device comes from a prefix match, the registry and blacklist entries from an exact IMEI match,
 * so an IMEI can have any of the three without the others. The lookup answer and the premium
 * report both build on the same status function, which keeps them in agreement. This text fills in
 * for brand and model when no device matches.
 */
export const UNKNOWN_DEVICE = 'Desconocido';

export function knownDevice(data: StoreData, imei: string): KnownDevice | undefined {
  // The first match in list order wins: with "3512" listed before "35123456", an IMEI starting
  // with 35123456 gets the "3512" device. An overlapping longer code must therefore come earlier
  // in the list.
  return data.devices.find((device) => imei.startsWith(device.tac));
}

export function chileStatusOf(data: StoreData, imei: string): ChileStatus {
  const entry = data.registry.find((r) => r.imei === imei);
  const blocked = data.blocked.find((b) => b.imei === imei);
  const device = knownDevice(data, imei);
  // The conditional spreads leave a member out entirely when its source is missing. An absent is5g
  // thus means the device is unknown, while false means a known device without it.
  return {
    blacklist: blocked ? { isBlocked: true, reason: blocked.reason } : { isBlocked: false },
    isRegistered: Boolean(entry),
    ...(entry && { fechaInscripcion: entry.fechaInscripcion }),
    ...(entry?.bands && { bands: entry.bands }),
    ...(device && { is5g: device.is5g }),
  };
}

/** The device lookup answer, with the picture as a server path. */
export function lookupDevice(data: StoreData, imei: string): DeviceLookupResult {
  const device = knownDevice(data, imei);
  return {
    brand: device?.brand ?? UNKNOWN_DEVICE,
    model: device?.model ?? UNKNOWN_DEVICE,
    ...(device && { imageUrl: device.imagePath }),
    chileStatus: chileStatusOf(data, imei),
  };
}

/** The finished premium report for an IMEI. */
export function premiumReport(
  data: StoreData,
  imei: string,
): NonNullable<PremiumCheck['finalResult']> {
  const device = knownDevice(data, imei);
  const chile = chileStatusOf(data, imei);
  return {
    imeiInfo: {
      brand_name: device?.brand ?? UNKNOWN_DEVICE,
      model: device?.model ?? UNKNOWN_DEVICE,
      imei,
      blacklist_status: chile.blacklist?.isBlocked ? 'Bloqueado' : 'Limpio',
      fmi: 'OFF',
      warranty: 'Sin información',
      sim_lock: 'Liberado',
    },
    chileStatus: {
      isRegistered: chile.isRegistered,
      message: chile.isRegistered
        ? 'Equipo inscrito en el registro multibanda.'
        : 'Equipo no inscrito en el registro multibanda.',
    },
  };
}
