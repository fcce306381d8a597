/*
 * Drives the premium report and credit package routes over one seeded server, as seed accounts and
 * without a sign-in. Orders write to the server's store, so it is reset after each test and the
 * tests can rely on the seed's reports in any order. The report tests read through one helper,
 * which takes the id and the reading role separately so that a role can also ask for a report that
 * is not its own.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import type { SeedRole } from '../accounts';
import { bearer, call, testServer } from './helpers';

const app = testServer();
after(() => app.close());
afterEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

const readCheck = (id: string, role: SeedRole) =>
  call(app, { method: 'GET', url: `/api/premium-checks/${id}`, headers: bearer(role) });

describe('premium reports of the seed', () => {
  const completed: [SeedRole, string][] = [
    ['customer', 'pc-completado'],
    ['business', 'pc-empresa-completado'],
    ['admin', 'pc-admin-completado'],
  ];
  for (const [role, id] of completed) {
    it(`the ${role} account has a completed report (${id})`, async () => {
      const { status, body } = await readCheck(id, role);
      assert.equal(status, 200);
      assert.equal(body.check.status, 'completed');
      assert.ok(body.check.finalResult.imeiInfo, 'the report has its provider data');
    });
  }

  // The answer is 404, so the customer is not told that the id belongs to somebody else.
  it('keeps a report from other customers', async () => {
    const { status, body } = await readCheck('pc-empresa-completado', 'customer');
    assert.equal(status, 404);
    assert.equal(body.error, 'No se encontró el reporte.');
  });

  it('answers a check with the members the app reads and none of the store’s own', async () => {
    const { body } = await readCheck('pc-empresa-esperando-pago', 'business');
    // Comparing the whole sorted key list fails on an extra member as well as on a missing one.
    assert.deepEqual(Object.keys(body.check).sort(), ['imei', 'price', 'serviceName', 'status']);
  });
});

describe('ordering a premium report', () => {
  const order = (payload: object) =>
    call(app, {
      method: 'POST',
      url: '/api/premium-checks/create',
      headers: bearer('business'),
      payload,
    });

  // The 14 digits must pass the Luhn sum by themselves: 35204910100004 adds up to 40, a multiple
  // of ten, while 35204910100005 in the refused list adds up to 41.
  it('takes a 14-digit IMEI and hands out a checkout on the same origin', async () => {
    const { status, body } = await order({ imei: '35204910100004', serviceId: 'svc-modelo' });
    assert.equal(status, 200);
    // The port is optional in the pattern because the origin follows the host of the injected
    // request.
    assert.match(body.redirectUrl, /^http:\/\/localhost(:\d+)?\/checkout\/premium\/pc-/);
    assert.equal(
      (await readCheck(body.premiumCheckId, 'business')).body.check.status,
      'pending_payment',
    );
  });

  // Each payload has one fault. The second IMEI is valid (its Luhn sum is 30), so the unknown
  // service alone causes the refusal.
  const refused: [object, string][] = [
    [{ imei: '35204910100005', serviceId: 'svc-modelo' }, 'El IMEI no es válido.'],
    [{ imei: '352049101000017', serviceId: 'svc-otro' }, 'El reporte elegido no existe.'],
  ];
  for (const [payload, error] of refused) {
    it(`refuses ${JSON.stringify(payload)}`, async () => {
      const { status, body } = await order(payload);
      assert.equal(status, 400);
      assert.equal(body.error, error);
    });
  }
});

describe('credit packages', () => {
  it('offer a package whose price per credit shows the largest saving', async () => {
    const { body } = await call(app, {
      method: 'GET',
      url: '/api/credits/packages',
      headers: bearer('customer'),
    });
    assert.equal(body.success, true);
    const wholesale = body.packages.find((p: { id: string }) => p.id === 'pack-500');
    assert.equal(wholesale.pricePerCredit, 1999);
    // The total must equal credits times unit price, so changing one of the three figures in the
    // package means changing another with it.
    assert.equal(wholesale.price, wholesale.credits * wholesale.pricePerCredit);
  });

  // No authorization header is sent, and the package id is given so that the request lacks nothing
  // but the sign-in.
  it('are bought by signed-in users only', async () => {
    const { status } = await call(app, {
      method: 'POST',
      url: '/api/credits/purchase',
      payload: { packageId: 'pack-10' },
    });
    assert.equal(status, 401);
  });
});
