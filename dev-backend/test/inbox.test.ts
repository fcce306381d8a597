/*
 * Runs the notification routes and the credit balance through an in-process server over the seed,
 * acting as one of the seed accounts by its bearer token. The tests share that server and put
 * nothing back, so a notification marked read stays read for whatever runs later. The inbox checks
 * therefore compare an answer with itself instead of with a fixed unread count.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { SeedRole } from '../accounts';
import { bearer, call, testServer } from './helpers';

const app = testServer();
after(() => app.close());

const inboxOf = async (role: SeedRole) =>
  (await call(app, { method: 'GET', url: '/api/notifications', headers: bearer(role) })).body;

describe('notification inbox of every seed account', () => {
  for (const [role, opensRegistration] of [
    ['customer', 'reg-pago'],
    ['admin', 'reg-recibido'],
    ['business', 'reg-empresa-recibido'],
  ] as const) {
    it(`gives the ${role} notifications, newest first, one of which opens ${opensRegistration}`, async () => {
      const { notifications, unreadCount } = await inboxOf(role);
      assert.ok(notifications.length >= 2);
      const times = notifications.map((n: { createdAt: string }) => n.createdAt);
      // The times are compared as text, and the list is copied first because sort works in place
      // and would otherwise reorder the very array under test.
      assert.deepEqual(times, [...times].sort().reverse());
      assert.ok(
        notifications.some(
          (n: { data?: { registrationId?: string } }) =>
            n.data?.registrationId === opensRegistration,
        ),
      );
      // Counted from the same answer, so it holds however many notifications are read.
      assert.equal(unreadCount, notifications.filter((n: { read: boolean }) => !n.read).length);
    });
  }

  it("marks only the caller's own notification read", async () => {
    const others = await app.inject({
      method: 'PATCH',
      url: '/api/notifications/ntf-empresa-recibido/read',
      headers: bearer('customer'),
    });
    // A foreign notification is answered like one that does not exist, and the same id then
    // succeeds for its owner, which shows that the id itself is good.
    assert.equal(others.statusCode, 404);

    const own = await app.inject({
      method: 'PATCH',
      url: '/api/notifications/ntf-empresa-recibido/read',
      headers: bearer('business'),
    });
    assert.equal(own.statusCode, 200);
    const { notifications } = await inboxOf('business');
    const marked = notifications.find((n: { id: string }) => n.id === 'ntf-empresa-recibido');
    assert.equal(marked.read, true);
  });

  it('answers the business balance with its company for the profile', async () => {
    const { body } = await call(app, {
      method: 'GET',
      url: '/api/credits/balance',
      headers: bearer('business'),
    });
    assert.deepEqual(body, { credits: 5, balance: 5, companyId: 'cmp-andes' });
  });
});
