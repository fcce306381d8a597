/*
 * Exercises the administrator's work on registrations: listing, searching, status changes, manual
 * payments, registry checks, payment sync, manual registrations and the dashboard. Most tests
 * perform an action and then read the registration, the customer or the inbox in a second request,
 * so that they check stored data. Many expected values, such as order numbers and credit balances,
 * come from the seed data, so the reset after each test is essential. The keyed tests send the
 * same request twice to show that a repeat changes nothing.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { bearer, call, newDevice, testServer } from './helpers';

const app = testServer();
after(() => app.close());
afterEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

const asAdmin = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
  call(app, { method, url, payload, headers: bearer('admin') });
const read = async (id: string) => (await asAdmin('GET', `/api/registrations/${id}`)).body;

describe('admin registrations', () => {
  it('pages through all registrations with the lastVisibleId cursor', async () => {
    const seen: string[] = [];
    let cursor: string | undefined;
    // A limit of 8 forces several requests, each continuing from the cursor of the one before,
    // until an answer carries none.
    do {
      const { body } = await asAdmin(
        'GET',
        `/api/admin/registrations?limit=8${cursor ? `&lastVisibleId=${cursor}` : ''}`,
      );
      seen.push(...body.registrations.map((r: { id: string }) => r.id));
      cursor = body.lastVisibleId;
    } while (cursor);
    // The unpaged list serves as the reference, so the limit of 100 must stay above the number of
    // seeded registrations. If the seed outgrows it, the lengths will differ although paging
    // works.
    const all = (await asAdmin('GET', '/api/admin/registrations?limit=100')).body.registrations;
    assert.equal(seen.length, all.length);
    assert.equal(new Set(seen).size, seen.length);
  });

  it('filters by exact status and searches order numbers, IMEIs and customers', async () => {
    // The results are sorted before the comparison, so the expected order numbers must be written
    // in ascending order. The lower-case "mrd-1004" also shows that the search ignores case.
    const cases = [
      ['status=Listo', ['MRD-1010', 'MRD-1020']],
      ['search=mrd-1004', ['MRD-1004']],
      ['search=353281156000027', ['MRD-1006']],
      ['search=tomas', ['MRD-1019', 'MRD-1020']],
    ] as const;
    for (const [query, expected] of cases) {
      const { body } = await asAdmin('GET', `/api/admin/registrations?limit=20&${query}`);
      assert.deepEqual(
        body.registrations.map((r: { orderNumber: string }) => r.orderNumber).sort(),
        expected,
        query,
      );
    }
  });

  it('changes the status on request and notifies the customer', async () => {
    assert.equal(
      (await asAdmin('PATCH', '/api/registrations/MRD-1004', { newStatus: 'En Proceso' })).body
        .success,
      true,
    );
    // The change was addressed by order number and is read back by id, so both must lead to the
    // same registration.
    assert.equal((await read('reg-recibido')).status, 'En Proceso');
    const inbox = await call(app, {
      method: 'GET',
      url: '/api/notifications',
      headers: bearer('customer'),
    });
    // The new message is expected at the top of the customer's inbox, before any seeded ones.
    assert.equal(inbox.body.notifications[0].type, 'registration_status_change');
    assert.equal(inbox.body.notifications[0].data.registrationId, 'reg-recibido');
  });

  it('records a manual payment once', async () => {
    // The same route that changes a status records a payment when the body has a paymentMethod
    // instead of a newStatus. That sets paidAt and moves the order on to "Recibido".
    assert.equal(
      (await asAdmin('PATCH', '/api/registrations/reg-pago', { paymentMethod: 'Transferencia' }))
        .body.success,
      true,
    );
    const paid = await read('reg-pago');
    assert.ok(paid.paidAt);
    assert.equal(paid.status, 'Recibido');
    assert.equal(paid.paymentMethod, 'Transferencia');
    // A second payment must be turned down even though it names another method, since the
    // registration is already paid.
    assert.equal(
      (await asAdmin('PATCH', '/api/registrations/reg-pago', { paymentMethod: 'Efectivo' })).body
        .success,
      false,
    );
  });

  it('moves a registration found in the registry to "Listo" on the operator check', async () => {
    // The three outcomes of a check: found and moved to "Listo", found but already "Listo" so
    // nothing is updated, and not found so the status stays. The second case shows that
    // statusUpdatedToReady reports a change, not the status itself.
    const cases = [
      ['MRD-1006', { success: true, statusUpdatedToReady: true, isRegistered: true }, 'Listo'],
      ['MRD-1010', { success: true, statusUpdatedToReady: false, isRegistered: true }, 'Listo'],
      [
        'reg-recibido',
        { success: true, statusUpdatedToReady: false, isRegistered: false },
        'Recibido',
      ],
    ] as const;
    for (const [id, expected, status] of cases) {
      const { body } = await asAdmin('POST', '/api/admin/registrations/verify-imei', {
        orderNumber: id,
      });
      // The text is set aside because only its type is checked. The remaining flags are compared
      // as a whole, so an additional field in the answer would fail the test.
      const { resultText, ...flags } = body;
      assert.deepEqual(flags, expected, id);
      assert.equal(typeof resultText, 'string');
      assert.equal((await read(id)).status, status, id);
    }
  });

  it('finds only a MercadoPago payment that was approved but not yet recorded', async () => {
    // MRD-1002 has an approved payment that was not recorded, so sync finds it and sets paidAt.
    // MRD-1001 has none, so sync answers with success false and an error text.
    const unsynced = await asAdmin('POST', '/api/admin/registrations/sync-payment', {
      orderNumber: 'MRD-1002',
    });
    assert.equal(unsynced.body.success, true);
    assert.ok((await read('reg-pending')).paidAt);
    const unpaid = await asAdmin('POST', '/api/admin/registrations/sync-payment', {
      orderNumber: 'MRD-1001',
    });
    assert.equal(unpaid.body.success, false);
    assert.equal(typeof unpaid.body.error, 'string');
  });
});

describe('manual registration', () => {
  // The test's payload is spread last and can override the defaults. Setting imei2 to undefined
  // drops it from the JSON body, which fits a device with a single IMEI.
  const manual = (payload: object) =>
    asAdmin('POST', '/api/admin/registrations/manual', {
      ...newDevice,
      imei2: undefined,
      deviceType: 'smartphone',
      ...payload,
    });

  it('charges an existing customer one credit with "use_credits"', async () => {
    const { body } = await manual({
      userId: 'dev-business',
      customerEmail: 'empresa@mirdano.test',
      paymentStatus: 'use_credits',
    });
    assert.equal(body.success, true);
    const registration = await read(body.orderNumber);
    assert.ok(registration.paidAt);
    const users = await asAdmin(
      'GET',
      '/api/admin/users?search=empresa@mirdano.test&limit=20&page=1',
    );
    // The business account starts with 5 credits, so one registration leaves 4.
    assert.equal(users.body.users[0].credits, 4);
  });

  it('leaves a "pending" registration awaiting payment on its resume link', async () => {
    const { body } = await manual({
      customerEmail: 'nuevo@correo.test',
      customerName: 'Nuevo Cliente',
      customerPassword: 'secreta1',
      paymentStatus: 'pending',
    });
    assert.equal((await read(body.orderNumber)).status, 'Pendiente de Pago');
    // The resume page is reached by order number, and it must link to a checkout for the
    // registration while payment is outstanding.
    const page = await app.inject({ method: 'GET', url: `/retomar/${body.orderNumber}` });
    assert.match(page.body, /href="\/checkout\/registration\/[^"]+"/);
  });

  // Sends the same body as the helper above, but with an idempotency key that the test chooses.
  // Reusing the key marks a request as a repeat, and a new key marks it as a separate order.
  const keyed = (key: string, payload: object) =>
    call(app, {
      method: 'POST',
      url: '/api/admin/registrations/manual',
      payload: { ...newDevice, imei2: undefined, deviceType: 'smartphone', ...payload },
      headers: { ...bearer('admin'), 'idempotency-key': key },
    });
  const creditsOfBusiness = async () =>
    (await asAdmin('GET', '/api/admin/users?search=empresa@mirdano.test&limit=20&page=1')).body
      .users[0].credits;
  // Counts the registrations that match the e-mail. A count above 100 would be cut off by the
  // limit.
  const registrationsOf = async (email: string) =>
    (await asAdmin('GET', `/api/admin/registrations?limit=100&search=${email}`)).body.registrations
      .length;

  it('answers a repeated key with the first registration and takes one credit', async () => {
    const charge = {
      userId: 'dev-business',
      customerEmail: 'empresa@mirdano.test',
      paymentStatus: 'use_credits',
    };
    // Counted beforehand because this customer already has seeded registrations; only the increase
    // of one matters.
    const before = await registrationsOf('empresa@mirdano.test');
    const first = await keyed('manual-key-1', charge);
    const repeat = await keyed('manual-key-1', charge);
    assert.equal(first.body.success, true);
    assert.deepEqual(repeat.body, first.body);
    assert.equal(await creditsOfBusiness(), 4);
    assert.equal(await registrationsOf('empresa@mirdano.test'), before + 1);

    // An identical body under a new key is a new order, so a second credit goes: 5 becomes 4 after
    // the first key and 3 after this one.
    const next = await keyed('manual-key-2', charge);
    assert.notEqual(next.body.orderNumber, first.body.orderNumber);
    assert.equal(await creditsOfBusiness(), 3);
  });

  it("answers a new customer's repeated key with the first answer, not with a taken e-mail", async () => {
    const newCustomer = {
      customerEmail: 'repite@correo.test',
      customerName: 'Cliente Repetido',
      customerPassword: 'secreta1',
      paymentStatus: 'pending',
    };
    const first = await keyed('manual-key-new', newCustomer);
    // Handled as a new request, this would meet the account that the first one created and fail on
    // the taken e-mail. The stored answer has to be returned before that check is reached.
    const repeat = await keyed('manual-key-new', newCustomer);
    assert.equal(first.status, 200);
    assert.equal(repeat.status, 200);
    assert.deepEqual(repeat.body, first.body);
    assert.equal(await registrationsOf('repite@correo.test'), 1);
  });

  it('makes no account for a new customer whose registration is refused credits', async () => {
    const newCustomer = {
      customerEmail: 'sin.creditos@correo.test',
      customerName: 'Sin Creditos',
      customerPassword: 'secreta1',
    };
    const refused = await keyed('manual-key-credits', {
      ...newCustomer,
      paymentStatus: 'use_credits',
    });
    assert.equal(refused.status, 400);
    // Uses the same key and e-mail as the refused attempt. A 200 shows that the refusal left
    // neither an account holding the e-mail nor an answer that would be repeated for the key.
    const retried = await keyed('manual-key-credits', { ...newCustomer, paymentStatus: 'pending' });
    assert.equal(retried.status, 200);
  });

  it('refuses credits the customer does not have', async () => {
    const { status, body } = await manual({
      userId: 'dev-customer',
      customerEmail: 'cliente@mirdano.test',
      paymentStatus: 'use_credits',
    });
    assert.equal(status, 400);
    assert.equal(body.success, false);
  });
});

describe('dashboard', () => {
  it("counts today's sales, orders and the funnel of the live visitors", async () => {
    // Taken first so that the test can compare the difference. Sales already counted for today in
    // the seed data then do not affect the result.
    const before = (await asAdmin('GET', '/api/admin/dashboard')).body;
    assert.equal(before.success, true);
    assert.equal(before.googleAds.configured, true);
    await asAdmin('PATCH', '/api/registrations/reg-pago', { paymentMethod: 'Efectivo' });
    const after = (await asAdmin('GET', '/api/admin/dashboard')).body;
    // Recording one payment on reg-pago must raise today's sales by exactly 7990, the amount of
    // that one registration.
    assert.equal(after.stats.salesToday - before.stats.salesToday, 7990);
    const { step1, step2, step3, step4 } = after.stats.funnel;
    // The steps are added up instead of checked one by one, so the test depends on there being 4
    // live visitors but not on where each one stands.
    assert.equal(step1 + step2 + step3 + step4, 4);
  });
});
