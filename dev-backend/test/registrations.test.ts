/*
 * Exercises device lookup and the creation of registrations over HTTP, from guests and signed-in
 * accounts, including payment by credits and repeated idempotency keys. Requests go to one shared
 * server that is reset after each test, so every balance check starts from the seed's figures.
 * Only the test of overlapping requests builds a server of its own, because it needs a slower
 * identity provider. Results are checked twice where it matters: in the answer itself and by
 * reading the balance or the registrations back.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { SEED_IMEIS } from '../seed';
import { accounts, bearer, call, fakeIdentity, newDevice, testServer } from './helpers';

const app = testServer();
after(() => app.close());
// Without the reset, credits spent in one test would shift the balances expected in the next, and
// stored registrations and keys would pile up.
afterEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

/**
 * Leaving the headers out makes the caller a guest, since the bearer token is what identifies an
 * account.
 */
const create = (payload: object, headers: Record<string, string> = {}) =>
  call(app, { method: 'POST', url: '/api/registrations/create', payload, headers });

const balanceOf = async (role: 'business' | 'customer') =>
  (await call(app, { method: 'GET', url: '/api/credits/balance', headers: bearer(role) })).body
    .credits;

describe('device lookup', () => {
  it('answers known, blocked, registered and unknown IMEIs to a guest', async () => {
    const cases = [
      {
        imei: SEED_IMEIS.knownDevice,
        brand: 'Samsung',
        model: 'Galaxy A54',
        blocked: false,
        registered: false,
      },
      {
        imei: SEED_IMEIS.blocked,
        brand: 'Apple',
        model: 'iPhone 13',
        blocked: true,
        registered: false,
      },
      {
        imei: SEED_IMEIS.registered,
        brand: 'Xiaomi',
        model: 'Redmi Note 12',
        blocked: false,
        registered: true,
      },
      {
        imei: SEED_IMEIS.unknownDevice,
        brand: 'Desconocido',
        model: 'Desconocido',
        blocked: false,
        registered: false,
      },
    ];
    for (const c of cases) {
      const { status, body } = await call(app, {
        method: 'GET',
        url: `/api/device/lookup?imei=${c.imei}`,
      });
      // The IMEI is passed as the message, so a failure tells which of the four cases broke.
      assert.equal(status, 200, c.imei);
      assert.equal(body.brand, c.brand, c.imei);
      assert.equal(body.model, c.model, c.imei);
      assert.equal(body.chileStatus.blacklist.isBlocked, c.blocked, c.imei);
      assert.equal(body.chileStatus.isRegistered, c.registered, c.imei);
      // JSON has no undefined, so this holds when the member is left out of the answer; null would
      // fail.
      assert.equal(body.userRegistrationId, undefined, 'a guest owns no registration');
    }
    const blocked = await call(app, {
      method: 'GET',
      url: `/api/device/lookup?imei=${SEED_IMEIS.blocked}`,
    });
    assert.equal(blocked.body.chileStatus.blacklist.reason, 'Reportado como robado');
  });

  it('points a signed-in owner at their registration and gives an absolute picture URL', async () => {
    const { body } = await call(app, {
      method: 'GET',
      url: `/api/device/lookup?imei=${SEED_IMEIS.knownDevice}`,
      headers: { ...bearer('customer'), host: '10.0.2.2:8787' },
    });
    assert.equal(body.userRegistrationId, 'reg-pago');
    assert.equal(body.imageUrl, 'http://10.0.2.2:8787/media/devices/samsung-galaxy-a54.svg');
  });

  it('refuses an IMEI that is not 15 digits with an error text', async () => {
    const { status, body } = await call(app, {
      method: 'GET',
      url: '/api/device/lookup?imei=12345',
    });
    assert.equal(status, 400);
    assert.equal(typeof body.error, 'string');
  });
});

describe('creating a registration', () => {
  it('lets a guest register and read the registration back by order number and id', async () => {
    const created = await create({
      ...newDevice,
      paymentMethod: 'mercadopago',
      customerName: 'Ana Invitada',
      customerEmail: 'ana.invitada@correo.test',
    });
    assert.equal(created.status, 200);
    assert.equal(created.body.isNewUser, true);
    // The closing $ makes the id the end of the URL, so the redirect must lead to this very
    // registration.
    assert.match(
      created.body.redirectUrl,
      new RegExp(`/checkout/registration/${created.body.registrationId}$`),
    );
    assert.equal(created.body.clientSecret, undefined);

    // The same route takes either key, and no token is sent: a guest has only these two values to
    // find the registration again.
    for (const key of [created.body.orderNumber, created.body.registrationId]) {
      const { status, body } = await call(app, { method: 'GET', url: `/api/registrations/${key}` });
      assert.equal(status, 200, key);
      assert.equal(body.imei1, newDevice.imei1);
      assert.equal(body.status, 'Pendiente de Pago');
      assert.equal(body.paidAt, undefined);
      assert.equal(body.customerEmail, 'ana.invitada@correo.test');
    }
  });

  // The three calls depend on their order. The seed customer's e-mail is known, so false; the new
  // address is unknown, so true; its repeat gives false because the first registration created the
  // account.
  it('tells a guest whether the e-mail already has an account', async () => {
    const registerAs = (customerEmail: string) =>
      create({ ...newDevice, paymentMethod: 'mercadopago', customerName: 'X', customerEmail });
    assert.equal((await registerAs(accounts.customer.email)).body.isNewUser, false);
    assert.equal((await registerAs('nueva@correo.test')).body.isNewUser, true);
    assert.equal((await registerAs('nueva@correo.test')).body.isNewUser, false);
  });

  // A card payment is finished with the client secret and a redirect payment with the URL, so an
  // answer carries one and not the other. The blank name and e-mail are accepted here because the
  // caller is signed in.
  it('answers a Stripe client secret for card payments', async () => {
    const { body } = await create(
      { ...newDevice, paymentMethod: 'stripe_native', customerName: '', customerEmail: '' },
      bearer('customer'),
    );
    assert.equal(body.clientSecret, `pi_dev_${body.registrationId}_secret_dev`);
    assert.equal(body.redirectUrl, undefined);
  });

  it('charges one credit and pays the registration when paying with credits', async () => {
    const { status, body } = await create(
      {
        ...newDevice,
        paymentMethod: 'credits',
        customerName: 'Tomas Fuentes',
        customerEmail: accounts.business.email,
      },
      bearer('business'),
    );
    assert.equal(status, 200);
    assert.equal(body.redirectUrl, undefined);
    assert.equal(body.clientSecret, undefined);
    // The seed gives the business 5 credits, and one registration costs one of them. Nothing is
    // left to pay, so the answer has neither a redirect nor a secret.
    assert.equal(await balanceOf('business'), 4);
    const registration = await call(app, {
      method: 'GET',
      url: `/api/registrations/${body.orderNumber}`,
      headers: bearer('business'),
    });
    assert.ok(registration.body.paidAt);
    assert.equal(registration.body.status, 'Recibido');
  });

  it('refuses credits to a user without credits and to a guest, creating nothing', async () => {
    // The customer has an account but no credits, and the empty headers stand for a guest, who has
    // no balance at all.
    for (const headers of [bearer('customer'), {}]) {
      const { status, body } = await create(
        {
          ...newDevice,
          paymentMethod: 'credits',
          customerName: 'X',
          customerEmail: 'x@correo.test',
        },
        headers,
      );
      assert.equal(status, 400);
      assert.equal(body.success, false);
      assert.equal(typeof body.error, 'string');
    }
    const mine = await call(app, {
      method: 'GET',
      url: '/api/registrations/my',
      headers: bearer('customer'),
    });
    // A refusal must come before anything is stored. This works as proof because no seed
    // registration of the customer uses the new device's IMEI.
    assert.ok(mine.body.registrations.every((r: { imei1: string }) => r.imei1 !== newDevice.imei1));
  });

  // The last digit is one higher than in the valid device: the Luhn sum goes from 30 to 31 and is
  // no longer a multiple of ten.
  it('refuses an IMEI that fails the check digit', async () => {
    const { status } = await create({
      ...newDevice,
      imei1: '352049101000067',
      paymentMethod: 'mercadopago',
      customerName: 'X',
      customerEmail: 'x@correo.test',
    });
    assert.equal(status, 400);
  });
});

describe('a repeated idempotency key', () => {
  const payWithCredit = {
    ...newDevice,
    paymentMethod: 'credits',
    customerName: 'Tomas Fuentes',
    customerEmail: accounts.business.email,
  };
  // The key is spread in last, so it wins over a header of the same name.
  const withKey = (key: string, headers: Record<string, string> = {}) => ({
    ...headers,
    'idempotency-key': key,
  });
  const registrationsOf = async (role: 'business' | 'customer') =>
    (await call(app, { method: 'GET', url: '/api/registrations/my', headers: bearer(role) })).body
      .registrations as { id: string }[];

  it('answers with the first registration and takes one credit', async () => {
    const before = (await registrationsOf('business')).length;
    const headers = withKey('wizard-key-1', bearer('business'));
    const first = await create(payWithCredit, headers);
    // The repeat carries another serial number and still gets the first answer: the key decides,
    // not the payload.
    const repeat = await create({ ...payWithCredit, serialNumber: 'RF8OTHER0002' }, headers);

    assert.equal(first.status, 200);
    assert.deepEqual(repeat.body, first.body);
    assert.equal(await balanceOf('business'), 4);
    assert.equal((await registrationsOf('business')).length, before + 1);

    // Only a new key makes a new registration and takes another credit, so the balance goes 5, 4,
    // 4, 3 over the three requests.
    const next = await create(payWithCredit, withKey('wizard-key-2', bearer('business')));
    assert.notEqual(next.body.registrationId, first.body.registrationId);
    assert.equal(await balanceOf('business'), 3);
  });

  it('answers a repeat that arrives while the first request still runs with the same answer', async () => {
    const guest = {
      ...newDevice,
      paymentMethod: 'mercadopago',
      customerName: 'Ana Nueva',
      customerEmail: 'ana.nueva@correo.test',
    };
    // An account lookup slow enough that the repeat arrives before the first answer.
    const identity = fakeIdentity();
    // The original must be kept before it is replaced, or the wrapper would call itself without
    // end. It can be called detached because it reads its map from the closure and not from this.
    const lookUp = identity.findAccountByEmail;
    identity.findAccountByEmail = async (email) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return lookUp(email);
    };
    // The given identity replaces the default one in testServer, so the delay stays out of the
    // shared server.
    const slowApp = testServer({ identity });
    try {
      const send = () =>
        call(slowApp, {
          method: 'POST',
          url: '/api/registrations/create',
          payload: guest,
          headers: withKey('guest-key'),
        });
      // Both requests are sent before either is answered. If the repeat ran by itself, it would
      // get a registration id of its own, so equal bodies show that it waited for the first.
      const [first, repeat] = await Promise.all([send(), send()]);
      assert.equal(first.body.isNewUser, true);
      assert.deepEqual(repeat.body, first.body);
    } finally {
      // The after hook closes only the shared server, so this one has to be closed here, also when
      // an assertion fails.
      await slowApp.close();
    }
  });

  it("keeps one guest's key apart from another guest's", async () => {
    const asGuest = (customerEmail: string) =>
      create(
        { ...newDevice, paymentMethod: 'mercadopago', customerName: 'Invitada', customerEmail },
        withKey('guest-shared-key'),
      );
    const first = await asGuest('una@correo.test');
    const other = await asGuest('otra@correo.test');
    const again = await asGuest(' UNA@correo.test ');
    assert.notEqual(other.body.registrationId, first.body.registrationId);
    assert.deepEqual(again.body, first.body);
  });

  it("runs a refused request again and keeps one caller's key apart from another's", async () => {
    const key = withKey('shared-key');
    // A 400 is not remembered under the key; otherwise a caller who corrects the payment method
    // would keep getting the old refusal.
    const refused = await create({ ...payWithCredit, paymentMethod: 'cheque' }, key);
    assert.equal(refused.status, 400);
    const guest = await create({ ...payWithCredit, paymentMethod: 'mercadopago' }, key);
    assert.equal(guest.status, 200);
    // The customer sends the same key and the same e-mail as the guest before, so the bearer token
    // alone keeps the two apart.
    const customer = await create(
      { ...payWithCredit, paymentMethod: 'mercadopago' },
      withKey('shared-key', bearer('customer')),
    );
    assert.equal(customer.status, 200);
    assert.notEqual(customer.body.registrationId, guest.body.registrationId);
    // The payload names the business's e-mail, yet the registration is listed for the customer:
    // ownership follows the token and not the typed address.
    assert.ok(
      (await registrationsOf('customer')).some((r) => r.id === customer.body.registrationId),
    );
  });
});
