/*
 * Follows payments from the request that starts them to their effect on the stored data. The API
 * hands out a checkout address, payAt goes through its page like a browser, and the test then
 * reads the registration, the credit balance or the premium report again. The report test uses a
 * simulated clock, and the server is reset after each test because payments change balances and
 * statuses.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { bearer, call, newDevice, testServer } from './helpers';

/**
 * Given to the server and also used to advance the mocked clock, so the two cannot drift apart.
 */
const REPORT_DELAY_MS = 4000;
const app = testServer({ premiumReportDelayMs: REPORT_DELAY_MS });
after(() => app.close());
afterEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

/** Opens a checkout URL the API handed out, presses "Pagar ahora" and returns the page shown afterwards. */
async function payAt(redirectUrl: string): Promise<string> {
  // Only the path is used, since requests are injected into the app and never go to the host in
  // the address.
  const { pathname } = new URL(redirectUrl);
  const before = await app.inject({ method: 'GET', url: pathname });
  assert.equal(before.statusCode, 200);
  assert.match(before.body, /<button id="pay"[^>]*>Pagar ahora<\/button>/);
  // Taken from the page and not written into the test, so a form that posts to the wrong place
  // makes the payment fail here.
  const action = /<form method="post" action="([^"]+)"/.exec(before.body)?.[1];
  assert.ok(action, 'the page posts its form somewhere');
  const paid = await app.inject({
    method: 'POST',
    url: action,
    headers: { 'content-type': 'text/plain' },
    payload: '',
  });
  // A 303 tells the browser to fetch the next page with GET, which the following line does by
  // hand.
  assert.equal(paid.statusCode, 303);
  return (await app.inject({ method: 'GET', url: String(paid.headers.location) })).body;
}

describe('MercadoPago checkout pages', () => {
  it('marks a guest registration paid once "Pagar ahora" is pressed', async () => {
    const created = await call(app, {
      method: 'POST',
      url: '/api/registrations/create',
      payload: {
        ...newDevice,
        paymentMethod: 'mercadopago',
        customerName: 'Ana',
        customerEmail: 'ana@correo.test',
      },
    });
    assert.match(await payAt(created.body.redirectUrl), /Pago aprobado/);
    const { body } = await call(app, {
      method: 'GET',
      url: `/api/registrations/${created.body.orderNumber}`,
    });
    assert.ok(body.paidAt, 'paidAt is set');
    assert.equal(body.status, 'Recibido');
    assert.equal(body.paymentMethod, 'mercadopago');
  });

  it('pays a pending registration through initiatePayment and then refuses a second payment', async () => {
    const initiate = () =>
      call(app, {
        method: 'POST',
        url: '/api/registrations/reg-pago/payment',
        headers: bearer('customer'),
        payload: { paymentMethod: 'mercadopago' },
      });
    const first = await initiate();
    assert.equal(first.status, 200);
    await payAt(first.body.redirectUrl);
    // The first payment has gone through by now, so the identical request must be refused.
    assert.equal((await initiate()).status, 400);
  });

  it('adds the package credits to the buyer after paying a credit purchase', async () => {
    const purchase = await call(app, {
      method: 'POST',
      url: '/api/credits/purchase',
      headers: bearer('business'),
      payload: { packageId: 'pack-10' },
    });
    assert.equal(purchase.body.success, true);
    await payAt(purchase.body.redirectUrl);
    const balance = await call(app, {
      method: 'GET',
      url: '/api/credits/balance',
      headers: bearer('business'),
    });
    // The business account starts with 5 credits and the package adds 10.
    assert.equal(balance.body.credits, 15);
    const sales = await call(app, {
      method: 'GET',
      url: '/api/admin/credits',
      headers: bearer('admin'),
    });
    // The sale is looked up by amount and status, then checked by name. If none matches, the
    // optional chaining yields undefined and the comparison fails.
    assert.equal(
      sales.body.transactions.find(
        (t: { packageName: string; status: string; amount: number }) =>
          t.amount === 27990 && t.status === 'completed',
      )?.packageName,
      'Pack 10',
    );
  });

  it('takes a premium report through paid to completed with a report', async (t) => {
    // Must be enabled before the payment, so that the report's delay is set on the mocked timer.
    // Only setTimeout is replaced, and the test advances it without really waiting.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const order = await call(app, {
      method: 'POST',
      url: '/api/premium-checks/create',
      headers: bearer('customer'),
      payload: { imei: '352049101000017', serviceId: 'svc-completo' },
    });
    const readStatus = async () =>
      (
        await call(app, {
          method: 'GET',
          url: `/api/premium-checks/${order.body.premiumCheckId}`,
          headers: bearer('customer'),
        })
      ).body.check;
    assert.equal((await readStatus()).status, 'pending_payment');
    await payAt(order.body.redirectUrl);
    // The mocked clock has not moved yet, so the report is held at "paid" until the tick below.
    assert.equal((await readStatus()).status, 'paid');
    t.mock.timers.tick(REPORT_DELAY_MS);
    const done = await readStatus();
    assert.equal(done.status, 'completed');
    assert.equal(done.finalResult.imeiInfo.brand_name, 'Samsung');
    assert.equal(typeof done.finalResult.chileStatus.isRegistered, 'boolean');
  });
});
