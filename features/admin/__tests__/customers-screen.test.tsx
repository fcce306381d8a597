/*
 * Tests the admin customer list through an in-memory router with a mocked API call: first load,
 * search, paging, refresh and failures. The helpers drive the screen through its search field and
 * the list's own handlers, and the tests then compare the queries sent with the rows shown. Most
 * answers are queued before the screen opens. Where the order of answers matters, answerLater
 * holds each request open until the test resolves it by its index.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { api } from '@/services/api';
import { logger } from '@/services/logger';

import { AdminCustomersScreen } from '../customers/customers-screen';

jest.mock('@/services/api', () => ({ api: { getAdminUsers: jest.fn() } }));
const getAdminUsers = api.getAdminUsers as jest.Mock;

const user = (uid: string, fields: Record<string, unknown> = {}) => ({
  uid,
  displayName: `Cliente ${uid}`,
  email: `${uid}@correo.test`,
  ...fields,
});
/**
 * Leaves lastVisibleId out altogether when none is given, which the screen takes as the last page.
 * The total of 42 is only a default, and does not follow the number of users passed.
 */
const page = (users: unknown[], lastVisibleId?: string, total = 42) => ({
  data: { success: true, users, ...(lastVisibleId && { lastVisibleId }), total },
});

/** Answers the calls one by one, when the test says so. */
function answerLater() {
  const pending: ((value: unknown) => void)[] = [];
  // Each call adds its resolver to pending, so an index is the order of the request: 0 is the
  // first load, 1 the next call. Answers can therefore be given in another order than the requests
  // were made.
  getAdminUsers.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return (index: number, value: unknown) => act(async () => pending[index](value));
}

async function openCustomers() {
  renderRouter({ 'admin/customers': AdminCustomersScreen }, { initialUrl: '/admin/customers' });
  // Flushes the first request's answer and the render after it; with answerLater the request
  // simply stays open.
  await act(async () => {});
}

const list = () => screen.getByTestId('customers-list');
const search = (text: string) => fireEvent.changeText(screen.getByTestId('customers-search'), text);
// not awaiting what the handlers start: a test may answer their requests later
const submit = () =>
  act(async () => {
    fireEvent(screen.getByTestId('customers-search'), 'submitEditing');
  });
const reachEnd = () =>
  act(async () => {
    // Calls the handler directly, as the test renderer has no layout or scrolling that would
    // trigger it.
    list().props.onEndReached();
  });

beforeEach(() => {
  // mockReset also drops unused queued answers and the implementation set by answerLater, which
  // would otherwise leak into the next test.
  getAdminUsers.mockReset();
});

describe('AdminCustomersScreen', () => {
  it('lists the first page with the count, initials, badges and credits', async () => {
    getAdminUsers.mockResolvedValue(
      page(
        [
          user('u-1', {
            displayName: 'Ana María Rojas',
            role: 'admin',
            credits: 0,
            companyName: 'Andes SpA',
          }),
          user('u-2', { displayName: null, role: 'customer', creationTime: '2026-01-05T12:00:00' }),
        ],
        'u-2',
      ),
    );
    await openCustomers();
    expect(getAdminUsers).toHaveBeenCalledWith({ limit: 20 });
    expect(screen.getByText('42 Clientes encontrados')).toBeTruthy();
    const ana = screen.getByTestId('customer-u-1');
    // The row's texts run together without separators: initials "AM", badge "ADMIN", the name, and
    // later the company followed by the credits, "0" and "Créditos".
    expect(ana).toHaveTextContent(/^AMADMINAna María Rojas.*Andes SpA0Créditos/);
    expect(ana).toHaveTextContent(/N\/A/);
    const nameless = screen.getByTestId('customer-u-2');
    // Without a name the initial falls back to "U", followed by the badge "USER" and the
    // substitute name.
    expect(nameless).toHaveTextContent(/^UUSERSin Nombre/);
    expect(nameless).toHaveTextContent(/05 ene 2026/);
    // Missing credits and zero credits must stay distinct: u-2 has no credits field, while u-1 has
    // 0 and must show it.
    expect(screen.getByTestId('customer-credits-u-2')).toHaveTextContent('');
    expect(screen.getByTestId('customer-credits-u-1')).toHaveTextContent('0');
    // The answer named the cursor u-2, so more customers may follow and the end text must not
    // appear yet.
    expect(screen.queryByText('Fin de la lista')).toBeNull();
  });

  it('searches only on submit, pages on with the same text and clears back to everyone', async () => {
    // The four answers are used in call order: first load, submitted search, second page of that
    // search, and the reload after clearing.
    getAdminUsers
      .mockResolvedValueOnce(page([user('u-1')], 'u-1'))
      .mockResolvedValueOnce(page([user('a-1')], 'a-1', 30))
      .mockResolvedValueOnce(page([user('a-2')], undefined, 30))
      .mockResolvedValueOnce(page([user('u-1')], 'u-1'));
    await openCustomers();
    search('ana');
    // Still only the first load: typing alone sends nothing.
    expect(getAdminUsers).toHaveBeenCalledTimes(1);

    await submit();
    expect(getAdminUsers).toHaveBeenLastCalledWith({ search: 'ana', limit: 20 });
    await reachEnd();
    expect(getAdminUsers).toHaveBeenLastCalledWith({
      search: 'ana',
      lastVisibleId: 'a-1',
      limit: 20,
    });
    // The second page is added below the first, so both customers are present.
    expect(screen.getByTestId('customer-a-1')).toBeTruthy();
    expect(screen.getByTestId('customer-a-2')).toBeTruthy();
    expect(screen.getByText('Fin de la lista')).toBeTruthy();
    // The last answer had no cursor, so reaching the end again must leave the count at three
    // calls.
    await reachEnd();
    expect(getAdminUsers).toHaveBeenCalledTimes(3);

    await act(async () => fireEvent.press(screen.getByLabelText('Borrar búsqueda')));
    expect(getAdminUsers).toHaveBeenLastCalledWith({ limit: 20 });
    // A load without a cursor replaces the list, so the rows of the search are gone.
    expect(screen.queryByTestId('customer-a-1')).toBeNull();
  });

  it('uses a typed but unsubmitted text for the next pull to refresh and page', async () => {
    // The first answer serves the opening load; the second serves every later call, here the next
    // page and the refresh.
    getAdminUsers
      .mockResolvedValueOnce(page([user('u-1')], 'u-1'))
      .mockResolvedValue(page([user('u-2')], 'u-2'));
    await openCustomers();
    search('jorge');
    // The text was typed but not submitted, yet the page request already carries it, together with
    // the cursor of the list on screen.
    await reachEnd();
    expect(getAdminUsers).toHaveBeenLastCalledWith({
      search: 'jorge',
      lastVisibleId: 'u-1',
      limit: 20,
    });
    // A refresh starts from the top: the same text goes out, but no lastVisibleId.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(getAdminUsers).toHaveBeenLastCalledWith({ search: 'jorge', limit: 20 });
  });

  it('keeps more pages coming while the answer names a cursor, and asks for one page at a time', async () => {
    const answer = answerLater();
    await openCustomers();
    await answer(0, page([user('u-1')], 'u-1'));
    await reachEnd();
    // The page asked for just before is still unanswered, so this second call must be ignored: two
    // requests in total, the first load and one page.
    await reachEnd();
    expect(getAdminUsers).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('customers-more-spinner')).toBeTruthy();
    await answer(1, page([user('u-2')], 'u-2'));
    // The second page named a cursor as well, so the list has not ended.
    expect(screen.queryByText('Fin de la lista')).toBeNull();
  });

  it('drops a page that a newer search overtook, so two searches never mix', async () => {
    const answer = answerLater();
    await openCustomers();
    await answer(0, page([user('u-1')], 'u-1'));
    // Request 1, a page of the unfiltered list, stays open while the search goes out as request 2.
    // The search is answered first and the old page last, the order in which a late page could
    // slip into the search results.
    await reachEnd();
    search('ana');
    await submit();
    await answer(2, page([user('a-1')], undefined, 1));
    await answer(1, page([user('u-2')], 'u-2'));
    expect(screen.getByTestId('customer-a-1')).toBeTruthy();
    expect(screen.queryByTestId('customer-u-2')).toBeNull();
    // The overtaken page carried the cursor u-2. Had it been applied, the list would count as
    // unfinished and this text would be missing.
    expect(screen.getByText('Fin de la lista')).toBeTruthy();
  });

  it('shows an empty first answer as "No se encontraron clientes" over the end of the list', async () => {
    getAdminUsers.mockResolvedValue(page([], undefined, 0));
    await openCustomers();
    expect(screen.getByText('No se encontraron clientes')).toBeTruthy();
    expect(screen.getByText('Fin de la lista')).toBeTruthy();
    expect(screen.queryByText(/Clientes encontrados/)).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => getAdminUsers.mockRejectedValue(new Error('Request failed with status code 403')),
    ],
    [
      'an answer without success',
      () => getAdminUsers.mockResolvedValue({ data: { success: false } }),
    ],
  ])('after %s shows the empty view without the end text', async (_case, arrange) => {
    arrange();
    await openCustomers();
    expect(screen.getByText('No se encontraron clientes')).toBeTruthy();
    // After a failure it is unknown whether more customers exist, so the end text that a
    // successful empty answer shows must stay away.
    expect(screen.queryByText('Fin de la lista')).toBeNull();
  });

  it('keeps the list as it was when a later load fails', async () => {
    getAdminUsers
      .mockResolvedValueOnce(page([user('u-1')], 'u-1'))
      .mockRejectedValueOnce(new Error('offline'));
    await openCustomers();
    await reachEnd();
    expect(screen.getByTestId('customer-u-1')).toBeTruthy();
    // The count survives along with the rows: 42 comes from the first answer, the only one that
    // succeeded.
    expect(screen.getByText('42 Clientes encontrados')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('Error fetching users:', expect.anything());
  });
});
