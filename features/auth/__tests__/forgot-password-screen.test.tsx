/*
 * Drives the password reset through the rendered screens on a real router, with test doubles for
 * the alerts and the identity service. A test opens a route, types and presses through the
 * helpers, then reads the pending alerts, the calls the service received and the current path. A
 * refusal by the service is arranged before the press that triggers the request.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { pendingAlerts, pressAlertButton } from '@/services/alerts/test-double';
import { auth } from '@/services/cloud/test-double';

import { currentPath, renderAuthRoutes } from './render-auth';

async function pressText(text: string) {
  // The async act lets the state updates and settled promises that follow the press finish, so
  // later expectations see the result.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Needs the reset screen to be showing, as the lookups throw when nothing matches.
 */
async function requestReset(email: string) {
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  });
}

describe('password reset', () => {
  it('asks for the e-mail when it is empty', async () => {
    await renderAuthRoutes('/forgot-password');
    await requestReset('');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Por favor ingresa tu email' }),
    ]);
    expect(auth.sendPasswordResetEmail).not.toHaveBeenCalled();
  });

  it('returns to the sign-in screen it came from, with its fields as they were', async () => {
    await renderAuthRoutes('/login');
    // Typed before leaving, so the last expectation can tell a return to the same screen from a
    // newly opened, empty one.
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@b.cl');
    await pressText('¿Olvidaste tu contraseña?');
    // The leading blank is deliberate input: it must reach the service untrimmed.
    await requestReset(' ana@b.cl');
    expect(auth.sendPasswordResetEmail).toHaveBeenCalledWith(' ana@b.cl');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'Email enviado',
        message: 'Te hemos enviado un link para restablecer tu contraseña. Revisa tu correo.',
        buttons: [expect.objectContaining({ text: 'Volver al login' })],
      }),
    ]);
    await act(async () => pressAlertButton('Volver al login'));
    expect(currentPath()).toBe('/login');
    expect(screen.getByTestId('login-email').props.value).toBe('ana@b.cl');
  });

  it('opened by a deep link still leads to sign-in after a reset', async () => {
    // No sign-in screen was visited first, so this path can't depend on having one to go back to.
    await renderAuthRoutes('/forgot-password');
    await requestReset('ana@b.cl');
    await act(async () => pressAlertButton('Volver al login'));
    expect(currentPath()).toBe('/login');
  });

  it('opened by a deep link leads to sign-in from "← Volver al login"', async () => {
    await renderAuthRoutes('/forgot-password');
    await pressText('← Volver al login');
    expect(currentPath()).toBe('/login');
  });

  it("shows the identity service's refusal and keeps the e-mail", async () => {
    // Refuses just the next call, so it has to be set before the request.
    auth.sendPasswordResetEmail.mockRejectedValueOnce(
      new Error('Firebase: Error (auth/invalid-email).'),
    );
    await renderAuthRoutes('/forgot-password');
    await requestReset('ana');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Firebase: Error (auth/invalid-email).' }),
    ]);
    expect(screen.getByTestId('reset-email').props.value).toBe('ana');
    expect(currentPath()).toBe('/forgot-password');
  });
});

describe('password reset from the keyboard', () => {
  it('sends the link on Enter in the e-mail field, blanks and all', async () => {
    await renderAuthRoutes('/forgot-password');
    fireEvent.changeText(screen.getByTestId('reset-email'), '   ');
    // Fires the action-key event on the field itself, without touching the submit button.
    await act(async () => fireEvent(screen.getByTestId('reset-email'), 'submitEditing'));
    expect(auth.sendPasswordResetEmail).toHaveBeenCalledWith('   ');
  });
});
