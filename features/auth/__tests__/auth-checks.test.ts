/*
 * Checks the rules that judge typed text and the ones that word a failed result, calling them
 * directly without a screen or a router. An input check returns null to let the text through or an
 * alert to show, so the tables pair inputs with one or the other. Rows that break several rules at
 * once pin the order of the checks. The last table runs from an error text to its alert, with the
 * fallback wordings and the Google outcomes that show nothing.
 */
import {
  checkLoginInput,
  checkRegisterInput,
  checkResetInput,
  googleFailureAlert,
  loginFailureAlert,
  registerFailureAlert,
  resetFailureAlert,
} from '../auth-checks';

/**
 * One alert covers a missing e-mail, a missing password or both; it doesn't tell which one is
 * empty.
 */
const incomplete = {
  title: 'Campos incompletos',
  message: 'Por favor ingresa tu correo y contraseña.',
};
/**
 * Builds the expected alert where the title is plain "Error". Failed sign-ins carry a title of
 * their own, so their rows spell it out.
 */
const error = (message: string) => ({ title: 'Error', message });

describe('the sign-in check', () => {
  it.each([
    ['', '', incomplete],
    ['a@b.cl', '', incomplete],
    ['', 'secreto', incomplete],
    ['   ', 'secreto', null], // blanks count as filled; the identity service judges them
    ['a@b.cl', 'secreto', null],
  ])('e-mail %j and password %j → %j', (email, password, expected) => {
    expect(checkLoginInput(email, password)).toEqual(expected);
  });
});

describe('the sign-up checks, in order', () => {
  // Passes all the checks as it stands, its password having seven characters against a minimum of
  // six, so a refusal comes from the row's change alone.
  const filled = {
    fullName: 'Ana Díaz',
    email: 'ana@b.cl',
    password: 'secreto',
    confirmation: 'secreto',
  };
  // The empty e-mail row also has "abc" against "xyz", breaking all three rules, and completeness
  // wins. With "abc" and "abd" both the match and the length fail, and the match is reported.
  it.each([
    ['an empty name', { fullName: '' }, 'Por favor completa todos los campos'],
    [
      'an empty e-mail, whatever the passwords',
      { email: '', password: 'abc', confirmation: 'xyz' },
      'Por favor completa todos los campos',
    ],
    ['an empty confirmation', { confirmation: '' }, 'Por favor completa todos los campos'],
    [
      'two different short passwords (mismatch before length)',
      { password: 'abc', confirmation: 'abd' },
      'Las contraseñas no coinciden',
    ],
    [
      'passwords differing only in case',
      { password: 'Secreto', confirmation: 'secreto' },
      'Las contraseñas no coinciden',
    ],
    [
      'the same three-character password',
      { password: 'abc', confirmation: 'abc' },
      'La contraseña debe tener al menos 6 caracteres',
    ],
    [
      'five characters',
      { password: 'abcde', confirmation: 'abcde' },
      'La contraseña debe tener al menos 6 caracteres',
    ],
  ])('refuses %s', (_case, change, message) => {
    // The change is spread last so that it overrides the valid values.
    expect(checkRegisterInput({ ...filled, ...change })).toEqual(error(message));
  });

  // The length test is "less than 6", so "abcdef" sits right on the allowed side while "abcde"
  // above is refused.
  it.each([
    ['exactly six characters', { password: 'abcdef', confirmation: 'abcdef' }],
    ['a blank-only name', { fullName: '   ' }],
  ])('lets through %s', (_case, change) => {
    expect(checkRegisterInput({ ...filled, ...change })).toBeNull();
  });
});

describe('the reset check', () => {
  it.each([
    ['', error('Por favor ingresa tu email')],
    [' ', null],
    ['a@b.cl', null],
  ])('e-mail %j → %j', (email, expected) => {
    expect(checkResetInput(email)).toEqual(expected);
  });
});

describe('the wording of a failed result', () => {
  // Each row carries the function to call. An empty error text gets the same fallback as a missing
  // one. The quiet Google texts are matched exactly, so the lower-case "inicio de sesión
  // cancelado" does raise an alert.
  it.each([
    [
      'sign-in',
      loginFailureAlert,
      'auth/wrong-password',
      { title: 'Error de inicio de sesión', message: 'auth/wrong-password' },
    ],
    [
      'sign-in',
      loginFailureAlert,
      undefined,
      { title: 'Error de inicio de sesión', message: 'Credenciales inválidas.' },
    ],
    [
      'sign-in',
      loginFailureAlert,
      '',
      { title: 'Error de inicio de sesión', message: 'Credenciales inválidas.' },
    ],
    [
      'sign-up',
      registerFailureAlert,
      'auth/email-already-in-use',
      error('auth/email-already-in-use'),
    ],
    ['sign-up', registerFailureAlert, undefined, error('No se pudo crear la cuenta')],
    ['reset', resetFailureAlert, 'auth/user-not-found', error('auth/user-not-found')],
    ['reset', resetFailureAlert, undefined, error('No se pudo enviar el email')],
    [
      'Google',
      googleFailureAlert,
      'Google Play Services no disponible',
      error('Google Play Services no disponible'),
    ],
    ['Google', googleFailureAlert, undefined, error('No se pudo iniciar sesión con Google.')],
    ['Google', googleFailureAlert, 'Inicio de sesión cancelado', null],
    ['Google', googleFailureAlert, 'Inicio de sesión en progreso', null],
    [
      'Google',
      googleFailureAlert,
      'inicio de sesión cancelado',
      error('inicio de sesión cancelado'),
    ],
  ])('%s failure with error %j → %j', (_screen, word, errorText, expected) => {
    expect(word(errorText)).toEqual(expected);
  });
});
