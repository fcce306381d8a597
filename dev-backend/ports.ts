import { createServer } from 'node:net';

const LOOPBACK = '127.0.0.1';
// "localhost" may resolve to either address, and Expo's server binds both: a port is free only
// when neither has a listener.
const LOOPBACKS = [LOOPBACK, '::1'];
// This machine has no IPv6 loopback: nothing can listen there.
const NO_ADDRESS = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

/** The settings that move the development ports, with their defaults. */
export const PORT_SETTINGS = {
  auth: { name: 'DEV_AUTH_PORT', fallback: 9099 },
  backend: { name: 'DEV_BACKEND_PORT', fallback: 8787 },
  web: { name: 'DEV_WEB_PORT', fallback: 8081 },
} as const;

export type PortSetting = (typeof PORT_SETTINGS)[keyof typeof PORT_SETTINGS];

/** The port a setting asks for, or its default when unset; anything but a port number is refused. */
export function portFromSettings(env: NodeJS.ProcessEnv, setting: PortSetting): number {
  const value = env[setting.name];
  if (value === undefined || value.trim() === '') return setting.fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${setting.name} must be a port number, not "${value}".`);
  return port;
}

/** The port bound on `host` (0 asks the system for any free port), or null when it is taken. */
function tryListen(port: number, host: string): Promise<number | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      resolve(NO_ADDRESS.has(error.code ?? '') ? port : null),
    );
    probe.listen(port, host, () => {
      const { port: bound } = probe.address() as { port: number };
      probe.close(() => resolve(bound));
    });
  });
}

/**
 * The requested port when nothing listens on it on either loopback address, a free port for 0;
 * a clear error when taken, naming the address and the setting that moves it when there is one.
 */
export async function claimPort(port: number, purpose: string, setting?: PortSetting) {
  if (port === 0) {
    const free = await tryListen(0, LOOPBACK);
    if (free === null) throw new Error(`No free port on ${LOOPBACK} for the ${purpose}.`);
    return free;
  }
  for (const host of LOOPBACKS) {
    if ((await tryListen(port, host)) !== null) continue;
    const move = setting ? ` Set ${setting.name} to another port to move it.` : '';
    const address = host.includes(':') ? `[${host}]` : host;
    throw new Error(
      `Port ${port} on ${address} is already in use, so the ${purpose} cannot start there.${move}`,
    );
  }
  return port;
}
