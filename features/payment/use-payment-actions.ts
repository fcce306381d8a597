/*
 * Runs a payment for one registration and tells the user how it ended. Both handlers ask the
 * backend to initiate the payment, then either hand the returned client secret to a native payment
 * sheet and settle its outcome at once, or open the returned address as a web checkout and poll
 * for the confirmation. Success on either path ends in the same alert, which leads to the
 * registrations list. The processing flag covers a whole handler run, while the verifying flag
 * covers just the polling.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { showAlert } from '@/services/alerts';
import { textOf } from '@/utils/text-of';
import { api, type InitiatePaymentResult, type Registration } from '@/services/api';
import { logger } from '@/services/logger';
import {
  openWebCheckout,
  payWithCardSheet,
  payWithPlatformPay,
  type PaymentOutcome,
} from '@/services/payments';

import { pollForPaymentConfirmation } from './payment-poll';

export type PaymentOption = 'mercadopago' | 'stripe';

const REGISTRATIONS = '/(tabs)/registrations';
const NOT_CONFIRMED_MESSAGE =
  'No pudimos confirmar tu pago todavía. Esto suele tardar unos segundos más. Puedes reintentar la verificación o revisar el estado desde "Mis Registros".';

/**
 * Reads one member of a body whose shape has not been checked. A null or missing body, or an HTML
 * page received as a string, yields undefined for textOf instead of throwing.
 */
function textMember(body: unknown, name: keyof InitiatePaymentResult): string {
  return textOf((body as Record<string, unknown> | null | undefined)?.[name]);
}

/** The payment screen's three ways to pay and the confirmation that follows a web checkout. */
export function usePaymentActions(registration: Registration | null, amount: number) {
  const router = useRouter();
  const [processing, setProcessing] = useState(false);
  const [verifying, setVerifying] = useState(false);

  const showSuccessAndGo = useCallback(() => {
    // The list replaces the payment screen, so going back does not return to a payment already
    // made.
    showAlert('¡Pago Exitoso!', 'Tu registro ha sido completado.', [
      { text: 'OK', onPress: () => router.replace(REGISTRATIONS) },
    ]);
  }, [router]);

  /** Paid goes on to success; cancelled shows nothing; a failure shows the provider's text. */
  const settleOutcome = useCallback(
    (result: PaymentOutcome) => {
      if (result.outcome === 'paid') showSuccessAndGo();
      else if (result.outcome === 'failed') showAlert('Error en el pago', result.message);
      else if (result.outcome === 'not_started')
        showAlert('Error', 'No se pudo iniciar el proceso de pago.');
    },
    [showSuccessAndGo],
  );

  // An unconfirmed payment offers to run this same check again with the same id, which polls anew
  // without initiating a second payment.
  const verifyMercadoPagoPayment = useCallback(
    async (registrationId: string): Promise<void> => {
      setVerifying(true);
      try {
        if (await pollForPaymentConfirmation(registrationId)) {
          showSuccessAndGo();
          return;
        }
        showAlert('Pago no confirmado', NOT_CONFIRMED_MESSAGE, [
          { text: 'Volver a verificar', onPress: () => verifyMercadoPagoPayment(registrationId) },
          {
            text: 'Ir a Mis Registros',
            style: 'cancel',
            onPress: () => router.replace(REGISTRATIONS),
          },
        ]);
      } finally {
        setVerifying(false);
      }
    },
    [router, showSuccessAndGo],
  );

  const handlePayment = useCallback(
    async (option: PaymentOption) => {
      if (!registration) return;
      setProcessing(true);
      try {
        // The stripe option is sent as 'stripe_native', the same method that platform pay requests
        // below.
        const paymentMethod = option === 'stripe' ? 'stripe_native' : 'mercadopago';
        const response = await api.initiatePayment(registration.id, { paymentMethod });
        const body = response?.data;
        const clientSecret = textMember(body, 'clientSecret');
        const redirectUrl = textMember(body, 'redirectUrl');
        if (option === 'stripe' && clientSecret) {
          settleOutcome(
            await payWithCardSheet(clientSecret, {
              name: textOf(registration.customerName),
              email: textOf(registration.customerEmail),
            }),
          );
        } else if (redirectUrl) {
          await openWebCheckout(redirectUrl);
          // Awaited so that processing stays true until the poll ends and an error thrown by it
          // reaches the catch below.
          await verifyMercadoPagoPayment(registration.id);
        }
      } catch (error) {
        logger.error('Payment error:', error);
        showAlert('Error', 'Hubo un problema al iniciar el pago.');
      } finally {
        setProcessing(false);
      }
    },
    [registration, settleOutcome, verifyMercadoPagoPayment],
  );

  const handlePlatformPay = useCallback(async () => {
    if (!registration) return;
    setProcessing(true);
    try {
      const response = await api.initiatePayment(registration.id, {
        paymentMethod: 'stripe_native',
      });
      const clientSecret = textMember(response?.data, 'clientSecret');
      // An empty secret is falsy, so the platform sheet is not opened without one.
      if (clientSecret) settleOutcome(await payWithPlatformPay(clientSecret, amount));
      else showAlert('Error', 'No se pudo iniciar el pago.');
    } catch (error) {
      logger.error('PlatformPay error:', error);
      showAlert('Error', 'Hubo un problema al procesar el pago.');
    } finally {
      setProcessing(false);
    }
  }, [registration, amount, settleOutcome]);

  return { processing, verifying, handlePayment, handlePlatformPay };
}
