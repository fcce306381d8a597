// Starts the local backend on the development ports:
//   npx tsx dev-backend/main.ts
// Ports can be moved with DEV_AUTH_PORT and DEV_BACKEND_PORT; DEV_LOG=full logs every request,
// not only the failed ones.

import { DEFAULT_SEED_PASSWORD, SEED_PASSWORD_SETTING } from './accounts';
import { devLogFromSettings, requestLogOf } from './dev-log';
import { PORT_SETTINGS, portFromSettings } from './ports';
import { startDevStack } from './stack';

async function main(env: NodeJS.ProcessEnv) {
  const stack = await startDevStack({
    authPort: portFromSettings(env, PORT_SETTINGS.auth),
    backendPort: portFromSettings(env, PORT_SETTINGS.backend),
    requestLog: requestLogOf(devLogFromSettings(env)),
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
