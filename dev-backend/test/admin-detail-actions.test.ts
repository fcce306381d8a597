/*
 * Runs the administrator's list and order actions against registrations from the server's seed
 * data. Orders are chosen through ADMIN_SEED_ORDERS, and each action is followed by a separate
 * read of the order, so the checks see the stored status and not just the action's answer. The
 * reset after each test returns the orders to their seeded status, which the next test relies on.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { ADMIN_SEED_ORDERS } from '../seed-admin-registrations';
import { bearer, call, testServer } from './helpers';

const app = testServer();
after(() => app.close());
afterEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

const asAdmin = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
  call(app, { method, url, payload, headers: bearer('admin') });
const statusOf = async (id: string) =>
  (await asAdmin('GET', `/api/registrations/${id}`)).body.status;

describe('the seed registrations of other customers', () => {
  it('make the administrators list page on past its first page', async () => {
    const first = (await asAdmin('GET', '/api/admin/registrations?limit=20&search=')).body;
    assert.equal(first.registrations.length, 20);
    assert.equal(typeof first.lastVisibleId, 'string');
    // Repeats the limit and the empty search of the first request and adds only the cursor, so
    // both answers are pages of the same list.
    const next = await asAdmin(
      'GET',
      `/api/admin/registrations?limit=20&search=&lastVisibleId=${first.lastVisibleId}`,
    );
    assert.ok(next.body.registrations.length > 0);
  });

  it('take an unsynced order through sync, a status change and the operator check', async () => {
    // The steps build on each other and cannot be reordered: sync takes the order from "Pendiente
    // de Pago" to "Recibido", the PATCH to "En Proceso", and the registry check to "Listo".
    const order = ADMIN_SEED_ORDERS.unsyncedPayment;
    assert.equal(await statusOf(order), 'Pendiente de Pago');

    const synced = await asAdmin('POST', '/api/admin/registrations/sync-payment', {
      orderNumber: order,
    });
    assert.equal(synced.body.success, true);
    assert.equal(await statusOf(order), 'Recibido');

    await asAdmin('PATCH', `/api/registrations/${order}`, { newStatus: 'En Proceso' });
    assert.equal(await statusOf(order), 'En Proceso');

    const checked = await asAdmin('POST', '/api/admin/registrations/verify-imei', {
      orderNumber: order,
    });
    assert.equal(checked.body.statusUpdatedToReady, true);
    assert.equal(await statusOf(order), 'Listo');
  });

  it('leave an order outside the registry where it was after a check', async () => {
    // Here success means that the check was carried out, not that the device was found. With
    // isRegistered false the order must stay at "En Proceso".
    const order = ADMIN_SEED_ORDERS.checkedOnce;
    const { body } = await asAdmin('POST', '/api/admin/registrations/verify-imei', {
      orderNumber: order,
    });
    assert.deepEqual(
      { success: body.success, isRegistered: body.isRegistered, ready: body.statusUpdatedToReady },
      { success: true, isRegistered: false, ready: false },
    );
    assert.equal(await statusOf(order), 'En Proceso');
  });
});
