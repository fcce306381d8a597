/*
 * Renders the live activity screen in an in-memory router with a mocked api and a fake clock, and
 * checks what an admin sees as answers come in. A test queues answers on getLiveActivity, opens
 * the screen through openLive, then moves the clock one poll period at a time with tick. The fake
 * clock has to be installed before the render, since the screen's polling would otherwise run on
 * real time. The cases cover the counters and visitor cards, polling and its end on unmount,
 * failures and recovery, and the state without a signed-in user.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api } from '@/services/api';
import { logger } from '@/services/logger';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { LiveActivityScreen } from '../live/live-screen';
import { LIVE_POLL_MS } from '../live/use-live-activity';

// Jest hoists this call above the imports, so the screen and this file share the same jest.fn. A
// test that queues no answer gets undefined from it.
jest.mock('@/services/api', () => ({ api: { getLiveActivity: jest.fn() } }));
const getLiveActivity = api.getLiveActivity as jest.Mock;

/**
 * One signed-in visitor and two anonymous ones give the counters 3, 1 and 2. The second has a step
 * but sits on an admin path, and the third has no device, step or referrer, so the fallbacks are
 * drawn too.
 */
const VISITORS = [
  {
    sessionId: 's-1',
    displayName: 'Camila Rojas',
    isLoggedIn: true,
    deviceType: 'mobile',
    os: 'Android 14',
    browser: 'Chrome Mobile',
    lastSeen: new Date().toISOString(),
    hostname: 'www.pemvaro.cl',
    pathname: '/inscribir',
    currentStep: 3,
    keyword: 'inscribir imei',
    city: 'Santiago',
    referrer: 'https://www.google.com/search',
  },
  {
    sessionId: 's-2',
    isLoggedIn: false,
    pathname: '/admin/live',
    currentStep: 2,
    referrer: 'Directo',
    lastSeen: '',
  },
  { sessionId: 's-3', isLoggedIn: false, pathname: '/', lastSeen: '' },
];
const answer = (liveUsers: unknown[]) => ({ data: { success: true, liveUsers } });

function Dashboard() {
  return <Text>panel</Text>;
}

/**
 * The user is set before the render, because the screen asks for nothing without one. The empty
 * async act then lets the first answer settle, so callers can assert on the drawn list at once.
 */
async function openLive() {
  setSignedInUser(fakeUser());
  const rendered = renderRouter(
    { 'admin/index': Dashboard, 'admin/live': LiveActivityScreen },
    { initialUrl: '/admin/live' },
  );
  await act(async () => {});
  return rendered;
}

/**
 * The async act also waits for the promise of the request that the timer starts, so the new answer
 * is on screen when tick returns.
 */
const tick = () => act(async () => jest.advanceTimersByTime(LIVE_POLL_MS));
const counter = (label: string) => screen.getByTestId(`live-counter-${label}`);

beforeEach(() => {
  getLiveActivity.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('LiveActivityScreen', () => {
  it('counts the visitors and draws each card with its site, step and origin', async () => {
    getLiveActivity.mockResolvedValue(answer(VISITORS));
    await openLive();
    // The number and the label are separate texts that are joined without a space, hence
    // "3Online".
    expect(counter('Online')).toHaveTextContent('3Online');
    expect(counter('Usuarios')).toHaveTextContent('1Usuarios');
    expect(counter('Anónimos')).toHaveTextContent('2Anónimos');

    const camila = screen.getByTestId('visitor-s-1');
    expect(camila).toHaveTextContent(/Camila Rojas/);
    expect(camila).toHaveTextContent(/Brelant/);
    expect(camila).toHaveTextContent(/3\. Datos/);
    expect(camila).toHaveTextContent(/Chrome Mobile \(Android 14\)/);
    expect(camila).toHaveTextContent(/🔗 Origen:google\.com/);

    const admin = screen.getByTestId('visitor-s-2');
    expect(admin).toHaveTextContent(/Anónimo/);
    // Step 2 would read "2. Verificar" elsewhere; on an admin path the badge is left out.
    expect(admin).not.toHaveTextContent(/Verificar/);
    expect(admin).not.toHaveTextContent(/Origen/);
    expect(screen.getByTestId('visitor-s-3')).toHaveTextContent(/Navegador/);
  });

  it('loads again every ten seconds and stops when the screen goes away', async () => {
    getLiveActivity.mockResolvedValue(answer(VISITORS));
    const rendered = await openLive();
    expect(getLiveActivity).toHaveBeenCalledTimes(1);
    await tick();
    await tick();
    // One request on opening plus one for each of two periods makes 3. After the unmount a further
    // period must leave it at 3, or the timer has outlived the screen.
    expect(getLiveActivity).toHaveBeenCalledTimes(3);

    rendered.unmount();
    await tick();
    expect(getLiveActivity).toHaveBeenCalledTimes(3);
  });

  it('shows a failure in the error view with the last good counters, and the next answer brings the list back', async () => {
    // The answers are used in this order: the list on opening, a rejection on the first poll, a
    // refusal on the retry press, and an empty list from then on.
    getLiveActivity
      .mockResolvedValueOnce(answer(VISITORS))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ data: { success: false, error: 'Sin permisos' } })
      .mockResolvedValue(answer([]));
    await openLive();
    await tick();
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByTestId('visitor-s-1')).toBeNull();
    // The cards are gone but the counters still come from the first answer, so a failure must not
    // reset them to 0.
    expect(counter('Online')).toHaveTextContent('3Online');
    expect(logger.error).toHaveBeenCalledWith('Error fetching live users:', expect.anything());

    // The retry asks at once, without moving the clock, and so takes the third answer.
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(screen.getByText('Sin permisos')).toBeTruthy();

    await tick();
    expect(screen.getByText('No hay usuarios activos')).toBeTruthy();
    expect(counter('Online')).toHaveTextContent('0Online');
  });

  // A plain string body has no success member, so an HTML page sent with a 2xx status must end in
  // the same fallback text as an explicit refusal.
  it.each([
    [{ data: { success: false } }, 'Error al cargar actividad'],
    [{ data: '<html>502</html>' }, 'Error al cargar actividad'],
  ])('reads a 2xx answer without success as a failure (%#)', async (body, text) => {
    getLiveActivity.mockResolvedValue(body);
    await openLive();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks nothing while nobody is signed in', async () => {
    // Rendered without openLive, because that helper signs a user in.
    renderRouter({ 'admin/live': LiveActivityScreen }, { initialUrl: '/admin/live' });
    await act(async () => {});
    await tick();
    expect(getLiveActivity).not.toHaveBeenCalled();
    expect(screen.getByTestId('live-spinner')).toBeTruthy();
  });
});
