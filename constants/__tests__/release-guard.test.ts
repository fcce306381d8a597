import { checkBuildSettings, readBuildKind } from '../release-guard';
import { readSettings, type Env } from '../settings-source';

// The demo configuration's shape, under a real project's id.
const realProject = JSON.stringify({
  ...readSettings({}).CLOUD_APP_CONFIG,
  projectId: 'mirdano-prod',
});

const release: Env = {
  EXPO_PUBLIC_WEB_BASE_URL: 'https://mirdano.cl',
  EXPO_PUBLIC_CLOUD_APP_CONFIG: realProject,
  EXPO_PUBLIC_SUPPORT_EMAIL: 'soporte@mirdano.cl',
  EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: 'pk_live_51Mirdano',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
  EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK: '56912345678',
};
const servicesFile = '/home/expo/workingdir/google-services.json';

function check(buildKind: 'development' | 'preview' | 'production', env: Env, file?: string) {
  return checkBuildSettings({ buildKind, settings: readSettings(env), googleServicesFile: file });
}

describe('checkBuildSettings for a production build', () => {
  it.each([
    [
      'the local web origin',
      { ...release, EXPO_PUBLIC_WEB_BASE_URL: '' },
      'EXPO_PUBLIC_WEB_BASE_URL',
    ],
    [
      "the emulator's view of this machine",
      { ...release, EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787/api' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    [
      'the demo cloud project',
      { ...release, EXPO_PUBLIC_CLOUD_APP_CONFIG: '' },
      'EXPO_PUBLIC_CLOUD_APP_CONFIG',
    ],
    [
      'the local support address',
      { ...release, EXPO_PUBLIC_SUPPORT_EMAIL: '' },
      'EXPO_PUBLIC_SUPPORT_EMAIL',
    ],
    [
      "Stripe's development key",
      { ...release, EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: '' },
      'EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY',
    ],
    [
      'a Stripe test key',
      { ...release, EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: 'pk_test_51Mirdano' },
      'EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY',
    ],
    [
      'the placeholder sign-in client',
      { ...release, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '' },
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    ],
    [
      'the placeholder WhatsApp number',
      { ...release, EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK: '' },
      'EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK',
    ],
  ])('refuses %s, naming the setting', (_case, env, setting) => {
    expect(() => check('production', env, servicesFile)).toThrow(setting);
  });

  it('refuses a build without the push services file', () => {
    expect(() => check('production', release)).toThrow('GOOGLE_SERVICES_JSON');
  });

  it('names every setting left at its default at once', () => {
    expect(() => check('production', {}, servicesFile)).toThrow(
      /EXPO_PUBLIC_WEB_BASE_URL.*EXPO_PUBLIC_API_BASE_URL.*EXPO_PUBLIC_CLOUD_APP_CONFIG/,
    );
  });

  it('accepts real addresses, a real project and the services file', () => {
    expect(check('production', release, servicesFile)).toEqual([]);
  });
});

describe('checkBuildSettings for other builds', () => {
  it.each(['development', 'preview'] as const)(
    'accepts the development defaults for a %s build',
    (kind) => {
      expect(check(kind, {}, servicesFile)).toEqual([]);
    },
  );

  it('warns, without refusing, when the push services file is missing', () => {
    expect(check('development', {})).toEqual([expect.stringContaining('GOOGLE_SERVICES_JSON')]);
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
