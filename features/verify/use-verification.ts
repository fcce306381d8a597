/*
 * Runs the IMEI check behind the screen, from typed text or a route parameter to a result.
 * handleVerify moves the mode from input to checking and then to result, or back to input with an
 * alert on failure. A running check number, shared with the unmount cleanup, decides whether a
 * late answer still counts.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { IMEI_LENGTH, keepImeiDigits } from '@/features/registration-wizard/imei';
import { showAlert } from '@/services/alerts';
import { api } from '@/services/api';
import { logger } from '@/services/logger';
import { describeError } from '@/services/logger/describe-error';

import { RESULT_DELAY_MS } from './checking-copy';
import { imeiParamToTake } from './imei-text';
import {
  buildVerificationResult,
  isLookupAnswer,
  type VerificationResult,
} from './verification-result';

export type Mode = 'input' | 'checking' | 'result';

const INVALID_IMEI = 'Por favor ingresa un IMEI válido de 15 dígitos';
const LOOKUP_FAILED = 'No se pudo verificar el IMEI. Inténtalo más tarde.';

/**
 * Thrown inside handleVerify's try, so an unreadable body takes the same path as a failed request.
 */
class UnreadableAnswer extends Error {
  constructor() {
    super('Device lookup answered without a readable body');
  }
}

/**
 * The free check's state: the typed IMEI, which view shows and the last outcome. Only the latest
 * check may change the screen: an answer to an earlier one is dropped.
 */
export function useVerification(params: { imei?: unknown; autostart?: unknown }) {
  const [imei, setImeiText] = useState('');
  const [mode, setMode] = useState<Mode>('input');
  const [result, setResult] = useState<VerificationResult | null>(null);
  // A ref, because a waiting check must read the newest number and not the one from its own
  // render.
  const latestCheck = useRef(0);
  const lastParamImei = useRef<string | null>(null);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Makes a lookup still in flight stale, so its answer sets no state and shows no alert after
      // unmount.
      latestCheck.current += 1;
      clearTimeout(resultTimer.current);
    },
    [],
  );

  const setImei = useCallback((typed: string) => setImeiText(keepImeiDigits(typed)), []);

  async function handleVerify(given?: string) {
    const digits = (given ?? imei).replace(/[^0-9]/g, '');
    if (digits.length < IMEI_LENGTH) {
      showAlert('Error', INVALID_IMEI);
      return;
    }
    if (given !== undefined && digits !== imei) setImeiText(digits);
    // Taken before the await: if check 2 starts while 1 is waiting, the answer to 1 finds 2 here
    // and is dropped.
    const check = ++latestCheck.current;
    clearTimeout(resultTimer.current);
    setMode('checking');
    setResult(null);
    try {
      const { data } = await api.lookupDeviceByImei(digits);
      if (!isLookupAnswer(data)) throw new UnreadableAnswer();
      if (check !== latestCheck.current) return;
      // The result is stored at once, but the mode stays 'checking' for another 2000 ms.
      setResult(buildVerificationResult(data));
      resultTimer.current = setTimeout(() => {
        if (check === latestCheck.current) setMode('result');
      }, RESULT_DELAY_MS);
    } catch (error) {
      if (check !== latestCheck.current) return;
      logger.warn('IMEI verification failed:', error);
      setMode('input');
      showAlert('Error', describeError(error).backendError || LOOKUP_FAILED);
    }
  }

  // A new 15-digit IMEI from the route fills the input, and with autostart "1" checks it.
  const takeRouteImei = useEffectEvent((param: unknown, autostart: unknown) => {
    const taken = imeiParamToTake(param, lastParamImei.current);
    if (!taken) return;
    // Remembered even without autostart, so the same parameter does not overwrite later typing.
    lastParamImei.current = taken;
    setImeiText(taken);
    if (autostart === '1') handleVerify(taken);
  });
  const { imei: imeiParam, autostart } = params;
  useEffect(() => takeRouteImei(imeiParam, autostart), [imeiParam, autostart]);

  return {
    imei,
    mode,
    result,
    setImei,
    handleVerify,
    // Keeps the typed IMEI and the last result; the next valid check clears the result.
    checkAnother: () => setMode('input'),
  };
}
