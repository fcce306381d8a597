/*
 * Follows visitors to the screen they end up on: a first visit, a guest past onboarding and a
 * signed-in customer. The last two describes also record the paths a page requests, to show what
 * is left unfetched until it is needed. Where a step proves that something does not happen there
 * is no event to await, so it pauses for a fixed time and then asserts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { open, shot, waitForPath, setUpJourney } from '../harness/journey';
import { expectAccessible } from '../harness/a11y';
import { describe, it } from '../harness/suite';

describe('the gate', () => {
  // This flag makes the visit a first one; without it, the guest journeys below go to sign-in
  // instead of onboarding.
  const journey = setUpJourney({ onboardingSeen: false });

  it('sends a fresh visit to the onboarding screen', async () => {
    await open(journey.page, '/');
    await waitForPath(journey.page, '/onboarding');
    await shot(journey.page, 'shell-fresh-visit-onboarding');
    await expectAccessible(journey.page, 'onboarding');
  });

  // Continues on the first slide, where the step before left the page. Only the start of the title
  // is compared, so what follows the slide's text is free to change.
  it('names the page after the slide on view', async () => {
    const { page } = journey;
    await page.waitForFunction(() =>
      document.title.startsWith('Mantén tu equipo siempre conectado'),
    );
    await page.getByTestId('onboarding-next').click();
    await page.waitForFunction(() => document.title.startsWith('Olvídate de bloqueos y trámites'));
  });
});

describe('a visitor who has seen onboarding', () => {
  const journey = setUpJourney();

  it('is sent from a signed-in route to the sign-in screen', async () => {
    await open(journey.page, '/chatbot');
    await waitForPath(journey.page, '/login');
    await shot(journey.page, 'shell-signed-out-chatbot-to-login');
    await expectAccessible(journey.page, 'sign-in');
  });

  it('may open the guest registration', async () => {
    await open(journey.page, '/registration/new');
    // The address is right from the moment it is opened, so waiting for the path would pass at
    // once. The pause leaves time for a redirect to sign-in to show itself.
    await journey.page.waitForTimeout(1500);
    assert.equal(new URL(journey.page.url()).pathname, '/registration/new');
    await expectAccessible(journey.page, 'wizard step 1 for a guest');
  });
});

describe('a signed-in customer', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('lands on the tabs from the sign-in screen', async () => {
    await open(journey.page, '/login');
    await waitForPath(journey.page, '/');
    await shot(journey.page, 'shell-signed-in-tabs');
    await expectAccessible(journey.page, 'home tab');
  });

  it('sees the not-found screen on an unknown path', async () => {
    await open(journey.page, '/no-such-screen');
    await journey.page.getByText("This screen doesn't exist.").waitFor();
    await shot(journey.page, 'shell-not-found');
    await expectAccessible(journey.page, 'not-found screen');
    await journey.page.getByText('Go to home screen!').click();
    await waitForPath(journey.page, '/');
  });
});

// What a visit fetches before a screen with the sheen or with the visitor's records is shown.
function recordFetches(page: Page): string[] {
  // The caller gets this same array while the listener goes on filling it, so it has to be called
  // before `open` and read at the end.
  const fetched: string[] = [];
  // Host and query are dropped, which lets the filters compare endings: `/a/canvaskit.wasm?v=2` is
  // kept as `/a/canvaskit.wasm`.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  return fetched;
}

const sheenRuntime = (path: string) =>
  path.endsWith('.wasm') || path.includes('tab-bar-glass-effect-canvas');

describe('loading on a fresh visit', () => {
  const journey = setUpJourney({ onboardingSeen: false });

  it('reaches the onboarding without the sheen runtime or any wasm', async () => {
    const fetched = recordFetches(journey.page);
    await open(journey.page, '/');
    await waitForPath(journey.page, '/onboarding');
    // Arriving on the path doesn't end the loading; the pause catches requests that start late.
    await journey.page.waitForTimeout(1500);
    // Comparing with an empty list, not a length, makes a failure print the offending paths.
    assert.deepEqual(fetched.filter(sheenRuntime), []);
  });
});

describe('loading for a guest who has seen onboarding', () => {
  const journey = setUpJourney();

  it('sends the guest from the registrations tab to sign in without loading its records', async () => {
    const fetched = recordFetches(journey.page);
    await open(journey.page, '/registrations');
    await waitForPath(journey.page, '/login');
    await journey.page.waitForTimeout(1500);
    // The page's own address, `/registrations`, does not end in `/registrations/my`, so opening it
    // isn't mistaken for a fetch of the records.
    assert.deepEqual(
      fetched.filter((path) => path.endsWith('/registrations/my') || sheenRuntime(path)),
      [],
    );
  });
});
