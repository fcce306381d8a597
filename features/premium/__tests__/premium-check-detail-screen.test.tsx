/*
 * Checks the premium report screen through a real router, with the backend call replaced by a
 * mock. Each test queues the answers for getCheck, opens the detail route and then looks at the
 * drawn text, the path or the number of calls. Time is faked, so the 5000 ms polling is driven by
 * advancing the clock rather than by waiting. The answers must be queued before the screen opens,
 * because the first load starts as soon as it mounts.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api } from '@/services/api';

import { PremiumCheckDetailScreen } from '../premium-check-detail-screen';

// Jest hoists this call above the imports, so the screen and this test receive the same mocked api
// object.
jest.mock('@/services/api', () => ({ api: { getPremiumCheckById: jest.fn() } }));
const getCheck = api.getPremiumCheckById as jest.Mock;

const CHECK = {
  serviceName: 'Reporte completo',
  imei: '352049101000017',
  price: 6990,
};
/**
 * The extra members go in after the status, next to the shared service, IMEI and price, so a test
 * names just what differs.
 */
const withStatus = (status: string, extra: object = {}) => ({
  data: { success: true, check: { ...CHECK, status, ...extra } },
});
const COMPLETED = withStatus('completed', {
  finalResult: {
    imeiInfo: { brand_name: 'Samsung', model: 'Galaxy A54', status: 'ok', sim_lock: false },
    chileStatus: { isRegistered: true, message: 'Equipo inscrito.' },
  },
});

function Home() {
  return <Text>inicio</Text>;
}
function Support() {
  return <Text>soporte</Text>;
}

async function openDetail(id = 'pc-1') {
  const rendered = renderRouter(
    {
      '(tabs)/index': Home,
      '(tabs)/support': Support,
      'premium/[id]': PremiumCheckDetailScreen,
    },
    { initialUrl: `/premium/${id}` },
  );
  // The empty async act lets an already settled answer reach the screen before the test looks at
  // it.
  await act(async () => {});
  return rendered;
}

/**
 * One polling interval; the async form of the timer call also lets the answer to that poll settle.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(5000));

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answers a previous test left queued as well as its call count, so that neither leaks
  // into the next test.
  getCheck.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PremiumCheckDetailScreen', () => {
  it('shows its header above the spinner while the request loads, and goes back from it', async () => {
    // A promise that does not settle holds the screen in its loading state.
    getCheck.mockReturnValueOnce(new Promise(() => {}));
    const { getPathname } = await openDetail();
    const drawn = JSON.stringify(screen.toJSON());
    // A missing text gives index -1, which would pass the order check below, so its presence is
    // asserted first.
    expect(drawn.indexOf('Reporte Premium')).toBeGreaterThan(-1);
    expect(drawn.indexOf('Reporte Premium')).toBeLessThan(drawn.indexOf('premium-detail-loading'));
    expect(screen.queryByTestId('premium-check-hero')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Volver/ }));
    // The tabs group is in parentheses and adds nothing to the path, so its index route is simply
    // '/'.
    expect(getPathname()).toBe('/');
  });

  it('shows the request with its IMEI in groups and its price, and the pending payment view', async () => {
    getCheck.mockResolvedValueOnce(withStatus('pending_payment'));
    const { getPathname } = await openDetail();
    expect(getCheck).toHaveBeenCalledWith('pc-1');
    expect(screen.getByTestId('premium-check-hero')).toHaveTextContent(
      /Reporte completo.*IMEI 3520 491010 00017.*\$6\.990/,
    );
    expect(screen.getByText('Esperando pago')).toBeTruthy();

    // A request still waiting for payment is not polled: one full interval later the first load is
    // still the only call.
    await tick();
    expect(getCheck).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(getPathname()).toBe('/');
  });

  it('shows the report rows and the Chilean status of a completed request', async () => {
    getCheck.mockResolvedValueOnce(COMPLETED);
    await openDetail();
    expect(screen.getByText('Reporte completado')).toBeTruthy();
    expect(screen.getByTestId('premium-report-rows')).toHaveTextContent(
      /Información del equipo.*Marca.*Samsung.*Modelo.*Galaxy A54.*SIM Lock.*false/,
    );
    // The fixture's imeiInfo has a status of 'ok', which must not appear as a report row.
    expect(screen.queryByText('ok')).toBeNull();
    expect(screen.getByTestId('premium-chile-status')).toHaveTextContent(
      /Estado en Chile.*Inscrito.*Sí.*Mensaje.*Equipo inscrito\./,
    );
  });

  it('says where the result went when a completed request has no report', async () => {
    getCheck.mockResolvedValueOnce(withStatus('completed'));
    await openDetail();
    expect(screen.getByText('Reporte completado')).toBeTruthy();
    expect(
      screen.getByText(
        'El proveedor no devolvió información detallada para este IMEI. Te enviamos el resultado por email — revisalo ahí.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('premium-chile-status')).toBeNull();
    expect(screen.getByText('Volver al inicio')).toBeTruthy();
  });

  // An unrecognised status falls to the completed view, not to the error or processing view.
  it('shows a status outside the known ones as the report', async () => {
    getCheck.mockResolvedValueOnce(withStatus('archivado'));
    await openDetail();
    expect(screen.getByText('Reporte completado')).toBeTruthy();
  });

  // The first two answers carry the error status, with and without a reason. The other two are
  // successful responses with no usable request in them, and they must reach the same error view,
  // each with its own text.
  it.each([
    [
      'a failed request with its reason',
      withStatus('error', { error: 'Sin respuesta.' }),
      'Sin respuesta.',
    ],
    [
      'a failed request without reason',
      withStatus('error'),
      'El reporte falló. Contactá a soporte.',
    ],
    ['an answer without a request', { data: { success: true } }, 'No se encontró el reporte.'],
    ['an HTML page', { data: '<html>502</html>' }, 'No se pudo cargar el reporte.'],
  ])('shows the error view for %s and leads to support', async (_case, answer, text) => {
    getCheck.mockResolvedValueOnce(answer);
    const { getPathname } = await openDetail();
    expect(screen.getByText('No pudimos generar el reporte')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Contactar soporte'));
    expect(getPathname()).toBe('/support');
  });

  // The backend's own error text wins when the failure carries one; a plain network error gets the
  // fixed text. Neither case starts the polling.
  it.each([
    [
      'the backend error',
      { response: { status: 404, data: { error: 'No existe.' } } },
      'No existe.',
    ],
    ['the fixed text', new Error('Network Error'), 'No se pudo cargar el reporte.'],
  ])(
    'shows %s for a failed first load, without the hero or a poll',
    async (_case, failure, text) => {
      getCheck.mockRejectedValueOnce(failure);
      await openDetail();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('premium-check-hero')).toBeNull();
      await tick();
      expect(getCheck).toHaveBeenCalledTimes(1);
    },
  );

  // The first load answers 'paid' at 0 ms. Nothing is asked at 4999 ms, the second call comes at
  // 5000 ms and the third, at 10000 ms, brings the completed report. Two more intervals then add
  // no call.
  it('asks again every 5000 ms while the report is produced, and stops once it is completed', async () => {
    getCheck
      .mockResolvedValueOnce(withStatus('paid'))
      .mockResolvedValueOnce(withStatus('pending'))
      .mockResolvedValueOnce(COMPLETED);
    await openDetail();
    expect(screen.getByText('Generando tu reporte')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(getCheck).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getCheck).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Generando tu reporte')).toBeTruthy();
    await tick();
    expect(screen.getByText('Reporte completado')).toBeTruthy();
    await tick();
    await tick();
    expect(getCheck).toHaveBeenCalledTimes(3);
  });

  // A failed poll replaces the processing view with the error text but does not end the polling,
  // so the next interval can still bring the report.
  it('shows a failed silent load until a later one succeeds', async () => {
    getCheck
      .mockResolvedValueOnce(withStatus('paid'))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(COMPLETED);
    await openDetail();
    await tick();
    expect(screen.getByText('No se pudo cargar el reporte.')).toBeTruthy();
    await tick();
    expect(screen.getByText('Reporte completado')).toBeTruthy();
  });

  it('asks at most 60 times while the report stays paid, and the processing view stays', async () => {
    getCheck.mockResolvedValue(withStatus('paid'));
    await openDetail();
    // Seventy intervals go past the limit of 60 polls, and the first load counts separately, hence
    // 61 calls. Awaiting each tick lets one answer settle before the clock moves on.
    for (let ticks = 0; ticks < 70; ticks += 1) await tick();
    expect(getCheck).toHaveBeenCalledTimes(1 + 60);
    expect(screen.getByText('Generando tu reporte')).toBeTruthy();
  });

  // The poll at 5000 ms is left unanswered while the one at 10000 ms brings the completed report.
  // When the older one finally answers 'paid', the screen must not fall back to the processing
  // view.
  it('ignores a late answer to an older load once a newer one was applied', async () => {
    let answerFirstPoll: (answer: unknown) => void = () => {};
    getCheck
      .mockResolvedValueOnce(withStatus('paid'))
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirstPoll = resolve)))
      .mockResolvedValueOnce(COMPLETED);
    await openDetail();
    await tick();
    await tick();
    expect(screen.getByText('Reporte completado')).toBeTruthy();

    await act(async () => answerFirstPoll(withStatus('paid')));
    expect(screen.getByText('Reporte completado')).toBeTruthy();
    expect(screen.queryByText('Generando tu reporte')).toBeNull();
  });
});
