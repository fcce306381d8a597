/*
 * Runs AdminScreen inside a test router, with the backend call mocked and the signed-in user
 * faked, and checks who gets in, what a row shows and how search, filter, paging and refresh ask
 * for registrations. A test sets the answers, opens the tab, acts through the screen or the list's
 * props, then checks the requests made and the ids held. Answers must be set before the step that
 * asks for them, since the default is an empty page. Tests of the search pause turn on fake timers
 * before opening the tab, so that no real timer is left running.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { AdminScreen } from '../admin-screen';
import { PAGE_SIZE } from '../registrations-page';
import { SEARCH_DEBOUNCE_MS } from '../use-admin-registrations';

// Jest lifts this call above the imports, so the screen gets the mock as well. No other api method
// exists here, and calling one would throw.
jest.mock('@/services/api', () => ({ api: { getAdminRegistrations: jest.fn() } }));
const getAdminRegistrations = api.getAdminRegistrations as jest.Mock;

/**
 * The overrides are spread last, so a test can also blank a default: { status: undefined }
 * replaces 'Recibido'. JavaScript reads a createdAt without a zone as local time, which keeps the
 * expected day the same on every machine.
 */
const registration = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  orderNumber: `MRD-${id}`,
  status: 'Recibido',
  imei1: '356938035643809',
  brand: 'Apple',
  model: 'iPhone 15',
  customerName: `Cliente ${id}`,
  customerEmail: `${id}@example.com`,
  createdAt: '2026-03-05T14:07:00',
  ...fields,
});
/**
 * Without a second argument the answer names no cursor.
 */
const page = (ids: string[], lastVisibleId?: string) => ({
  data: { success: true, registrations: ids.map((id) => registration(id)), lastVisibleId },
});
/**
 * Consecutive ids from a start: ids(3, 38) is r38, r39, r40.
 */
const ids = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `r${from + index}`);

/**
 * Takes the place of the neighbouring screens and prints the route id, so a test can tell which
 * record was opened.
 */
function Stub() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text>{`pantalla ${id ?? ''}`}</Text>;
}

async function openTab(url = '/admin') {
  const rendered = renderRouter(
    {
      '(tabs)/index': Stub,
      '(tabs)/admin': AdminScreen,
      'admin/registration/[id]': Stub,
      'admin/customers': Stub,
      'admin/live': Stub,
    },
    { initialUrl: url },
  );
  // Lets promises already under way settle, so that a test starts after the claim and the first
  // page were read, unless it holds one back.
  await act(async () => {});
  return rendered;
}

const list = () => screen.getByTestId('admin-registrations-list');
/** The ids of the list's rows (the list draws only those in view). */
const shownIds = () => (list().props.data as { id: string }[]).map((row) => row.id);
/**
 * Calls the handler directly, because the test renderer has no layout to scroll to the end of.
 */
const reachEnd = () => act(async () => list().props.onEndReached());
/**
 * The async act also settles the promises that the fired timers started, so the list is up to date
 * when this resolves.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The reset also drops unused one-time answers, which would otherwise leak into the next test.
beforeEach(() => getAdminRegistrations.mockReset().mockResolvedValue(page([])));

describe('AdminScreen and the administrator test', () => {
  it('shows a spinner until the claim is read, then the list', async () => {
    // Filled in by the promise below, so the test decides when the claim arrives and can look at
    // the screen before it does.
    let answerClaims: (claims: object) => void = () => {};
    const user = fakeUser();
    (user.getIdTokenResult as jest.Mock).mockReturnValue(
      new Promise((resolve) => (answerClaims = (claims) => resolve({ claims }))),
    );
    setSignedInUser(user);
    await openTab();
    expect(screen.getByTestId('admin-checking')).toBeTruthy();
    expect(getAdminRegistrations).not.toHaveBeenCalled();

    await act(async () => answerClaims({ admin: true }));
    expect(screen.getByText('Panel de Admin')).toBeTruthy();
    expect(getAdminRegistrations).toHaveBeenCalledTimes(1);
    expect(getAdminRegistrations).toHaveBeenCalledWith({ limit: 20, search: '' });
  });

  // The customer's claim is the text 'true', which must not pass for the boolean true.
  it.each([
    ['a signed-out user', null],
    ['a customer', { admin: 'true' }],
  ])('locks %s out without asking for registrations', async (_case, claims) => {
    if (claims) setSignedInUser(fakeUser({ claims }));
    const rendered = await openTab();
    expect(screen.getByText('Acceso Restringido')).toBeTruthy();
    expect(screen.getByText('Esta área es exclusiva para administradores.')).toBeTruthy();
    expect(getAdminRegistrations).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Volver al Inicio'));
    expect(rendered.getPathname()).toBe('/');
  });

  it('turns into the lock view when the administrator signs out', async () => {
    setSignedInUser(fakeUser({ claims: { admin: true } }));
    getAdminRegistrations.mockResolvedValue(page(['a']));
    await openTab();
    expect(shownIds()).toEqual(['a']);
    await act(async () => setSignedInUser(null));
    expect(screen.getByText('Acceso Restringido')).toBeTruthy();
    // Still the one request of the first load: signing out must not ask again.
    expect(getAdminRegistrations).toHaveBeenCalledTimes(1);
  });
});

describe('AdminScreen for an administrator', () => {
  beforeEach(() => setSignedInUser(fakeUser({ claims: { admin: true } })));
  // Some tests here switch to fake timers; this keeps them from reaching the next one.
  afterEach(() => jest.useRealTimers());

  it('shows each row with its badge, and "Sin Nombre" without an order row for a bare one', async () => {
    getAdminRegistrations.mockResolvedValue({
      data: {
        success: true,
        registrations: [
          registration('a', { status: 'Pendiente de Pago' }),
          registration('b', { customerName: '', orderNumber: undefined, status: undefined }),
        ],
      },
    });
    await openTab();
    const first = within(screen.getByTestId('admin-registration-row-a'));
    expect(first.getByText('Cliente a')).toBeTruthy();
    expect(first.getByText('a@example.com')).toBeTruthy();
    expect(first.getByText('PENDIENTE DE PAGO')).toBeTruthy();
    expect(first.getByText('#MRD-a')).toBeTruthy();
    expect(first.getByText('Apple iPhone 15')).toBeTruthy();
    expect(first.getByText('356938035643809')).toBeTruthy();
    expect(first.getByText('05-03-2026')).toBeTruthy();

    const bare = within(screen.getByTestId('admin-registration-row-b'));
    expect(bare.getByText('Sin Nombre')).toBeTruthy();
    // A string given to getByText must match the whole text, so a badge reading "PENDIENTE DE
    // PAGO" would not pass.
    expect(bare.getByText('PENDIENTE')).toBeTruthy();
    expect(bare.queryByText(/^#/)).toBeNull();
  });

  it('opens a row, the customers and the live activity', async () => {
    // The space and the slash check that the id is encoded in the path; a bare slash would split
    // it in two and the [id] route would not match.
    getAdminRegistrations.mockResolvedValue(page(['reg 1/x']));
    const rendered = await openTab();
    fireEvent.press(screen.getByTestId('admin-registration-row-reg 1/x'));
    expect(screen.getByText('pantalla reg 1/x')).toBeTruthy();
    await act(async () => router.back());
    fireEvent.press(screen.getByText('Clientes'));
    expect(rendered.getPathname()).toBe('/admin/customers');
    await act(async () => router.back());
    fireEvent.press(screen.getByText('En Vivo'));
    expect(rendered.getPathname()).toBe('/admin/live');
  });

  it('says so when nothing was found', async () => {
    await openTab();
    expect(screen.getByText('No se encontraron registros')).toBeTruthy();
  });

  it('starts with the route status filter and loads the first page only once', async () => {
    jest.useFakeTimers();
    await openTab('/admin?status=Listo');
    // Twice the pause, so a search wrongly started by opening the screen would have been sent by
    // now.
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(getAdminRegistrations).toHaveBeenCalledTimes(1);
    expect(getAdminRegistrations).toHaveBeenCalledWith({ limit: 20, search: '', status: 'Listo' });
  });

  it('reloads with a new status parameter once the pause is over', async () => {
    jest.useFakeTimers();
    await openTab();
    act(() => router.setParams({ status: 'Fallido' }));
    // One millisecond short of the pause nothing may be sent; the next one sends the request.
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(getAdminRegistrations).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getAdminRegistrations).toHaveBeenLastCalledWith({
      limit: 20,
      search: '',
      status: 'Fallido',
    });
  });

  it('searches once typing has paused, with the last text', async () => {
    jest.useFakeTimers();
    await openTab();
    fireEvent.changeText(screen.getByTestId('admin-search'), 'an');
    await advance(SEARCH_DEBOUNCE_MS - 1);
    // Typed one millisecond before the first pause ends, so it must start the pause anew. After
    // the next advance 2 × SEARCH_DEBOUNCE_MS - 2 have passed in total and still no search was
    // sent.
    fireEvent.changeText(screen.getByTestId('admin-search'), 'ana');
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(getAdminRegistrations).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getAdminRegistrations).toHaveBeenCalledTimes(2);
    expect(getAdminRegistrations).toHaveBeenLastCalledWith({ limit: 20, search: 'ana' });

    // an emptied field searches again, with an empty text
    fireEvent.changeText(screen.getByTestId('admin-search'), '');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(getAdminRegistrations).toHaveBeenLastCalledWith({ limit: 20, search: '' });
  });

  it('ignores the answer of an earlier search that arrives after a later one', async () => {
    jest.useFakeTimers();
    await openTab();
    // Collects the resolvers in the order of the requests: answers[0] belongs to 'a' and
    // answers[1] to 'ab'.
    const answers: ((value: unknown) => void)[] = [];
    getAdminRegistrations.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.changeText(screen.getByTestId('admin-search'), 'a');
    await advance(SEARCH_DEBOUNCE_MS);
    fireEvent.changeText(screen.getByTestId('admin-search'), 'ab');
    await advance(SEARCH_DEBOUNCE_MS);
    await act(async () => answers[1](page(['ab-1'])));
    // The older answer comes last; if it were applied, the list would show results for a text no
    // longer in the field.
    await act(async () => answers[0](page(['a-1', 'a-2'])));
    expect(shownIds()).toEqual(['ab-1']);
  });

  it('pages on with the cursor, dropping records already shown', async () => {
    // The second page repeats r18 and r19 and adds r20 to r37, so 20 + 18 = 38 rows remain. The
    // third adds r38 to r40, which makes 41.
    getAdminRegistrations
      .mockResolvedValueOnce(page(ids(PAGE_SIZE), 'r19'))
      .mockResolvedValueOnce(page([...ids(2, 18), ...ids(PAGE_SIZE - 2, 20)], 'r37'))
      .mockResolvedValueOnce(page(ids(3, 38), 'r40'));
    await openTab();
    await reachEnd();
    expect(getAdminRegistrations).toHaveBeenLastCalledWith({
      limit: 20,
      search: '',
      lastVisibleId: 'r19',
    });
    expect(shownIds()).toEqual(ids(38));

    await reachEnd();
    expect(getAdminRegistrations).toHaveBeenLastCalledWith({
      limit: 20,
      search: '',
      lastVisibleId: 'r37',
    });
    expect(shownIds()).toEqual(ids(41));

    // a page of 3 was the last one, whatever cursor it named
    await reachEnd();
    expect(getAdminRegistrations).toHaveBeenCalledTimes(3);
  });

  it('keeps the list when the next page is empty, and asks no further', async () => {
    getAdminRegistrations
      .mockResolvedValueOnce(page(ids(PAGE_SIZE), 'r19'))
      .mockResolvedValueOnce(page([]));
    await openTab();
    // The first reach gets the empty page; the second must send nothing, so the count stays at the
    // first load plus one.
    await reachEnd();
    await reachEnd();
    expect(shownIds()).toEqual(ids(PAGE_SIZE));
    expect(getAdminRegistrations).toHaveBeenCalledTimes(2);
  });

  it('asks for one following page at a time', async () => {
    getAdminRegistrations.mockResolvedValueOnce(page(ids(PAGE_SIZE), 'r19'));
    await openTab();
    // A promise that never settles keeps the following page pending while the end is reached a
    // second time.
    getAdminRegistrations.mockReturnValue(new Promise(() => {}));
    await reachEnd();
    await reachEnd();
    expect(getAdminRegistrations).toHaveBeenCalledTimes(2);
  });

  it('drops a following page whose list was replaced meanwhile', async () => {
    jest.useFakeTimers();
    getAdminRegistrations.mockResolvedValueOnce(page(ids(PAGE_SIZE), 'r19'));
    await openTab();
    let answerPage: (value: unknown) => void = () => {};
    // Held open until answerPage is called, so that the search can replace the list in between.
    getAdminRegistrations.mockReturnValueOnce(new Promise((resolve) => (answerPage = resolve)));
    await reachEnd();
    getAdminRegistrations.mockResolvedValueOnce(page(['ana-1']));
    fireEvent.changeText(screen.getByTestId('admin-search'), 'ana');
    await advance(SEARCH_DEBOUNCE_MS);
    // r20 to r24 continue the list from before the search and must not be added to the results for
    // 'ana'.
    await act(async () => answerPage(page(ids(5, 20))));
    expect(shownIds()).toEqual(['ana-1']);
  });

  it('refreshes the first page with the current search', async () => {
    jest.useFakeTimers();
    getAdminRegistrations.mockResolvedValue(page(ids(PAGE_SIZE), 'r19'));
    await openTab();
    fireEvent.changeText(screen.getByTestId('admin-search'), 'ana');
    await advance(SEARCH_DEBOUNCE_MS);
    // The one-time answer goes before the standing one, so just the refresh gets 'fresh'.
    getAdminRegistrations.mockResolvedValueOnce(page(['fresh']));
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(getAdminRegistrations).toHaveBeenLastCalledWith({ limit: 20, search: 'ana' });
    expect(shownIds()).toEqual(['fresh']);
  });

  // The last column says whether an alert is due. An HTML body arrives as a resolved request yet
  // counts as a failed load, while success false leaves the list as it is without an alert.
  it.each([
    ['a refused request', () => Promise.reject(new Error('500')), true],
    ['an HTML page', () => Promise.resolve({ data: '<html><body>502</body></html>' }), true],
    ['success false', () => Promise.resolve({ data: { success: false, error: 'x' } }), false],
  ])('keeps the list after %s (alert: %s)', async (_case, answer, alerts) => {
    getAdminRegistrations.mockResolvedValueOnce(page(ids(PAGE_SIZE), 'r19'));
    await openTab();
    getAdminRegistrations.mockImplementationOnce(answer);
    await reachEnd();
    expect(shownIds()).toEqual(ids(PAGE_SIZE));
    // A loading mark left behind would mean that the failed page is still counted as under way.
    expect(screen.queryByTestId('admin-registrations-loading')).toBeNull();
    if (alerts) {
      expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudieron cargar los registros.');
    } else {
      // Holds just when the alerts of the two cases before it have been cleared.
      expect(showAlert).not.toHaveBeenCalled();
    }

    // the cursor was kept: the same page is asked for again
    getAdminRegistrations.mockResolvedValueOnce(page(ids(1, 20)));
    await reachEnd();
    expect(getAdminRegistrations).toHaveBeenLastCalledWith({
      limit: 20,
      search: '',
      lastVisibleId: 'r19',
    });
  });
});
