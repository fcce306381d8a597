/*
 * Runs the real client, interceptors included, against an adapter that records requests in memory
 * and gives back a prepared answer. A table pairs each operation with the request it must produce,
 * and a separate check fails when the client gains an operation that the table lacks. The
 * remaining tests cover what the table cannot: the token, the idempotency key, ids placed in
 * paths, and refused answers. `sent` and `answer` are shared by the adapter and the tests and are
 * reset before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { auth, fakeUser, setSignedInUser } from '@/services/cloud/test-double';
import { logger } from '@/services/logger';

import { api, API_BASE_URL, type ApiService } from '../client';
import defaultExport from '../index';

/**
 * What a test compares: the request as it reaches the adapter, after the client's interceptors and
 * axios's own serialisation.
 */
type Sent = {
  method: string;
  url: string;
  params?: unknown;
  body?: unknown;
  headers: Record<string, unknown>;
};

let sent: Sent[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: { success: true } };

/**
 * Takes the place of the network. Axios has already turned the body into JSON text by this point,
 * so it is parsed back for comparison; a request without a body, such as a GET, stays undefined.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push({
    method: config.method!.toUpperCase(),
    url: config.url!,
    params: config.params,
    body: config.data === undefined ? undefined : JSON.parse(config.data),
    headers: config.headers.toJSON() as Record<string, unknown>,
  });
  // Reads `answer` at call time, so a test can change it just before its request.
  const response = { ...answer, statusText: '', headers: {}, config };
  // An adapter is itself responsible for rejecting on a bad status. The error carries `response`
  // because the client's response interceptor reads the status from there.
  if (answer.status >= 300) {
    throw Object.assign(new Error(`Request failed with status code ${answer.status}`), {
      isAxiosError: true,
      response,
      config,
    });
  }
  return response;
};

beforeEach(() => {
  sent = [];
  answer = { status: 200, data: { success: true } };
  // Set on the shared instance's defaults, which axios merges into each request when it is made,
  // so replacing the adapter after construction still takes effect.
  api.client.defaults.adapter = adapter;
});

/**
 * A label, the call, and the expected request. The label's first word must be the method's exact
 * name, since the coverage check reads it; words after it only tell variants apart.
 */
type Case = [string, (client: ApiService) => Promise<unknown>, Omit<Sent, 'headers'>];

/**
 * The cast lets a single field stand for a whole registration; the client passes the body on
 * without looking inside it.
 */
const registration = { imei1: '352049101234567' } as never;

/**
 * Cases with several variants pin down the query rules. The default limit of 20 appears when no
 * query is given and yields to a caller's 100; a `status` of undefined disappears, while an empty
 * `search` is still sent.
 */
const operations: Case[] = [
  [
    'createRegistration',
    (c) => c.createRegistration(registration),
    { method: 'POST', url: '/registrations/create', body: { imei1: '352049101234567' } },
  ],
  [
    'getMyRegistrations',
    (c) => c.getMyRegistrations(),
    { method: 'GET', url: '/registrations/my' },
  ],
  [
    'getMyRegistrations with a limit',
    (c) => c.getMyRegistrations({ limit: 50 }),
    { method: 'GET', url: '/registrations/my', params: { limit: 50 } },
  ],
  [
    'getRegistrationById',
    (c) => c.getRegistrationById('ORD-1'),
    { method: 'GET', url: '/registrations/ORD-1' },
  ],
  [
    'updateRegistrationPayment',
    (c) => c.updateRegistrationPayment('r1', 'Efectivo'),
    { method: 'PATCH', url: '/registrations/r1', body: { paymentMethod: 'Efectivo' } },
  ],
  [
    'updateRegistration',
    (c) => c.updateRegistration('r1', { newStatus: 'Listo' }),
    { method: 'PATCH', url: '/registrations/r1', body: { newStatus: 'Listo' } },
  ],
  [
    'initiatePayment',
    (c) => c.initiatePayment('r1', { paymentMethod: 'mercadopago' }),
    { method: 'POST', url: '/registrations/r1/payment', body: { paymentMethod: 'mercadopago' } },
  ],
  [
    'getAdminRegistrations',
    (c) => c.getAdminRegistrations(),
    { method: 'GET', url: '/admin/registrations', params: { limit: 20 } },
  ],
  [
    'getAdminRegistrations with members',
    (c) =>
      c.getAdminRegistrations({ limit: 20, search: '', status: undefined, lastVisibleId: 'x9' }),
    {
      method: 'GET',
      url: '/admin/registrations',
      params: { limit: 20, search: '', lastVisibleId: 'x9' },
    },
  ],
  [
    'getAdminRegistrations for the search',
    (c) => c.getAdminRegistrations({ limit: 100 }),
    { method: 'GET', url: '/admin/registrations', params: { limit: 100 } },
  ],
  [
    'getAdminUsers',
    (c) => c.getAdminUsers({ search: 'ana', limit: 20 }),
    { method: 'GET', url: '/admin/users', params: { search: 'ana', limit: 20 } },
  ],
  ['getLiveActivity', (c) => c.getLiveActivity(), { method: 'GET', url: '/admin/live' }],
  ['getAdminStats', (c) => c.getAdminStats(), { method: 'GET', url: '/admin/stats' }],
  [
    'getAdminCreditTransactions',
    (c) => c.getAdminCreditTransactions(),
    { method: 'GET', url: '/admin/credits' },
  ],
  [
    'verifyIMEI',
    (c) => c.verifyIMEI('352049101234567'),
    { method: 'POST', url: '/verify-imei', body: { imei: '352049101234567' } },
  ],
  [
    'lookupDeviceByImei',
    (c) => c.lookupDeviceByImei('352049101234567'),
    { method: 'GET', url: '/device/lookup', params: { imei: '352049101234567' } },
  ],
  [
    'listPremiumCheckServices',
    (c) => c.listPremiumCheckServices(),
    { method: 'GET', url: '/premium-checks/services' },
  ],
  [
    'createPremiumCheckRequest',
    (c) => c.createPremiumCheckRequest({ imei: '35204910123456', serviceId: 's1' }),
    {
      method: 'POST',
      url: '/premium-checks/create',
      body: { imei: '35204910123456', serviceId: 's1' },
    },
  ],
  [
    'getPremiumCheckById',
    (c) => c.getPremiumCheckById('p1'),
    { method: 'GET', url: '/premium-checks/p1' },
  ],
  ['getMyCredits', (c) => c.getMyCredits(), { method: 'GET', url: '/credits/balance' }],
  [
    'purchaseCredits',
    (c) => c.purchaseCredits('pack-10', {}),
    { method: 'POST', url: '/credits/purchase', body: { packageId: 'pack-10' } },
  ],
  ['getCreditPackages', (c) => c.getCreditPackages(), { method: 'GET', url: '/credits/packages' }],
  ['getUserProfile', (c) => c.getUserProfile(), { method: 'GET', url: '/user/profile' }],
  [
    'updateUserProfile',
    (c) => c.updateUserProfile({ phone: '1' }),
    { method: 'PATCH', url: '/user/profile', body: { phone: '1' } },
  ],
  ['getNotifications', (c) => c.getNotifications(), { method: 'GET', url: '/notifications' }],
  [
    'markNotificationAsRead',
    (c) => c.markNotificationAsRead('n1'),
    { method: 'PATCH', url: '/notifications/n1/read' },
  ],
  [
    'sendChatMessage',
    (c) => c.sendChatMessage({ message: 'hola', sessionId: 's' }),
    { method: 'POST', url: '/chat', body: { message: 'hola', sessionId: 's' } },
  ],
  [
    'getChatHistory',
    (c) => c.getChatHistory('s'),
    { method: 'GET', url: '/chat', params: { sessionId: 's' } },
  ],
  [
    'trackPageview',
    (c) =>
      c.trackPageview({
        pathname: '/(tabs)',
        sessionId: 's',
        displayName: null,
        platform: 'android',
      }),
    {
      method: 'POST',
      url: '/tracking/pageview',
      body: { pathname: '/(tabs)', sessionId: 's', displayName: null, platform: 'android' },
    },
  ],
  [
    'trackStep',
    (c) => c.trackStep({ sessionId: 's', step: 2 }),
    { method: 'POST', url: '/tracking/step', body: { sessionId: 's', step: 2 } },
  ],
  ['getAdminDashboard', (c) => c.getAdminDashboard(), { method: 'GET', url: '/admin/dashboard' }],
  [
    'searchAdminUsers',
    (c) => c.searchAdminUsers('ana'),
    { method: 'GET', url: '/admin/users', params: { search: 'ana', limit: 20, page: 1 } },
  ],
  [
    'createManualRegistration',
    (c) => c.createManualRegistration({ customerEmail: 'a@b.cl' } as never),
    { method: 'POST', url: '/admin/registrations/manual', body: { customerEmail: 'a@b.cl' } },
  ],
  [
    'verifyRegistrationImei',
    (c) => c.verifyRegistrationImei('ORD-1'),
    { method: 'POST', url: '/admin/registrations/verify-imei', body: { orderNumber: 'ORD-1' } },
  ],
  [
    'syncRegistrationPayment',
    (c) => c.syncRegistrationPayment('ORD-1'),
    { method: 'POST', url: '/admin/registrations/sync-payment', body: { orderNumber: 'ORD-1' } },
  ],
];

describe('ApiService operations', () => {
  it.each(operations)('%s', async (_name, call, expected) => {
    await call(api);
    // Exactly one request for each call, so a hidden retry or an extra lookup would fail here.
    expect(sent).toHaveLength(1);
    const { headers, ...request } = sent[0];
    // Params and body default to undefined, so a case that omits them also asserts that none were
    // sent: an unexpected query on `getMyCredits` would fail.
    expect(request).toEqual({ params: undefined, body: undefined, ...expected });
    // Compared apart from the rest, as the headers come from the instance defaults and not from
    // the operation.
    expect(headers['Content-Type']).toBe('application/json');
  });

  it('covers every operation of the client', () => {
    // Methods live on the prototype, so the `client` field is not listed. `get` is private only to
    // the type checker and still shows up at run time, hence its exclusion by name.
    const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(api)).filter(
      (name) => name !== 'constructor' && name !== 'get',
    );
    // `getMyRegistrations with a limit` counts as `getMyRegistrations`, so variants of one method
    // collapse into one entry.
    const covered = new Set(operations.map(([name]) => name.split(' ')[0]));
    expect(methods.filter((name) => !covered.has(name))).toEqual([]);
    // A fixed count also catches a removed method, which the comparison above would not notice. It
    // has to change together with the client.
    expect(methods).toHaveLength(32);
  });
});

describe('the client', () => {
  it('is one instance, exported twice, on the configured base URL with a 30 s time-out', () => {
    // Both import paths must give the same object; a second instance would have its own
    // interceptors and would not see the adapter set above.
    expect(defaultExport).toBe(api);
    expect(api.client.defaults.baseURL).toBe(API_BASE_URL);
    expect(api.client.defaults.timeout).toBe(30000);
  });

  it('sends a new registration with its idempotency key, the body as given', async () => {
    await api.createRegistration(registration, 'key-1');
    await api.createRegistration(registration);
    await api.createManualRegistration(registration as never, 'key-2');
    // The middle request has no key, so the header must be absent, not present with an empty
    // value.
    expect(sent.map((request) => request.headers['Idempotency-Key'])).toEqual([
      'key-1',
      undefined,
      'key-2',
    ]);
    // The key travels only as a header and must not leak into the body.
    expect(sent[0].body).toEqual({ imei1: '352049101234567' });
    expect(sent[2]).toMatchObject({
      url: '/admin/registrations/manual',
      body: { imei1: '352049101234567' },
    });
  });

  it('sends a guest request without an Authorization header', async () => {
    await api.getMyCredits();
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it("sends the signed-in user's token, read without a forced refresh", async () => {
    const user = fakeUser();
    setSignedInUser(user);
    await api.trackStep({ sessionId: 's', step: 1 });
    expect(sent[0].headers.Authorization).toBe('Bearer token-of-user-1');
    // The argument `false` asks for the token without forcing a new one on each request.
    expect(user.getIdToken).toHaveBeenCalledWith(false);
  });

  it('waits for the stored session before deciding that the caller is a guest', async () => {
    // The user appears only while the client is waiting. Had it read `currentUser` before the
    // wait, the request would have gone out without a token.
    auth.authStateReady.mockImplementationOnce(async () => setSignedInUser(fakeUser()));
    await api.getMyRegistrations();
    expect(sent[0].headers.Authorization).toBe('Bearer token-of-user-1');
  });

  // A signed-in user must not be downgraded to a guest when the token fails: the error reaches the
  // caller and the adapter is never called.
  it('refuses to send a request whose token cannot be read', async () => {
    setSignedInUser(fakeUser({ getIdToken: jest.fn().mockRejectedValue(new Error('offline')) }));
    await expect(api.getMyCredits()).rejects.toThrow('offline');
    expect(sent).toHaveLength(0);
  });

  // The separators are escaped, so the slashes in `../admin/users` become `%2F` and the id cannot
  // lead to another route; `?` and `#` cannot start a query or a fragment.
  it.each([
    ['../admin/users', '/registrations/..%2Fadmin%2Fusers'],
    ['a?b', '/registrations/a%3Fb'],
    ['#1', '/registrations/%231'],
  ])('keeps the id %j inside one path segment', async (id, url) => {
    await api.getRegistrationById(id);
    expect(sent[0].url).toBe(url);
  });

  type IdCall = (client: ApiService, id: string) => Promise<unknown>;
  // The operations that place an id in their path. A new one belongs here too, because the
  // coverage check above does not look at this list.
  const idOperations: [string, IdCall][] = [
    ['getRegistrationById', (c, id) => c.getRegistrationById(id)],
    ['updateRegistrationPayment', (c, id) => c.updateRegistrationPayment(id, 'Efectivo')],
    ['updateRegistration', (c, id) => c.updateRegistration(id, { newStatus: 'Listo' })],
    ['initiatePayment', (c, id) => c.initiatePayment(id, { paymentMethod: 'mercadopago' })],
    ['getPremiumCheckById', (c, id) => c.getPremiumCheckById(id)],
    ['markNotificationAsRead', (c, id) => c.markNotificationAsRead(id)],
  ];
  // Six operations with four ids each give 24 cases, so a single operation that skips the check
  // shows up by name.
  const refusedIds: [string, string, IdCall][] = idOperations.flatMap(([name, call]) =>
    ['..', '.', '', ' '].map((id): [string, string, IdCall] => [name, id, call]),
  );

  it.each(refusedIds)('%s refuses the id %j and sends nothing', async (_name, id, call) => {
    setSignedInUser(fakeUser());
    // `rejects` needs a promise. An operation that threw synchronously would fail while `call` is
    // being evaluated, so this also holds the operations to being async.
    await expect(call(api, id)).rejects.toThrow('Refused an id');
    expect(sent).toHaveLength(0);
  });

  it('logs a refused request once and rejects with the answer', async () => {
    // Silences the logger as well as counting its calls.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    answer = { status: 401, data: { error: 'token inválido' } };
    // Logging must not swallow the error: the caller still gets the response and its status.
    await expect(api.getMyRegistrations()).rejects.toMatchObject({ response: { status: 401 } });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unauthorized request');

    // Clears the count from the 401 so that the 404 is judged alone; only a 401 is logged.
    warn.mockClear();
    answer = { status: 404, data: {} };
    await expect(api.getRegistrationById('x')).rejects.toMatchObject({ response: { status: 404 } });
    expect(warn).not.toHaveBeenCalled();
  });
});
