/*
 * Drives the first two wizard steps through the rendered screen, with the API mocked and the clock
 * faked. A valid IMEI starts a 1000 ms delay, then the lookup, then 800 ms of overlay before the
 * device is filled in, so the tests move time in exactly those pieces. Route parameters and the
 * signed-in user are the other two sources of field values. Queued lookup answers must be set
 * before the time that triggers the call is advanced. One group calls the step hook directly, and
 * the last covers the header, step tracking and closing.
 */
import { act, renderHook, screen, within } from 'expo-router/testing-library';
import { Image } from 'react-native';

import { settings } from '@/constants/settings';
import { pendingAlerts } from '@/services/alerts/test-double';
import { api } from '@/services/api';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { useWizardSteps } from '../use-wizard-steps';
import type { WizardForm } from '../use-wizard-form';
import {
  advance,
  answerAlert,
  bareTextChildren,
  flush,
  isDisabled,
  openWizard,
  OTHER_VALID_IMEI,
  press,
  typeInto,
  VALID_IMEI,
  valueOf,
} from './wizard-test-kit';

// Only the calls these two steps and the tracking need exist here; any other api method would be
// undefined.
jest.mock('@/services/api', () => ({
  api: { lookupDeviceByImei: jest.fn(), getMyCredits: jest.fn(), trackStep: jest.fn() },
}));
const lookupDeviceByImei = api.lookupDeviceByImei as jest.Mock;
const trackStep = api.trackStep as jest.Mock;

/**
 * Builds an identified device by default; extra adds to it or overrides it, as the blocked cases
 * do with chileStatus.
 */
const found = (extra: object = {}) => ({
  data: { brand: 'Samsung', model: 'Galaxy A54', imageUrl: 'https://img.test/a54.png', ...extra },
});

// mockReset also drops one-time answers left unused by an earlier test, so each test starts from a
// lookup that succeeds.
beforeEach(() => {
  jest.useFakeTimers();
  lookupDeviceByImei.mockReset().mockResolvedValue(found());
  (api.getMyCredits as jest.Mock).mockResolvedValue({ data: { credits: 0 } });
  trackStep.mockReset().mockResolvedValue({ data: {} });
});
// Gives the real clock back, so that faked timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('step 1, the IMEI', () => {
  it('keeps the digits of a pasted text, cut to 15, in both IMEI fields', async () => {
    await openWizard();
    // Seventeen digits go in; the last two, 99, are cut.
    typeInto('imei-input', '35-2049 1010-00017 99');
    typeInto('imei2-input', 'a1b2 c3');
    expect(valueOf('imei-input')).toBe(VALID_IMEI);
    expect(valueOf('imei2-input')).toBe('123');
    // The second IMEI holds only three digits here, so an incomplete one does not block the step.
    expect(isDisabled('imei-continue')).toBe(false);
  });

  // The first case has the right length and differs from VALID_IMEI only in its check digit, 8 for
  // 7; the second fails on length alone.
  it.each([
    ['a 15-digit IMEI that fails the check', '352049101000018'],
    ['a 14-digit IMEI', '35204910100001'],
  ])('leaves "Continuar" disabled and looks nothing up for %s', async (_case, imei) => {
    await openWizard();
    typeInto('imei-input', imei);
    await advance(3000);
    expect(isDisabled('imei-continue')).toBe(true);
    expect(lookupDeviceByImei).not.toHaveBeenCalled();
  });

  it('looks the device up 1000 ms after the IMEI becomes valid and fills it in 800 ms later', async () => {
    await openWizard();
    typeInto('imei-input', VALID_IMEI);
    // Stops one millisecond short, so the next advance(1) proves the delay is 1000 ms and not
    // merely close to it.
    await advance(999);
    expect(lookupDeviceByImei).not.toHaveBeenCalled();

    await advance(1);
    expect(lookupDeviceByImei).toHaveBeenCalledWith(VALID_IMEI);
    expect(screen.getByText('¡Dispositivo encontrado!')).toBeTruthy();
    expect(screen.getByText('Detectando marca y modelo...')).toBeTruthy();

    // The found message stays up for 800 ms; only then does the overlay go.
    await advance(800);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('Marca *#06# para obtenerlo')).toBeTruthy();
    await press('imei-continue');
    expect(screen.getByText('¡Equipo detectado!')).toBeTruthy();
    expect(valueOf('brand-input')).toBe('Samsung');
    expect(valueOf('model-input')).toBe('Galaxy A54');
  });

  it('shows "Buscando dispositivo..." while the lookup is under way', async () => {
    // A promise that never settles holds the screen in its searching state for the assertion.
    lookupDeviceByImei.mockReturnValueOnce(new Promise(() => {}));
    await openWizard();
    typeInto('imei-input', VALID_IMEI);
    await advance(1000);
    expect(screen.getByText('Buscando dispositivo...')).toBeTruthy();
  });

  it('cancels the lookup when "Continuar" comes first, and schedules it again back on step 1', async () => {
    await openWizard();
    typeInto('imei-input', VALID_IMEI);
    // Leaves half-way through the delay. The 2000 ms that follow would be ample for a surviving
    // timer to fire, so no call means it was cancelled.
    await advance(500);
    await press('imei-continue');
    await advance(2000);
    expect(lookupDeviceByImei).not.toHaveBeenCalled();

    // Going back to step 1 starts a full new delay with the IMEI already typed, hence exactly one
    // call in total.
    await press('device-back');
    await advance(1000);
    expect(lookupDeviceByImei).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed call', () => lookupDeviceByImei.mockRejectedValueOnce(new Error('timeout'))],
    [
      'a device not identified',
      () =>
        lookupDeviceByImei.mockResolvedValueOnce({
          data: { brand: 'Desconocido', model: 'Desconocido' },
        }),
    ],
    [
      'a "Desconocido" brand with a model',
      () =>
        lookupDeviceByImei.mockResolvedValueOnce({
          data: { brand: 'Desconocido', model: 'Galaxy A54' },
        }),
    ],
    ['an empty body', () => lookupDeviceByImei.mockResolvedValueOnce({ data: '' })],
  ])('stays silent after %s and does not try again by itself', async (_case, arrange) => {
    // Queues a single bad answer in front of the default good one. A retry would therefore find
    // the Samsung and fill the fields, which the empty values below rule out.
    arrange();
    await openWizard();
    typeInto('imei-input', VALID_IMEI);
    await advance(1000);
    await advance(3000);
    // The second advance, of 3000 ms, leaves room for three more delays, yet the count stays at
    // one.
    expect(lookupDeviceByImei).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await press('imei-continue');
    expect(valueOf('brand-input')).toBe('');
    expect(valueOf('model-input')).toBe('');
    expect(screen.queryByText('¡Equipo detectado!')).toBeNull();
  });

  it('warns once about a blocked device, keeps the card for the visit and still lets it continue', async () => {
    lookupDeviceByImei.mockResolvedValueOnce(
      found({ chileStatus: { blacklist: { isBlocked: true, reason: 'Reportado como robado' } } }),
    );
    await openWizard();
    typeInto('imei-input', VALID_IMEI);
    await advance(1000);
    // Compares the whole list, so a second warning or an extra button would fail the test.
    expect(pendingAlerts()).toEqual([
      {
        id: expect.anything(),
        title: '⚠ ALERTA CRÍTICA',
        message:
          'Este equipo aparece reportado como BLOQUEADO.\n\nMotivo: Reportado como robado\n\n' +
          'No recomendamos inscribir este equipo ya que podría no funcionar en las redes nacionales.',
        buttons: [{ text: 'Entendido' }],
      },
    ]);
    // The alert is answered first, then the 800 ms of overlay pass, and only the card is left as
    // the lasting sign of the block.
    await answerAlert('Entendido');
    await advance(800);
    expect(screen.getByText('EQUIPO BLOQUEADO')).toBeTruthy();
    expect(screen.getByText('Motivo: Reportado como robado')).toBeTruthy();

    // A different valid IMEI after a lookup that answered triggers no second one, and the card of
    // the first device stays. The block warns but does not stop the visitor, so the button remains
    // enabled.
    typeInto('imei-input', OTHER_VALID_IMEI);
    await advance(2000);
    expect(lookupDeviceByImei).toHaveBeenCalledTimes(1);
    expect(screen.getByText('EQUIPO BLOQUEADO')).toBeTruthy();
    expect(isDisabled('imei-continue')).toBe(false);
  });

  it.each([
    ['"Desconocido"', { brand: 'Desconocido', model: 'Desconocido' }],
    ['empty', { brand: '', model: '' }],
  ])(
    'warns about a blocked device whose brand is %s, and fills nothing in',
    async (_case, device) => {
      // The blocked record is read independently of the device: an answer that identifies nothing
      // must still raise the alert and the card while the brand and model stay empty.
      const blacklist = { isBlocked: true, reason: 'Reportado como robado' };
      lookupDeviceByImei.mockResolvedValueOnce({ data: { ...device, chileStatus: { blacklist } } });
      await openWizard();
      typeInto('imei-input', VALID_IMEI);
      await advance(1000);
      expect(pendingAlerts()).toEqual([
        expect.objectContaining({ title: '⚠ ALERTA CRÍTICA', buttons: [{ text: 'Entendido' }] }),
      ]);
      await answerAlert('Entendido');
      await advance(800);
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(screen.getByText('EQUIPO BLOQUEADO')).toBeTruthy();
      expect(screen.getByText('Motivo: Reportado como robado')).toBeTruthy();
      await press('imei-continue');
      expect(valueOf('brand-input')).toBe('');
      expect(valueOf('model-input')).toBe('');
      expect(screen.queryByText('¡Equipo detectado!')).toBeNull();
    },
  );

  it('shows "Desconocido" as the reason of a blocked record that gives none', async () => {
    lookupDeviceByImei.mockResolvedValueOnce(
      found({ chileStatus: { blacklist: { isBlocked: true } } }),
    );
    await openWizard();
    typeInto('imei-input', VALID_IMEI);
    // Covers both waits at once: 1000 ms up to the lookup and 800 ms of overlay.
    await advance(1800);
    expect(screen.getByText('Motivo: Desconocido')).toBeTruthy();
  });
});

describe('arriving with route parameters', () => {
  it('shows the detected card from the route at once and makes no lookup', async () => {
    // Brand and model already come with the route, so the valid IMEI beside them must not start a
    // lookup; 2000 ms is twice the delay.
    await openWizard(`?imei=${VALID_IMEI}&brand=Apple&model=iPhone%2013`);
    await advance(2000);
    expect(lookupDeviceByImei).not.toHaveBeenCalled();
    await press('imei-continue');
    expect(screen.getByText('¡Equipo detectado!')).toBeTruthy();
    expect(valueOf('brand-input')).toBe('Apple');
    expect(valueOf('model-input')).toBe('iPhone 13');
  });

  // A route can carry any address, so the picture is drawn only if it passes the rule. An expected
  // undefined stands for a card without a picture; the card itself still appears.
  it.each([
    ['https://img.test/iphone.png', 'https://img.test/iphone.png'],
    [
      `${settings.WEB_BASE_URL}/media/devices/iphone.svg`,
      `${settings.WEB_BASE_URL}/media/devices/iphone.svg`,
    ],
    ['http://img.test/iphone.png', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/iphone.png', undefined],
  ])(
    "shows the picture %s of the route only from https or the app's own origins",
    async (imageUrl, shown) => {
      // Encoding keeps the address in one query value, whatever reserved characters it holds.
      await openWizard(
        `?imei=${VALID_IMEI}&brand=Apple&model=iPhone%2013&imageUrl=${encodeURIComponent(imageUrl)}`,
      );
      await press('imei-continue');
      const card = within(screen.getByTestId('detected-device-card'));
      // The query gives null when the card holds no Image, and the optional chain turns that into
      // the expected undefined.
      expect(card.UNSAFE_queryByType(Image)?.props.source.uri).toBe(shown);
    },
  );

  it('looks up a valid IMEI from the route 1000 ms after entry', async () => {
    await openWizard(`?imei=${VALID_IMEI}`);
    expect(valueOf('imei-input')).toBe(VALID_IMEI);
    await advance(1000);
    expect(lookupDeviceByImei).toHaveBeenCalledWith(VALID_IMEI);
  });
});

describe('step 2, the device and the contact', () => {
  // Takes the device from the route, which reaches step 2 without a lookup or any advance of the
  // clock.
  async function onStep2() {
    await openWizard(`?imei=${VALID_IMEI}&brand=Apple&model=iPhone%2013`);
    await press('imei-continue');
  }

  it('asks for the brand before generating a serial number', async () => {
    await onStep2();
    typeInto('brand-input', '');
    await press('generate-serial');
    expect(valueOf('serial-input')).toBe('');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'Aviso', message: 'Ingresa la marca primero' }),
    ]);
  });

  // In JSX, a condition on an empty string yields that string itself, and React Native refuses
  // text placed outside a Text element. Both steps are checked while the two fields are empty.
  it('hands no text to a view while brand and model are empty', async () => {
    lookupDeviceByImei.mockResolvedValueOnce({ data: { brand: 'Desconocido' } });
    await openWizard();
    expect(bareTextChildren()).toEqual([]);
    typeInto('imei-input', VALID_IMEI);
    await advance(1000);
    await press('imei-continue');
    expect(screen.getByText('Detalles del Equipo')).toBeTruthy();
    expect(bareTextChildren()).toEqual([]);
  });

  it('generates a serial number in the brand form', async () => {
    await onStep2();
    await press('generate-serial');
    expect(valueOf('serial-input')).toMatch(/^G0N[A-HJ-NP-Z0-9]{9}$/);
  });

  it('keeps "Confirmar" disabled until both brand and model are given', async () => {
    await onStep2();
    typeInto('model-input', '');
    expect(isDisabled('device-confirm')).toBe(true);
    typeInto('model-input', 'iPhone 15');
    expect(isDisabled('device-confirm')).toBe(false);
  });

  it('fills the contact of a user who signs in after entry, but never over typed text', async () => {
    await onStep2();
    typeInto('name-input', 'Ana Pérez');
    // Signing in after entry updates the mounted screen, so it runs inside act. The filling goes
    // field by field: the typed name survives while the e-mail, still empty, is taken from the
    // user.
    await act(async () =>
      setSignedInUser(fakeUser({ displayName: 'Cliente Prueba', email: 'c@correo.cl' })),
    );
    expect(valueOf('name-input')).toBe('Ana Pérez');
    expect(valueOf('email-input')).toBe('c@correo.cl');
  });

  it('starts the contact from the user already signed in', async () => {
    // Here the user is set before the wizard opens, so the contact has its values from the start.
    setSignedInUser(fakeUser({ displayName: 'Cliente Prueba', email: 'c@correo.cl' }));
    await onStep2();
    expect(valueOf('name-input')).toBe('Cliente Prueba');
    expect(valueOf('email-input')).toBe('c@correo.cl');
  });
});

// Calls the hook directly because the screen keeps "Confirmar" disabled without a brand and a
// model, so a press could not reach this alert.
describe('the next-step action', () => {
  // Supplies just the members this path needs; the cast stands in for the rest of the form.
  const form = (fields: Partial<WizardForm['fields']>) =>
    ({ imeiValid: true, fields: { brand: '', model: '', ...fields } }) as unknown as WizardForm;

  it.each([
    ['no brand', { model: 'X' }],
    ['no model', { brand: 'Apple' }],
  ])('shows "Faltan Datos" on step 2 with %s and stays', async (_case, fields) => {
    const { result } = renderHook(() => useWizardSteps(form(fields)));
    await flush();
    // The first call goes from step 1 to 2 and the second is refused. They run in separate acts so
    // that the second uses the goNext of the new render.
    act(() => result.current.goNext());
    act(() => result.current.goNext());
    expect(result.current.step).toBe(2);
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'Faltan Datos',
        message: 'Por favor ingresa la marca y el modelo.',
      }),
    ]);
  });
});

describe('the frame', () => {
  it('reports the step once the tracking id is known and on every step entered, repeats included', async () => {
    await openWizard(`?imei=${VALID_IMEI}&brand=Apple&model=iPhone%2013`);
    await press('imei-continue');
    await press('device-confirm');
    await press('summary-edit');
    await press('device-confirm');
    const steps = trackStep.mock.calls.map(([event]) => event.step);
    // Entry gives 1, "Continuar" 2, "Confirmar" 3, the edit button of the summary goes back to 2,
    // and confirming again gives 3. Repeats are not filtered out.
    expect(steps).toEqual([1, 2, 3, 2, 3]);
    expect(trackStep.mock.calls[0][0].sessionId).toMatch(/^mobile_/);
  });

  it('shows the step and its progress in the header', async () => {
    await openWizard(`?imei=${VALID_IMEI}&brand=Apple&model=iPhone%2013`);
    expect(screen.getByText('Paso 1 de 3')).toBeTruthy();
    await press('imei-continue');
    expect(screen.getByText('Paso 2 de 3')).toBeTruthy();
    // Step 2 of 3 gives a width of about 66.67%.
    expect(screen.getByTestId('wizard-progress')).toHaveStyle({ width: `${(2 / 3) * 100}%` });
  });

  // The wizard is the first screen opened here, so there is nothing to go back to and closing must
  // choose a destination.
  it('closes to the sign-in screen when there is no screen below', async () => {
    await openWizard();
    await press('wizard-close');
    expect(screen).toHavePathname('/login');
  });
});
