/*
 * Renders the profile screen inside a small in-memory router and checks what different users see
 * and where the rows lead. Each case sets the signed-in user and the balance answer first, then
 * opens the screen, because loading starts as it mounts. Alerts, sign-in and the balance call are
 * test doubles, so a case can inspect pending alerts and press their buttons.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { settings } from '@/constants/settings';
import { pendingAlerts, pressAlertButton } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { openExternalUrl } from '@/services/browser';
import { auth, fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { ProfileScreen } from '../profile-screen';

// Jest hoists this call above the imports, so the `api` imported in this file is already the mock.
jest.mock('@/services/api', () => ({ api: { getMyCredits: jest.fn() } }));
const getMyCredits = api.getMyCredits as jest.Mock;

const titled = (title: string) =>
  function Screen() {
    return <Text>{title}</Text>;
  };

/**
 * Mounts the profile at /profile with the routes its rows can push, and hands back the router's
 * result so a case can read the current path.
 */
async function openProfile() {
  const rendered = renderRouter(
    {
      '(tabs)/profile': ProfileScreen,
      '(tabs)/support': titled('Pantalla Soporte'),
      'admin/index': titled('Pantalla Admin'),
      'credits/index': titled('Pantalla Créditos'),
    },
    { initialUrl: '/profile' },
  );
  // The empty async act lets the promises started on mount settle, so assertions see the loaded
  // balance and admin flag rather than the initial state.
  await act(async () => {});
  return rendered;
}

/**
 * Wraps the body in `data`, as a response would carry it. The answer holds for all later loads
 * until it is set again.
 */
const balance = (body: Record<string, unknown>) => getMyCredits.mockResolvedValue({ data: body });

describe('ProfileScreen', () => {
  // A reset drops the answer as well as the recorded calls, so each case has to set its own before
  // opening the screen.
  beforeEach(() => getMyCredits.mockReset());

  it('shows a plain customer without the credits row, the pill or the admin section', async () => {
    setSignedInUser(fakeUser({ displayName: 'Camila Rojas', email: 'cliente@mirdano.test' }));
    balance({ credits: 0, balance: 0 });
    await openProfile();

    expect(screen.getByText('Camila Rojas')).toBeTruthy();
    expect(screen.getByText('cliente@mirdano.test')).toBeTruthy();
    expect(screen.getByTestId('profile-initial')).toHaveTextContent('C');
    // The section component upper-cases titles, hence "CUENTA" here and "Cuenta" in the menu data.
    expect(screen.getByText('CUENTA')).toBeTruthy();
    expect(screen.getByText('Métodos de pago')).toBeTruthy();
    expect(screen.queryByText('Mis créditos')).toBeNull();
    // A string query matches the whole text, so "ADMIN" does not also find "ADMINISTRACIÓN" and
    // the two need separate checks.
    expect(screen.queryByText('ADMIN')).toBeNull();
    expect(screen.queryByText('ADMINISTRACIÓN')).toBeNull();
    expect(screen.getByText('Versión 1.0.1')).toBeTruthy();
  });

  it('shows a business account its credits at 0 and opens the credits screen', async () => {
    setSignedInUser(fakeUser());
    // The company id alone makes the credits row appear, as the balance is 0 and the user has no
    // admin claim.
    balance({ credits: 0, balance: 0, companyId: 'cmp-andes' });
    const rendered = await openProfile();

    expect(screen.getByText('0 créditos')).toBeTruthy();
    fireEvent.press(screen.getByText('Mis créditos'));
    expect(rendered.getPathname()).toBe('/credits');
  });

  it('gives an administrator the pill, the section and the credits row, and opens the dashboard', async () => {
    setSignedInUser(fakeUser({ claims: { admin: true } }));
    balance({ credits: 0, balance: 0 });
    const rendered = await openProfile();

    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.getByText('ADMINISTRACIÓN')).toBeTruthy();
    expect(screen.getByText('0 créditos')).toBeTruthy();
    fireEvent.press(screen.getByText('Dashboard de negocio'));
    expect(rendered.getPathname()).toBe('/admin');
  });

  // Only a real boolean claim makes an administrator. With balance 0 and no company, the missing
  // credits row confirms that the flag is false in the menu as well as in the header.
  it.each([
    ['the text "true"', { claims: { admin: 'true' } }],
    ['a failed token read', { getIdTokenResult: jest.fn().mockRejectedValue(new Error('x')) }],
  ])('treats %s as a customer', async (_case, overrides) => {
    setSignedInUser(fakeUser(overrides as never));
    balance({ credits: 0, balance: 0 });
    await openProfile();
    expect(screen.queryByText('ADMIN')).toBeNull();
    expect(screen.queryByText('Mis créditos')).toBeNull();
  });

  it('keeps a balance of 0 and hides the credits row when the balance load fails', async () => {
    setSignedInUser(fakeUser());
    // A rejected load leaves balance 0 and no company, which hides the credits row for a customer
    // while the rest of the menu still renders.
    getMyCredits.mockRejectedValue(new Error('Network Error'));
    await openProfile();
    expect(screen.queryByText('Mis créditos')).toBeNull();
    expect(screen.getByText('Métodos de pago')).toBeTruthy();
  });

  it('loads again when another user signs in, and keeps the admin flag when the user goes', async () => {
    setSignedInUser(fakeUser({ uid: 'a', claims: { admin: true } }));
    balance({ credits: 0, balance: 0 });
    await openProfile();
    expect(screen.getByText('ADMIN')).toBeTruthy();

    // The new answer is set before the second user signs in, because that sign-in triggers the
    // load that must pick it up.
    balance({ credits: 3, balance: 3 });
    await act(async () => setSignedInUser(fakeUser({ uid: 'b' })));
    // Both values have to be replaced: the pill of user a disappears and the balance goes from 0
    // to 3.
    expect(screen.queryByText('ADMIN')).toBeNull();
    expect(screen.getByText('3 créditos')).toBeTruthy();

    await act(async () => setSignedInUser(fakeUser({ uid: 'c', claims: { admin: true } })));
    // This runs in an act of its own so that user c's admin flag is in place before the user
    // becomes null; the pill is then expected to stay.
    await act(async () => setSignedInUser(null));
    expect(screen.getByText('ADMIN')).toBeTruthy();
  });

  it('opens help in the support tab and the policies on the web site', async () => {
    setSignedInUser(fakeUser());
    balance({ credits: 0, balance: 0 });
    const rendered = await openProfile();

    // Calls are checked by position below, so the privacy row must be pressed before the terms
    // row.
    fireEvent.press(screen.getByText('Política de privacidad'));
    fireEvent.press(screen.getByText('Términos del servicio'));
    expect(openExternalUrl).toHaveBeenNthCalledWith(
      1,
      `${settings.WEB_BASE_URL}/politicas/politica-de-privacidad`,
    );
    expect(openExternalUrl).toHaveBeenNthCalledWith(
      2,
      `${settings.WEB_BASE_URL}/politicas/garantia-de-velocidad`,
    );

    fireEvent.press(screen.getByText('Centro de ayuda'));
    // The route group is not part of the path: the row pushes /(tabs)/support and the router
    // reports /support.
    expect(rendered.getPathname()).toBe('/support');
  });

  it('does nothing for the rows without an action and flips only the push switch', async () => {
    setSignedInUser(fakeUser());
    balance({ credits: 0, balance: 0 });
    const rendered = await openProfile();

    fireEvent.press(screen.getByText('Métodos de pago'));
    fireEvent.press(screen.getByText('Privacidad y seguridad'));
    expect(rendered.getPathname()).toBe('/profile');
    expect(openExternalUrl).not.toHaveBeenCalled();

    // Looks the switch up again on each use, so the assertion after the flip reads the re-rendered
    // props.
    const pushSwitch = () => screen.getByTestId('push-switch');
    expect(pushSwitch()).toHaveProp('on', true);
    fireEvent(pushSwitch(), 'valueChange', false);
    expect(pushSwitch()).toHaveProp('on', false);
    expect(getMyCredits).toHaveBeenCalledTimes(2);
  });

  describe('signing out', () => {
    beforeEach(() => {
      setSignedInUser(fakeUser());
      balance({ credits: 0, balance: 0 });
    });

    it('asks first, and "Cancelar" leaves the user signed in', async () => {
      await openProfile();
      fireEvent.press(screen.getByTestId('sign-out-button'));
      // Pressing the button only raises the question; nothing is signed out until one of its two
      // buttons is pressed.
      expect(pendingAlerts()).toMatchObject([
        {
          title: 'Cerrar sesión',
          message: '¿Estás seguro que deseas salir?',
          buttons: [
            { text: 'Cancelar', style: 'cancel' },
            { text: 'Sí, salir', style: 'destructive' },
          ],
        },
      ]);
      await act(async () => pressAlertButton('Cancelar'));
      // The user stays signed in and no further alert follows the cancelled question.
      expect(auth.signOut).not.toHaveBeenCalled();
      expect(pendingAlerts()).toEqual([]);
    });

    it('signs out on "Sí, salir"', async () => {
      await openProfile();
      fireEvent.press(screen.getByTestId('sign-out-button'));
      await act(async () => pressAlertButton('Sí, salir'));
      expect(auth.signOut).toHaveBeenCalledTimes(1);
      expect(auth.currentUser).toBeNull();
      // A successful sign-out shows no second alert.
      expect(pendingAlerts()).toEqual([]);
    });

    it('shows the failure\'s text in "Error" and stays', async () => {
      // Rejects a single call only. The error's own message is expected in the alert, and the path
      // must not change.
      auth.signOut.mockRejectedValueOnce(new Error('Sin conexión con el servicio'));
      const rendered = await openProfile();
      fireEvent.press(screen.getByTestId('sign-out-button'));
      await act(async () => pressAlertButton('Sí, salir'));
      expect(pendingAlerts()).toMatchObject([
        { title: 'Error', message: 'Sin conexión con el servicio' },
      ]);
      expect(rendered.getPathname()).toBe('/profile');
    });
  });
});
