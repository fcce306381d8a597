/*
 * Checks usage tracking from the receiving end, by asking the development backend what reached it.
 * Reports arrive some time after a screen is shown, so both describes read through `eventually`
 * and then assert on what it returns. The customer's page views are read by position, while the
 * guest's requests are cut out of a log shared with other journeys.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from '../harness/a11y';
import { devBackend, open, waitForPath, setUpJourney } from '../harness/journey';
import { describe, it } from '../harness/suite';

/**
 * `body` is what the app sent; the fields beside it tell who the backend took the sender to be.
 */
type Tracked = {
  hadAuthorization: boolean;
  uid: string | null;
  body: { pathname: string; sessionId: string; displayName: string | null; platform: string };
};
type Logged = { method: string; path: string; hadAuthorization: boolean };

const pageviews = async () =>
  (await devBackend<{ pageviews: Tracked[] }>('/__dev/pageviews')).pageviews;
// The log keeps the latest requests only; `logged` counts every one, so that a journey late in
// the suite still finds its own.
const requestLog = () => devBackend<{ requests: Logged[]; logged: number }>('/__dev/requests');

/**
 * Reads at least once, then every 200 ms. On timeout it returns the last value instead of
 * throwing, so callers must assert the condition again.
 */
async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeout = 10000) {
  const start = Date.now();
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() - start > timeout) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('usage tracking', () => {
  const journey = setUpJourney({ as: 'customer' });

  it("records a signed-in customer's page views with the token, and one id across reloads", async () => {
    await open(journey.page, '/');
    await waitForPath(journey.page, '/');
    await expectAccessible(journey.page, 'home tab');
    const first = await eventually(pageviews, (list) => list.length >= 1);
    assert.ok(first.length >= 1, 'a page view reached the backend');
    // The reported pathname keeps the route group, although the browser's address is `/`.
    assert.equal(first[0].body.pathname, '/(tabs)');
    assert.equal(first[0].body.platform, 'android');
    assert.equal(first[0].hadAuthorization, true);
    assert.equal(first[0].uid, 'dev-customer');

    await journey.page.reload();
    const second = await eventually(pageviews, (list) => list.length >= 2);
    assert.ok(second.length >= 2, 'the reload was reported too');
    // A reload clears the page's memory, so an equal id must have been stored outside it.
    assert.equal(second[1].body.sessionId, first[0].body.sessionId);
  });
});

describe('a guest', () => {
  const journey = setUpJourney();

  it('reaches the backend without an Authorization header', async () => {
    // Taken before the visit, as the mark that separates older requests from new ones.
    const earlier = (await requestLog()).logged;
    await open(journey.page, '/registration/new');
    const log = await eventually(requestLog, ({ logged }) => logged > earlier);
    // With 40 logged before and 47 now, the last 7 entries are taken. If 300 came in but the log
    // holds 100, the smaller number applies.
    const mine = log.requests.slice(-Math.min(log.logged - earlier, log.requests.length));
    assert.ok(mine.length > 0, 'the guest visit made requests');
    // `every` is true for an empty list, hence the length check first.
    assert.ok(mine.every((entry) => !entry.hadAuthorization));
    await expectAccessible(journey.page, 'wizard step 1 for a guest');
  });
});
