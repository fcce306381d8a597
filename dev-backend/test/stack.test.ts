// Through the real Firebase Authentication emulator: sign-in tokens, the admin
// claim, accounts made for guests and tokens kept across a restart.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDevStack, type DevStack } from '../stack';
import { newDevice } from './helpers';

let stack: DevStack;
// Port 0 asks for whatever port is free, so the tests read the addresses from the stack object.
// The restart test runs a second stack beside this one, where fixed ports would clash.
before(async () => {
  stack = await startDevStack({ authPort: 0, backendPort: 0, handleSignals: false });
});
// If the start failed, stack is still undefined, and the optional call keeps this hook from adding
// an error of its own.
after(() => stack?.stop());

/**
 * Returns the ID token that api() later sends as a bearer token. A refused sign-in answers JSON
 * without idToken, so the assertion prints the whole body to show the emulator's reason.
 */
async function signIn(email: string, password: string): Promise<string> {
  const response = await fetch(
    `http://${stack.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=dev`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { idToken?: string };
  assert.ok(body.idToken, `sign-in of ${email} failed: ${JSON.stringify(body)}`);
  return body.idToken as string;
}

async function api(
  path: string,
  init: { token?: string; method?: string; body?: object; on?: DevStack } = {},
) {
  // Goes to the shared stack unless the call names another with `on`. An absent token spreads as
  // nothing, so no Authorization header is sent.
  const response = await fetch((init.on ?? stack).apiBaseUrl + path, {
    method: init.method ?? 'GET',
    headers: {
      'content-type': 'application/json',
      ...(init.token && { authorization: `Bearer ${init.token}` }),
    },
    body: init.body && JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('the development stack', () => {
  it('accepts emulator tokens of the seed accounts and honours the admin claim', async () => {
    const { customer, admin } = stack.accounts;
    const customerToken = await signIn(customer.email, customer.password);
    const adminToken = await signIn(admin.email, admin.password);

    const mine = await api('/registrations/my', { token: customerToken });
    assert.equal(mine.status, 200);
    assert.ok(mine.body.registrations.some((r: { id: string }) => r.id === 'reg-listo'));
    // 403 is for a valid token without admin rights; the token altered by one character below gets
    // 401, since it identifies nobody.
    assert.equal((await api('/admin/dashboard', { token: customerToken })).status, 403);
    assert.equal((await api('/admin/dashboard', { token: adminToken })).status, 200);
    assert.equal((await api('/registrations/my', { token: `${customerToken}x` })).status, 401);
  });

  it("creates an emulator account for a guest's new e-mail, and only once", async () => {
    const register = () =>
      api('/registrations/create', {
        method: 'POST',
        body: {
          ...newDevice,
          paymentMethod: 'mercadopago',
          customerName: 'Invitada',
          customerEmail: 'invitada@correo.test',
        },
      });
    // The two calls must run in this order with the same e-mail: the first creates the account,
    // the second finds it and reports isNewUser false.
    const first = await register();
    assert.equal(first.body.isNewUser, true);
    assert.ok(first.body.redirectUrl.startsWith(`${stack.webBaseUrl}/checkout/registration/`));
    assert.equal((await register()).body.isNewUser, false);
  });
});

describe('a restart of the stack', () => {
  it('keeps a browser signed in: the seed accounts take the tokens of the earlier start', async () => {
    const { customer } = stack.accounts;
    const token = await signIn(customer.email, customer.password);
    // The first stack is still running here, so the token comes from one emulator and is shown to
    // another.
    const restarted = await startDevStack({ authPort: 0, backendPort: 0, handleSignals: false });
    try {
      // what the firebase client asks when the page loads again
      const lookup = await fetch(
        `http://${restarted.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=dev`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: token }),
        },
      );
      // The message argument is evaluated even when the status is 200, and a body can be read only
      // once, hence the clone.
      assert.equal(lookup.status, 200, await lookup.clone().text());
      const mine = await api('/registrations/my', { token, on: restarted });
      assert.equal(mine.status, 200);
    } finally {
      await restarted.stop();
    }
  });
});
