// The development ports: read from their settings, and a taken port names the setting that moves it.

import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:net';
import { describe, it } from 'node:test';

import { claimPort, PORT_SETTINGS, portFromSettings } from '../ports';

// The settings are passed in as a plain object, so these cases do not depend on the environment of
// the process.
describe('portFromSettings', () => {
  it('takes each setting, or its default when unset or blank', () => {
    // A blank setting falls back to its default, yet "0" is a real value and must survive: web
    // gives 0 here and 8081 when unset.
    const env = { DEV_AUTH_PORT: '9199', DEV_BACKEND_PORT: '', DEV_WEB_PORT: '0' };
    assert.equal(portFromSettings(env, PORT_SETTINGS.auth), 9199);
    assert.equal(portFromSettings(env, PORT_SETTINGS.backend), 8787);
    assert.equal(portFromSettings(env, PORT_SETTINGS.web), 0);
    assert.equal(portFromSettings({}, PORT_SETTINGS.web), 8081);
  });

  // Each value breaks a different rule: not a number, not whole, below the range, and one above
  // the highest port, 65535.
  for (const value of ['http', '80.5', '-1', '65536']) {
    it(`refuses "${value}" with the setting's name`, () => {
      assert.throws(
        () => portFromSettings({ DEV_WEB_PORT: value }, PORT_SETTINGS.web),
        new RegExp(`^Error: DEV_WEB_PORT must be a port number, not "${value}"`),
      );
    });
  }
});

/**
 * Resolves only once the port is really taken. A failed listen rejects through the error event,
 * which a caller can turn into a skip.
 */
async function holdPort(port: number, host: string): Promise<Server> {
  const holder = createServer();
  await new Promise<void>((resolve, reject) => {
    holder.once('error', reject);
    holder.listen(port, host, resolve);
  });
  return holder;
}

const release = (holder: Server) => new Promise((resolve) => holder.close(resolve));

describe('claimPort', () => {
  // A port held on the IPv6 loopback alone is free on 127.0.0.1, yet Expo's server cannot take it.
  for (const [host, shown] of [
    ['127.0.0.1', '127.0.0.1'],
    ['::1', '[::1]'],
  ]) {
    it(`names the address and the setting that moves a port in use on ${shown}`, async (t) => {
      // Port 0 lets the system choose a free port, and the number is read back from the socket. A
      // machine without the IPv6 loopback fails here and skips the case.
      const probe = await holdPort(0, host).catch(() => null);
      if (!probe) return t.skip(`no ${host} on this machine`);
      const { port } = probe.address() as { port: number };
      try {
        // The brackets and dots of the address are escaped, so that [::1] is matched literally and
        // not as a character class.
        await assert.rejects(
          claimPort(port, 'development backend', PORT_SETTINGS.backend),
          new RegExp(
            `Port ${port} on ${shown.replace(/[[\].]/g, '\\$&')} is already in use, so the development backend cannot start there\\. Set DEV_BACKEND_PORT to another port to move it\\.`,
          ),
        );
      } finally {
        // Waiting for the close matters: the claim below asks for the same port and must find it
        // free.
        await release(probe);
      }
      assert.equal(await claimPort(port, 'development backend', PORT_SETTINGS.backend), port);
    });
  }

  it('picks a free port for 0', async () => {
    const port = await claimPort(0, 'emulator hub');
    assert.ok(port > 0);
  });
});
