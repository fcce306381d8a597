/*
 * Sends administrator requests to one development server and checks what comes back. The server is
 * built on a fake identity service whose account creation is wrapped, so that a test can see which
 * e-mail and password reached it. It also logs every request, which lets the registration test
 * search the log for a password along with the answers and the console output. The server's data
 * is reset after each test, while the list of recorded accounts is kept for the whole run.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it, mock } from 'node:test';

import { bearer, call, fakeIdentity, newDevice, testServer } from './helpers';

const identity = fakeIdentity();
const createdAccounts: { email: string; password: string }[] = [];
const app = testServer({
  requestLog: 'every',
  identity: {
    ...identity,
    // Notes the account before passing it on, so the fake still creates it as usual and its result
    // is returned unchanged. It must come after the spread, or the fake's own method would replace
    // it.
    async createAccount(account) {
      createdAccounts.push({ email: account.email, password: String(account.password) });
      return identity.createAccount(account);
    },
  },
});
after(() => app.close());
afterEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

const asAdmin = (method: 'GET' | 'POST', url: string, payload?: object) =>
  call(app, { method, url, payload, headers: bearer('admin') });

describe('the customers list', () => {
  it('pages through every customer 20 at a time and counts them all', async () => {
    const seen: string[] = [];
    const pages: number[] = [];
    let cursor: string | undefined;
    let total = 0;
    // The first request has no cursor yet, so the body must run once before the condition is
    // tested. Each later request sends the cursor from the previous answer, and an answer without
    // one ends the walk.
    do {
      const query = `limit=20${cursor ? `&lastVisibleId=${cursor}` : ''}`;
      const { body } = await asAdmin('GET', `/api/admin/users?${query}`);
      seen.push(...body.users.map((u: { uid: string }) => u.uid));
      pages.push(body.users.length);
      cursor = body.lastVisibleId;
      total = body.total;
    } while (cursor);
    assert.ok(pages.length >= 2, 'more than one page');
    assert.equal(pages[0], 20);
    // A length equal to the total is not enough: one customer listed twice and another skipped
    // would give the same number. The count of distinct ids in the next check rules that out.
    assert.equal(seen.length, total);
    assert.equal(new Set(seen).size, seen.length);
  });

  it('searches names and e-mails without regard to case', async () => {
    const { body } = await asAdmin('GET', '/api/admin/users?search=ROJAS&limit=20');
    assert.deepEqual(body.users.map((u: { displayName: string }) => u.displayName).sort(), [
      'Camila Rojas',
      'Gabriel Rojas',
    ]);
    assert.equal(body.total, 2);
    // Both matches fit in one page of 20, so there is no cursor, and the total counts the matches
    // instead of all customers.
    assert.equal(body.lastVisibleId, undefined);
  });
});

describe('a manual registration for a new customer', () => {
  it('gives the password to the identity service only: not to the request log, the console or an answer', async () => {
    const printed = ['log', 'info', 'warn', 'error'].map((level) =>
      mock.method(console, level as 'log', () => {}),
    );
    const password = 'clave-nueva-42';
    let created;
    try {
      created = await asAdmin('POST', '/api/admin/registrations/manual', {
        ...newDevice,
        imei2: undefined,
        deviceType: 'smartphone',
        customerEmail: 'nueva.clienta@correo.test',
        customerName: 'Nueva Clienta',
        customerPassword: password,
        paymentStatus: 'pending',
      });
    } finally {
      // Restored in a finally block, so a failed request does not leave the console muted for
      // later tests. The spies keep their recorded calls, which are read further down.
      printed.forEach((spy) => spy.mock.restore());
    }
    assert.equal(created.body.success, true);
    assert.deepEqual(createdAccounts.at(-1), { email: 'nueva.clienta@correo.test', password });

    const { body: customers } = await asAdmin('GET', '/api/admin/users?search=nueva.clienta');
    const { body: registration } = await asAdmin(
      'GET',
      `/api/registrations/${created.body.orderNumber}`,
    );
    const { body: log } = await call(app, { method: 'GET', url: '/__dev/requests' });
    assert.equal(customers.users[0].displayName, 'Nueva Clienta');
    assert.equal(registration.customerEmail, 'nueva.clienta@correo.test');
    // One string holds every place searched, nested fields included. The password has only
    // letters, digits and hyphens, so JSON escaping cannot disguise it.
    const everything = JSON.stringify([
      created.body,
      customers,
      registration,
      log,
      printed.map((spy) => spy.mock.calls.map((c) => c.arguments)),
    ]);
    assert.ok(!everything.includes(password));
  });
});

describe('the console overviews', () => {
  it('lists the credit sales newest first and the live visitors with their last activity', async () => {
    const { body: credits } = await asAdmin('GET', '/api/admin/credits');
    const dates = credits.transactions.map((t: { createdAt: string }) => t.createdAt);
    // The copy is needed because sort works in place and would reorder the list under test as
    // well.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const { body: live } = await asAdmin('GET', '/api/admin/live');
    assert.equal(live.success, true);
    assert.ok(
      live.liveUsers.every((v: { lastSeen: string }) => !Number.isNaN(Date.parse(v.lastSeen))),
    );
  });

  it('refuses them to a customer', async () => {
    for (const url of [
      '/api/admin/dashboard',
      '/api/admin/live',
      '/api/admin/credits',
      '/api/admin/users',
    ]) {
      const { status } = await call(app, { method: 'GET', url, headers: bearer('customer') });
      assert.equal(status, 403, url);
    }
  });
});
