/*
 * Checks the answers the app reads on its IMEI check and home screens against the seed data.
 * Requests go to one shared in-process server, with a role's bearer token or with none. The tests
 * only read, so they need no reset between them and can run in any order, but their exact counts,
 * ids and dates are tied to the seed: a change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { SeedRole } from '../accounts';
import { passesLuhn } from '../luhn';
import { SEED_IMEIS } from '../seed';
import { VERIFICATION_IMEIS } from '../seed-verification';
import { bearer, call, testServer } from './helpers';

const app = testServer();
after(() => app.close());

const ROLES: SeedRole[] = ['customer', 'admin', 'business'];

/**
 * Without a role the request carries no Authorization, which is how the band test below asks.
 */
function lookup(imei: string, role?: SeedRole) {
  return call(app, {
    method: 'GET',
    url: `/api/device/lookup?imei=${imei}`,
    headers: role ? bearer(role) : {},
  });
}

describe('the free check of the seed IMEIs', () => {
  // The loop runs while the suite is being defined, so each role gets a test of its own and a
  // failure names the role.
  for (const role of ROLES) {
    it(`answers the blocked, registered and unregistered IMEIs for the ${role}`, async () => {
      const blocked = await lookup(SEED_IMEIS.blocked, role);
      assert.equal(blocked.status, 200);
      assert.deepEqual(blocked.body.chileStatus.blacklist, {
        isBlocked: true,
        reason: 'Reportado como robado',
      });

      const registered = await lookup(SEED_IMEIS.registered, role);
      assert.equal(registered.body.chileStatus.isRegistered, true);
      assert.equal(registered.body.chileStatus.fechaInscripcion, '21/05/2025');
      // The registration id is given only to the customer; the admin and the business see that the
      // IMEI is registered, but get no link to the registration.
      assert.equal(
        registered.body.userRegistrationId,
        role === 'customer' ? 'reg-listo' : undefined,
      );

      const unregistered = await lookup(SEED_IMEIS.knownDevice, role);
      assert.equal(unregistered.body.brand, 'Samsung');
      assert.equal(unregistered.body.model, 'Galaxy A54');
      // The host and port are left open in the pattern, as only the path of the picture is fixed.
      assert.match(
        unregistered.body.imageUrl,
        /^http:\/\/.+\/media\/devices\/samsung-galaxy-a54\.svg$/,
      );
      assert.equal(unregistered.body.chileStatus.isRegistered, false);
      assert.equal(unregistered.body.chileStatus.blacklist.isBlocked, false);
    });
  }

  it('answers each band combination, a registration without bands and a blocked registration', async () => {
    // The Record type demands an entry for each seeded IMEI, so adding one without its expectation
    // fails the type check. Tuples read 2G, 3G, 4G: twoAndFourG is [true, false, true]. Null marks
    // the blocked one, which has no bands to compare.
    const expected: Record<keyof typeof VERIFICATION_IMEIS, [boolean, boolean, boolean] | null> = {
      threeAndFourG: [false, true, true],
      twoAndFourG: [true, false, true],
      twoAndThreeG: [true, true, false],
      fourGOnly: [false, false, true],
      threeGOnly: [false, true, false],
      twoGOnly: [true, false, false],
      noBand: [false, false, false],
      blockedAndRegistered: null,
    };
    for (const [name, imei] of Object.entries(VERIFICATION_IMEIS)) {
      assert.ok(passesLuhn(imei), `${name} passes the check digit`);
      const { body } = await lookup(imei);
      assert.notEqual(body.brand, 'Desconocido', `${name} is a known device`);
      assert.equal(body.chileStatus.isRegistered, true, `${name} is registered`);
      const bands = expected[name as keyof typeof VERIFICATION_IMEIS];
      // Only null takes the else branch. The [false, false, false] of noBand is still a truthy
      // array, so that case is checked for a bands object with three false values, not for a
      // missing one.
      if (bands) {
        const [has2g, has3g, has4g] = bands;
        assert.deepEqual(body.chileStatus.bands, { has2g, has3g, has4g }, name);
      } else {
        assert.equal(body.chileStatus.bands, undefined);
        assert.deepEqual(body.chileStatus.blacklist, {
          isBlocked: true,
          reason: 'Deuda con la operadora',
        });
      }
    }
  });

  it('refuses an IMEI that is not 15 digits', async () => {
    const { status, body } = await lookup('3520');
    assert.equal(status, 400);
    assert.equal(body.error, 'El IMEI debe tener 15 dígitos.');
  });
});

describe('the home reads of each seed account', () => {
  // Pending counts are part of the registrations, not added to them: 2 of the customer's 19.
  const expectations: Record<SeedRole, { registrations: number; pending: number; unread: number }> =
    {
      customer: { registrations: 19, pending: 2, unread: 2 },
      admin: { registrations: 0, pending: 0, unread: 1 },
      business: { registrations: 2, pending: 0, unread: 2 },
    };

  for (const role of ROLES) {
    it(`answers the ${role}'s balance, inbox and registrations, newest first`, async () => {
      const headers = bearer(role);
      const balance = await call(app, { method: 'GET', url: '/api/credits/balance', headers });
      assert.equal(typeof balance.body.credits, 'number');

      const inbox = await call(app, { method: 'GET', url: '/api/notifications', headers });
      assert.equal(inbox.body.unreadCount, expectations[role].unread);

      // The limit of 50 lies above the largest expected count, 19, so the length compared below is
      // the full list and not a cut one.
      const mine = await call(app, {
        method: 'GET',
        url: '/api/registrations/my?limit=50',
        headers,
      });
      const registrations = mine.body.registrations as { status?: string; createdAt: string }[];
      assert.equal(registrations.length, expectations[role].registrations);
      // Two spellings of the status count as pending; a registration without a status becomes an
      // empty string and matches neither.
      const pending = registrations.filter((r) =>
        ['Pendiente de Pago', 'pending'].includes(r.status ?? ''),
      );
      assert.equal(pending.length, expectations[role].pending);
      const dates = registrations.map((r) => r.createdAt);
      // Sorting a copy leaves the received order intact for the comparison. The dates are compared
      // as text, which follows time only while they share one sortable format.
      assert.deepEqual(dates, [...dates].sort().reverse());
    });
  }

  it('cuts the registrations to the limit asked for', async () => {
    const { body } = await call(app, {
      method: 'GET',
      url: '/api/registrations/my?limit=2',
      headers: bearer('customer'),
    });
    // Naming the ids shows that the limit keeps the front of the list, the newest two, and not
    // just any two.
    assert.deepEqual(
      body.registrations.map((r: { id: string }) => r.id),
      ['reg-pago', 'reg-recibido'],
    );
  });
});
