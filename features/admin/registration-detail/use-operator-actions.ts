import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/services/alerts';
import { api, type ManualPaymentMethod } from '@/services/api';
import { logger } from '@/services/logger';

import {
  manualPaymentFailure,
  manualPaymentOutcome,
  paymentSyncFailure,
  paymentSyncOutcome,
  registryCheckFailure,
  registryCheckOutcome,
  statusChangeFailure,
  statusChangeOutcome,
  type Outcome,
} from './operator-outcomes';

type Request = () => Promise<{ data?: unknown } | undefined>;

/** One run of an action: its answer or failure becomes an alert; a success reloads the record. */
async function run(
  request: Request,
  read: (body: unknown) => Outcome,
  readFailure: (error: unknown) => Outcome,
  failureLog: string,
  reload: () => void,
) {
  let outcome: Outcome;
  try {
    const response = await request();
    outcome = read(response?.data);
  } catch (error) {
    logger.error(failureLog, error);
    outcome = readFailure(error);
  }
  showAlert(outcome.title, outcome.message);
  if (outcome.reload) reload();
}

/** Runs an action with its flag on, and turns the flag off however it ends. */
async function withFlag(set: (on: boolean) => void, action: () => Promise<void>) {
  set(true);
  try {
    await action();
  } finally {
    set(false);
  }
}

/** A flag shown on screen, with a ref beside it so that a second tap in the same frame is seen. */
function useFlag() {
  const [on, setOn] = useState(false);
  const ref = useRef(false);
  const set = useCallback((value: boolean) => {
    ref.current = value;
    setOn(value);
  }, []);
  return [on, ref, set] as const;
}

/**
 * The operator's actions on one registration, each given the route `id` unchanged. A status
 * change and a manual payment share one busy flag; the registry check and the payment sync have
 * their own, so they may run beside them.
 */
export function useOperatorActions(id: string | undefined, hasRecord: boolean, reload: () => void) {
  const [busy, busyRef, setBusy] = useFlag();
  const [checking, checkingRef, setChecking] = useFlag();
  const [syncing, syncingRef, setSyncing] = useFlag();

  const changeStatus = useCallback(
    (newStatus: string) => {
      if (!id || busyRef.current || !hasRecord) return;
      showAlert(
        'Cambiar estado',
        `¿Actualizar este registro a "${newStatus}"? El cliente recibirá una notificación.`,
        [
          { text: 'Cancelar', style: 'cancel' },
          {
            text: 'Confirmar',
            onPress: () =>
              withFlag(setBusy, () =>
                run(
                  () => api.updateRegistration(id, { newStatus }),
                  statusChangeOutcome,
                  statusChangeFailure,
                  'Error changing status:',
                  reload,
                ),
              ),
          },
        ],
      );
    },
    [id, hasRecord, busyRef, setBusy, reload],
  );

  const markAsPaid = useCallback(
    (method: ManualPaymentMethod) => {
      if (!id || busyRef.current) return;
      showAlert('Confirmar Pago', `¿Marcar este registro como pagado vía ${method}?`, [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Confirmar',
          onPress: () =>
            withFlag(setBusy, () =>
              run(
                () => api.updateRegistrationPayment(id, method),
                manualPaymentOutcome,
                manualPaymentFailure,
                'Error marking as paid:',
                reload,
              ),
            ),
        },
      ]);
    },
    [id, busyRef, setBusy, reload],
  );

  const handleVerifyImei = useCallback(() => {
    if (!id || checkingRef.current || !hasRecord) return;
    return withFlag(setChecking, () =>
      run(
        () => api.verifyRegistrationImei(id),
        registryCheckOutcome,
        registryCheckFailure,
        '[verifyImei] error:',
        reload,
      ),
    );
  }, [id, hasRecord, checkingRef, setChecking, reload]);

  const handleSyncPayment = useCallback(() => {
    if (!id || syncingRef.current || !hasRecord) return;
    return withFlag(setSyncing, () =>
      run(
        () => api.syncRegistrationPayment(id),
        paymentSyncOutcome,
        paymentSyncFailure,
        '[syncPayment] error:',
        reload,
      ),
    );
  }, [id, hasRecord, syncingRef, setSyncing, reload]);

  return { busy, checking, syncing, changeStatus, markAsPaid, handleVerifyImei, handleSyncPayment };
}
