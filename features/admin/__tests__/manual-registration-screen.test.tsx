/*
 * Drives the whole manual registration form through an in-memory router, with the api calls mocked
 * and a fake clock for the search delay. The helpers follow an admin's path: open the form, choose
 * a customer in the sheet, fill in the device, submit, then answer the alert through its test
 * double. Several tests hold a promise open and resolve it late, to show that an outdated answer
 * changes nothing. The last groups check the key sent with a creation, which must stay the same
 * across retries and change for a new registration, and the clipboard fallback for sharing.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { settings } from '@/constants/settings';
import { palette } from '@/constants/theme';
import { pendingAlerts, pressAlertButton, showAlert } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { logger } from '@/services/logger';
import { copyText } from '@/services/clipboard/test-double';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';
import { shareLink } from '@/services/share/test-double';

import { NewManualRegistrationScreen } from '../manual-registration/manual-registration-screen';
import { CUSTOMER_SEARCH_DELAY_MS } from '../manual-registration/use-customer-search';

// Just the three requests are replaced. The exports of the readers module stay real, so the tests
// can feed raw answer shapes and have them read by the actual code.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api/readers'),
  api: {
    searchAdminUsers: jest.fn(),
    lookupDeviceByImei: jest.fn(),
    createManualRegistration: jest.fn(),
  },
}));
const searchAdminUsers = api.searchAdminUsers as jest.Mock;
const lookupDeviceByImei = api.lookupDeviceByImei as jest.Mock;
const createManualRegistration = api.createManualRegistration as jest.Mock;

const VALID_IMEI = '352049101000017';
const OTHER_VALID_IMEI = '356938035643809';
const ANA = { uid: 'u-ana', displayName: 'Ana María Rojas', email: 'ana@correo.test', credits: 2 };
/**
 * Has no display name on purpose, so the credits alert has to fall back to the e-mail.
 */
const BROKE = { uid: 'u-jorge', email: 'jorge@correo.test', credits: 0 };

/**
 * Takes the place of the detail route and prints its id, which shows that the order number arrived
 * in the path.
 */
function Detail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`detalle ${id}`}</Text>;
}

/**
 * The user has to be signed in before the render. The route of the detail page is registered
 * beside the form so that "Ver detalle" has somewhere to go.
 */
async function openForm() {
  setSignedInUser(fakeUser({ claims: { admin: true } }));
  const rendered = renderRouter(
    {
      'admin/index': () => <Text>panel</Text>,
      'admin/registration/new': NewManualRegistrationScreen,
      'admin/registration/[id]': Detail,
    },
    { initialUrl: '/admin/registration/new' },
  );
  await act(async () => {});
  return rendered;
}

/**
 * An async act with an empty body still lets settled promises run their callbacks and the
 * resulting state updates be drawn.
 */
const flush = () => act(async () => {});
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const typeLabelled = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Pressing inside an async act waits for an already settled creation, so the alert has been raised
 * by the time submit returns.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('manual-submit')));

/** Opens the sheet, searches and picks a customer. */
async function chooseCustomer(customer: object, text = 'ana') {
  // The answer is queued for one call, before anything is typed, so a test that chooses a customer
  // twice queues two answers.
  searchAdminUsers.mockResolvedValueOnce({ data: { success: true, users: [customer] } });
  fireEvent.press(screen.getByText('Buscar por email o nombre…'));
  type('customer-search-input', text);
  // No request goes out before the delay has passed, so without this step there would be no result
  // row to press.
  await wait(CUSTOMER_SEARCH_DELAY_MS);
  fireEvent.press(screen.getByTestId(`customer-result-${(customer as { uid: string }).uid}`));
  await flush();
}

async function fillDevice() {
  type('manual-imei1', VALID_IMEI);
  // A valid IMEI starts a device lookup. Letting it settle here keeps its answer from mixing with
  // the brand and model typed next.
  await flush();
  type('manual-brand', 'Samsung');
  type('manual-model', 'Galaxy A54');
}

// mockReset removes queued answers as well as recorded calls, so nothing left over from one test
// reaches the next. The lookup then gets a default empty answer, because fillDevice triggers it in
// tests that are not about lookups.
beforeEach(() => {
  jest.useFakeTimers();
  searchAdminUsers.mockReset();
  lookupDeviceByImei.mockReset().mockResolvedValue({ data: {} });
  createManualRegistration.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('NewManualRegistrationScreen, the customer search', () => {
  it('searches 300 ms after the last keystroke and drops an answer for an older text', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // The first search stays open until answerFirst is called. The second answer nests its users
    // one level deeper than the one in chooseCustomer, and both shapes must be read.
    searchAdminUsers
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: { data: { users: [ANA] } } });
    await openForm();
    fireEvent.press(screen.getByText('Buscar por email o nombre…'));
    type('customer-search-input', 'a');
    // One millisecond short of the delay, the next keystroke restarts the wait. So "a" is never
    // sent, and the single request is for "an".
    await wait(CUSTOMER_SEARCH_DELAY_MS - 1);
    type('customer-search-input', 'an');
    await wait(CUSTOMER_SEARCH_DELAY_MS);
    expect(searchAdminUsers).toHaveBeenCalledTimes(1);
    expect(searchAdminUsers).toHaveBeenLastCalledWith('an', 20);
    expect(screen.getByTestId('customer-searching')).toBeTruthy();

    type('customer-search-input', 'ana');
    // The spinner goes as soon as the text changes, although the request for "an" is still open:
    // its answer no longer matters.
    expect(screen.queryByTestId('customer-searching')).toBeNull();
    await wait(CUSTOMER_SEARCH_DELAY_MS);
    expect(screen.getByTestId('customer-result-u-ana')).toHaveTextContent(/Créditos: 2/);
    // The answer for "an" arrives after the list for "ana" is drawn. If it were accepted, the
    // admin would be offered customers for a text that is no longer in the field.
    await act(async () => answerFirst({ data: { users: [BROKE] } }));
    expect(screen.queryByTestId('customer-result-u-jorge')).toBeNull();

    fireEvent.press(screen.getByTestId('customer-result-u-ana'));
    await flush();
    expect(screen.getByTestId('selected-customer')).toHaveTextContent(/Ana María Rojas/);
  });

  it('lists nobody after a failed search and says so', async () => {
    // The rejection has to be caught and turned into an empty list; otherwise the sheet would be
    // left without any result text.
    searchAdminUsers.mockRejectedValueOnce(new Error('offline'));
    await openForm();
    fireEvent.press(screen.getByText('Buscar por email o nombre…'));
    type('customer-search-input', 'zzz');
    await wait(CUSTOMER_SEARCH_DELAY_MS);
    expect(screen.getByText('Sin resultados')).toBeTruthy();
  });

  it('starts with no customer again when switching back from a new customer', async () => {
    await openForm();
    await chooseCustomer(ANA);
    // Going to the new customer and back clears the selection, so a registration cannot go to a
    // customer chosen earlier and since forgotten.
    fireEvent.press(screen.getByText('Crear nuevo'));
    fireEvent.press(screen.getByText('Buscar existente'));
    expect(screen.queryByTestId('selected-customer')).toBeNull();
    expect(screen.getByText('Buscar por email o nombre…')).toBeTruthy();
  });
});

describe('NewManualRegistrationScreen, the device lookup', () => {
  it('fills only the fields still empty, from the lookup of the IMEI now in the field', async () => {
    // Two lookups overlap here. The first is held open while the brand is typed by hand and the
    // IMEI is replaced; the second answers at once, and the first answers last and must be
    // ignored.
    let answerFirst: (value: unknown) => void = () => {};
    lookupDeviceByImei
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: { brand: 'Apple', model: 'iPhone 13' } });
    await openForm();
    type('manual-imei1', VALID_IMEI);
    // No timer has moved yet: unlike the customer search, the lookup starts as soon as the IMEI is
    // valid.
    expect(screen.getByText('✓ IMEI válido  ·  Buscando equipo…')).toBeTruthy();
    type('manual-brand', 'Samsung');
    type('manual-imei1', OTHER_VALID_IMEI);
    await flush();
    await act(async () => answerFirst({ data: { brand: 'Motorola', model: 'moto g54' } }));
    expect(lookupDeviceByImei).toHaveBeenLastCalledWith(OTHER_VALID_IMEI);
    // The second lookup also returned a brand, but the typed one is kept. The model was still
    // empty, so it is filled, and from the second answer, not the late first one.
    expect(screen.getByTestId('manual-brand').props.value).toBe('Samsung');
    expect(screen.getByTestId('manual-model').props.value).toBe('iPhone 13');
    expect(screen.getByText('✓ IMEI válido')).toBeTruthy();
  });

  it('fills nothing from a lookup whose IMEI lost a digit, and keeps digits only', async () => {
    let answer: (value: unknown) => void = () => {};
    lookupDeviceByImei.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openForm();
    type('manual-imei1', VALID_IMEI);
    // The input has 15 characters but the letter is stripped, leaving 14 digits. The open lookup
    // then belongs to an IMEI that is no longer in the field, so its answer must fill nothing.
    type('manual-imei1', `${VALID_IMEI.slice(0, 14)}x`);
    await act(async () => answer({ data: { brand: 'Samsung', model: 'Galaxy A54' } }));
    expect(screen.getByTestId('manual-brand').props.value).toBe('');
    expect(screen.getByText('14/15 dígitos')).toBeTruthy();
  });

  // The second case has all 15 digits and a wrong check digit. Its hint stays at the plain count
  // "15/15" in the secondary colour, so reaching full length is not drawn as success.
  it.each([
    ['a short IMEI', 'secondary', VALID_IMEI.slice(0, 14), '14/15 dígitos', palette.text.secondary],
    [
      'a failing check digit',
      'secondary',
      '352049101000018',
      '15/15 dígitos',
      palette.text.secondary,
    ],
    ['a valid IMEI', 'primary', VALID_IMEI, '✓ IMEI válido', palette.primary[600]],
  ])('draws the hint for %s in the %s colour', async (_case, _name, imei, hint, colour) => {
    // A promise that never settles keeps the lookup running, so the valid IMEI's hint also carries
    // the lookup note. That is why the pattern below is anchored at the start only.
    lookupDeviceByImei.mockReturnValue(new Promise(() => {}));
    await openForm();
    type('manual-imei1', imei);
    expect(screen.getByText(new RegExp(`^${hint}`))).toHaveStyle({ color: colour });
  });

  // The surcharge depends on a valid second IMEI, not on a filled field: "123" leaves the total at
  // 7.990, and a valid one adds 2.000 to make 9.990.
  it('prices a valid second IMEI as dual-SIM, and a short one not', async () => {
    await openForm();
    type('manual-imei2', '123');
    expect(screen.getByTestId('manual-total')).toHaveTextContent('$7.990');
    type('manual-imei2', OTHER_VALID_IMEI);
    expect(screen.getByTestId('manual-total')).toHaveTextContent('$9.990');
    expect(screen.getByText('✓ Dual-SIM detectado · +$2.000')).toBeTruthy();
    expect(screen.getByText('Incluye dual-SIM (+$2.000)')).toBeTruthy();
  });
});

describe('NewManualRegistrationScreen, the creation', () => {
  it('creates a pending registration for an existing customer and offers its link, detail and another', async () => {
    createManualRegistration.mockResolvedValue({
      data: { success: true, orderNumber: 'MRD-2001' },
    });
    const rendered = await openForm();
    await chooseCustomer(ANA);
    await fillDevice();
    await submit();
    // The second argument is the key of this creation, 32 lowercase hex digits; the group on
    // repeated creations checks when it changes. The body has no payment method, because the
    // default status is pending.
    expect(createManualRegistration).toHaveBeenCalledWith(
      {
        userId: 'u-ana',
        customerEmail: 'ana@correo.test',
        customerName: 'Ana María Rojas',
        deviceType: 'smartphone',
        brand: 'Samsung',
        model: 'Galaxy A54',
        imei1: VALID_IMEI,
        paymentStatus: 'pending',
      },
      expect.stringMatching(/^[0-9a-f]{32}$/),
    );
    expect(showAlert).toHaveBeenLastCalledWith(
      '¡Registro creado!',
      'Orden #MRD-2001\n\nEl cliente queda con pago pendiente. Compártele el link para que complete el pago.',
      [
        expect.objectContaining({ text: 'Compartir link de pago' }),
        expect.objectContaining({ text: 'Ver detalle' }),
        expect.objectContaining({ text: 'Crear otro' }),
      ],
    );
    await act(async () => pressAlertButton('Compartir link de pago'));
    expect(shareLink).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Hola Ana, aquí tienes el link/),
      url: `${settings.WEB_BASE_URL}/retomar/MRD-2001`,
      title: 'Pago registro IMEI #MRD-2001',
    });
    // Sharing leaves the form filled, unlike "Crear otro", which empties it.
    expect(screen.getByTestId('manual-brand').props.value).toBe('Samsung');

    // Creating from the kept form raises a fresh alert, whose second button leads to the detail
    // route of the order.
    await submit();
    await act(async () => pressAlertButton('Ver detalle'));
    expect(rendered.getPathname()).toBe('/admin/registration/MRD-2001');
    expect(screen.getByText('detalle MRD-2001')).toBeTruthy();
  });

  it('records a manual payment for a new customer, then starts over in the same mode', async () => {
    createManualRegistration.mockResolvedValue({
      data: { success: true, orderNumber: 'MRD-2002' },
    });
    await openForm();
    fireEvent.press(screen.getByText('Crear nuevo'));
    typeLabelled('Nombre completo', 'Pedro Soto');
    typeLabelled('Email', ' Pedro@Correo.test ');
    typeLabelled('Contraseña inicial', 'secreta1');
    await fillDevice();
    // The payment methods are not shown in the initial state, so the status has to be pressed
    // before a method can be.
    fireEvent.press(screen.getByText('Pagado manualmente'));
    fireEvent.press(screen.getByText('MercadoPago'));
    await submit();
    expect(createManualRegistration).toHaveBeenCalledWith(
      expect.objectContaining({
        customerEmail: 'pedro@correo.test',
        customerName: 'Pedro Soto',
        customerPassword: 'secreta1',
        paymentStatus: 'paid_manually',
        paymentMethod: 'MercadoPago',
      }),
      expect.any(String),
    );
    // With the payment already recorded there is nothing left to pay, so the alert has no button
    // for sharing a link.
    expect(showAlert).toHaveBeenLastCalledWith('¡Registro creado!', 'Orden #MRD-2002', [
      expect.objectContaining({ text: 'Ver detalle' }),
      expect.objectContaining({ text: 'Crear otro' }),
    ]);
    await act(async () => pressAlertButton('Crear otro'));
    // Finding this field at all shows that the form is still in new-customer mode; its empty value
    // shows that the contents were cleared.
    expect(screen.getByLabelText('Nombre completo').props.value).toBe('');
    expect(screen.getByTestId('manual-imei1').props.value).toBe('');
    // The status went back to its default too, which hides the payment methods again.
    expect(screen.queryByText('Método de pago')).toBeNull();
    expect(screen.getByTestId('manual-submit').props.accessibilityState?.disabled).toBe(true);
  });

  it('refuses credits a selected customer does not have, sending nothing', async () => {
    await openForm();
    // The order matters. Credits are chosen while no customer is selected and the tile is still
    // enabled. Selecting a customer with no balance then disables the tile but keeps the choice,
    // so the check on submitting is what stops the request.
    fireEvent.press(screen.getByText('Cargar a créditos'));
    await chooseCustomer(BROKE, 'jorge');
    await fillDevice();
    expect(screen.getByTestId('payment-option-Cargar a créditos').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    await submit();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Créditos insuficientes',
      'jorge@correo.test tiene 0 créditos.',
    );
    expect(createManualRegistration).not.toHaveBeenCalled();
  });

  // The error text of the answer is preferred, and a body without one, such as an HTML page, gets
  // the fixed text. Neither answer counts as a creation, so the form keeps its contents for
  // another try.
  it.each([
    [
      'an answer without success',
      () => ({ data: { success: false, error: 'IMEI ya registrado' } }),
      'IMEI ya registrado',
    ],
    [
      'an answer without success or text',
      () => ({ data: '<html></html>' }),
      'No se pudo crear el registro',
    ],
  ])('shows %s in an alert and keeps the form', async (_case, answer, text) => {
    createManualRegistration.mockResolvedValue(answer());
    await openForm();
    await chooseCustomer(ANA);
    await fillDevice();
    await submit();
    expect(showAlert).toHaveBeenLastCalledWith('Error', text);
    expect(screen.getByTestId('manual-brand').props.value).toBe('Samsung');
  });

  // The three cases show the order in which a text is looked for: the error in the response body,
  // then the message of the error itself, then a fixed sentence for a failure that has neither.
  it.each([
    [
      Object.assign(new Error('Request failed'), {
        response: { data: { error: 'Ya existe una cuenta con ese correo.' } },
      }),
      'Ya existe una cuenta con ese correo.',
    ],
    [new Error('timeout of 30000ms exceeded'), 'timeout of 30000ms exceeded'],
    [{}, 'Error de red al crear el registro'],
  ])(
    'shows a rejected creation (%#) in an alert, without logging the new password',
    async (failure, text) => {
      // Silences the console and records its calls, so that the password can be searched for in
      // them as well as in the app's own logger.
      const logs = ['log', 'info', 'warn', 'error'].map((level) =>
        jest.spyOn(console, level as 'log').mockImplementation(() => {}),
      );
      createManualRegistration.mockRejectedValue(failure);
      await openForm();
      fireEvent.press(screen.getByText('Crear nuevo'));
      typeLabelled('Nombre completo', 'Pedro');
      typeLabelled('Email', 'pedro@correo.test');
      typeLabelled('Contraseña inicial', 'clave-secreta-99');
      await fillDevice();
      await submit();
      expect(showAlert).toHaveBeenLastCalledWith('Error', text);
      const developerLog = [logger.info, logger.warn, logger.error] as jest.Mock[];
      // The calls of both loggers are joined into one string, so the password would be found at
      // any depth of a logged plain object.
      const logged = JSON.stringify([
        ...logs.flatMap((spy) => spy.mock.calls),
        ...developerLog.flatMap((log) => log.mock.calls),
      ]);
      expect(logged).not.toContain('clave-secreta-99');
    },
  );
});

describe('a repeated creation', () => {
  // The key is the second argument of the call and the body the first.
  const sentKeys = () => createManualRegistration.mock.calls.map(([, key]) => key);
  const created = (orderNumber: string) => ({ data: { success: true, orderNumber } });

  it('repeats the key and body after a time-out and a server error, and takes a new key once made', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Four submissions of one unchanged form: a time-out, a server error and two successes. A
    // time-out leaves open whether the registration was made, so the next attempts must carry the
    // same key for the repeat to be recognisable.
    createManualRegistration
      .mockRejectedValueOnce(
        Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }),
      )
      .mockRejectedValueOnce(
        Object.assign(new Error('Request failed with status code 500'), {
          response: { status: 500, data: { error: 'Error interno del servidor' } },
        }),
      )
      .mockResolvedValueOnce(created('MRD-2001'))
      .mockResolvedValueOnce(created('MRD-2002'));
    await openForm();
    await chooseCustomer(ANA);
    await fillDevice();
    await submit();
    await act(async () => pressAlertButton('OK'));
    await submit();
    await act(async () => pressAlertButton('OK'));
    await submit();
    // the link is shared and the same form is created again: a second registration, as asked
    await act(async () => pressAlertButton('Compartir link de pago'));
    await submit();

    const [first, ...others] = sentKeys();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The second and third calls repeat the first key, because nothing had been confirmed before
    // them. The fourth follows a success and so takes a new one.
    expect(others.slice(0, 2)).toEqual([first, first]);
    expect(others[2]).not.toBe(first);
    const bodies = createManualRegistration.mock.calls.map(([body]) => body);
    // All four bodies are equal as text, so the new key comes from the success and not from a
    // change in the form.
    expect(new Set(bodies.map((body) => JSON.stringify(body))).size).toBe(1);
  });

  it('takes a new key once the form changes', async () => {
    // An answer without success leaves the creation unconfirmed, just like a rejection, so
    // submitting again repeats the key.
    createManualRegistration.mockResolvedValue({ data: { success: false, error: 'Sin conexión' } });
    await openForm();
    await chooseCustomer(ANA);
    await fillDevice();
    await submit();
    await submit();
    // One changed field makes it a different registration. Reusing the key would present the new
    // body as a repeat of the old one.
    type('manual-model', 'Galaxy A55');
    await submit();
    const [first, repeat, changed] = sentKeys();
    expect(repeat).toBe(first);
    expect(changed).not.toBe(first);
  });

  it('sends one request for two presses before the spinner is drawn', async () => {
    let answer: (value: unknown) => void = () => {};
    createManualRegistration.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm();
    await chooseCustomer(ANA);
    await fillDevice();
    const button = screen.getByTestId('manual-submit');
    // Both presses fall within one act, with the button held from before, so the second comes
    // before a disabled button could be drawn. The guard against it therefore cannot rely on the
    // rendered state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(createManualRegistration).toHaveBeenCalledTimes(1);
    // Resolving the held request shows that the ignored press left nothing behind: one creation,
    // one alert.
    await act(async () => answer(created('MRD-2001')));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('sharing the payment link', () => {
  it('copies the link and says so when no share sheet opens', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Stands for a platform where sharing is not available. The rejection must lead to the
    // clipboard, since the admin still needs the link.
    shareLink.mockRejectedValueOnce(new Error('This browser has no share sheet'));
    createManualRegistration.mockResolvedValue({
      data: { success: true, orderNumber: 'MRD-2003' },
    });
    await openForm();
    // This customer has an e-mail but no name, so the message must open with the general greeting
    // and not with the address.
    await chooseCustomer({ uid: 'u-x', email: 'x@correo.test' }, 'x');
    await fillDevice();
    await submit();
    await act(async () => pressAlertButton('Compartir link de pago'));
    expect(shareLink).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^Hola, aquí tienes/) }),
    );
    // Only the bare link is copied, without the greeting and text of the shared message.
    expect(copyText).toHaveBeenCalledWith(`${settings.WEB_BASE_URL}/retomar/MRD-2003`);
    // The newest alert is the one about the copied link. It tells the admin that the share menu
    // failed and where the link is now.
    expect(pendingAlerts().at(-1)).toMatchObject({
      title: 'Enlace copiado',
      message: 'No se pudo abrir el menú compartir, pero copiamos el link al portapapeles.',
    });
  });
});
