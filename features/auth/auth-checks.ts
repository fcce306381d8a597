// What the sign-in screens check before calling the identity service, and how they word a failed
// result. Texts reach the service exactly as typed: only empty text fails a check, so blanks pass.

export type AuthAlert = { title: string; message: string };

export type RegisterForm = {
  fullName: string;
  email: string;
  password: string;
  confirmation: string;
};

export const MIN_PASSWORD_LENGTH = 6;

/** Silent Google outcomes: the user backed out, or a sign-in is already running. */
const QUIET_GOOGLE_FAILURES = ['Inicio de sesión cancelado', 'Inicio de sesión en progreso'];

function errorAlert(message: string): AuthAlert {
  return { title: 'Error', message };
}

export function checkLoginInput(email: string, password: string): AuthAlert | null {
  if (!email || !password) {
    return { title: 'Campos incompletos', message: 'Por favor ingresa tu correo y contraseña.' };
  }
  return null;
}

/** The first failing check in order: completeness, then the match, then the length. */
export function checkRegisterInput({
  fullName,
  email,
  password,
  confirmation,
}: RegisterForm): AuthAlert | null {
  if (!fullName || !email || !password || !confirmation) {
    return errorAlert('Por favor completa todos los campos');
  }
  if (password !== confirmation) return errorAlert('Las contraseñas no coinciden');
  if (password.length < MIN_PASSWORD_LENGTH) {
    return errorAlert('La contraseña debe tener al menos 6 caracteres');
  }
  return null;
}

export function checkResetInput(email: string): AuthAlert | null {
  return email ? null : errorAlert('Por favor ingresa tu email');
}

export function loginFailureAlert(error?: string): AuthAlert {
  return { title: 'Error de inicio de sesión', message: error || 'Credenciales inválidas.' };
}

/** Null when the failure is one the user caused or is already handling, so nothing is shown. */
export function googleFailureAlert(error?: string): AuthAlert | null {
  if (error && QUIET_GOOGLE_FAILURES.includes(error)) return null;
  return errorAlert(error || 'No se pudo iniciar sesión con Google.');
}

export function registerFailureAlert(error?: string): AuthAlert {
  return errorAlert(error || 'No se pudo crear la cuenta');
}

export function resetFailureAlert(error?: string): AuthAlert {
  return errorAlert(error || 'No se pudo enviar el email');
}
