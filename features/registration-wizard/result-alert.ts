import type { WizardPaymentMethod } from './payment-choice';

export const REGISTRATIONS_ROUTE = '/(tabs)/registrations';
export const LOGIN_ROUTE = '/(auth)/login';

export type ResultAlert = {
  title: string;
  message: string;
  button: string;
  route: typeof REGISTRATIONS_ROUTE | typeof LOGIN_ROUTE;
};

export type ResultCase = {
  /** "paid": the card sheet or platform pay took the payment; "other": no payment ran here. */
  kind: 'paid' | 'other';
  isNewUser: boolean;
  signedIn: boolean;
  method: WizardPaymentMethod;
  email: string;
};

const TITLE = '¡Registro Exitoso!';

function success(message: string, button: string, route: ResultAlert['route']): ResultAlert {
  return { title: TITLE, message, button, route };
}

/** The alert that ends a submission; a new account is told first, then signed-in or guest. */
export function chooseResultAlert({
  kind,
  isNewUser,
  signedIn,
  method,
  email,
}: ResultCase): ResultAlert {
  const activation = ` Hemos enviado un email a ${email} para que actives tu cuenta y veas tu historial.`;
  if (kind === 'paid') {
    if (isNewUser)
      return success(
        `Pago realizado correctamente.${activation}`,
        'Entendido',
        REGISTRATIONS_ROUTE,
      );
    if (signedIn) {
      return success(
        'Pago realizado correctamente. Tu equipo ha sido inscrito.',
        'Ver Mis Equipos',
        REGISTRATIONS_ROUTE,
      );
    }
    return success(
      'Tu pago fue procesado. Recuerda que ya tienes una cuenta con este correo; inicia sesión para ver tu historial.',
      'Ir al Login',
      LOGIN_ROUTE,
    );
  }
  if (isNewUser)
    return success(
      `Tu inscripción está en proceso.${activation}`,
      'Entendido',
      REGISTRATIONS_ROUTE,
    );
  if (signedIn) {
    const message =
      method === 'credits'
        ? 'Tu equipo ha sido inscrito usando 1 crédito.'
        : 'Tu equipo ha sido inscrito correctamente.';
    return success(message, 'Ver Mis Equipos', REGISTRATIONS_ROUTE);
  }
  return success(
    'Tu equipo ha sido registrado. Inicia sesión con tu cuenta para ver el historial.',
    'Ir al Login',
    LOGIN_ROUTE,
  );
}

export const accountCreatedMessage = (email: string) =>
  `Revisa tu correo ${email} para activar tu cuenta.`;
