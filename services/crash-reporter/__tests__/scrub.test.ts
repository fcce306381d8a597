import { scrubBreadcrumb, scrubReport, scrubValue } from '../scrub';

const API = 'http://localhost:8787/api';
const CHAT_SESSION = 'k3j9x0a1b';
const CHAT_TEXT = 'Mi hijo perdió el teléfono';
const IMEI = '352049101000017';

// Nothing of these may leave the device, in any member of any report.
const PERSONAL = [
  'ana.perez',
  'gmail',
  'josé.núñez',
  'correo',
  IMEI,
  '3520 491010 00017',
  CHAT_SESSION,
  CHAT_TEXT,
  'Camila',
  'Bearer',
  '?',
];

const requestCrumb = (url: string) => ({
  category: 'xhr',
  type: 'http',
  data: { method: 'GET', url, status_code: 200 },
});

const breadcrumbs: [string, object, string[]][] = [
  [
    'an admin search by e-mail',
    requestCrumb(`${API}/admin/users?search=ana.perez%40gmail.com&limit=20`),
    [`${API}/admin/users`],
  ],
  ['a device lookup', requestCrumb(`${API}/device/lookup?imei=${IMEI}`), [`${API}/device/lookup`]],
  ['a chat history', requestCrumb(`${API}/chat?sessionId=${CHAT_SESSION}`), [`${API}/chat`]],
  [
    'a navigation',
    {
      category: 'navigation',
      data: { from: `/verify?imei=${IMEI}&autostart=1`, to: '/registration/new?imei=1' },
    },
    ['/verify', '/registration/new'],
  ],
  [
    'a console line',
    {
      category: 'console',
      message: `Lookup for ${IMEI} (3520 491010 00017) by josé.núñez@correo.cl`,
      data: {
        arguments: [
          'Chat error:',
          { message: CHAT_TEXT, sessionId: CHAT_SESSION, userEmail: 'ana.perez@gmail.com' },
          [
            { text: CHAT_TEXT, sender: 'user' },
            { role: 'user', content: [{ text: CHAT_TEXT }] },
          ],
        ],
      },
    },
    ['Lookup for [imei] ([imei]) by [email]', 'Chat error:', 'user'],
  ],
];

const transaction = {
  type: 'transaction',
  transaction: `/verify?imei=${IMEI}`,
  request: { url: `${API}/admin/users?search=ANA.PEREZ%40GMAIL.COM`, query_string: 'search=x' },
  contexts: { trace: { op: 'navigation', data: { url: `${API}/chat?sessionId=${CHAT_SESSION}` } } },
  spans: [
    {
      op: 'http.client',
      description: `GET ${API}/admin/users?search=ana.perez%40gmail.com`,
      data: {
        url: `${API}/admin/users?search=ana.perez%40gmail.com`,
        'http.url': `${API}/device/lookup?imei=${IMEI}`,
        'http.query': `?sessionId=${CHAT_SESSION}`,
        'http.fragment': '#x',
        'server.address': 'localhost:8787',
      },
    },
  ],
};

const errorEvent = {
  request: {
    url: `${API}/chat?sessionId=${CHAT_SESSION}`,
    headers: { Authorization: 'Bearer t' },
    cookies: 'c',
    data: `{"message":"${CHAT_TEXT}"}`,
  },
  user: { email: 'ana@example.cl', username: 'Camila' },
  message: 'No account for josé.núñez@correo.cl',
  exception: {
    values: [
      {
        type: 'AxiosError',
        value: `Failed GET /device/lookup?imei=${IMEI} for ana.perez%40gmail.com`,
        stacktrace: { frames: [{ filename: 'app:///index.android.bundle', lineno: 1 }] },
      },
    ],
  },
  breadcrumbs: [requestCrumb(`${API}/admin/users?search=ana.perez%40gmail.com`)],
};

const reports: [string, object, string[]][] = [
  [
    'a transaction',
    transaction,
    ['/verify', `GET ${API}/admin/users`, `${API}/device/lookup`, 'localhost:8787'],
  ],
  [
    'an error event',
    errorEvent,
    ['No account for [email]', 'Failed GET /device/lookup for [email]', 'index.android.bundle'],
  ],
];

describe('scrubBreadcrumb and scrubReport', () => {
  it.each([
    ...breadcrumbs.map(([name, crumb, kept]) => [name, scrubBreadcrumb(crumb), kept] as const),
    ...reports.map(([name, report, kept]) => [name, scrubReport(report), kept] as const),
  ])('keep nothing personal of %s, and what is needed to follow it', (_case, scrubbed, kept) => {
    const sent = JSON.stringify(scrubbed);
    for (const text of PERSONAL) expect(sent).not.toContain(text);
    for (const text of kept) expect(sent).toContain(text);
  });

  it('drops the user and the request headers, cookies and body of an event', () => {
    const scrubbed = scrubReport(errorEvent) as typeof errorEvent;
    expect(scrubbed.user).toBeUndefined();
    expect(scrubbed.request).toEqual({ url: `${API}/chat` });
  });

  it("hands the SDK's processing metadata back untouched", () => {
    const sdkProcessingMetadata = { capturedSpanScope: { breadcrumbs: [requestCrumb(API)] } };
    const scrubbed = scrubReport({ ...transaction, sdkProcessingMetadata });
    expect(scrubbed.sdkProcessingMetadata).toBe(sdkProcessingMetadata);
    expect(scrubReport(transaction)).not.toHaveProperty('sdkProcessingMetadata');
  });
});

describe('scrubReport of what an event carries beside its error', () => {
  const TRACE_ID = 'a1b2c3d4e5f60718352049101000017b';
  // Hexadecimal, though every digit of it is decimal and it passes the Luhn test.
  const SPAN_ID = '4242424242424242';
  const event = {
    event_id: '35204910100001735204910100001700',
    request: { url: `${API}/auth/callback`, fragment: 'access_token=ya29.abc' },
    extra: {
      idToken: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2ln',
      refreshToken: 'AMf-vBx9',
      clientSecret: 'pi_3Qx1AbC_secret_ZyX9',
      sessionId: CHAT_SESSION,
      name: 'Camila Rojas',
      phone: '+56 9 8765 4321',
      text: CHAT_TEXT,
      registrationId: 'reg-1',
    },
    tags: { sessionId: CHAT_SESSION, token: 't-1', screen: 'chatbot' },
    contexts: {
      trace: { trace_id: TRACE_ID, span_id: SPAN_ID, op: 'navigation' },
      os: { name: 'Android', version: '15' },
      app: { app_name: 'Mirdano', app_version: '1.0.0' },
      device: { name: 'Teléfono de Camila', model: 'Pixel 8' },
      payment: { clientSecret: 'seti_1Nv0Ab_secret_Q9z', amount: 7990 },
      customer: { name: 'Camila Rojas', phone: '+56987654321', message: 'Hola' },
      session: { id: CHAT_SESSION },
    },
  };

  it('masks its personal and secret members by the rule of breadcrumbs, and keeps its ids', () => {
    const { event_id, request, extra, tags, contexts } = scrubReport(event);
    expect({ event_id, request, extra, tags, contexts }).toEqual({
      event_id: event.event_id,
      request: { url: `${API}/auth/callback` },
      extra: { registrationId: 'reg-1' },
      tags: { screen: 'chatbot' },
      contexts: {
        trace: { trace_id: TRACE_ID, span_id: SPAN_ID, op: 'navigation' },
        os: { name: 'Android', version: '15' },
        app: { app_name: 'Mirdano', app_version: '1.0.0' },
        device: { model: 'Pixel 8' },
        payment: { amount: 7990 },
        customer: { message: 'Hola' },
      },
    });
  });
});

// A notification as the platform hands it to the received listener.
const NOTIFICATION = {
  date: 1767225600000,
  request: {
    identifier: 'n-1',
    content: {
      title: 'Hola Camila Rojas',
      subtitle: 'Tu inscripción',
      body: 'Pagaste con camila@correo.cl',
      data: { type: 'payment_completed', registrationId: 'reg-1', customerEmail: 'c@correo.cl' },
    },
  },
};

describe('scrubBreadcrumb', () => {
  it('reduces the data of a console breadcrumb like its message', () => {
    const crumb = scrubBreadcrumb({
      category: 'console',
      message: '📬 Notification received: camila@correo.cl',
      data: { logger: 'console', arguments: ['📬 Notification received:', NOTIFICATION] },
    });
    expect(crumb).toEqual({
      category: 'console',
      message: '📬 Notification received: [email]',
      data: {
        logger: 'console',
        arguments: [
          '📬 Notification received:',
          {
            date: 1767225600000,
            request: {
              identifier: 'n-1',
              content: { data: { type: 'payment_completed', registrationId: 'reg-1' } },
            },
          },
        ],
      },
    });
    expect(JSON.stringify(crumb)).not.toMatch(/Camila|correo|Pagaste|inscripción/);
  });
});

describe('scrubValue', () => {
  it.each([
    ['a text', 'para ana@mail.cl', 'para [email]'],
    ['an encoded address', '/admin/users/ana%40mail.cl', '/admin/users/[email]'],
    ['an address beyond ASCII', 'Müller.Ñuñoa@correo.cl', '[email]'],
    [
      'a question',
      '¿Marcar este registro como pagado vía Otro?',
      '¿Marcar este registro como pagado vía Otro?',
    ],
    ['a trace id', 'a1b2c3d4e5f60718352049101000017b', 'a1b2c3d4e5f60718352049101000017b'],
    [
      'an IMEI among longer numbers',
      `${IMEI} 1767225600000 3520491010000170`,
      '[imei] 1767225600000 3520491010000170',
    ],
    ['an IMEI after an encoded blank', 'IMEI%20356938035643809', 'IMEI%20[imei]'],
    [
      'an IMEI after an encoded "="',
      '/device/lookup/imei%3D356938035643809',
      '/device/lookup/imei%3D[imei]',
    ],
    [
      'an IMEI in groups of 2, 6, 6 and 1',
      '35-693803-564380-9 y 35 693803 564380 9',
      '[imei] y [imei]',
    ],
    [
      'a hex id after an encoded blank',
      '%20a1b2c3d4e5f60718352049101000017b',
      '%20a1b2c3d4e5f60718352049101000017b',
    ],
    ['a number', 42, 42],
    ['a list', ['x@y.cl', { displayName: 'Ana' }], ['[email]', {}]],
    ['a token or password', { idToken: 't', password: 'p', Authorization: 'Bearer t' }, {}],
    [
      'contacts',
      { phone: '+56 9', whatsapp: '+56 9', email: 'a@b.cl', status: 'Recibido' },
      {
        status: 'Recibido',
      },
    ],
    ['a function', () => 1, undefined],
  ])('keeps what may be kept of %s', (_case, value, expected) => {
    expect(scrubValue(value)).toEqual(expected);
  });

  it('cuts off deep and circular-looking structures instead of walking them', () => {
    const deep = { a: { b: { c: { d: { e: { f: { g: 'hondo' } } } } } } };
    expect(scrubValue(deep)).toEqual({ a: { b: { c: { d: { e: { f: '[…]' } } } } } });
    const circular: Record<string, unknown> = { id: 'x' };
    circular.self = circular;
    expect(() => scrubValue(circular)).not.toThrow();
  });
});
