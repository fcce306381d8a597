/*
 * Lets a screen record a manual payment in two steps: `markAsPaid` asks, and the confirm button
 * runs `recordPayment`, which sends the request and reports the outcome in an alert. The ref
 * `busy` is the lock, because it changes at once, while the state `marking` lets the screen render
 * the progress.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/services/alerts';
import { api, type ManualPaymentMethod } from '@/services/api';
import { logger } from '@/services/logger';

/** An operator records a payment taken outside the app, after confirming it. */
export function useManualPayment(id: string | undefined, onRecorded: () => void) {
  const [marking, setMarking] = useState(false);
  // Set while a payment is being recorded: two questions answered in quick succession (two taps
  // before the first question showed) send one request.
  const busy = useRef(false);

  const recordPayment = useCallback(
    async (method: ManualPaymentMethod) => {
      if (!id || busy.current) return;
      busy.current = true;
      setMarking(true);
      try {
        const response = await api.updateRegistrationPayment(id, method);
        const body = response?.data as { success?: unknown; error?: unknown } | undefined;
        // A resolved request is not yet a success: the body must hold exactly `true`. With `{
        // success: false, error: 'X' }` the alert reads "X"; an empty or non-text error gives the
        // general message.
        if (body?.success === true) {
          showAlert('¡Éxito!', 'El pago ha sido registrado correctamente.');
          onRecorded();
        } else {
          const error =
            typeof body?.error === 'string' && body.error
              ? body.error
              : 'No se pudo registrar el pago.';
          showAlert('Error', error);
        }
      } catch (error) {
        logger.error('Error marking as paid:', error);
        showAlert('Error', 'No se pudo registrar el pago.');
      } finally {
        // Released in `finally`, so a failed attempt can be repeated.
        busy.current = false;
        setMarking(false);
      }
    },
    [id, onRecorded],
  );

  const markAsPaid = useCallback(
    (method: ManualPaymentMethod) => {
      if (busy.current) return;
      showAlert('Confirmar Pago', `¿Marcar este registro como pagado vía ${method}?`, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Confirmar', onPress: () => recordPayment(method) },
      ]);
    },
    [recordPayment],
  );

  return { marking, markAsPaid };
}
