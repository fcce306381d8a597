/*
 * Renders the registrations screen inside an in-memory router and checks what it draws and where
 * it navigates. The API module is replaced by a mock, so a test first queues an answer on
 * getMyRegistrations, then opens the list, and only then presses or reads what is on screen. Two
 * stub routes take the place of the detail and new-registration screens, so a navigation shows up
 * as a path or as their text. The mock is shared by the whole suite and is reset before each test.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api } from '@/services/api';

import { RegistrationsScreen } from '../registrations-screen';

// Jest lifts this call above the imports, so the screen and this test both get the same mocked
// function.
jest.mock('@/services/api', () => ({ api: { getMyRegistrations: jest.fn() } }));
const getMyRegistrations = api.getMyRegistrations as jest.Mock;

/**
 * `fields` is spread last and therefore wins over the defaults. There is no default status, so a
 * row that depends on one has to pass it.
 */
const registration = (id: string, fields: Record<string, unknown>) => ({
  id,
  imei1: '356938035643809',
  brand: 'apple',
  model: 'iPhone 15',
  customerName: 'Ana',
  customerEmail: 'ana@example.com',
  createdAt: new Date().toISOString(),
  ...fields,
});

/**
 * The IMEIs matter to the search table: those of r1 and r3 contain "35" and that of r2 does not.
 * The three statuses lead to three different pills, with "nuevo" falling back to the pending one.
 */
const LIST = [
  registration('r1', { status: 'Pendiente de Pago' }),
  registration('r2', {
    brand: 'Samsung',
    model: 'Galaxy S24',
    imei1: '490154203237518',
    status: 'nuevo',
  }),
  registration('r3', {
    brand: 'Xiaomi',
    model: 'Redmi 13',
    imei1: '353918101234567',
    status: 'Listo',
  }),
];

/**
 * Prints the id as the route received it, so a test can see whether it survived the trip through
 * the URL.
 */
function Detail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`detalle ${id}`}</Text>;
}
function NewRegistration() {
  return <Text>nuevo registro</Text>;
}

/**
 * The mock's answer must be queued before this call, because opening the screen starts the first
 * load. The "(tabs)" group is not part of the URL, hence the plain "/registrations".
 */
async function openList() {
  const rendered = renderRouter(
    {
      '(tabs)/registrations': RegistrationsScreen,
      'registration/[id]': Detail,
      'registration/new': NewRegistration,
    },
    { initialUrl: '/registrations' },
  );
  // Lets the callbacks of an already settled answer run and their state updates render. A promise
  // that is still pending leaves the screen in its loading state.
  await act(async () => {});
  return rendered;
}

describe('RegistrationsScreen', () => {
  // Also drops unused "once" answers and the call count, which would otherwise leak into the next
  // test.
  beforeEach(() => getMyRegistrations.mockReset());

  it('shows four placeholders while the first load runs, then the rows with their pills', async () => {
    let answer: (value: unknown) => void = () => {};
    // The Promise constructor runs its callback at once, so `answer` is the real resolver before
    // the screen opens.
    getMyRegistrations.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openList();
    expect(screen.getAllByTestId('registration-card-skeleton')).toHaveLength(4);

    await act(async () => answer({ data: { success: true, registrations: LIST } }));
    expect(screen.queryByTestId('registration-card-skeleton')).toBeNull();
    expect(getMyRegistrations).toHaveBeenCalledWith();
    // The pills are in capitals: "Pendiente de Pago" gives PAGAR, "nuevo" gives PENDIENTE and
    // "Listo" gives COMPLETADO.
    expect(screen.getByText('PAGAR')).toBeTruthy();
    expect(screen.getByText('PENDIENTE')).toBeTruthy();
    expect(screen.getByText('COMPLETADO')).toBeTruthy();
    expect(screen.getByText('SAMSUNG')).toBeTruthy();
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs; an
  // answer queued here directly would be wiped by the reset.
  it.each([
    ['a failed first load', () => getMyRegistrations.mockRejectedValueOnce(new Error('offline'))],
    [
      'an answer without registrations',
      () => getMyRegistrations.mockResolvedValueOnce({ data: { success: true } }),
    ],
    ['an empty body', () => getMyRegistrations.mockResolvedValueOnce({ data: '' })],
  ])(
    'shows the empty state after %s, whose button starts a registration',
    async (_case, arrange) => {
      arrange();
      const rendered = await openList();
      expect(screen.getByText('Sin equipos aún')).toBeTruthy();
      expect(screen.queryByTestId('registration-card-skeleton')).toBeNull();

      fireEvent.press(screen.getByText('Registrar mi primer equipo'));
      expect(rendered.getPathname()).toBe('/registration/new');
    },
  );

  // A null count means that no count is shown. Three blanks filter nothing out yet still count as
  // a search, so "3 resultados" appears; "35" finds r1 and r3 by IMEI.
  it.each([
    ['', null, ['r1', 'r2', 'r3']],
    ['   ', '3 resultados', ['r1', 'r2', 'r3']],
    ['GALAXY', '1 resultado', ['r2']],
    ['35', '2 resultados', ['r1', 'r3']],
    ['nokia', '0 resultados', []],
  ])('searching %p shows the count %p and the rows %p', async (query, count, ids) => {
    getMyRegistrations.mockResolvedValueOnce({ data: { success: true, registrations: LIST } });
    await openList();
    fireEvent.changeText(screen.getByTestId('registrations-search'), query);

    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/resultado/)).toBeNull();
    for (const id of ['r1', 'r2', 'r3']) {
      const row = screen.queryByTestId(`registration-row-${id}`);
      if (ids.includes(id)) expect(row).toBeTruthy();
      else expect(row).toBeNull();
    }
    // A search without matches must not look like an account without registrations, so "nokia"
    // gives a count of 0 and not the empty state.
    expect(screen.queryByText('Sin equipos aún')).toBeNull();
  });

  it('clears the search with its button', async () => {
    getMyRegistrations.mockResolvedValueOnce({ data: { success: true, registrations: LIST } });
    await openList();
    fireEvent.changeText(screen.getByTestId('registrations-search'), 'nokia');
    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByTestId('registration-row-r1')).toBeTruthy();
    expect(screen.queryByText(/resultado/)).toBeNull();
  });

  it('opens the detail of a tapped row', async () => {
    getMyRegistrations.mockResolvedValueOnce({ data: { success: true, registrations: LIST } });
    const rendered = await openList();
    fireEvent.press(screen.getByTestId('registration-row-r2'));
    expect(rendered.getPathname()).toBe('/registration/r2');
  });

  it('hands the detail an id that holds a slash or a hash unchanged', async () => {
    // Put into a path as it is, the slash would split the id into two segments and the hash would
    // start a fragment.
    const odd = registration('ORD/7#b', { status: 'Listo' });
    getMyRegistrations.mockResolvedValueOnce({ data: { success: true, registrations: [odd] } });
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('registration-row-ORD/7#b')));
    expect(screen.getByText('detalle ORD/7#b')).toBeTruthy();
  });

  it('reloads when the tab gains focus again, keeping the list until the answer', async () => {
    getMyRegistrations.mockResolvedValueOnce({
      data: { success: true, registrations: LIST.slice(0, 1) },
    });
    await openList();
    fireEvent.press(screen.getByTestId('registration-row-r1'));
    await act(async () => {});

    // Queued before going back, because regaining focus is what triggers the second load.
    getMyRegistrations.mockResolvedValueOnce({ data: { success: true, registrations: LIST } });
    await act(async () => router.back());
    expect(getMyRegistrations).toHaveBeenCalledTimes(2);
    // Only the second answer holds r3, so this row proves that the reloaded list was drawn.
    expect(screen.getByTestId('registration-row-r3')).toBeTruthy();
  });

  it('draws only the newest of two loads, whatever order their answers arrive in', async () => {
    getMyRegistrations.mockResolvedValueOnce({ data: { success: true, registrations: LIST } });
    await openList();
    let answerFirst: (value: unknown) => void = () => {};
    let answerSecond: (value: unknown) => void = () => {};
    // Answers are handed out in call order: the first refresh waits on answerFirst, the second on
    // answerSecond.
    getMyRegistrations
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
    const list = screen.getByTestId('registrations-list');
    act(() => list.props.refreshControl.props.onRefresh());
    act(() => list.props.refreshControl.props.onRefresh());
    // The newer load answers first with r3 alone, then the older one with r1 alone. If the late
    // answer were applied, r1 would replace r3.
    await act(async () => answerSecond({ data: { registrations: LIST.slice(2) } }));
    await act(async () => answerFirst({ data: { registrations: LIST.slice(0, 1) } }));
    expect(screen.getByTestId('registration-row-r3')).toBeTruthy();
    expect(screen.queryByTestId('registration-row-r1')).toBeNull();
  });

  it('leaves out a record without an id instead of a row that opens nothing', async () => {
    getMyRegistrations.mockResolvedValueOnce({
      data: { registrations: [{ ...LIST[0], id: undefined }, LIST[1]] },
    });
    await openList();
    expect(screen.getByTestId('registration-row-r2')).toBeTruthy();
    // The record without an id is the Apple one, so a row drawn for it would raise this count to
    // 2.
    expect(screen.getAllByRole('button', { name: /GALAXY|APPLE/i })).toHaveLength(1);
  });

  it('keeps the held list when a pull-to-refresh load fails', async () => {
    getMyRegistrations.mockResolvedValueOnce({ data: { success: true, registrations: LIST } });
    await openList();
    getMyRegistrations.mockRejectedValueOnce(new Error('timeout'));
    const list = screen.getByTestId('registrations-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Shows that the failing request was really made, so the row below was kept despite it.
    expect(getMyRegistrations).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('registration-row-r1')).toBeTruthy();
  });
});
