// Starts the local backend on the development ports:
//   npx tsx dev-backend/main.ts
// Ports can be moved with DEV_AUTH_PORT and DEV_BACKEND_PORT.

import { DEFAULT_SEED_PASSWORD, SEED_PASSWORD_SETTING } from './accounts';
import { DEFAULT_AUTH_PORT, DEFAULT_BACKEND_PORT, startDevStack } from './stack';

function portSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${value}".`);
  return port;
}

async function main(env: NodeJS.ProcessEnv) {
  const stack = await startDevStack({
    authPort: portSetting(env, 'DEV_AUTH_PORT', DEFAULT_AUTH_PORT),
    backendPort: portSetting(env, 'DEV_BACKEND_PORT', DEFAULT_BACKEND_PORT),
    logRequests: true,
  });
  // A password of one's own choosing stays out of the terminal; the default is public anyway.
  const password = env[SEED_PASSWORD_SETTING]
    ? `the value of ${SEED_PASSWORD_SETTING}`
    : `${DEFAULT_SEED_PASSWORD} (set ${SEED_PASSWORD_SETTING} to change it)`;
  console.log(
    [
      'Mirdano development backend is running.',
      `  API:            ${stack.apiBaseUrl}`,
      `  Web pages:      ${stack.webBaseUrl}`,
      `  Auth emulator:  ${stack.authEmulatorHost}  (project ${stack.projectId})`,
      'Seed accounts:',
      ...Object.values(stack.accounts).map(
        (a) =>
          `  ${a.role.padEnd(9)} ${a.email.padEnd(24)} uid ${a.uid}${a.admin ? '  [admin claim]' : ''}`,
      ),
      `  password of all three: ${password}`,
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
}

main(process.env).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
