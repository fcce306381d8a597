import { scrubBreadcrumb, scrubReport, scrubValue } from '../scrub';

describe('scrubReport', () => {
  it('drops request headers, cookies, body and the user, and masks e-mail addresses', () => {
    const report = scrubReport({
      request: { headers: { Authorization: 'Bearer t' }, cookies: 'c', data: '{"password":"x"}' },
      user: { email: 'ana@example.cl' },
      message: 'No account for ana@example.cl',
      exception: { values: [{ value: 'Failed for Ana.Perez@Mail.CL today' }] },
      breadcrumbs: [{ message: 'sent to juan@example.com' }],
    });
    expect(report).toEqual({
      request: {},
      message: 'No account for [email]',
      exception: { values: [{ value: 'Failed for [email] today' }] },
      breadcrumbs: [{ message: 'sent to [email]' }],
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
