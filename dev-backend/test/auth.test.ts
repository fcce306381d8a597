/*
 * Checks which callers the server admits: guests, signed-in users, administrators and web pages
 * from other origins. The answers separate three refusals, with 401 for a missing or bad token,
 * 403 for a valid token without the admin claim, and 404 for a registration that belongs to
 * someone else. One server is shared without a reset between tests, which works because the writes
 * attempted here are all expected to be refused.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { bearer, call, testServer } from './helpers';

const app = testServer();
after(() => app.close());

describe('who may call what', () => {
  it('refuses operations that need a user when no token is sent', async () => {
    // The const assertion keeps each method as a literal type, which a plain array of strings
    // would widen to string.
    for (const [method, url] of [
      ['GET', '/api/registrations/my'],
      ['GET', '/api/notifications'],
      ['POST', '/api/credits/purchase'],
      ['POST', '/api/registrations/reg-pago/payment'],
      ['GET', '/api/chat?sessionId=devchat01'],
      ['GET', '/api/admin/dashboard'],
    ] as const) {
      const { status, body } = await call(app, { method, url });
      assert.equal(status, 401, `${method} ${url}`);
      assert.equal(body.success, false);
      assert.equal(typeof body.error, 'string');
    }
  });

  it('refuses an invalid or malformed token even where guests are welcome', async () => {
    // An unknown token, another scheme and a scheme with no token. The lookup accepts guests, so a
    // 401 shows that a bad header is rejected and not quietly treated as no header.
    for (const authorization of ['Bearer not-a-token', 'Basic dXNlcjpwYXNz', 'Bearer']) {
      const { status, body } = await call(app, {
        method: 'GET',
        url: '/api/device/lookup?imei=352049101000017',
        headers: { authorization },
      });
      assert.equal(status, 401, authorization);
      assert.equal(body.success, false);
    }
  });

  it('keeps admin operations to tokens with the admin claim', async () => {
    const adminOperations = [
      ['GET', '/api/admin/registrations'],
      ['GET', '/api/admin/users?search=&limit=20&page=1'],
      ['GET', '/api/admin/live'],
      ['GET', '/api/admin/credits'],
      ['POST', '/api/admin/registrations/verify-imei'],
      ['PATCH', '/api/registrations/reg-pago'],
    ] as const;
    for (const [method, url] of adminOperations) {
      // The empty body names no order and no change, yet the expected answer is still 403, so a
      // customer learns about the missing right and not about the missing fields.
      const refused = await call(app, { method, url, headers: bearer('customer'), payload: {} });
      assert.equal(refused.status, 403, `${method} ${url} as customer`);
      assert.equal(refused.body.success, false);
    }
    // The counterpart to the refusals: without it, a server that turned everybody away would also
    // pass.
    const allowed = await call(app, {
      method: 'GET',
      url: '/api/admin/registrations',
      headers: bearer('admin'),
    });
    assert.equal(allowed.status, 200);
    assert.equal(allowed.body.success, true);
  });

  it('shows a registration to guests and its owner, hides it from other users', async () => {
    const read = (headers: Record<string, string>) =>
      call(app, { method: 'GET', url: '/api/registrations/MRD-1001', headers });
    assert.equal((await read({})).status, 200);
    assert.equal((await read(bearer('customer'))).body.id, 'reg-pago');
    assert.equal((await read(bearer('admin'))).status, 200);
    // Another user gets 404 and not 403, so the answer does not reveal that the order number
    // exists.
    assert.equal((await read(bearer('business'))).status, 404);
  });

  it("lists only the signed-in user's own registrations, newest first", async () => {
    const { body } = await call(app, {
      method: 'GET',
      url: '/api/registrations/my',
      headers: bearer('business'),
    });
    // Not sorted first, unlike in the search tests, because the order itself is being checked:
    // MRD-1019 is the newer one.
    assert.deepEqual(
      body.registrations.map((r: { orderNumber: string }) => r.orderNumber),
      ['MRD-1019', 'MRD-1020'],
    );
  });

  it('answers a zero balance to guests and the stored balance to users', async () => {
    const guest = await call(app, { method: 'GET', url: '/api/credits/balance' });
    // The whole body is compared, so a guest's answer must also have no companyId.
    assert.deepEqual(guest.body, { credits: 0, balance: 0 });
    const business = await call(app, {
      method: 'GET',
      url: '/api/credits/balance',
      headers: bearer('business'),
    });
    assert.deepEqual(business.body, { credits: 5, balance: 5, companyId: 'cmp-andes' });
  });
});

describe('CORS', () => {
  // Each row describes a preflight, the OPTIONS request in which a browser asks whether a method
  // and headers may be sent across origins. The allowed pattern names the header that the answer
  // must list, and the loop below makes one test per row.
  const preflights = [
    {
      what: 'PATCH with Authorization',
      url: '/api/notifications/ntf-listo/read',
      method: 'PATCH',
      headers: 'authorization,content-type',
      allowed: /Authorization/i,
    },
    {
      what: 'a new registration with its idempotency key',
      url: '/api/registrations/create',
      method: 'POST',
      headers: 'content-type,idempotency-key',
      allowed: /Idempotency-Key/i,
    },
  ];
  for (const { what, url, method, headers, allowed } of preflights) {
    it(`lets a localhost web app send ${what}`, async () => {
      const response = await app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': method,
          'access-control-request-headers': headers,
        },
      });
      // The answer must name the asking origin itself; a wildcard would fail here.
      assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:8081');
      assert.match(String(response.headers['access-control-allow-methods']), new RegExp(method));
      assert.match(String(response.headers['access-control-allow-headers']), allowed);
    });
  }

  it('gives no CORS grant to other origins', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/credits/balance',
      headers: { origin: 'https://example.com' },
    });
    // The request may still be answered. It is the missing header that makes a browser keep the
    // response from the page.
    assert.equal(response.headers['access-control-allow-origin'], undefined);
  });
});
