/*
 * Runs the verify screen inside a small in-memory router, with the device lookup mocked and the
 * clock faked. A check starts either from the typed input or from route parameters; the answer
 * then comes from a queued mock, and the result appears only after the clock has moved by the
 * result delay. Most steps therefore follow one order: queue the answer, open the screen, start
 * the check, settle promises, advance time. Where two checks overlap, held lookups let a test pick
 * the order in which they finish.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { pendingAlerts } from '@/services/alerts/test-double';
import { api } from '@/services/api';

import { LAST_STEP, RESULT_DELAY_MS, STEP_INTERVAL_MS } from '../checking-copy';
import { VerifyScreen } from '../verify-screen';

// Jest hoists this call above the imports, so the screen gets the same mock. Another member of
// `api` would be undefined here.
jest.mock('@/services/api', () => ({ api: { lookupDeviceByImei: jest.fn() } }));
const lookupDeviceByImei = api.lookupDeviceByImei as jest.Mock;

const IMEI = '352049101000017';
const OTHER_IMEI = '867531043000021';

const NOT_REGISTERED = {
  brand: 'Samsung',
  model: 'Galaxy A54',
  imageUrl: 'https://img.test/a54.png',
  chileStatus: { blacklist: { isBlocked: false }, isRegistered: false, is5g: true },
};
const REGISTERED = {
  brand: 'Xiaomi',
  model: 'Redmi Note 12',
  userRegistrationId: 'reg-listo',
  chileStatus: { isRegistered: true, fechaInscripcion: '21/05/2025' },
};

/**
 * Fills the routes a result can lead to, so navigation resolves without mounting their real
 * screens.
 */
function ShowParams() {
  const params = useLocalSearchParams();
  return <Text>{`visto ${JSON.stringify(params)}`}</Text>;
}

/**
 * By the time this returns, the first effects have run, so a check asked for in the query has
 * already called the lookup. The returned object gives the current path and search parameters.
 */
async function openVerify(query = '') {
  const rendered = renderRouter(
    {
      '(tabs)/verify': VerifyScreen,
      '(tabs)/index': () => <Text>inicio</Text>,
      'registration/new': ShowParams,
      'registration/[id]': ShowParams,
      'premium/new': ShowParams,
    },
    { initialUrl: `/verify${query}` },
  );
  await flush();
  return rendered;
}

/**
 * Settles pending promises and effects without moving the fake clock, so the result delay does not
 * run out here.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const input = () => screen.getByTestId('verify-imei-input');

/**
 * Needs the input view to be on screen, since both queries throw when their element is missing. An
 * answer that is already resolved has been handled on return, but its result still waits for the
 * delay.
 */
async function verify(typed: string) {
  fireEvent.changeText(input(), typed);
  fireEvent.press(screen.getByTestId('verify-button'));
  await flush();
}

/** A lookup whose answer the test gives when it wants. */
function heldLookup() {
  // These do nothing until the lookup is really called, because the promise is created only then.
  // A test must start the check before it answers or refuses.
  let answer: (value: unknown) => void = () => {};
  let refuse: (error: unknown) => void = () => {};
  // Implementations are queued, so with two held lookups the first call gets the first one and the
  // second call the other.
  lookupDeviceByImei.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  return {
    answer: (data: unknown) => act(async () => answer({ data })),
    refuse: (error: unknown) => act(async () => refuse(error)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, so one that a test never used cannot serve the
  // next test.
  lookupDeviceByImei.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('VerifyScreen, the input', () => {
  // Characters other than digits go first and the cut to 15 comes after. The pasted text holds 16
  // digits, 3520491012345678, and loses only the final 8; cutting the raw text at 15 characters
  // would have lost more.
  it.each([
    ['letters, blanks and dashes', '35a2-04 9b1', '3520491'],
    ['a pasted IMEI with dashes', '3520-4910-1234-5678', '352049101234567'],
    ['a sixteenth digit', `${IMEI}9`, IMEI],
  ])('keeps only the digits of %s, at most 15', async (_case, typed, kept) => {
    await openVerify();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
  });

  it('refuses fewer than 15 digits with an alert and sends nothing', async () => {
    await openVerify();
    await verify('35204910100001');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Por favor ingresa un IMEI válido de 15 dígitos',
      }),
    ]);
    expect(lookupDeviceByImei).not.toHaveBeenCalled();
    expect(screen.getByText('¿Qué es el IMEI?')).toBeTruthy();
  });

  // The first 14 digits give a Luhn sum of 23, so the valid last digit is 7 and this 8 fails. The
  // screen checks the length only and leaves the verdict to the lookup.
  it('sends 15 digits that fail the check-digit test like any other', async () => {
    lookupDeviceByImei.mockResolvedValueOnce({ data: NOT_REGISTERED });
    await openVerify();
    await verify('352049101000018');
    expect(lookupDeviceByImei).toHaveBeenCalledWith('352049101000018');
  });
});

describe('VerifyScreen, a check', () => {
  it('shows the checking panel until 2000 ms after the answer, then the result', async () => {
    const lookup = heldLookup();
    await openVerify();
    await verify(IMEI);
    expect(screen.getByTestId('checking-panel')).toBeTruthy();
    expect(screen.getByText('3520 491010 00017')).toBeTruthy();
    expect(screen.queryByTestId('verify-button')).toBeNull();

    await lookup.answer(NOT_REGISTERED);
    // The delay counts from the answer, not from the press. One millisecond short of it the panel
    // must still be there, and the next one swaps it for the result.
    await advance(RESULT_DELAY_MS - 1);
    expect(screen.getByTestId('checking-panel')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('checking-panel')).toBeNull();
    expect(screen.getByText('SAMSUNG')).toBeTruthy();
    expect(screen.getByText('IMEI 3520 491010 00017')).toBeTruthy();
    expect(screen.getByText('¡Acción requerida!')).toBeTruthy();
  });

  // Ties two constants together: the result delay must cover two step intervals but end before the
  // third. Changing either one alone can break this test.
  it('shows the result while the third step is active when the lookup answers at once', async () => {
    lookupDeviceByImei.mockResolvedValueOnce({ data: NOT_REGISTERED });
    await openVerify();
    await verify(IMEI);
    await advance(RESULT_DELAY_MS - 1);
    expect(screen.getAllByTestId('checking-step-done')).toHaveLength(2);
    expect(screen.getByTestId('checking-step-active')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('verify-result')).toBeTruthy();
  });

  it('keeps the last step active for as long as a slow lookup takes', async () => {
    // Never answered, so the panel has no reason to leave.
    heldLookup();
    await openVerify();
    await verify(IMEI);
    // Ten times the span needed to reach the last step. `LAST_STEP` is an index, which equals the
    // number of steps done before it.
    await advance(STEP_INTERVAL_MS * LAST_STEP * 10);
    expect(screen.getAllByTestId('checking-step-done')).toHaveLength(LAST_STEP);
    expect(screen.getByText('Verificando bandas 2G/3G/4G/5G')).toBeTruthy();
    expect(screen.getByTestId('checking-step-active')).toBeTruthy();
  });

  // The text comes from `error` in the response body. An error without a response shows the
  // fallback, not its own technical message. The typed IMEI stays in the input, ready for another
  // try.
  it.each([
    [
      'with the backend’s error text',
      { response: { status: 400, data: { error: 'El IMEI debe tener 15 dígitos.' } } },
      'El IMEI debe tener 15 dígitos.',
    ],
    [
      'with the fallback text when the body has none',
      { message: 'timeout of 30000ms exceeded' },
      'No se pudo verificar el IMEI. Inténtalo más tarde.',
    ],
  ])('goes back to the input on a failed lookup, %s', async (_case, error, message) => {
    const lookup = heldLookup();
    await openVerify();
    await verify(IMEI);
    await lookup.refuse(error);
    expect(pendingAlerts()).toEqual([expect.objectContaining({ title: 'Error', message })]);
    expect(input().props.value).toBe(IMEI);
  });

  // The request itself succeeds here and only its body is unusable. The alert is there without any
  // advance of the clock, so a failure does not wait for the result delay.
  it.each([
    ['unreadable JSON', '{"success": tr'],
    ['an HTML page', '<!doctype html><h1>502 Bad Gateway</h1>'],
    ['an empty body', ''],
  ])('counts an answer of %s as a failed lookup', async (_case, body) => {
    lookupDeviceByImei.mockResolvedValueOnce({ data: body });
    await openVerify();
    await verify(IMEI);
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ message: 'No se pudo verificar el IMEI. Inténtalo más tarde.' }),
    ]);
    expect(screen.getByTestId('verify-button')).toBeTruthy();
  });

  it('shows the device, the premium offer and no card for an answer without status', async () => {
    lookupDeviceByImei.mockResolvedValueOnce({ data: { brand: 'Samsung', model: 'Galaxy A54' } });
    await openVerify();
    await verify(IMEI);
    await advance(RESULT_DELAY_MS);
    expect(screen.getByText('Galaxy A54')).toBeTruthy();
    // The pattern matches the test id of whichever outcome card might appear, not one card in
    // particular.
    expect(screen.queryByTestId(/^outcome-/)).toBeNull();
    expect(screen.getByText('¿Quieres saber más de este equipo?')).toBeTruthy();

    fireEvent.press(screen.getByText('Verificar otro equipo'));
    expect(input().props.value).toBe(IMEI);
  });
});

describe('VerifyScreen, overlapping checks', () => {
  // The answers arrive in reverse: the later check first, then the earlier one halfway through the
  // delay. The final full delay is long enough for a timer started by either answer, so a stale
  // result would show up here if it were not ignored.
  it('ignores the answer of an earlier check and ends on the later one', async () => {
    const first = heldLookup();
    const second = heldLookup();
    const rendered = await openVerify(`?imei=${IMEI}&autostart=1`);
    act(() => router.setParams({ imei: OTHER_IMEI, autostart: '1' }));
    await flush();
    expect(lookupDeviceByImei.mock.calls).toEqual([[IMEI], [OTHER_IMEI]]);

    await second.answer(REGISTERED);
    await advance(RESULT_DELAY_MS / 2);
    await first.answer(NOT_REGISTERED);
    await advance(RESULT_DELAY_MS);
    expect(screen.getByText('¡Equipo ya registrado!')).toBeTruthy();
    expect(screen.queryByText('¡Acción requerida!')).toBeNull();
    expect(rendered.getPathname()).toBe('/verify');
  });

  it('drops the failure of an earlier check while a later one runs', async () => {
    const first = heldLookup();
    // Left without an answer, so the second check is still running when the first one fails.
    heldLookup();
    await openVerify(`?imei=${IMEI}&autostart=1`);
    act(() => router.setParams({ imei: OTHER_IMEI, autostart: '1' }));
    await flush();
    await first.refuse(new Error('offline'));
    expect(pendingAlerts()).toEqual([]);
    expect(screen.getByTestId('checking-panel')).toBeTruthy();
  });

  it('stops its timers when the screen goes', async () => {
    const lookup = heldLookup();
    const rendered = await openVerify(`?imei=${IMEI}&autostart=1`);
    // The answer has started the result delay, which has not run out, so unmounting meets a live
    // timer besides those of the panel.
    await lookup.answer(NOT_REGISTERED);
    rendered.unmount();
    // only the renderer's own zero-delay work may be left
    jest.advanceTimersByTime(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('VerifyScreen, route parameters', () => {
  // Only the exact value "1" starts a check; "true" just fills the input. A partial IMEI is not
  // even filled in.
  it.each([
    ['four digits from the search overlay', '?imei=3520', ''],
    ['15 digits without autostart', `?imei=${IMEI}`, IMEI],
    ['15 digits with another autostart value', `?imei=${IMEI}&autostart=true`, IMEI],
  ])('%s fills the input (or not) and starts no check', async (_case, query, shown) => {
    await openVerify(query);
    expect(input().props.value).toBe(shown);
    expect(lookupDeviceByImei).not.toHaveBeenCalled();
  });

  it('keeps what was typed when a partial IMEI arrives', async () => {
    await openVerify();
    fireEvent.changeText(input(), '123');
    act(() => router.setParams({ imei: '3520' }));
    await flush();
    expect(input().props.value).toBe('123');
  });

  it('checks a 15-digit IMEI with autostart once, not again for the same parameters', async () => {
    // Answers each call, not just one, so a wrongly repeated check would run normally and be
    // caught by the call count.
    lookupDeviceByImei.mockResolvedValue({ data: REGISTERED });
    await openVerify(`?imei=${IMEI}&autostart=1`);
    expect(lookupDeviceByImei).toHaveBeenCalledWith(IMEI);
    await advance(RESULT_DELAY_MS);
    fireEvent.press(screen.getByText('Verificar otro equipo'));

    // Going to "0" and back changes the parameters twice, yet the IMEI equals the one taken last,
    // so nothing starts and the input view stays.
    act(() => router.setParams({ imei: IMEI, autostart: '0' }));
    act(() => router.setParams({ imei: IMEI, autostart: '1' }));
    await flush();
    expect(lookupDeviceByImei).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verify-button')).toBeTruthy();
  });
});

describe('VerifyScreen, the outcome cards', () => {
  // Goes through a typed check up to the shown result, and returns the router's handles for tests
  // that follow a link from it.
  async function resultFor(answer: object) {
    lookupDeviceByImei.mockResolvedValueOnce({ data: answer });
    const rendered = await openVerify();
    await verify(IMEI);
    await advance(RESULT_DELAY_MS);
    return rendered;
  }

  // The device has a known brand and model, so the single "Desconocido" can only come from the
  // empty reason. A blocked phone offers neither its registration, though the answer carries an
  // id, nor the wizard.
  it('shows a block, with its reason or "Desconocido", over a registration', async () => {
    await resultFor({
      brand: 'Apple',
      model: 'iPhone 13',
      userRegistrationId: 'reg-1',
      chileStatus: { blacklist: { isBlocked: true, reason: '' }, isRegistered: true },
    });
    expect(screen.getByText('¡Equipo bloqueado!')).toBeTruthy();
    expect(screen.getByText('Desconocido')).toBeTruthy();
    expect(screen.queryByText('¡Equipo ya registrado!')).toBeNull();
    expect(screen.queryByText('Ver mi registro')).toBeNull();
    expect(screen.queryByText('Registrar mi equipo ahora')).toBeNull();
  });

  // The answer has no bands and no 5G flag, which gives the general seal and no note.
  it('shows a registration with its date and seal, and opens the user’s own registration', async () => {
    const rendered = await resultFor(REGISTERED);
    expect(screen.getByText('Inscrito el 21/05/2025')).toBeTruthy();
    expect(screen.getByTestId('seal-compatible')).toBeTruthy();
    expect(screen.queryByText(/^5G: INFÓRMESE/)).toBeNull();

    fireEvent.press(screen.getByText('Ver mi registro'));
    await flush();
    expect(rendered.getPathname()).toBe('/registration/reg-listo');
  });

  // Without `has5g` among the bands the seal stops at 4G, while `is5g` adds the note. The answer
  // names no device, so the card does not depend on one.
  it('adds the 5G note under a narrower seal', async () => {
    await resultFor({
      chileStatus: { isRegistered: true, bands: { has3g: true, has4g: true }, is5g: true },
    });
    expect(screen.getByTestId('seal-3g-4g')).toBeTruthy();
    expect(screen.getByText('5G: INFÓRMESE SOBRE COMPATIBILIDAD CON CADA COMPAÑÍA')).toBeTruthy();
  });

  it('opens the wizard with the device filled in for a phone not registered', async () => {
    const rendered = await resultFor(NOT_REGISTERED);
    fireEvent.press(screen.getByText('Registrar mi equipo ahora'));
    await flush();
    expect(rendered.getPathname()).toBe('/registration/new');
    // The wizard receives the checked IMEI together with the brand, model and picture from the
    // answer, and nothing of the status.
    expect(rendered.getSearchParams()).toEqual({
      imei: IMEI,
      brand: 'Samsung',
      model: 'Galaxy A54',
      imageUrl: 'https://img.test/a54.png',
    });
  });

  it('opens the premium report for the checked IMEI', async () => {
    const rendered = await resultFor(NOT_REGISTERED);
    fireEvent.press(screen.getByText('¿Quieres saber más de este equipo?'));
    await flush();
    expect(rendered.getPathname()).toBe('/premium/new');
    // Unlike the wizard, the report gets the IMEI alone, although the answer also held a brand, a
    // model and a picture.
    expect(rendered.getSearchParams()).toEqual({ imei: IMEI });
  });
});
