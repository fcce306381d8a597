/*
 * Tests the admin dashboard behind its claim check: who gets in, what the figures show, how
 * failures appear and where the shortcuts lead. The user's claims are set before rendering, and
 * the mocked answer before the screen opens, as the first request goes out at once. The
 * neighbouring routes are stubs that show only a title, so a navigation is recognised by the text
 * or path it ends at.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api } from '@/services/api';
import { logger } from '@/services/logger';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { AdminDashboard } from '../dashboard/dashboard-screen';

jest.mock('@/services/api', () => ({ api: { getAdminDashboard: jest.fn() } }));
const getAdminDashboard = api.getAdminDashboard as jest.Mock;

/**
 * The figures give easily traced results: the funnel's largest step is 10, and lastUpdated is
 * built from local parts so that the footer reads 14:05:09 in any time zone.
 */
const STATS = {
  salesToday: 27970,
  registrationsToday: 4,
  liveUsers: 5,
  leadsToday: 7,
  funnel: { step1: 10, step2: 5, step3: 2, step4: 1 },
  lastUpdated: new Date(2026, 0, 5, 14, 5, 9).toISOString(),
};
/**
 * A return of 1.5 lies between the limits 1.2 and 2, so the card must read "1.50x" and "Marginal".
 */
const ADS = {
  configured: true,
  spendToday: 18500,
  spendMtd: 402300,
  realRevenueToday: 27970,
  realRoasToday: 1.5,
};

/**
 * Returns a new component for each title, since the router needs a component per route.
 */
const titled = (title: string) =>
  function Stub() {
    return <Text>{title}</Text>;
  };

async function openDashboard(claims: Record<string, unknown> = { admin: true }) {
  // Must come before rendering, so that the screen finds the user and the claims on its first
  // render.
  setSignedInUser(fakeUser({ claims }));
  const rendered = renderRouter(
    {
      '(tabs)/index': titled('inicio'),
      'admin/index': AdminDashboard,
      'admin/live': titled('actividad'),
      'admin/customers': titled('clientes'),
      'admin/credits': titled('ventas de créditos'),
      'admin/registration/new': titled('registro manual'),
      '(tabs)/admin': titled('registros admin'),
    },
    { initialUrl: '/admin' },
  );
  // Lets the first request settle, so tests start from the loaded, failed or locked screen and not
  // from the loading one.
  await act(async () => {});
  return rendered;
}

/**
 * Carries both a message and response.status, because the banner picks its text by status for 403
 * and 404 and shows the message for 500.
 */
const rejection = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

beforeEach(() => {
  getAdminDashboard.mockReset();
});

describe('AdminDashboard', () => {
  it.each([
    ['without the claim', {}],
    ['with the claim as a text', { admin: 'true' }],
  ])('locks a user %s out, asks nothing, and goes back to the tabs', async (_case, claims) => {
    // The claim must be the boolean true: the text "true" is truthy, but locks the user out all
    // the same.
    const rendered = await openDashboard(claims);
    expect(screen.getByText('Acceso restringido')).toBeTruthy();
    expect(screen.getByText('Esta sección es solo para administradores.')).toBeTruthy();
    // Hiding the figures is not enough: a locked-out user must not cause the request either.
    expect(getAdminDashboard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Volver'));
    // The group name in parentheses is not part of the URL, so the index of the tabs is "/".
    expect(rendered.getPathname()).toBe('/');
  });

  it("shows an administrator today's figures, the advertising cards and the funnel", async () => {
    getAdminDashboard.mockResolvedValue({ data: { success: true, stats: STATS, googleAds: ADS } });
    await openDashboard();
    expect(screen.getByTestId('stat-card-Ventas hoy')).toHaveTextContent(/\$27\.970/);
    expect(screen.getByTestId('stat-card-Revenue real hoy')).toHaveTextContent(/\$27\.970/);
    expect(screen.getByText('GOOGLE ADS')).toBeTruthy();
    expect(screen.getByText('1.50x')).toBeTruthy();
    expect(screen.getByText('Marginal')).toBeTruthy();
    expect(screen.getByText('$402.300')).toBeTruthy();
    // Step 2 counts 5 against the largest step's 10, hence half the track.
    expect(screen.getByTestId('funnel-fill-2. Verificar')).toHaveStyle({ width: '50%' });
    expect(screen.queryByText('Esperando visitantes…')).toBeNull();
    expect(screen.getByText('Última actualización: 14:05:09')).toBeTruthy();
  });

  it('leaves the advertising section out when it is not configured, and waits for visitors', async () => {
    // Every step is 0, which is what brings up the waiting text; the other figures stay as they
    // were.
    const idle = { ...STATS, funnel: { step1: 0, step2: 0, step3: 0, step4: 0 } };
    getAdminDashboard.mockResolvedValue({
      data: { success: true, stats: idle, googleAds: { ...ADS, configured: false } },
    });
    await openDashboard();
    // The advertising figures are still in the answer here; configured being false is enough to
    // hide the section.
    expect(screen.queryByText('GOOGLE ADS')).toBeNull();
    expect(screen.getByText('Esperando visitantes…')).toBeTruthy();
  });

  it.each([
    [rejection(403), 'Sin permisos de admin'],
    [rejection(404), 'Endpoint no disponible — backend pendiente de deploy'],
    [rejection(500), 'Request failed with status code 500'],
  ])('shows a failed first load under its banner, without figures (%#)', async (error, text) => {
    getAdminDashboard.mockRejectedValue(error);
    await openDashboard();
    expect(logger.error).toHaveBeenCalledWith('Error fetching admin dashboard:', expect.anything());
    expect(screen.getByText('No se pudieron cargar los datos')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Without an answer money shows a dash, while the live count shows 0.
    expect(screen.getByTestId('stat-card-Ventas hoy')).toHaveTextContent(/—/);
    expect(screen.getByTestId('stat-card-Live')).toHaveTextContent(/0/);
    expect(screen.queryByTestId('admin-funnel')).toBeNull();
    expect(screen.getByText('Última actualización: —')).toBeTruthy();
    // The shortcuts do not depend on the answer and must stay usable under the banner.
    expect(screen.getByText('Clientes')).toBeTruthy();
  });

  it('keeps the last good figures under the banner when a refresh fails, and clears it on the next', async () => {
    getAdminDashboard.mockResolvedValueOnce({ data: { success: true, stats: STATS } });
    await openDashboard();
    // This is a 2xx answer that reports no success, so the failure shows up in the body and not as
    // a rejected call.
    getAdminDashboard.mockResolvedValueOnce({ data: { success: false } });
    // Finds the list by its prop, which also proves that the first load is over, as refreshing is
    // false by then.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    expect(screen.getByText('Respuesta inesperada del servidor')).toBeTruthy();
    // The failed refresh must not clear the sales figure of the first answer.
    expect(screen.getByText('$27.970')).toBeTruthy();

    getAdminDashboard.mockResolvedValueOnce({
      data: { success: true, stats: { ...STATS, salesToday: 7990 } },
    });
    // Looked up again after the earlier refresh, so that the handler called is the one from the
    // latest render.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.queryByText('No se pudieron cargar los datos')).toBeNull();
    expect(screen.getByText('$7.990')).toBeTruthy();
  });

  it.each([
    ['Nuevo', '/admin/registration/new', 'registro manual'],
    ['Registros', '/admin', 'registros admin'],
    ['Clientes', '/admin/customers', 'clientes'],
    ['Live', '/admin/live', 'actividad'],
    ['Créditos', '/admin/credits', 'ventas de créditos'],
  ])('the shortcut %p opens %p', async (title, _path, screenText) => {
    getAdminDashboard.mockResolvedValue({ data: { success: true, stats: STATS } });
    await openDashboard();
    // "Registros" leads to /admin, the dashboard's own path, as "(tabs)/admin" and "admin/index"
    // share that URL. The path could not show that the screen changed, so the stub's text is
    // checked instead.
    fireEvent.press(screen.getByTestId(`shortcut-${title}`));
    await act(async () => {});
    expect(screen.getByText(screenText)).toBeTruthy();
  });

  it('opens the live activity from the "Live" card', async () => {
    getAdminDashboard.mockResolvedValue({ data: { success: true, stats: STATS } });
    const rendered = await openDashboard();
    // No other route in play has the path /admin/live, so here the path alone identifies the
    // target.
    fireEvent.press(screen.getByTestId('stat-card-Live'));
    await act(async () => {});
    expect(rendered.getPathname()).toBe('/admin/live');
  });
});
