import { readSettings } from '../settings-source';

const cloud = {
  apiKey: 'key',
  appId: '1:2:android:3',
  projectId: 'mirdano-prod',
  messagingSenderId: '2',
  storageBucket: 'mirdano-prod.appspot.com',
  databaseURL: '',
};

describe('readSettings', () => {
  it('gives the development defaults for an empty environment', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      API_BASE_URL: 'http://localhost:8787/api',
      WEB_BASE_URL: 'http://localhost:8787',
      CRASH_REPORT_DSN: '',
      CRASH_REPORT_SAMPLE_RATE: 0.1,
      AUTH_EMULATOR_HOST: 'localhost:9099',
    });
    expect(settings.CLOUD_APP_CONFIG.projectId).toBe('demo-mirdano');
  });

  it('reads each setting from its variable', () => {
    const settings = readSettings({
      EXPO_PUBLIC_WEB_BASE_URL: 'https://mirdano.cl/',
      EXPO_PUBLIC_CLOUD_APP_CONFIG: JSON.stringify(cloud),
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web-client',
      EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: 'pk_live_1',
      EXPO_PUBLIC_PAYMENT_MERCHANT_ID: 'merchant.cl.test',
      EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://dsn.example/1',
      EXPO_PUBLIC_CRASH_REPORT_SAMPLE_RATE: '0.5',
    });
    expect(settings).toMatchObject({
      API_BASE_URL: 'https://mirdano.cl/api',
      WEB_BASE_URL: 'https://mirdano.cl',
      CLOUD_APP_CONFIG: cloud,
      AUTH_EMULATOR_HOST: null,
      GOOGLE_WEB_CLIENT_ID: 'web-client',
      PAYMENT_PUBLISHABLE_KEY: 'pk_live_1',
      PAYMENT_MERCHANT_ID: 'merchant.cl.test',
      CRASH_REPORT_DSN: 'https://dsn.example/1',
      CRASH_REPORT_SAMPLE_RATE: 0.5,
    });
  });

  it.each(['projectId', 'apiKey', 'databaseURL'] as const)(
    'refuses a cloud configuration without %s instead of filling it with demo values',
    (member) => {
      const { [member]: _left, ...partial } = cloud;
      expect(() => readSettings({ EXPO_PUBLIC_CLOUD_APP_CONFIG: JSON.stringify(partial) })).toThrow(
        `CLOUD_APP_CONFIG lacks ${member}`,
      );
    },
  );

  it('trims every value before reading it', () => {
    const settings = readSettings({
      EXPO_PUBLIC_WEB_BASE_URL: ' https://mirdano.cl/ \n',
      EXPO_PUBLIC_CLOUD_APP_CONFIG: `\n${JSON.stringify(cloud)} `,
      EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: 'pk_live_1 ',
      EXPO_PUBLIC_SUPPORT_EMAIL: '   ',
    });
    expect(settings).toMatchObject({
      API_BASE_URL: 'https://mirdano.cl/api',
      WEB_BASE_URL: 'https://mirdano.cl',
      CLOUD_APP_CONFIG: cloud,
      PAYMENT_PUBLISHABLE_KEY: 'pk_live_1',
      SUPPORT_EMAIL: 'soporte@localhost.test',
    });
  });

  it.each([
    ['EXPO_PUBLIC_WEB_BASE_URL', 'https://mirdano.cl@evil.example', 'WEB_BASE_URL'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://user:secreto@mirdano.cl/api', 'API_BASE_URL'],
    ['EXPO_PUBLIC_WEB_BASE_URL', 'http://x@localhost:8787', 'WEB_BASE_URL'],
  ])('refuses %s with user information (%s)', (variable, value, name) => {
    expect(() => readSettings({ [variable]: value })).toThrow(
      `${name} must not hold user information`,
    );
  });

  it('refuses plain http outside this machine', () => {
    expect(() => readSettings({ EXPO_PUBLIC_WEB_BASE_URL: 'http://mirdano.cl' })).toThrow(
      'WEB_BASE_URL must use https outside local development',
    );
  });
});
