import { chooseResultAlert, type ResultCase } from '../result-alert';

const EMAIL = 'ana@correo.cl';
const base: ResultCase = {
  kind: 'other',
  isNewUser: false,
  signedIn: false,
  method: 'mercadopago',
  email: EMAIL,
};

describe('chooseResultAlert', () => {
  it.each<[string, Partial<ResultCase>, string, string, string]>([
    [
      'paid, new account',
      { kind: 'paid', isNewUser: true, signedIn: true },
      `Pago realizado correctamente. Hemos enviado un email a ${EMAIL} para que actives tu cuenta y veas tu historial.`,
      'Entendido',
      '/(tabs)/registrations',
    ],
    [
      'paid, signed in',
      { kind: 'paid', signedIn: true },
      'Pago realizado correctamente. Tu equipo ha sido inscrito.',
      'Ver Mis Equipos',
      '/(tabs)/registrations',
    ],
    [
      'paid, guest',
      { kind: 'paid' },
      'Tu pago fue procesado. Recuerda que ya tienes una cuenta con este correo; inicia sesión para ver tu historial.',
      'Ir al Login',
      '/(auth)/login',
    ],
    [
      'other, new account',
      { isNewUser: true, method: 'credits', signedIn: true },
      `Tu inscripción está en proceso. Hemos enviado un email a ${EMAIL} para que actives tu cuenta y veas tu historial.`,
      'Entendido',
      '/(tabs)/registrations',
    ],
    [
      'other, signed in with credits',
      { signedIn: true, method: 'credits' },
      'Tu equipo ha sido inscrito usando 1 crédito.',
      'Ver Mis Equipos',
      '/(tabs)/registrations',
    ],
    [
      'other, signed in with the card option',
      { signedIn: true, method: 'stripe' },
      'Tu equipo ha sido inscrito correctamente.',
      'Ver Mis Equipos',
      '/(tabs)/registrations',
    ],
    [
      'other, guest',
      { method: 'stripe' },
      'Tu equipo ha sido registrado. Inicia sesión con tu cuenta para ver el historial.',
      'Ir al Login',
      '/(auth)/login',
    ],
  ])('%s', (_case, overrides, message, button, route) => {
    expect(chooseResultAlert({ ...base, ...overrides })).toEqual({
      title: '¡Registro Exitoso!',
      message,
      button,
      route,
    });
  });
});
