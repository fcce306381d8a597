import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { open, shot, waitForPath, setUpJourney } from '../harness/journey';
import { expectAccessible } from '../harness/a11y';

describe('the gate', () => {
  const journey = setUpJourney({ onboardingSeen: false });

  it('sends a fresh visit to the onboarding screen', async () => {
    await open(journey.page, '/');
    await waitForPath(journey.page, '/onboarding');
    await shot(journey.page, 'shell-fresh-visit-onboarding');
    await expectAccessible(journey.page, 'onboarding');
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
