/*
 * Turns the result of an operator action into the title, the message and the reload flag that the
 * caller acts on. Actions come with two readers: one for a body that arrived and one for a request
 * that threw. Bodies are unknown data narrowed by answerOf, and success must be the boolean true,
 * so "true" or 1 is read as a failure.
 */
import { textOf } from '@/utils/text-of';

// What each operator action tells the administrator, read from the backend's answer (or from
// the error of a refused request), and whether the record is loaded again afterwards.

export type Outcome = { title: string; message: string; reload: boolean };

/**
 * The cast in answerOf checks no field, so each stays unknown and must be tested or passed through
 * textOf before use.
 */
type Answer = {
  success?: unknown;
  error?: unknown;
  message?: unknown;
  statusUpdatedToReady?: unknown;
  isRegistered?: unknown;
  resultText?: unknown;
};

/**
 * Null needs its own test because its typeof is also 'object'. A body such as an HTML string
 * becomes {}, so success reads undefined and the readers take their failure path.
 */
function answerOf(body: unknown): Answer {
  return typeof body === 'object' && body !== null ? (body as Answer) : {};
}

/** The `error` text of a refused request's body, or '' when it has none. */
function errorBodyText(error: unknown): string {
  // An error without a response, or a thrown null, gives undefined here and ends as ''.
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return textOf(answerOf(data).error);
}

const failure = (title: string, message: string): Outcome => ({ title, message, reload: false });
const done = (title: string, message: string): Outcome => ({ title, message, reload: true });

export function statusChangeOutcome(body: unknown): Outcome {
  const answer = answerOf(body);
  if (answer.success === true) return done('Actualizado', 'El estado se cambió correctamente.');
  return failure('Error', textOf(answer.error) || 'No se pudo actualizar.');
}

export function statusChangeFailure(error: unknown): Outcome {
  return failure('Error', errorBodyText(error) || 'No se pudo cambiar el estado.');
}

const REGISTERED = '✓ IMEI homologado';

export function registryCheckOutcome(body: unknown): Outcome {
  const answer = answerOf(body);
  if (answer.success !== true) {
    return failure('No se pudo verificar', textOf(answer.error) || 'Error desconocido.');
  }
  const resultText = textOf(answer.resultText);
  // Tested before isRegistered because an answer may hold both flags; the other order would hide
  // that the status changed and the customer was notified.
  if (answer.statusUpdatedToReady === true) {
    return done(
      REGISTERED,
      `${resultText || 'Equipo inscrito.'}\n\nEl registro pasó automáticamente a "Listo" y se notificó al cliente.`,
    );
  }
  if (answer.isRegistered === true) return done(REGISTERED, resultText || 'Equipo inscrito.');
  // The check itself worked, so a device that is not registered still reloads the record.
  return done(
    'Aún no está homologado',
    `${resultText || 'Equipo no se encuentra inscrito.'}\n\nEl cron seguirá revisando cada 10 min.`,
  );
}

export function registryCheckFailure(error: unknown): Outcome {
  return failure(
    'Error',
    errorBodyText(error) || 'No se pudo conectar con WOM. Intenta más tarde.',
  );
}

export function paymentSyncOutcome(body: unknown): Outcome {
  const answer = answerOf(body);
  if (answer.success === true) {
    return done(
      '✓ Sincronización exitosa',
      textOf(answer.message) || 'El pago fue confirmado y la orden actualizada.',
    );
  }
  // Also reached when the body is unreadable; the record is not reloaded.
  return failure(
    'Pago no encontrado',
    textOf(answer.error) || 'No se encontró un pago aprobado para esta orden.',
  );
}

export function paymentSyncFailure(error: unknown): Outcome {
  return failure(
    'Error',
    errorBodyText(error) || 'No se pudo sincronizar con MercadoPago. Intenta más tarde.',
  );
}

/**
 * Shared by both readers of the manual payment, so a refusal and an answer without error text read
 * the same.
 */
const PAYMENT_NOT_RECORDED = 'No se pudo registrar el pago.';

export function manualPaymentOutcome(body: unknown): Outcome {
  const answer = answerOf(body);
  if (answer.success === true) return done('¡Éxito!', 'Pago registrado correctamente.');
  return failure('Error', textOf(answer.error) || PAYMENT_NOT_RECORDED);
}

/** A refused manual payment says only that it failed: the error body is not shown. */
export const manualPaymentFailure = (): Outcome => failure('Error', PAYMENT_NOT_RECORDED);
