/*
 * Exercises the home screen inside a real router tree, with the API, the user's document and the
 * signed-in user under the test's control. The usual path is to arrange the answers, call
 * `openHome`, which signs in, renders and lets the first loads settle, and then read the screen or
 * the router's path. Answers must be arranged before `openHome`, because the loads start when the
 * screen mounts. The mocks are shared by the whole module, so `beforeEach` resets them to quiet
 * defaults, and later loads are triggered with `pull`.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { pendingAlerts } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { logger } from '@/services/logger';
import { db, fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { TabOneScreen } from '../home-screen';

jest.mock('@shopify/react-native-skia', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/components/tab-bar-glass-effect.skia-double'),
);
// Only these operations exist on the mocked `api`; a screen that called another one would fail
// with a TypeError until it is added here.
jest.mock('@/services/api', () => ({
  api: { getMyCredits: jest.fn(), getNotifications: jest.fn(), getMyRegistrations: jest.fn() },
}));
const getMyCredits = api.getMyCredits as jest.Mock;
const getNotifications = api.getNotifications as jest.Mock;
const getMyRegistrations = api.getMyRegistrations as jest.Mock;

/**
 * `extra` is spread last, so it can add a field such as `imageUrl` or replace a default, as the
 * unreadable `createdAt` case does.
 */
const registration = (id: string, status: string | null, extra: object = {}) => ({
  id,
  status,
  createdAt: new Date().toISOString(),
  imei1: '352049101000017',
  brand: 'Samsung',
  model: `Modelo ${id}`,
  customerName: '',
  customerEmail: '',
  ...extra,
});

/**
 * The answer stays in place for later loads too, until the mock is reset or given another one.
 */
const answerRegistrations = (registrations: unknown[]) =>
  getMyRegistrations.mockResolvedValue({ data: { success: true, registrations } });

/**
 * Fills the destination routes, so that a navigation resolves without rendering the real screens.
 */
function ShowRoute() {
  const params = useLocalSearchParams();
  return <Text>{`abierto ${JSON.stringify(params)}`}</Text>;
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => {});

/** A pull to refresh. */
async function pull() {
  // Calls the refresh control's handler directly instead of simulating the gesture; the async
  // `act` waits for the promise it may return.
  await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
}

/**
 * The user is set before rendering, so the first render already has an identity. Returns the
 * render result, whose `getPathname` and `getSearchParams` show where a press led.
 */
async function openHome(user = fakeUser({ displayName: 'Camila Rojas' })) {
  setSignedInUser(user);
  const rendered = renderRouter(
    {
      '(tabs)/index': TabOneScreen,
      '(tabs)/verify': ShowRoute,
      '(tabs)/registrations': ShowRoute,
      '(tabs)/profile': ShowRoute,
      notifications: ShowRoute,
      'registration/[id]': ShowRoute,
      'registration/new': ShowRoute,
      'premium/new': ShowRoute,
    },
    { initialUrl: '/' },
  );
  await flush();
  return rendered;
}

// `mockReset` drops both the recorded calls and the answers of the previous test. The defaults are
// no credits, nothing unread, no registrations and no user document, so a test arranges only what
// it is about.
beforeEach(() => {
  getMyCredits.mockReset().mockResolvedValue({ data: { credits: 0, balance: 0 } });
  getNotifications.mockReset().mockResolvedValue({ data: { success: true, unreadCount: 0 } });
  getMyRegistrations.mockReset();
  answerRegistrations([]);
  db.readUserDocument.mockReset().mockResolvedValue(undefined);
});

describe('TabOneScreen, the greeting', () => {
  // In the last row a, b and e count as pending, while both spellings of "completado" do not,
  // hence 3; the first two rows cover the zero and singular wordings.
  it.each([
    ['none', [], 'Gestiona tus registros IMEI de forma simple'],
    ['one "pending"', [registration('a', 'pending')], 'Tienes 1 registro pendiente de revisar'],
    [
      'three awaiting payment among five',
      [
        registration('a', 'Pendiente de Pago'),
        registration('b', 'pending'),
        registration('c', 'Completado'),
        registration('d', 'completado'),
        registration('e', 'Pendiente de Pago'),
      ],
      'Tienes 3 registros pendientes de revisar',
    ],
  ])('with %s pending reads %p', async (_case, registrations, line) => {
    answerRegistrations(registrations);
    await openHome();
    expect(screen.getByText('Hola, Camila 👋')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('asks for the first 50 registrations', async () => {
    await openHome();
    expect(getMyRegistrations).toHaveBeenCalledWith({ limit: 50 });
  });

  it('takes the name from the user’s document once it arrives', async () => {
    let arrive: (document: Record<string, unknown>) => void = () => {};
    // Hands the promise's `resolve` to `arrive`, so the test can look at the greeting before the
    // document comes and again after it.
    db.readUserDocument.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    await openHome(fakeUser({ displayName: null, email: 'identidad@correo.cl' }));
    expect(screen.getByText('Hola, identidad 👋')).toBeTruthy();
    expect(screen.getByTestId('home-avatar')).toHaveTextContent('I');

    await act(async () => arrive({ email: 'camila.rojas@correo.cl' }));
    expect(screen.getByText('Hola, camila.rojas 👋')).toBeTruthy();
    expect(screen.getByTestId('home-avatar')).toHaveTextContent('C');
  });

  it('keeps the identity name when the document cannot be read', async () => {
    db.readUserDocument.mockRejectedValue(new Error('Document store is not available'));
    await openHome();
    expect(screen.getByText('Hola, Camila 👋')).toBeTruthy();
  });

  it('greets "Usuario" once the user signs out', async () => {
    await openHome();
    await act(async () => setSignedInUser(null));
    expect(screen.getByText('Hola, Usuario 👋')).toBeTruthy();
  });
});

describe('TabOneScreen, the bell', () => {
  // The last row has no `unreadCount` at all, which must read as nothing unread.
  it.each([
    [{ success: true, unreadCount: 2 }, true],
    [{ success: true, unreadCount: 0 }, false],
    [{ success: true }, false],
  ])('for the inbox answer %j shows the unread dot: %p', async (body, dot) => {
    getNotifications.mockResolvedValue({ data: body });
    await openHome();
    expect(!!screen.queryByTestId('unread-dot')).toBe(dot);
  });

  it('keeps the dot when a later inbox load fails', async () => {
    getNotifications.mockResolvedValue({ data: { unreadCount: 1 } });
    await openHome();
    // Resetting also clears the call made by the first load, so the later `toHaveBeenCalled`
    // proves that the pull asked again.
    getNotifications.mockReset().mockRejectedValue(new Error('offline'));
    await pull();
    expect(getNotifications).toHaveBeenCalled();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });
});

describe('TabOneScreen, the quick check', () => {
  const field = () => screen.getByTestId('hero-imei-input');

  // Digits are picked out before the cut. The dashed text holds 16 digits and keeps its first 15;
  // cutting to 15 characters first would leave only 12 digits.
  it.each([
    ['letters', 'abc', ''],
    ['17 digits pasted', '35204910100001799', '352049101000017'],
    ['an IMEI pasted with dashes', '3520-4910-1234-5678', '352049101234567'],
  ])('keeps only the digits of %s, cut to 15', async (_case, typed, kept) => {
    await openHome();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  it('refuses 14 digits with "IMEI incompleto" and keeps them', async () => {
    const rendered = await openHome();
    fireEvent.changeText(field(), '35204910100001');
    fireEvent.press(screen.getByTestId('hero-verify'));
    // `toEqual` on the whole array also proves that exactly one alert was raised.
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'IMEI incompleto',
        message: 'Ingresá los 15 dígitos del IMEI para verificarlo.',
      }),
    ]);
    expect(rendered.getPathname()).toBe('/');
    expect(field().props.value).toBe('35204910100001');
  });

  it('opens the verification with the IMEI and autostart for 15 digits', async () => {
    const rendered = await openHome();
    // The last digit does not satisfy the Luhn check (7 would), yet the verification opens: the
    // home screen goes by length alone.
    fireEvent.changeText(field(), '352049101000018');
    // Submits from the keyboard, whereas the refusal above presses the arrow, so both ways in are
    // covered.
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(rendered.getPathname()).toBe('/verify');
    expect(rendered.getSearchParams()).toEqual({ imei: '352049101000018', autostart: '1' });
  });
});

describe('TabOneScreen, recent activity', () => {
  it('shows two placeholders while the first load runs, then the two latest cards', async () => {
    let answer: (value: unknown) => void = () => {};
    // This promise stays pending through the flush in `openHome`, which is what holds the screen
    // in its first load.
    getMyRegistrations.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openHome();
    expect(screen.getAllByTestId('registration-card-skeleton')).toHaveLength(2);

    await act(async () =>
      answer({
        data: {
          registrations: [
            registration('r1', 'Enviado a Sheets', { imageUrl: 'https://img.test/a.png' }),
            registration('r2', 'Listo'),
            registration('r3', 'Recibido'),
          ],
        },
      }),
    );
    expect(screen.queryByTestId('registration-card-skeleton')).toBeNull();
    // Three registrations arrive but the heading counts the cards shown, so it reads 2 and r3 has
    // no card.
    expect(screen.getByText('2 registros')).toBeTruthy();
    expect(screen.queryByTestId('recent-card-r3')).toBeNull();
    expect(screen.getByText('PROCESANDO')).toBeTruthy();
    expect(screen.getByText('COMPLETADO')).toBeTruthy();
    // only the card being processed shows its progress
    expect(screen.getAllByTestId('registration-progress-timeline')).toHaveLength(1);
  });

  it('shows one card under "1 registros", with a dash for an unreadable date', async () => {
    answerRegistrations([registration('r1', 'Listo', { createdAt: 'ayer' })]);
    await openHome();
    expect(screen.getByText('1 registros')).toBeTruthy();
    expect(screen.getByText('Registrado · —')).toBeTruthy();
  });

  it('opens a card’s registration and the list from "Ver todos"', async () => {
    // The space in the id checks that it survives the trip through the route.
    answerRegistrations([registration('reg 1', 'Listo')]);
    const rendered = await openHome();
    fireEvent.press(screen.getByTestId('recent-card-reg 1'));
    await flush();
    expect(rendered.getPathname()).toBe('/registration/reg 1');
    // Returns to the home screen, so that the second press starts from there.
    act(() => router.back());
    fireEvent.press(screen.getByText('Ver todos'));
    await flush();
    expect(rendered.getPathname()).toBe('/registrations');
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; set
  // directly, they would be wiped by its reset.
  it.each([
    ['a failed load', () => getMyRegistrations.mockRejectedValue(new Error('offline'))],
    ['an empty body', () => getMyRegistrations.mockResolvedValue({ data: '' })],
    ['an HTML page', () => getMyRegistrations.mockResolvedValue({ data: '<html></html>' })],
    ['an answer without a list', () => getMyRegistrations.mockResolvedValue({ data: {} })],
  ])('shows the empty state after %s', async (_case, arrange) => {
    arrange();
    const rendered = await openHome();
    expect(screen.getByText('Sin equipos aún')).toBeTruthy();
    expect(screen.getByText('0 registros')).toBeTruthy();
    fireEvent.press(screen.getByText('Registrar mi primer equipo'));
    await flush();
    expect(rendered.getPathname()).toBe('/registration/new');
  });

  it('keeps the cards and the count when a later load fails', async () => {
    answerRegistrations([registration('r1', 'pending')]);
    await openHome();
    // The request succeeds here, but its body is a text cut off mid-JSON. Such an answer must not
    // replace the cards already shown, and the refresh indicator must still stop.
    getMyRegistrations.mockReset().mockResolvedValue({ data: '{"success": tr' });
    await pull();
    expect(getMyRegistrations).toHaveBeenCalled();
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('recent-card-r1')).toBeTruthy();
    expect(screen.getByText('Tienes 1 registro pendiente de revisar')).toBeTruthy();
  });
});

describe('TabOneScreen, failed loads', () => {
  // Only the operation under test rejects; the others keep their defaults. The labels are matched
  // exactly, including the missing colon in the notifications one.
  it.each([
    ['credits', getMyCredits, 'API Credits Error:'],
    ['notifications', getNotifications, 'API Notifications Error'],
    ['registrations', getMyRegistrations, 'API Registrations Error:'],
  ])('logs a failed %s load under its own label', async (_case, operation, label) => {
    operation.mockRejectedValue(new Error('offline'));
    await openHome();
    expect(logger.error).toHaveBeenCalledWith(
      label,
      expect.objectContaining({ message: 'offline' }),
    );
  });
});

describe('TabOneScreen, shortcuts', () => {
  it.each([
    ['home-premium', '/premium/new'],
    ['home-new-registration', '/registration/new'],
    ['home-avatar', '/profile'],
    ['home-bell', '/notifications'],
  ])('%s opens %s', async (testID, path) => {
    const rendered = await openHome();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(rendered.getPathname()).toBe(path);
    // These shortcuts carry no parameters, unlike the quick check, which passes `imei` and
    // `autostart`.
    expect(rendered.getSearchParams()).toEqual({});
  });
});
