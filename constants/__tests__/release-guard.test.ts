import {
  checkBuildSettings,
  guardBuild,
  readBuildKind,
  readConfigReader,
  type BuildKind,
} from '../release-guard';
import { readSettings, type Env } from '../settings-source';

// The demo configuration's shape, under a real project's id.
const realProject = JSON.stringify({
  ...readSettings({}).CLOUD_APP_CONFIG,
  projectId: 'mirdano-prod',
});

const FIXTURES = 'constants/__tests__/fixtures';

const release: Env = {
  EXPO_PUBLIC_WEB_BASE_URL: 'https://mirdano.cl',
  EXPO_PUBLIC_CLOUD_APP_CONFIG: realProject,
  EXPO_PUBLIC_SUPPORT_EMAIL: 'soporte@mirdano.cl',
  EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: 'pk_live_51Mirdano',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
  EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK: '56912345678',
  EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://abc@o1.ingest.sentry.io/2',
  GOOGLE_SERVICES_JSON: `${FIXTURES}/google-services.json`,
  SENTRY_ORG: 'mirdano',
  SENTRY_PROJECT: 'app',
  SENTRY_AUTH_TOKEN: 'sntrys_token',
};

function check(buildKind: BuildKind, env: Env) {
  return checkBuildSettings({
    buildKind,
    settings: readSettings(env),
    env,
    androidPackage: 'cl.mirdano.app',
  });
}

describe('checkBuildSettings for a production build', () => {
  it.each([
    [
      'the local web origin',
      { EXPO_PUBLIC_WEB_BASE_URL: '', EXPO_PUBLIC_API_BASE_URL: 'https://mirdano.cl/api' },
      'EXPO_PUBLIC_WEB_BASE_URL',
    ],
    [
      "the emulator's view of the developer's machine",
      { EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787/api' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    [
      'the demo cloud project',
      { EXPO_PUBLIC_CLOUD_APP_CONFIG: '' },
      'EXPO_PUBLIC_CLOUD_APP_CONFIG',
    ],
    ['the local support address', { EXPO_PUBLIC_SUPPORT_EMAIL: '' }, 'EXPO_PUBLIC_SUPPORT_EMAIL'],
    ...['soporte@LOCALHOST.test', 'soporte@mirdano.local', 'soporte@localhost.', 'a@[::1]'].map(
      (email) => [`the support address ${email}`, { EXPO_PUBLIC_SUPPORT_EMAIL: email }, 'EMAIL'],
    ),
    ...['', 'pk_test_51Mirdano', 'pk_51Mirdano'].map((key) => [
      `the Stripe key "${key}"`,
      { EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: key },
      'EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY',
    ]),
    [
      "Google Pay's test environment",
      { EXPO_PUBLIC_PAYMENT_GOOGLE_PAY_TEST_ENV: 'true' },
      'EXPO_PUBLIC_PAYMENT_GOOGLE_PAY_TEST_ENV',
    ],
    [
      'the placeholder sign-in client',
      { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '' },
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    ],
    [
      'the placeholder WhatsApp number',
      { EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK: '' },
      'EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK',
    ],
    ['no push services file', { GOOGLE_SERVICES_JSON: '' }, 'GOOGLE_SERVICES_JSON (without'],
    [
      'a push services file that is not there',
      { GOOGLE_SERVICES_JSON: `${FIXTURES}/absent.json` },
      'absent.json is not a readable file',
    ],
    [
      "another app's push services file",
      { GOOGLE_SERVICES_JSON: `${FIXTURES}/google-services-other-app.json` },
      'holds no client for cl.mirdano.app',
    ],
    ['a push services file that is not JSON', { GOOGLE_SERVICES_JSON: 'README.md' }, 'is not JSON'],
    ['no crash-report DSN', { EXPO_PUBLIC_CRASH_REPORT_DSN: '' }, 'EXPO_PUBLIC_CRASH_REPORT_DSN'],
    ...['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'].map((name) => [
      `no ${name} while source maps are uploaded`,
      { [name]: ' ' },
      `${name} (the source map upload needs it`,
    ]),
  ] as [string, Env, string][])('refuses %s, naming the setting', (_case, change, named) => {
    const problems = check('production', { ...release, ...change });
    expect(problems).toEqual([expect.stringContaining(named)]);
  });

  it('builds without the Sentry settings when the source map upload is turned off', () => {
    const env = { ...release, SENTRY_DISABLE_AUTO_UPLOAD: 'true', SENTRY_AUTH_TOKEN: '' };
    expect(check('production', env)).toEqual([]);
  });

  it('names every setting left at its default at once', () => {
    expect(check('production', {}).join('; ')).toMatch(
      /EXPO_PUBLIC_WEB_BASE_URL.*EXPO_PUBLIC_API_BASE_URL.*EXPO_PUBLIC_CLOUD_APP_CONFIG.*GOOGLE_SERVICES_JSON.*SENTRY_AUTH_TOKEN/,
    );
  });

  it('accepts real addresses, a real project, live keys and the services file', () => {
    expect(check('production', release)).toEqual([]);
  });
});

describe('checkBuildSettings for a preview build', () => {
  it.each([
    'http://localhost:8787',
    'https://127.0.0.2:8787',
    'http://10.0.2.2:8787',
    'https://[::1]',
    'https://0.0.0.0',
    'https://172.20.1.5',
    'https://192.168.1.10',
    'https://169.254.1.1',
    'https://api.localhost',
    'https://mirdano.local',
    'https://localhost.',
    'https://LocalHost',
    'https://[fd12:3456::1]',
    'https://[fe80::1]',
    'https://[::ffff:192.168.0.1]',
  ])('refuses the address %s, which no tester reaches', (origin) => {
    expect(check('preview', { EXPO_PUBLIC_WEB_BASE_URL: origin })).toEqual([
      expect.stringContaining('EXPO_PUBLIC_WEB_BASE_URL'),
      expect.stringContaining('EXPO_PUBLIC_API_BASE_URL'),
    ]);
  });

  it.each(['https://mirdano.cl', 'https://172.32.0.1', 'https://8.8.8.8', 'https://[2001:db8::1]'])(
    'accepts the public address %s and keeps the other development defaults',
    (origin) => {
      expect(check('preview', { EXPO_PUBLIC_WEB_BASE_URL: origin })).toEqual([]);
    },
  );
});

describe('checkBuildSettings for a development build', () => {
  it('accepts the development defaults', () => {
    expect(check('development', {})).toEqual([]);
  });

  it.each(['sk_live_51Mirdano', 'sk_test_51Mirdano', 'rk_live_51Mirdano'])(
    'refuses the secret Stripe key %s in any kind of build, without printing it',
    (key) => {
      const read = () => check('development', { EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: key });
      expect(read).toThrow('PAYMENT_PUBLISHABLE_KEY holds a secret Stripe key');
      expect(read).not.toThrow(key);
    },
  );
});

describe('readConfigReader', () => {
  const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/.bin/expo', ...args];

  it.each([
    ['eas-cli reading the configuration', expo('config', '--json'), {}, false, false],
    ['the development server', expo('start'), {}, false, false],
    ['a web export', expo('export', '--platform', 'web'), {}, false, false],
    ['an Android export', expo('export', '--platform', 'android'), {}, false, true],
    ['an Android export (short option)', expo('export', '-p', 'android'), {}, false, true],
    ['an export of every platform', expo('export'), {}, false, true],
    ['a prebuild', expo('prebuild', '--platform', 'android'), {}, true, true],
    ['a local Android build', expo('run:android'), {}, true, true],
    ["Gradle's bundle step", expo('export:embed', '--platform', 'android'), {}, true, true],
    ["EAS's builder", expo('config', '--json'), { EAS_BUILD: 'true' }, true, true],
    ['another tool', ['/usr/bin/node', '/app/node_modules/.bin/jest', 'export'], {}, false, false],
  ])('tells %s', (_case, argv, env, makesBuild, makesAndroid) => {
    expect(readConfigReader(argv, env)).toEqual({ makesBuild, makesAndroid });
  });
});

describe('guardBuild', () => {
  const problems = [
    'EXPO_PUBLIC_WEB_BASE_URL (http://localhost:8787 is not reachable from a phone)',
  ];
  const build = { makesBuild: true, makesAndroid: true };
  const read = { makesBuild: false, makesAndroid: false };

  it('stops a build while a setting keeps it from going out, naming it', () => {
    expect(() => guardBuild({ buildKind: 'production', problems, reader: build, env: {} })).toThrow(
      'A production build (APP_ENV=production) needs EXPO_PUBLIC_WEB_BASE_URL',
    );
  });

  it('only warns, naming the settings, on any other read of the configuration', () => {
    expect(guardBuild({ buildKind: 'preview', problems, reader: read, env: {} })).toEqual([
      expect.stringMatching(/^A preview build .*EXPO_PUBLIC_WEB_BASE_URL.*stops on the builder/),
    ]);
  });

  it('warns of the missing push file only where an Android build or bundle is made', () => {
    const warn = (reader: typeof read, env: Env) =>
      guardBuild({ buildKind: 'development', problems: [], reader, env });
    expect(warn(build, {})).toEqual([expect.stringContaining('GOOGLE_SERVICES_JSON is not set')]);
    expect(warn(read, {})).toEqual([]);
    expect(warn(build, { GOOGLE_SERVICES_JSON: '/builder/google-services.json' })).toEqual([]);
  });
});

describe('readBuildKind', () => {
  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['preview', 'preview'],
    ['production', 'production'],
  ])('reads APP_ENV %p as %s', (value, kind) => {
    expect(readBuildKind({ APP_ENV: value })).toBe(kind);
  });

  it('refuses a misspelt kind rather than building it as development', () => {
    expect(() => readBuildKind({ APP_ENV: 'prod' })).toThrow('APP_ENV must be one of');
  });
});
