import { createServer } from 'node:net';

const LOOPBACK = '127.0.0.1';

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

/** The requested port when it is free, a free port for 0; a clear error when taken. */
export async function claimPort(port: number, purpose: string): Promise<number> {
  const free = await tryListen(port);
  if (free === null) {
    throw new Error(
      `Port ${port} on ${LOOPBACK} is already in use, so the ${purpose} cannot start there.`,
    );
  }
  return free;
}
