import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { pendingAlerts, pressAlertButton, showAlert } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { openExternalUrl } from '@/services/browser/test-double';
import { copyText } from '@/services/clipboard/test-double';
import { auth, fakeUser, setSignedInUser } from '@/services/cloud/test-double';
import { BARE_REGISTRATION as BARE, renderSettled, titled } from '@/test-utils/detail-screen';

import { RegistrationDetailScreen } from '../registration-detail-screen';

jest.mock('@/services/api', () => ({
  api: { getRegistrationById: jest.fn(), updateRegistrationPayment: jest.fn() },
}));
const getRegistrationById = api.getRegistrationById as jest.Mock;
const updateRegistrationPayment = api.updateRegistrationPayment as jest.Mock;

async function openDetail(record: object | null, url = '/registration/reg-1') {
  getRegistrationById.mockResolvedValue({ data: record });
  return renderSettled(
    {
      '(tabs)/registrations': titled('mis registros'),
      'registration/[id]': RegistrationDetailScreen,
      'payment/[id]': titled('pantalla de pago'),
    },
    url,
  );
}

beforeEach(() => {
  getRegistrationById.mockReset();
  updateRegistrationPayment.mockReset();
});

describe('RegistrationDetailScreen for a customer', () => {
  it('shows a registration that has none of the optional members', async () => {
    await openDetail(BARE);
    expect(screen.getByText('Registro IMEI')).toBeTruthy();
    expect(screen.getByText('Pendiente')).toBeTruthy();
    expect(screen.getByText('Acción requerida para continuar con el trámite.')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('IMEI')).toBeTruthy();
    expect(screen.queryByText('IMEI 2')).toBeNull();
    expect(screen.queryByText('Número de Serie')).toBeNull();
    expect(screen.queryByText(/^Pedido #/)).toBeNull();
    expect(screen.getByText('No especificado')).toBeTruthy();
    expect(screen.queryByText('Documentos Adjuntos')).toBeNull();
    expect(screen.queryByTestId('registration-progress-timeline')).toBeNull();
    expect(screen.queryByText('Descargar Certificado')).toBeNull();
    expect(screen.queryByText('Pagar Inscripción')).toBeNull();
    expect(screen.queryByText('Acciones de Administrador')).toBeNull();
  });

  it.each([
    ['pending', 'Pendiente', false, false, false],
    ['Pendiente de Pago', 'Pendiente de Pago', false, false, true],
    ['Completado', 'Completado', false, true, false],
    ['Listo', 'Completado', false, false, false],
    ['completado', 'Pendiente', false, true, false],
    ['Enviado a Sheets', 'Procesando', true, false, false],
    ['Recibido', 'Recibido', true, false, false],
    ['Fallido', 'Cancelado', false, false, false],
  ])(
    'status %p: banner %p, timeline %p, certificate %p, pay %p',
    async (status, banner, timeline, certificate, pay) => {
      await openDetail({ ...BARE, status, createdAt: new Date().toISOString() });
      expect(screen.getByText(banner)).toBeTruthy();
      expect(!!screen.queryByTestId('registration-progress-timeline')).toBe(timeline);
      expect(!!screen.queryByText('Descargar Certificado')).toBe(certificate);
      expect(!!screen.queryByText('Pagar Inscripción')).toBe(pay);
    },
  );

  it('marks "Equipo inscrito" active for a registration sent to Sheets', async () => {
    await openDetail({ ...BARE, status: 'Enviado a Sheets', createdAt: new Date().toISOString() });
    expect(screen.getByTestId('progress-step-completed-active')).toBeTruthy();
  });

  it.each([
    ['https://files.example.com/cert.pdf', ['https://files.example.com/cert.pdf']],
    ['http://localhost:8787/files/cert.pdf', ['http://localhost:8787/files/cert.pdf']],
    ['mailto:someone@example.com', []],
    ['javascript:alert(1)', []],
    ['', []],
  ])('the certificate button with %p opens %p', async (certificateUrl, opened) => {
    await openDetail({ ...BARE, status: 'Completado', certificateUrl });
    await act(async () => fireEvent.press(screen.getByText('Descargar Certificado')));
    expect(openExternalUrl.mock.calls.map(([url]) => url)).toEqual(opened);
    openExternalUrl.mockClear();
  });

  it('lists the documents present and opens them through the safe opener', async () => {
    await openDetail({
      ...BARE,
      screenshotUrl: 'https://files.example.com/shot.png',
      invoiceUrl: 'tel:123',
    });
    expect(screen.getByText('Captura de IMEI')).toBeTruthy();
    expect(screen.queryByText('Cédula de Identidad')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ver Imagen')));
    await act(async () => fireEvent.press(screen.getByText('Ver Archivo')));
    expect(openExternalUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://files.example.com/shot.png',
    ]);
    openExternalUrl.mockClear();
  });

  it('copies the first of two IMEIs under the label "IMEI" and the order number from its badge', async () => {
    await openDetail({
      ...BARE,
      imei2: '356938035643817',
      orderNumber: 'ORD-77',
      whatsapp: '+56911112222',
    });
    expect(screen.getByText('IMEI 1')).toBeTruthy();
    expect(screen.getByText('+56911112222')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^IMEI 1/ })));
    expect(copyText).toHaveBeenLastCalledWith('356938035643809');
    expect(showAlert).toHaveBeenLastCalledWith('Copiado', 'IMEI copiado al portapapeles.');

    await act(async () => fireEvent.press(screen.getByText('Pedido #ORD-77')));
    expect(copyText).toHaveBeenLastCalledWith('ORD-77');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Copiado',
      'Número de pedido copiado al portapapeles.',
    );
  });

  it('shows no confirmation when the clipboard write fails', async () => {
    await openDetail(BARE);
    copyText.mockRejectedValueOnce(new Error('denied'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^IMEI\b/ })));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('pays with the record id although it was opened with the order number', async () => {
    const rendered = await openDetail(
      { ...BARE, status: 'Pendiente de Pago', orderNumber: 'ORD-9' },
      '/registration/ORD-9',
    );
    expect(getRegistrationById).toHaveBeenCalledWith('ORD-9');
    fireEvent.press(screen.getByText('Pagar Inscripción'));
    expect(rendered.getPathname()).toBe('/payment/reg-1');
  });

  it.each([
    ['fails', () => getRegistrationById.mockRejectedValue(new Error('404'))],
    ['has an empty body', () => getRegistrationById.mockResolvedValue({ data: '' })],
    ['is malformed JSON', () => getRegistrationById.mockResolvedValue({ data: '{"id": "re' })],
    [
      'is an HTML page',
      () => getRegistrationById.mockResolvedValue({ data: '<html><h1>502</h1></html>' }),
    ],
    [
      'holds no record',
      () =>
        getRegistrationById.mockResolvedValue({ data: { success: false, error: 'No encontrado' } }),
    ],
  ])('alerts and leaves when the load %s', async (_case, answer) => {
    answer();
    const rendered = renderRouter(
      {
        '(tabs)/registrations': titled('mis registros'),
        'registration/[id]': RegistrationDetailScreen,
      },
      { initialUrl: '/registration/missing' },
    );
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'No se pudo cargar la información del registro.',
    );
    expect(rendered.getPathname()).toBe('/registrations');
  });
});

describe('RegistrationDetailScreen and the identity state', () => {
  it('waits for the signed-in user before its first request', async () => {
    setSignedInUser(fakeUser());
    await openDetail(BARE);
    expect(auth.onAuthStateChanged).toHaveBeenCalled();
    expect(getRegistrationById).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ admin: true }, true],
    [{ admin: 'true' }, false],
    [{ admin: 1 }, false],
    [{}, false],
  ])('with the claims %p shows the administrators card: %p', async (claims, shown) => {
    setSignedInUser(fakeUser({ claims }));
    await openDetail({ ...BARE, status: 'Completado' });
    expect(!!screen.queryByText('Acciones de Administrador')).toBe(shown);
  });

  it('reads the admin claim again when the route id changes, not after a reload', async () => {
    const user = fakeUser({ claims: { admin: true } });
    setSignedInUser(user);
    await openDetail(BARE);
    expect(user.getIdTokenResult).toHaveBeenCalledTimes(1);

    await act(async () => router.setParams({ id: 'reg-2' }));
    expect(getRegistrationById).toHaveBeenLastCalledWith('reg-2');
    expect(user.getIdTokenResult).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Acciones de Administrador')).toBeTruthy();

    updateRegistrationPayment.mockResolvedValueOnce({ data: { success: true } });
    fireEvent.press(screen.getByText('Efectivo'));
    await act(async () => pressAlertButton('Confirmar'));
    expect(getRegistrationById).toHaveBeenCalledTimes(3);
    expect(user.getIdTokenResult).toHaveBeenCalledTimes(2);
  });

  it('treats a failed token read as a customer', async () => {
    const user = fakeUser({ claims: { admin: true } });
    (user.getIdTokenResult as jest.Mock).mockRejectedValue(new Error('network'));
    setSignedInUser(user);
    await openDetail(BARE);
    expect(screen.queryByText('Acciones de Administrador')).toBeNull();
  });

  it('drops the administrators card when the administrator signs out', async () => {
    setSignedInUser(fakeUser({ claims: { admin: true } }));
    await openDetail(BARE);
    expect(screen.getByText('Acciones de Administrador')).toBeTruthy();
    await act(async () => setSignedInUser(null));
    expect(screen.queryByText('Acciones de Administrador')).toBeNull();
  });
});

describe('RegistrationDetailScreen for an administrator', () => {
  beforeEach(() => setSignedInUser(fakeUser({ claims: { admin: true } })));

  it('copies the payment link of the route id, the order number it was opened with', async () => {
    await openDetail({ ...BARE, orderNumber: 'ORD-9' }, '/registration/ORD-9');
    await act(async () => fireEvent.press(screen.getByText('Copiar Enlace de Pago')));
    expect(copyText).toHaveBeenLastCalledWith('http://localhost:8787/retomar/ORD-9');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Enlace Copiado',
      'El enlace de pago ha sido copiado al portapapeles.',
    );
  });

  it.each([
    ['Transferencia', 'Transferencia'],
    ['Efectivo', 'Efectivo'],
    ['Otro Método', 'Otro'],
  ])(
    '"%s" asks to confirm the method %p and records it for the route id',
    async (button, method) => {
      await openDetail(BARE, '/registration/ORD-9');
      updateRegistrationPayment.mockResolvedValueOnce({ data: { success: true } });
      fireEvent.press(screen.getByText(button));
      expect(showAlert).toHaveBeenLastCalledWith(
        'Confirmar Pago',
        `¿Marcar este registro como pagado vía ${method}?`,
        expect.any(Array),
      );
      await act(async () => pressAlertButton('Confirmar'));
      expect(updateRegistrationPayment).toHaveBeenCalledWith('ORD-9', method);
      expect(showAlert).toHaveBeenLastCalledWith(
        '¡Éxito!',
        'El pago ha sido registrado correctamente.',
      );
      expect(getRegistrationById).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    [
      'success false with a text',
      () => ({ data: { success: false, error: 'Registro bloqueado' } }),
      'Registro bloqueado',
    ],
    [
      'success false without a text',
      () => ({ data: { success: false } }),
      'No se pudo registrar el pago.',
    ],
    ['an empty body', () => ({ data: '' }), 'No se pudo registrar el pago.'],
    [
      'an error status',
      () => Promise.reject({ response: { status: 500, data: { error: 'stack trace' } } }),
      'No se pudo registrar el pago.',
    ],
  ])(
    'a manual payment answered with %s shows "Error" with its own text',
    async (_case, answer, message) => {
      await openDetail(BARE);
      updateRegistrationPayment.mockImplementationOnce(answer);
      fireEvent.press(screen.getByText('Efectivo'));
      await act(async () => pressAlertButton('Confirmar'));
      expect(showAlert).toHaveBeenLastCalledWith('Error', message);
      expect(getRegistrationById).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a method while a payment is being recorded, and cancelling records nothing', async () => {
    await openDetail(BARE);
    fireEvent.press(screen.getByText('Efectivo'));
    pressAlertButton('Cancelar');
    expect(updateRegistrationPayment).not.toHaveBeenCalled();

    let finish: (value: unknown) => void = () => {};
    updateRegistrationPayment.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByText('Transferencia'));
    await act(async () => pressAlertButton('Confirmar'));
    expect(screen.getByTestId('marking-spinner')).toBeTruthy();

    const alertsBefore = pendingAlerts().length;
    fireEvent.press(screen.getByText('Efectivo'));
    expect(pendingAlerts()).toHaveLength(alertsBefore);

    await act(async () => finish({ data: { success: true } }));
    expect(screen.queryByTestId('marking-spinner')).toBeNull();
  });

  it('sends one request for two quick confirmations', async () => {
    await openDetail(BARE);
    updateRegistrationPayment.mockResolvedValue({ data: { success: true } });
    fireEvent.press(screen.getByText('Transferencia'));
    fireEvent.press(screen.getByText('Efectivo'));
    await act(async () => {
      for (const alert of pendingAlerts()) {
        alert.buttons.find((button) => button.text === 'Confirmar')?.onPress?.();
      }
    });
    expect(updateRegistrationPayment).toHaveBeenCalledTimes(1);
    expect(updateRegistrationPayment).toHaveBeenCalledWith('reg-1', 'Transferencia');
  });
});
