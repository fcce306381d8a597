/*
 * Checks what the development backend remembers about its callers: page views, funnel steps and a
 * request log. The tests send requests into one shared in-process server and read the result back
 * through its /__dev routes or the admin's live view. Because that server keeps its records
 * between tests, those that compare exact contents post to /__dev/reset first, while the request
 * log test looks only at the newest entries.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { bearer, call, testServer, tokenOf } from './helpers';

const app = testServer();
after(() => app.close());

/**
 * Only the session id varies, because it is what ties a page view to the steps sent for the same
 * session.
 */
const pageview = (sessionId: string) => ({
  pathname: '/(tabs)',
  sessionId,
  displayName: null,
  platform: 'android',
  osName: 'Android',
  osVersion: '14',
});

describe('usage tracking', () => {
  it('records page views and steps with and without Authorization, and the uid they resolved to', async () => {
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The anonymous round runs first and the customer's second, which fixes the order of the two
    // entries expected below: [false, null], then [true, 'dev-customer'].
    for (const headers of [{}, bearer('customer')]) {
      assert.equal(
        (
          await call(app, {
            method: 'POST',
            url: '/api/tracking/pageview',
            headers,
            payload: pageview('mobile_1_abc'),
          })
        ).status,
        200,
      );
      assert.equal(
        (
          await call(app, {
            method: 'POST',
            url: '/api/tracking/step',
            headers,
            payload: { sessionId: 'mobile_1_abc', step: 2 },
          })
        ).status,
        200,
      );
    }
    // The name serves both as the route and as the key of the list in its answer.
    for (const kind of ['pageviews', 'steps']) {
      const { body } = await call(app, { method: 'GET', url: `/__dev/${kind}` });
      assert.deepEqual(
        body[kind].map((e: { hadAuthorization: boolean; uid: string | null }) => [
          e.hadAuthorization,
          e.uid,
        ]),
        [
          [false, null],
          [true, 'dev-customer'],
        ],
        kind,
      );
    }
    const { body } = await call(app, { method: 'GET', url: '/__dev/pageviews' });
    assert.equal(body.pageviews[0].body.pathname, '/(tabs)');
  });

  it('shows tracked app sessions among the live visitors with their funnel step', async () => {
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    await app.inject({
      method: 'POST',
      url: '/api/tracking/pageview',
      payload: pageview('mobile_2_live'),
    });
    await app.inject({
      method: 'POST',
      url: '/api/tracking/step',
      payload: { sessionId: 'mobile_2_live', step: 3 },
    });
    const { body } = await call(app, {
      method: 'GET',
      url: '/api/admin/live',
      headers: bearer('admin'),
    });
    const session = body.liveUsers.find(
      (u: { sessionId: string }) => u.sessionId === 'mobile_2_live',
    );
    // Both calls went out without Authorization, so the session is listed as not logged in, yet
    // its step 3 is still joined to the page view by session id.
    assert.equal(session.isLoggedIn, false);
    assert.equal(session.currentStep, 3);
    assert.equal(session.pathname, '/(tabs)');
  });

  it('logs requests with whether they carried Authorization, never the token', async () => {
    await app.inject({ method: 'GET', url: '/api/notifications', headers: bearer('admin') });
    await app.inject({ method: 'GET', url: '/api/credits/balance' });
    const { body, response } = await call(app, { method: 'GET', url: '/__dev/requests' });
    // Earlier tests left entries too, so only the tail is compared. This read must not appear in
    // its own answer, or it would push the notifications call out of the last two.
    const last = body.requests.slice(-2);
    assert.deepEqual(
      last.map(
        (r: { method: string; path: string; hadAuthorization: boolean; statusCode: number }) => [
          r.method,
          r.path,
          r.hadAuthorization,
          r.statusCode,
        ],
      ),
      [
        ['GET', '/api/notifications', true, 200],
        ['GET', '/api/credits/balance', false, 200],
      ],
    );
    // Searching the raw response text catches the token in any field, not just those compared
    // above.
    assert.ok(!response.body.includes(tokenOf('admin')));
  });

  it('reloads the seed on reset', async () => {
    await app.inject({
      method: 'PATCH',
      url: '/api/notifications/ntf-listo/read',
      headers: bearer('customer'),
    });
    // Asks the server afresh on each call, so the same helper shows the count before and after the
    // reset: the seed's 2 falls to 1 by the PATCH and returns to 2.
    const unread = async () =>
      (await call(app, { method: 'GET', url: '/api/notifications', headers: bearer('customer') }))
        .body.unreadCount;
    assert.equal(await unread(), 1);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.equal(await unread(), 2);
    // The live visitor test left a page view behind, so an empty list shows that tracking is
    // cleared along with the seed data.
    assert.deepEqual(
      (await call(app, { method: 'GET', url: '/__dev/pageviews' })).body.pageviews,
      [],
    );
  });
});
