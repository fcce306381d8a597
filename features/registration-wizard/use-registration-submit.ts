import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '@/hooks/use-single-flight';
import { showAlert } from '@/services/alerts';
import {
  api,
  type CreateRegistrationRequest,
  type CreateRegistrationResult,
  type PaymentMethod,
} from '@/services/api';
import { logger } from '@/services/logger';
import { createKeyedRequests } from '@/utils/idempotency-key';
import { textOf } from '@/utils/text-of';
import {
  openWebCheckout,
  payWithCardSheet,
  payWithPlatformPay,
  type PaymentOutcome,
} from '@/services/payments';

import { failureText } from './failure-text';
import { hasCredits, paymentMethodValue, type WizardPaymentMethod } from './payment-choice';
import { buildCreateRegistrationRequest } from './registration-request';
import { accountCreatedMessage, chooseResultAlert, REGISTRATIONS_ROUTE } from './result-alert';
import type { WizardForm } from './use-wizard-form';

export const RESULT_PAUSE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The answer's body when it has one; anything that is not an object counts as none. */
function resultOf(data: unknown): CreateRegistrationResult | null {
  return data && typeof data === 'object' ? (data as CreateRegistrationResult) : null;
}

type Choice = { method: WizardPaymentMethod; balance: number; total: number };

/** The two ways the price step submits: the method list's button and the platform-pay button. */
export function useRegistrationSubmit(form: WizardForm, { method, balance, total }: Choice) {
  const router = useRouter();
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState('');
  const singleFlight = useSingleFlight();
  // A retry of the same form and method repeats the key and the body, generated serial included.
  const [registrations] = useState(() => createKeyedRequests<CreateRegistrationRequest>());
  const signedInUser = useRef(form.user);
  useEffect(() => {
    signedInUser.current = form.user;
  }, [form.user]);

  const { customerName, customerEmail } = form.fields;

  function begin() {
    setSubmitting(true);
    setMessage('Inscribiendo equipo...');
  }

  function finish() {
    setSubmitting(false);
    setMessage('');
  }

  const createRegistration = async (paymentMethod: PaymentMethod) => {
    const { key, body } = registrations.requestFor({ ...form.fields, paymentMethod }, () =>
      buildCreateRegistrationRequest(form.fields, paymentMethod),
    );
    const response = await api.createRegistration(body, key);
    registrations.created();
    return resultOf(response.data);
  };

  function showResult(kind: 'paid' | 'other', isNewUser: boolean) {
    const alert = chooseResultAlert({
      kind,
      isNewUser,
      signedIn: !!signedInUser.current,
      method,
      email: customerEmail,
    });
    showAlert(alert.title, alert.message, [
      { text: alert.button, onPress: () => router.replace(alert.route) },
    ]);
  }

  function showOutcome(outcome: PaymentOutcome, isNewUser: boolean) {
    if (outcome.outcome === 'paid') showResult('paid', isNewUser);
    else if (outcome.outcome === 'failed') showAlert('Error en el pago', outcome.message);
    else if (outcome.outcome === 'not_started')
      showAlert('Error', 'No se pudo iniciar el proceso de pago.');
  }

  async function goToCheckout(redirectUrl: string, isNewUser: boolean) {
    try {
      await openWebCheckout(redirectUrl);
    } catch (error) {
      logger.warn('Checkout could not be opened', error);
      showAlert('Error', 'Hubo un problema al registrar.');
      return;
    }
    if (isNewUser) showAlert('Cuenta Creada', accountCreatedMessage(customerEmail));
    router.replace(REGISTRATIONS_ROUTE);
  }

  async function handleRegister() {
    if (method === 'credits' && !hasCredits(balance)) {
      showAlert(
        'Saldo Insuficiente',
        'No tienes créditos disponibles para realizar este registro.',
      );
      return;
    }
    await singleFlight(register);
  }

  async function register() {
    begin();
    try {
      const result = await createRegistration(paymentMethodValue(method));
      if (!result) return;
      const isNewUser = result.isNewUser === true;
      const clientSecret = textOf(result.clientSecret);
      if (method === 'stripe' && clientSecret) {
        setMessage('Configurando pago...');
        const outcome = await payWithCardSheet(
          clientSecret,
          { name: customerName, email: customerEmail },
          { onSheetReady: () => setSubmitting(false) },
        );
        showOutcome(outcome, isNewUser);
        return;
      }
      setMessage('¡Listo!');
      await wait(RESULT_PAUSE_MS);
      const redirectUrl = textOf(result.redirectUrl);
      if (method === 'mercadopago' && redirectUrl) {
        showAlert(
          'Casi listo',
          'Para finalizar la inscripción, debes realizar el pago institucional.',
          [{ text: 'Ir a Pagar', onPress: () => goToCheckout(redirectUrl, isNewUser) }],
        );
        return;
      }
      showResult('other', isNewUser);
    } catch (error) {
      showAlert('Error', failureText(error, 'Hubo un problema al registrar.'));
    } finally {
      finish();
    }
  }

  const handlePlatformPay = () => singleFlight(platformPay);

  async function platformPay() {
    begin();
    try {
      const result = await createRegistration('stripe_native');
      const clientSecret = textOf(result?.clientSecret);
      if (!clientSecret) {
        showAlert('Error', 'No se pudo iniciar el pago. Intenta con otro método.');
        return;
      }
      setSubmitting(false);
      const outcome = await payWithPlatformPay(clientSecret, total);
      showOutcome(outcome, result?.isNewUser === true);
    } catch (error) {
      logger.error('PlatformPay error:', error);
      showAlert('Error', failureText(error, 'Hubo un problema al procesar el pago.'));
    } finally {
      finish();
    }
  }

  return { submitting, message, handleRegister, handlePlatformPay };
}
