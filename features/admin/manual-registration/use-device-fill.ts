import { useEffect, useState } from 'react';

import { api, type DeviceLookupResult } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { isMainImeiValid } from './manual-registration-request';

/**
 * Looks the device up as soon as the main IMEI is valid and offers its brand and model. An answer
 * for an IMEI that is no longer in the field (or after the screen went away) is dropped.
 */
export function useDeviceFill(imei: string, fill: (brand: string, model: string) => void) {
  const [lookingUpFor, setLookingUpFor] = useState<string | null>(null);
  const valid = isMainImeiValid(imei);

  useEffect(() => {
    if (!valid) return;
    let current = true;
    const lookup = async () => {
      setLookingUpFor(imei);
      try {
        const response = await api.lookupDeviceByImei(imei);
        const device = (response?.data ?? {}) as DeviceLookupResult;
        if (current) fill(textOf(device.brand), textOf(device.model));
      } catch {
        // A failed lookup leaves the fields to the operator.
      } finally {
        if (current) setLookingUpFor(null);
      }
    };
    lookup();
    return () => {
      current = false;
    };
  }, [imei, valid, fill]);

  return { lookingUp: valid && lookingUpFor === imei };
}
