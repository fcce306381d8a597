import { createServer } from 'node:net';

const LOOPBACK = '127.0.0.1';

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

/** Resolves whether nothing listens on the port (0 asks the system for any free port). */
function tryListen(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, LOOPBACK, () => {
      const { port: bound } = probe.address() as { port: number };
      probe.close(() => resolve(bound));
    });
  });
}

/**
 * The requested port when it is free, a free port for 0; a clear error when taken, naming the
 * setting that moves it when there is one.
 */
export async function claimPort(port: number, purpose: string, setting?: PortSetting) {
  const free = await tryListen(port);
  if (free === null) {
    const move = setting ? ` Set ${setting.name} to another port to move it.` : '';
    throw new Error(
      `Port ${port} on ${LOOPBACK} is already in use, so the ${purpose} cannot start there.${move}`,
    );
  }
  return free;
}
