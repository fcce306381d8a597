/*
 * Exercises the administrator's registration detail screen through a test router, with the API,
 * alerts, clipboard, browser and sign-in replaced by doubles. A test usually sets the signed-in
 * user, opens the screen on a record, queues the answer of one operation, presses a control and
 * then reads the alert, the calls sent and whether the record was loaded again. The first group
 * covers who may enter; the second runs as an administrator and covers display, status changes,
 * payments, registry checks, contact links, documents and failed or late loads.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { pressAlertButton, showAlert } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { openExternalUrl } from '@/services/browser/test-double';
import { copyText } from '@/services/clipboard/test-double';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';
import { BARE_REGISTRATION, renderSettled, titled } from '@/test-utils/detail-screen';

import { AdminRegistrationDetailScreen } from '../admin-registration-detail-screen';

// Jest hoists this call above the imports, so the screen and the tests share these mocks. An
// operation the screen starts to use must be added here, which also brings it under the loops over
// `Object.values(api)`.
jest.mock('@/services/api', () => ({
  api: {
    getRegistrationById: jest.fn(),
    updateRegistration: jest.fn(),
    updateRegistrationPayment: jest.fn(),
    verifyRegistrationImei: jest.fn(),
    syncRegistrationPayment: jest.fn(),
  },
}));
/**
 * The casts only give the mocks their Jest type; each name is the same function the screen calls.
 */
const getRegistrationById = api.getRegistrationById as jest.Mock;
const updateRegistration = api.updateRegistration as jest.Mock;
const updateRegistrationPayment = api.updateRegistrationPayment as jest.Mock;
const verifyRegistrationImei = api.verifyRegistrationImei as jest.Mock;
const syncRegistrationPayment = api.syncRegistrationPayment as jest.Mock;

/**
 * The time has no zone offset, so JavaScript reads it as local time and the expected "14:07" does
 * not depend on the machine's zone.
 */
const BARE = { ...BARE_REGISTRATION, createdAt: '2026-03-05T14:07:00' };

/**
 * The claim is the boolean true; the text 'true' is refused in the lock test below.
 */
const asAdministrator = () => setSignedInUser(fakeUser({ claims: { admin: true } }));

/**
 * Opens the screen with a standing answer: the first load and later reloads both get `record`
 * until a test replaces the mock's behaviour. A test that needs a different reload must therefore
 * do so after this call. The two titled routes exist so that going back and opening the customer's
 * view have somewhere to land.
 */
async function openDetail(record: object | null, url = '/admin/registration/reg-1') {
  getRegistrationById.mockResolvedValue({ data: record });
  return renderSettled(
    {
      'admin/index': titled('panel'),
      'admin/registration/[id]': AdminRegistrationDetailScreen,
      'registration/[id]': titled('vista del cliente'),
    },
    url,
  );
}

/** Presses a control and answers its confirmation, when it asks for one. */
async function pressAndConfirm(text: string) {
  fireEvent.press(screen.getByText(text));
  // The button's handler runs outside a React event and starts asynchronous work, so the async
  // `act` is needed to let the answer and its state updates settle before the test goes on.
  await act(async () => pressAlertButton('Confirmar'));
}

/**
 * Returns a function, not a promise, so the rejection comes into being only when the mock is
 * called. A promise rejected while a table is being built could be reported as unhandled before
 * its case runs.
 */
const rejectedWith = (data: unknown) => () => Promise.reject({ response: { status: 500, data } });

// Runs before the nested `beforeEach`, which signs the administrator in.
beforeEach(() => {
  // `mockReset` drops both recorded calls and queued answers, so the load counts of 1 or 2 below
  // start from zero in each test.
  for (const operation of Object.values(api)) (operation as jest.Mock).mockReset();
});

describe('AdminRegistrationDetailScreen and the administrator test', () => {
  // Holds the claims back to observe the state between "unknown" and "administrator", where
  // showing the lock view would be a wrong flash for an administrator.
  it('shows its spinner, not the lock view, until the claim is read', async () => {
    // The promise's executor assigns the real function at once, so it is in place before the
    // screen opens; the empty one only gives the variable a starting value.
    let answerClaims: (claims: object) => void = () => {};
    const user = fakeUser();
    (user.getIdTokenResult as jest.Mock).mockReturnValue(
      new Promise((resolve) => (answerClaims = (claims) => resolve({ claims }))),
    );
    setSignedInUser(user);
    await openDetail(BARE);
    expect(screen.getByTestId('admin-detail-loading')).toBeTruthy();
    expect(screen.queryByText('Acceso restringido a administradores.')).toBeNull();

    // Resolving the claims is enough: the record then loads and shows without a second opening.
    await act(async () => answerClaims({ admin: true }));
    expect(screen.getByText('Admin · Registro')).toBeTruthy();
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
  });

  // Two ways to be refused: a claim that is the text 'true' and not the boolean, and claims that
  // fail to load. Unreadable claims count as no right to enter.
  it.each([
    ['a customer', { admin: 'true' }],
    ['a user whose claims cannot be read', null],
  ])('locks %s out without asking for the record', async (_case, claims) => {
    const user = fakeUser({ claims: claims ?? {} });
    // Replaces the user's normal answer with a failure; the empty claims given above are then not
    // what the screen reads.
    if (!claims) (user.getIdTokenResult as jest.Mock).mockRejectedValue(new Error('offline'));
    setSignedInUser(user);
    const rendered = await openDetail(BARE);
    expect(screen.getByText('Acceso restringido a administradores.')).toBeTruthy();
    expect(screen.queryByText('Ana Pérez')).toBeNull();
    // Hiding the record would not be enough; the request itself must not be sent for a user who is
    // locked out.
    expect(getRegistrationById).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Volver'));
    expect(rendered.getPathname()).toBe('/admin');
  });
});

describe('AdminRegistrationDetailScreen for an administrator', () => {
  beforeEach(asAdministrator);

  // Optional rows are left out altogether, while the three payment rows stay and show a dash. Both
  // halves matter: a row that turned up empty would fail here, and so would a payment row that
  // vanished.
  it('shows a registration that has none of the optional members', async () => {
    await openDetail(BARE);
    expect(screen.getByText('#reg-1')).toBeTruthy();
    expect(screen.getByText('Pendiente')).toBeTruthy();
    expect(screen.getByText('Creado: 5 mar 2026, 14:07')).toBeTruthy();
    // The anchored patterns match any text or label with that beginning, so the checks hold
    // whatever date or number would follow.
    expect(screen.queryByText(/^Pago confirmado/)).toBeNull();
    expect(screen.queryByLabelText(/^Copiar número de pedido/)).toBeNull();
    expect(screen.queryByText('RUT')).toBeNull();
    expect(screen.queryByText('Teléfono')).toBeNull();
    expect(screen.queryByText('IMEI 2')).toBeNull();
    expect(screen.queryByText('Serie')).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(3); // method, amount, payment state
    expect(screen.queryByText('Pagado el')).toBeNull();
    expect(screen.queryByText('Documentos')).toBeNull();
    expect(screen.queryByText('Último resultado')).toBeNull();
    // This wording belongs to a record without an earlier check; the paid record in the next test
    // gets "Volver a verificar".
    expect(screen.getByText('Verificar IMEI ahora')).toBeTruthy();
    expect(screen.queryByText('Sincronizar pago de MercadoPago')).toBeNull();
  });

  // The counterpart of the bare record, with the optional values filled in. The number 9990 must
  // come out as "$9.990", and the stored status 'Listo' as the banner text "Completado".
  it('shows the payment and the last registry check of a paid registration', async () => {
    await openDetail({
      ...BARE,
      orderNumber: 'MRD-7',
      status: 'Listo',
      paidAt: '2026-03-06T09:30:00',
      paymentMethod: 'mercadopago',
      paymentAmount: 9990,
      paymentStatus: 'approved',
      rut: '16.543.210-K',
      serialNumber: 'F2LXK9',
      resultado_verificacion: 'IMEI inscrito (WOM).',
      fecha_verificacion: '2026-03-07T10:00:00',
    });
    expect(screen.getAllByText('#MRD-7')).toHaveLength(2); // header and badge
    expect(screen.getByText('Completado')).toBeTruthy();
    expect(screen.getByText('Pago confirmado: 6 mar 2026, 09:30')).toBeTruthy();
    expect(screen.getByText('$9.990')).toBeTruthy();
    expect(screen.getByText('approved')).toBeTruthy();
    // Text queries match the whole string by default, so this finds the payment row and not the
    // longer "Pago confirmado" line that ends in the same time.
    expect(screen.getByText('6 mar 2026, 09:30')).toBeTruthy();
    expect(screen.getByText('16.543.210-K')).toBeTruthy();
    expect(screen.getByText('F2LXK9')).toBeTruthy();
    expect(screen.getByText('IMEI inscrito (WOM).')).toBeTruthy();
    expect(screen.getByText('7 mar 2026, 10:00')).toBeTruthy();
    expect(screen.getByText('Volver a verificar')).toBeTruthy();
  });

  // Method and payment state are filled in, so the single dash that `getByText` demands can only
  // be the amount: '7990' as text is not converted to a number.
  it('shows an amount sent as text as a dash', async () => {
    await openDetail({
      ...BARE,
      paymentMethod: 'Efectivo',
      paymentStatus: 'ok',
      paymentAmount: '7990',
    });
    expect(screen.getByText('—', { exact: true })).toBeTruthy();
  });

  // Columns are the stored status, the banner text, the button marked as current (null for none of
  // the four) and whether the sync row shows. For example, 'Enviado a Sheets' reads "Procesando"
  // and leaves the four buttons enabled, while 'Listo' reads "Completado" and disables its own
  // button.
  it.each([
    ['Listo', 'Completado', 'Listo', false],
    ['Pendiente de Pago', 'Pendiente de Pago', null, true],
    ['pending', 'pending', null, false],
    ['En Proceso', 'En Proceso', 'En Proceso', false],
    ['Enviado a Sheets', 'Procesando', null, false],
  ])(
    'status %p: banner %p, current button %p, sync row only for "Pendiente de Pago" (%p)',
    async (status, banner, current, sync) => {
      await openDetail({ ...BARE, status });
      expect(screen.getByTestId('admin-status-banner')).toHaveTextContent(new RegExp(banner));
      // Going through the four options also proves that no second button is marked.
      for (const option of ['Recibido', 'En Proceso', 'Listo', 'Fallido']) {
        const button = screen.getByTestId(`status-option-${option}`);
        // The match is exact, so a plain label also proves that the " ·" mark is absent.
        expect(within(button).getByText(option === current ? `${option} ·` : option)).toBeTruthy();
        // A button that reports no disabled state counts as enabled.
        expect(button.props.accessibilityState?.disabled ?? false).toBe(option === current);
      }
      expect(!!screen.queryByText('Sincronizar pago de MercadoPago')).toBe(sync);
    },
  );

  // The route may carry an order number in place of the record's id. The operations must send back
  // exactly what the route held, so the record is given an `orderNumber` and the four calls are
  // checked for it.
  it('passes an order number route id on unchanged', async () => {
    const rendered = await openDetail(
      { ...BARE, orderNumber: 'MRD-7', status: 'Pendiente de Pago' },
      '/admin/registration/MRD-7',
    );
    expect(getRegistrationById).toHaveBeenCalledWith('MRD-7');
    // One lasting success answer serves all four operations, since this test is about the id and
    // not the outcome.
    const ok = { data: { success: true } };
    updateRegistration.mockResolvedValue(ok);
    updateRegistrationPayment.mockResolvedValue(ok);
    verifyRegistrationImei.mockResolvedValue(ok);
    syncRegistrationPayment.mockResolvedValue(ok);

    // Status and payment changes ask first, and the alert that reports each result is closed with
    // "OK" before the next press.
    await pressAndConfirm('Fallido');
    pressAlertButton('OK');
    await pressAndConfirm('Otro método');
    pressAlertButton('OK');
    // The check and the sync have no confirmation, so the press alone sends them; the async `act`
    // lets their answers settle.
    await act(async () => fireEvent.press(screen.getByText('Verificar IMEI ahora')));
    await act(async () => fireEvent.press(screen.getByText('Sincronizar pago de MercadoPago')));
    expect(updateRegistration).toHaveBeenCalledWith('MRD-7', { newStatus: 'Fallido' });
    expect(updateRegistrationPayment).toHaveBeenCalledWith('MRD-7', 'Otro');
    expect(verifyRegistrationImei).toHaveBeenCalledWith('MRD-7');
    expect(syncRegistrationPayment).toHaveBeenCalledWith('MRD-7');

    await act(async () => fireEvent.press(screen.getByText('Copiar enlace de pago')));
    expect(copyText).toHaveBeenLastCalledWith('http://localhost:8787/retomar/MRD-7');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Enlace Copiado',
      'El enlace de pago ha sido copiado al portapapeles.',
    );

    // The customer's view opens under the same id, outside the admin routes.
    fireEvent.press(screen.getByText('Ver como cliente'));
    expect(rendered.getPathname()).toBe('/registration/MRD-7');
  });

  // The three controls share one behaviour: copy the bare value, then alert with the label. The
  // order number is copied without the "#" it is shown with.
  it('copies the order number and both IMEIs under their labels', async () => {
    await openDetail({ ...BARE, orderNumber: 'MRD-7', imei2: '356938035643817' });
    const copies = [
      ['Copiar número de pedido #MRD-7', 'MRD-7', 'Número de pedido'],
      ['copy-IMEI', '356938035643809', 'IMEI'],
      ['copy-IMEI 2', '356938035643817', 'IMEI 2'],
    ];
    for (const [control, value, label] of copies) {
      // The IMEI rows are found by test id, the order number by its accessibility label.
      const row = control.startsWith('copy-')
        ? screen.getByTestId(control)
        : screen.getByLabelText(control);
      await act(async () => fireEvent.press(row));
      // Checking the last call on each turn ties each press to its own value.
      expect(copyText).toHaveBeenLastCalledWith(value);
      expect(showAlert).toHaveBeenLastCalledWith('Copiado', `${label} copiado al portapapeles.`);
    }
  });

  // The alert must come before the request, because a status change notifies the customer.
  // `objectContaining` leaves the handlers out of the comparison; pressing "Cancelar" then shows
  // that its path sends nothing.
  it('asks before changing the status, and cancelling sends nothing', async () => {
    await openDetail({ ...BARE, status: 'Recibido' });
    fireEvent.press(screen.getByText('En Proceso'));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Cambiar estado',
      '¿Actualizar este registro a "En Proceso"? El cliente recibirá una notificación.',
      [
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Confirmar' }),
      ],
    );
    pressAlertButton('Cancelar');
    expect(updateRegistration).not.toHaveBeenCalled();
  });

  // Only `success: true` counts as done. A body without it, such as an HTML page, takes the same
  // path as `success: false`. The fallback text tells the cases apart: "No se pudo actualizar."
  // for an answer that reports no success, "No se pudo cambiar el estado." for a rejected call
  // without a text.
  it.each([
    [
      'success',
      () => ({ data: { success: true } }),
      'Actualizado',
      'El estado se cambió correctamente.',
      true,
    ],
    [
      'success false with a text',
      () => ({ data: { success: false, error: 'Estado inválido' } }),
      'Error',
      'Estado inválido',
      false,
    ],
    [
      'success false without a text',
      () => ({ data: { success: false } }),
      'Error',
      'No se pudo actualizar.',
      false,
    ],
    ['an HTML page', () => ({ data: '<html></html>' }), 'Error', 'No se pudo actualizar.', false],
    [
      'a refusal with a text',
      rejectedWith({ error: 'Sin permiso' }),
      'Error',
      'Sin permiso',
      false,
    ],
    [
      'a refusal without a body',
      rejectedWith(undefined),
      'Error',
      'No se pudo cambiar el estado.',
      false,
    ],
  ])(
    'a status change answered with %s alerts %p / %p (reload %p)',
    async (_case, answer, title, message, reloads) => {
      await openDetail({ ...BARE, status: 'Recibido' });
      // Queued for one call and passed as a function, so a rejecting case is created only when the
      // screen sends the change.
      updateRegistration.mockImplementationOnce(answer);
      await pressAndConfirm('Listo');
      expect(updateRegistration).toHaveBeenCalledWith('reg-1', { newStatus: 'Listo' });
      expect(showAlert).toHaveBeenLastCalledWith(title, message);
      // The first load counts as 1, so 2 means the success led to exactly one reload.
      expect(getRegistrationById).toHaveBeenCalledTimes(reloads ? 2 : 1);
    },
  );

  // The new status has to come from the server's next answer. The reload is made to return 'En
  // Proceso' after the screen has opened on 'Recibido', and the button mark and the banner must
  // then both follow it.
  it('shows the new status once the reload after a change answers', async () => {
    await openDetail({ ...BARE, status: 'Recibido' });
    updateRegistration.mockResolvedValueOnce({ data: { success: true } });
    getRegistrationById.mockResolvedValue({ data: { ...BARE, status: 'En Proceso' } });
    await pressAndConfirm('En Proceso');
    expect(
      within(screen.getByTestId('status-option-En Proceso')).getByText('En Proceso ·'),
    ).toBeTruthy();
    expect(screen.getByTestId('admin-status-banner')).toHaveTextContent(/En Proceso/);
  });

  // Keeps the request open to look at the screen in the middle of a status change, when a second
  // change or a payment must not be started.
  it('keeps the status and payment buttons idle while a change is sent, but not the check', async () => {
    await openDetail({ ...BARE, status: 'Recibido' });
    let finish: (value: unknown) => void = () => {};
    // `finish` receives the promise's resolver, so the test decides when the answer comes.
    updateRegistration.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await pressAndConfirm('Listo');
    expect(screen.getByTestId('payment-actions-busy')).toBeTruthy();
    expect(screen.getByTestId('registry-check-button').props.accessibilityState?.disabled).toBe(
      true,
    );

    // The confirmation of the first change is already recorded; without clearing it, the check
    // that no new alert appears would fail.
    showAlert.mockClear();
    fireEvent.press(screen.getByText('Fallido'));
    fireEvent.press(screen.getByText('Efectivo'));
    expect(showAlert).not.toHaveBeenCalled();

    // Answering with a failure avoids a reload and still shows that the busy state ends when the
    // change did not go through.
    await act(async () => finish({ data: { success: false } }));
    expect(screen.queryByTestId('payment-actions-busy')).toBeNull();
    expect(screen.getByTestId('registry-check-button').props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  // Expected after the result text and a blank line when the check also moved the record to
  // "Listo".
  const READY_SENTENCE = 'El registro pasó automáticamente a "Listo" y se notificó al cliente.';
  // Expected the same way when the check ran but the device is not registered yet.
  const CRON_SENTENCE = 'El cron seguirá revisando cada 10 min.';

  // `success` decides whether the check ran, and with it the reload; `isRegistered` decides the
  // wording. So a device found not registered still reloads the record, while `success: false`
  // does not. The flag must be the boolean: the text 'true' lands in the "not registered" case.
  // When no result text comes, a fixed sentence takes its place.
  it.each([
    [
      'moved to "Listo"',
      {
        success: true,
        statusUpdatedToReady: true,
        isRegistered: true,
        resultText: 'Inscrito (WOM).',
      },
      '✓ IMEI homologado',
      `Inscrito (WOM).\n\n${READY_SENTENCE}`,
      true,
    ],
    [
      'registered with a text',
      { success: true, isRegistered: true, resultText: 'Inscrito (WOM).' },
      '✓ IMEI homologado',
      'Inscrito (WOM).',
      true,
    ],
    [
      'registered without a text',
      { success: true, isRegistered: true },
      '✓ IMEI homologado',
      'Equipo inscrito.',
      true,
    ],
    [
      'not registered',
      { success: true, isRegistered: false, resultText: 'No inscrito (WOM).' },
      'Aún no está homologado',
      `No inscrito (WOM).\n\n${CRON_SENTENCE}`,
      true,
    ],
    [
      'not registered without a text',
      { success: true, isRegistered: 'true' },
      'Aún no está homologado',
      `Equipo no se encuentra inscrito.\n\n${CRON_SENTENCE}`,
      true,
    ],
    [
      'success false with a text',
      { success: false, error: 'WOM no responde' },
      'No se pudo verificar',
      'WOM no responde',
      false,
    ],
    [
      'success false without a text',
      { success: false },
      'No se pudo verificar',
      'Error desconocido.',
      false,
    ],
  ])(
    'a registry check that is %s alerts %p / %p (reload %p)',
    async (_case, body, title, message, reloads) => {
      await openDetail(BARE);
      // Queued after the screen has opened; the check goes out on the press, without a
      // confirmation.
      verifyRegistrationImei.mockResolvedValueOnce({ data: body });
      await act(async () => fireEvent.press(screen.getByText('Verificar IMEI ahora')));
      expect(verifyRegistrationImei).toHaveBeenCalledWith('reg-1');
      expect(showAlert).toHaveBeenLastCalledWith(title, message);
      expect(getRegistrationById).toHaveBeenCalledTimes(reloads ? 2 : 1);
    },
  );

  // A rejected call shows the server's own text when the error carries a response with one. An
  // error without a response, such as a time-out, falls back to the connection message.
  it.each([
    [rejectedWith({ error: 'Registro no encontrado.' }), 'Registro no encontrado.'],
    [() => Promise.reject(new Error('timeout')), 'No se pudo conectar con WOM. Intenta más tarde.'],
  ])('a refused registry check alerts "Error"', async (answer, message) => {
    await openDetail(BARE);
    verifyRegistrationImei.mockImplementationOnce(answer);
    await act(async () => fireEvent.press(screen.getByText('Verificar IMEI ahora')));
    expect(showAlert).toHaveBeenLastCalledWith('Error', message);
  });

  // Leaves the check unanswered so that the running state can be seen and a second press tried
  // against it.
  it('reads "Consultando WOM…" and ignores a second tap while the check runs', async () => {
    await openDetail(BARE);
    let finish: (value: unknown) => void = () => {};
    verifyRegistrationImei.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByText('Verificar IMEI ahora'));
    expect(screen.getByText('Consultando WOM…')).toBeTruthy();
    // Found by test id because the button's text has changed by now.
    fireEvent.press(screen.getByTestId('registry-check-button'));
    expect(verifyRegistrationImei).toHaveBeenCalledTimes(1);
    // the status buttons stay enabled during a check
    expect(
      screen.getByTestId('status-option-Listo').props.accessibilityState?.disabled ?? false,
    ).toBe(false);
    // The reload after this success returns the bare record again, which holds no result, so the
    // button goes back to its first wording.
    await act(async () => finish({ data: { success: true, isRegistered: true } }));
    expect(screen.getByText('Verificar IMEI ahora')).toBeTruthy();
  });

  // Follows the pattern of the status changes with its own texts. A `success: false` answer is
  // titled "Pago no encontrado", since the search ran and found nothing, while a rejected call is
  // titled "Error". A body that is plain text, like '<html>', yields no message and gets the
  // fallback.
  it.each([
    [
      'success with a text',
      () => ({ data: { success: true, message: 'Pago encontrado.' } }),
      '✓ Sincronización exitosa',
      'Pago encontrado.',
      true,
    ],
    [
      'success without a text',
      () => ({ data: { success: true } }),
      '✓ Sincronización exitosa',
      'El pago fue confirmado y la orden actualizada.',
      true,
    ],
    [
      'success false with a text',
      () => ({ data: { success: false, error: 'Sin pago en MP' } }),
      'Pago no encontrado',
      'Sin pago en MP',
      false,
    ],
    [
      'success false without a text',
      () => ({ data: { success: false } }),
      'Pago no encontrado',
      'No se encontró un pago aprobado para esta orden.',
      false,
    ],
    ['a refusal with a text', rejectedWith({ error: 'MP caído' }), 'Error', 'MP caído', false],
    [
      'a refusal without a text',
      rejectedWith('<html>'),
      'Error',
      'No se pudo sincronizar con MercadoPago. Intenta más tarde.',
      false,
    ],
  ])(
    'a payment sync answered with %s alerts %p / %p (reload %p)',
    async (_case, answer, title, message, reloads) => {
      // The sync row shows only for this status, so the record must carry it for the button to
      // exist.
      await openDetail({ ...BARE, status: 'Pendiente de Pago' });
      syncRegistrationPayment.mockImplementationOnce(answer);
      await act(async () => fireEvent.press(screen.getByText('Sincronizar pago de MercadoPago')));
      expect(syncRegistrationPayment).toHaveBeenCalledWith('reg-1');
      expect(showAlert).toHaveBeenLastCalledWith(title, message);
      expect(getRegistrationById).toHaveBeenCalledTimes(reloads ? 2 : 1);
    },
  );

  // The button's text and the recorded method can differ: "Otro método" asks about, and later
  // sends, 'Otro'. The question shows the value that will be recorded.
  it.each([
    ['Transferencia', 'Transferencia'],
    ['Efectivo', 'Efectivo'],
    ['Otro método', 'Otro'],
  ])('"%s" asks to confirm the method %p before recording it', async (button, method) => {
    await openDetail(BARE);
    fireEvent.press(screen.getByText(button));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Confirmar Pago',
      `¿Marcar este registro como pagado vía ${method}?`,
      [
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Confirmar' }),
      ],
    );
    pressAlertButton('Cancelar');
    expect(updateRegistrationPayment).not.toHaveBeenCalled();
  });

  // Differs from the other operations in its last case: the text of a rejected payment call is
  // withheld and the fixed message shown, whereas the text of an answered `success: false` does
  // reach the operator.
  it.each([
    [
      'success',
      () => ({ data: { success: true } }),
      '¡Éxito!',
      'Pago registrado correctamente.',
      true,
    ],
    [
      'success false with a text',
      () => ({ data: { success: false, error: 'Ya pagado' } }),
      'Error',
      'Ya pagado',
      false,
    ],
    [
      'success false without a text',
      () => ({ data: { success: false } }),
      'Error',
      'No se pudo registrar el pago.',
      false,
    ],
    [
      'a refusal with a text, which is not shown',
      rejectedWith({ error: 'stack trace' }),
      'Error',
      'No se pudo registrar el pago.',
      false,
    ],
  ])(
    'a manual payment answered with %s alerts %p / %p (reload %p)',
    async (_case, answer, title, message, reloads) => {
      await openDetail(BARE);
      updateRegistrationPayment.mockImplementationOnce(answer);
      // The press and its confirmation are both needed before the payment is sent.
      await pressAndConfirm('Efectivo');
      expect(updateRegistrationPayment).toHaveBeenCalledWith('reg-1', 'Efectivo');
      expect(showAlert).toHaveBeenLastCalledWith(title, message);
      expect(getRegistrationById).toHaveBeenCalledTimes(reloads ? 2 : 1);
    },
  );

  // With both numbers present, `whatsapp` wins over `phone` for calling as well as chatting. The
  // screen shows the number as stored, but the links carry digits: '+56 (9) 1111-2222' becomes
  // +56911112222 for the call, keeping its leading plus, and 56911112222 for the chat. In the last
  // case the letters and signs drop out and the final 1 joins the digits, giving 9111122221, so
  // nothing after the "?" acts as a parameter.
  it.each([
    [
      { whatsapp: '+56 (9) 1111-2222', phone: '+56 2 2345 6789' },
      '+56 (9) 1111-2222',
      'tel:+56911112222',
      'https://wa.me/56911112222',
    ],
    [{ phone: '2 2345 6789' }, '2 2345 6789', 'tel:223456789', 'https://wa.me/223456789'],
    [
      { phone: '9 1111 2222?text=hola&phone=1' },
      '9 1111 2222?text=hola&phone=1',
      'tel:9111122221',
      'https://wa.me/9111122221',
    ],
  ])('with %p shows %p, calls %p and chats on %p', async (numbers, shown, tel, chat) => {
    await openDetail({ ...BARE, ...numbers });
    expect(screen.getByText(shown)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(`Llamar a ${shown}`)));
    await act(async () =>
      fireEvent.press(screen.getByLabelText(`Escribir por WhatsApp a ${shown}`)),
    );
    // Compares the whole list of opened addresses, so an extra or repeated opening would fail too.
    expect(openExternalUrl.mock.calls.map(([url]) => url)).toEqual([tel, chat]);
  });

  // The "@" stays readable, but "+", "?" and "=" are escaped to %2B, %3F and %3D. Otherwise the
  // "?cc=" part of the stored text would be read by the mail app as a header and add a recipient.
  it('mails the customer with the address encoded', async () => {
    await openDetail({ ...BARE, customerEmail: 'ana+test@example.com?cc=otro@example.com' });
    await act(async () =>
      fireEvent.press(screen.getByText('ana+test@example.com?cc=otro@example.com')),
    );
    expect(openExternalUrl).toHaveBeenLastCalledWith(
      'mailto:ana%2Btest@example.com%3Fcc%3Dotro@example.com',
    );
  });

  // Each way of contact has its own message. A number without a single digit gives the same alert
  // as a chat that fails to open, so the operator is told in both cases.
  it.each([
    [
      'the telephone',
      { phone: '+56 9 1111 2222' },
      'Llamar a +56 9 1111 2222',
      'No se pudo llamar.',
    ],
    [
      'WhatsApp',
      { phone: '+56 9 1111 2222' },
      'Escribir por WhatsApp a +56 9 1111 2222',
      'No se pudo abrir WhatsApp.',
    ],
    [
      'a number without digits',
      { phone: 'sin número' },
      'Escribir por WhatsApp a sin número',
      'No se pudo abrir WhatsApp.',
    ],
  ])('alerts when %s cannot be opened', async (_case, numbers, control, message) => {
    // Both numbers and the failure are set before the press; the label of the control repeats the
    // number as stored.
    await openDetail({ ...BARE, ...numbers });
    openExternalUrl.mockRejectedValueOnce(new Error('no handler'));
    await act(async () => fireEvent.press(screen.getByLabelText(control)));
    expect(showAlert).toHaveBeenLastCalledWith('Error', message);
  });

  it('alerts when no mail app opens, and offers no mail link without an address', async () => {
    await openDetail(BARE);
    openExternalUrl.mockRejectedValueOnce(new Error('no handler'));
    await act(async () => fireEvent.press(screen.getByText('ana@example.com')));
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'No se pudo abrir el correo.');

    // A second rendering in the same test; `screen` then refers to the latest one, where the empty
    // address must leave no mail link.
    await openDetail({ ...BARE, customerEmail: '' });
    expect(screen.queryByRole('link', { name: /Email/ })).toBeNull();
  });

  // The invoice holds a script address. Its row is listed and pressed like the others, but the
  // recorded openings contain just the two web addresses. The document that has no address in the
  // record is not listed.
  it('lists the documents present in order and opens only web addresses', async () => {
    await openDetail({
      ...BARE,
      certificateUrl: 'https://files.example.com/cert.pdf',
      screenshotUrl: 'https://files.example.com/shot.png',
      invoiceUrl: 'javascript:alert(1)',
    });
    expect(screen.getByText('Documentos')).toBeTruthy();
    expect(screen.queryByText('Cédula')).toBeNull();
    for (const label of ['Captura IMEI', 'Boleta / Factura', 'Certificado']) {
      await act(async () => fireEvent.press(screen.getByText(label)));
    }
    expect(openExternalUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://files.example.com/shot.png',
      'https://files.example.com/cert.pdf',
    ]);
  });

  // Before any record has been shown there is nothing to fall back on, so the header and "Volver"
  // remain and the customer section stays out. An HTML page with a successful answer is treated
  // like a rejected call, because it is not a record.
  it.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['answered with an HTML page', () => Promise.resolve({ data: '<html></html>' })],
  ])('when the first load is %s, alerts and keeps only the way back', async (_case, answer) => {
    getRegistrationById.mockImplementation(answer);
    // Rendered directly because `openDetail` would replace the failing answer with a resolved one.
    const rendered = renderRouter(
      { 'admin/index': titled('panel'), 'admin/registration/[id]': AdminRegistrationDetailScreen },
      { initialUrl: '/admin/registration/reg-404' },
    );
    // An empty async `act` gives the pending load time to settle and its state updates time to
    // apply.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo cargar el registro.');
    expect(screen.getByText('Admin · Registro')).toBeTruthy();
    expect(screen.queryByText('Cliente')).toBeNull();
    fireEvent.press(screen.getByText('Volver'));
    expect(rendered.getPathname()).toBe('/admin');
  });

  // The test router resolves plain dot segments of its initial URL itself; encoded twice, they
  // reach the screen as the ids "..", "." and " ", as a deep link hands them over on a device.
  it.each(['%252E%252E', '%252E', '%20'])(
    'refuses the route id %j with the failed-load form and sends nothing',
    async (id) => {
      await openDetail(BARE, `/admin/registration/${id}`);
      expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo cargar el registro.');
      expect(screen.getByText('Admin · Registro')).toBeTruthy();
      expect(screen.queryByText('Cliente')).toBeNull();
      // Covers the load as well as the four changes, so the id is refused before a request is
      // built from it.
      for (const operation of Object.values(api)) expect(operation).not.toHaveBeenCalled();
    },
  );

  // The change itself succeeds and only the reload after it fails. The last alert is then the load
  // error, but the earlier record stays on screen, unlike after a failed first load.
  it('keeps the record shown when a reload fails', async () => {
    await openDetail({ ...BARE, status: 'Recibido' });
    updateRegistration.mockResolvedValueOnce({ data: { success: true } });
    // Set after the screen has opened, so the first load is not affected.
    getRegistrationById.mockRejectedValue(new Error('offline'));
    await pressAndConfirm('Listo');
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'No se pudo cargar el registro.');
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
  });

  // Two changes start two reloads, which the test answers in reverse order. The banner must keep
  // what the later reload brought.
  it('does not let an older reload answer replace a newer one', async () => {
    await openDetail({ ...BARE, status: 'Recibido' });
    // Collects one resolver per reload in the order sent: `answers[0]` belongs to 'En Proceso' and
    // `answers[1]` to 'Listo'. The first load is not in the list, as it finished before this mock
    // was set.
    const answers: ((status: string) => void)[] = [];
    getRegistrationById.mockImplementation(
      () =>
        new Promise((resolve) => answers.push((status) => resolve({ data: { ...BARE, status } }))),
    );
    updateRegistration.mockResolvedValue({ data: { success: true } });
    await pressAndConfirm('En Proceso');
    pressAlertButton('OK');
    await pressAndConfirm('Listo');
    await act(async () => answers[1]('Listo'));
    // The late answer of the first reload. If it were applied, the banner would go from
    // "Completado", the wording for 'Listo', to "En Proceso".
    await act(async () => answers[0]('En Proceso'));
    expect(screen.getByTestId('admin-status-banner')).toHaveTextContent(/Completado/);
  });
});
