import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { showAlert } from '@/services/alerts';
import { api } from '@/services/api';
import { logger } from '@/services/logger';

import {
  BLOCKED_ALERT_TITLE,
  blockedAlertMessage,
  blockedRecordOf,
  identifiedDevice,
  type BlockedRecord,
} from './device-lookup';
import { useDeviceEntrance } from './device-entrance';
import type { WizardForm } from './use-wizard-form';

export const LOOKUP_DELAY_MS = 1000;
export const FILL_DELAY_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks the device up a second after the IMEI becomes valid on step 1, at most once successfully
 * per visit, and fills brand, model and picture from the answer.
 */
export function useDeviceLookup(form: WizardForm, step: number) {
  const [deviceDetected, setDeviceDetected] = useState(form.routeGaveDevice);
  const [lookupRunning, setLookupRunning] = useState(false);
  const [blocked, setBlocked] = useState<BlockedRecord | null>(null);
  const [message, setMessage] = useState('');
  const entrance = useDeviceEntrance(form.routeGaveDevice);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { imei } = form.fields;

  async function performLookup() {
    if (!form.imeiValid) return;
    setLookupRunning(true);
    setMessage('Buscando dispositivo...');
    try {
      const { data } = await api.lookupDeviceByImei(imei);
      if (!mounted.current) return;
      const device = identifiedDevice(data);
      const record = blockedRecordOf(data);
      // A blocked phone is warned about even when the lookup could not tell what it is.
      if (record || device) setBlocked(record);
      if (record) {
        showAlert(BLOCKED_ALERT_TITLE, blockedAlertMessage(record.reason), [{ text: 'Entendido' }]);
      }
      if (!device) return;
      setMessage('¡Dispositivo encontrado!');
      await wait(FILL_DELAY_MS);
      if (!mounted.current) return;
      if (device.brand) form.setBrand(device.brand);
      if (device.model) form.setModel(device.model);
      if (device.imageUrl) form.setImageUrl(device.imageUrl);
      setDeviceDetected(true);
      entrance.play();
    } catch (error) {
      logger.warn('Lookup failed or no data found', error);
    } finally {
      if (mounted.current) {
        setLookupRunning(false);
        setMessage('');
      }
    }
  }

  // Decided afresh on each change of the IMEI, its validity or the step; nothing else re-runs it.
  const scheduleLookup = useEffectEvent(() => {
    const due =
      step === 1 && form.imeiValid && !deviceDetected && !form.fields.brand && !lookupRunning;
    return due ? setTimeout(performLookup, LOOKUP_DELAY_MS) : undefined;
  });
  useEffect(() => {
    const timer = scheduleLookup();
    return () => clearTimeout(timer);
  }, [imei, form.imeiValid, step]);

  return { deviceDetected, lookupRunning, blocked, message, entrance };
}
