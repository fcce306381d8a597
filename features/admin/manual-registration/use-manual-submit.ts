import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/hooks/use-single-flight';
import { showAlert, type AlertButton } from '@/services/alerts';
import { api, type ManualRegistrationRequest } from '@/services/api';
import { copyText } from '@/services/clipboard';
import { logger } from '@/services/logger';
import { shareLink as openShareSheet } from '@/services/share';
import { createKeyedRequests } from '@/utils/idempotency-key';
import { textOf } from '@/utils/text-of';

import {
  buildManualRegistrationRequest,
  creationFailureText,
  insufficientCreditsText,
  isSubmitEnabled,
  lacksCredits,
  shareContent,
  shareName,
  successText,
  SUCCESS_TITLE,
  type ManualForm,
  type ShareContent,
} from './manual-registration-request';

/** Opens the share sheet; without one, the link goes to the clipboard. */
export async function shareLink(content: ShareContent): Promise<void> {
  try {
    await openShareSheet(content);
    return;
  } catch (error) {
    logger.warn('Share sheet unavailable:', error);
  }
  try {
    await copyText(content.url);
  } catch (error) {
    logger.warn('Copy to clipboard failed:', error);
    showAlert('Error', `No se pudo compartir ni copiar el link:\n\n${content.url}`);
    return;
  }
  showAlert(
    'Enlace copiado',
    'No se pudo abrir el menú compartir, pero copiamos el link al portapapeles.',
  );
}

/** The creation request of the form, and what follows its answer. */
export function useManualSubmit(form: ManualForm, resetForm: () => void) {
  const router = useRouter();
  const [submitting, setSubmitting] = useState(false);
  const singleFlight = useSingleFlight();
  // A press after a time-out or a failed answer repeats the first press's key, so that the
  // backend answers with the registration it may already have made (and charges no second
  // credit, creates no second account). A registration made, or a changed form, starts a new key.
  const [creations] = useState(() => createKeyedRequests<ManualRegistrationRequest>());
  const enabled = isSubmitEnabled(form, submitting);

  const showSuccess = useCallback(
    (orderNumber: string) => {
      // Fixed now: the form may change before the operator shares.
      const content = shareContent(orderNumber, shareName(form));
      const buttons: AlertButton[] = [];
      if (orderNumber && form.paymentStatus === 'pending') {
        buttons.push({ text: 'Compartir link de pago', onPress: () => shareLink(content) });
      }
      if (orderNumber) {
        buttons.push({
          text: 'Ver detalle',
          onPress: () =>
            router.replace(`/admin/registration/${encodeURIComponent(orderNumber)}` as never),
        });
      }
      buttons.push({ text: 'Crear otro', onPress: resetForm });
      showAlert(SUCCESS_TITLE, successText(orderNumber, form.paymentStatus), buttons);
    },
    [form, resetForm, router],
  );

  const handleSubmit = useCallback(async () => {
    if (!enabled) return;
    if (lacksCredits(form)) {
      showAlert('Créditos insuficientes', insufficientCreditsText(form.customer));
      return;
    }
    await singleFlight(async () => {
      setSubmitting(true);
      try {
        const { key, body } = creations.requestFor(form, () =>
          buildManualRegistrationRequest(form),
        );
        const response = await api.createManualRegistration(body, key);
        const answer = (response?.data ?? {}) as {
          success?: unknown;
          orderNumber?: unknown;
          error?: unknown;
        };
        if (answer.success === true) {
          creations.created();
          showSuccess(textOf(answer.orderNumber));
        } else showAlert('Error', textOf(answer.error) || 'No se pudo crear el registro');
      } catch (failure) {
        showAlert('Error', creationFailureText(failure));
      } finally {
        setSubmitting(false);
      }
    });
  }, [enabled, form, showSuccess, singleFlight, creations]);

  return { submitting, enabled, handleSubmit };
}
