// Turns the build's EXPO_PUBLIC_* variables into the app's settings. Plain CommonJS, because
// app.config.ts loads it at build time; tests call it with an empty environment and so see the
// development defaults. Types: settings-source.d.ts.

const DEV_WEB_BASE_URL = 'http://localhost:8787';

const DEV_CLOUD_APP_CONFIG = {
  apiKey: 'demo-api-key',
  appId: '1:000000000000:android:0000000000000000',
  projectId: 'demo-mirdano',
  messagingSenderId: '000000000000',
  storageBucket: 'demo-mirdano.appspot.com',
  databaseURL: '',
};

/** This machine, or this machine as the Android emulator reaches it. */
function isLocalHost(hostname) {
  return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '10.0.2.2';
}

// "https://name@host": read by the authority itself, since the app's own URL class does not parse.
const USER_INFORMATION = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i;

function assertSecureUrl(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an absolute URL: ${value}`);
  }
  if (USER_INFORMATION.test(value)) {
    throw new Error(`${name} must not hold user information`);
  }
  if (url.protocol === 'https:') return value.replace(/\/+$/, '');
  if (url.protocol === 'http:' && isLocalHost(url.hostname)) return value.replace(/\/+$/, '');
  throw new Error(`${name} must use https outside local development: ${value}`);
}

function text(env, name, fallback) {
  const value = env[`EXPO_PUBLIC_${name}`]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

// A given configuration stands on its own: filling its gaps with the demo project's values would
// mix two projects (and a missing projectId would even turn the identity emulator on).
function readCloudAppConfig(env) {
  const raw = env.EXPO_PUBLIC_CLOUD_APP_CONFIG?.trim();
  if (!raw) return DEV_CLOUD_APP_CONFIG;
  const parsed = JSON.parse(raw);
  const missing = Object.keys(DEV_CLOUD_APP_CONFIG).filter(
    (member) => typeof parsed?.[member] !== 'string',
  );
  if (missing.length > 0) {
    throw new Error(`CLOUD_APP_CONFIG lacks ${missing.join(', ')}`);
  }
  return parsed;
}

// Every EXPO_PUBLIC_ value is written into the bundle, where anyone can read it: a secret or
// restricted Stripe key must never be one, whatever the kind of build.
function readPublishableKey(env) {
  const key = text(env, 'PAYMENT_PUBLISHABLE_KEY', 'pk_test_local_development');
  if (/^(sk|rk)_/.test(key)) {
    throw new Error(
      'PAYMENT_PUBLISHABLE_KEY holds a secret Stripe key (sk_ or rk_): only a publishable key (pk_) may go into the app',
    );
  }
  return key;
}

function readSettings(env) {
  const webBaseUrl = assertSecureUrl('WEB_BASE_URL', text(env, 'WEB_BASE_URL', DEV_WEB_BASE_URL));
  const apiBaseUrl = assertSecureUrl(
    'API_BASE_URL',
    text(env, 'API_BASE_URL', `${webBaseUrl}/api`),
  );
  const cloud = readCloudAppConfig(env);
  const emulatorHost = text(env, 'AUTH_EMULATOR_HOST', 'localhost:9099');
  const sampleRate = Number(text(env, 'CRASH_REPORT_SAMPLE_RATE', '0.1'));
  return {
    API_BASE_URL: apiBaseUrl,
    WEB_BASE_URL: webBaseUrl,
    CLOUD_APP_CONFIG: cloud,
    // A real project never talks to the emulator, whatever the environment says.
    AUTH_EMULATOR_HOST:
      cloud.projectId.startsWith('demo-') && emulatorHost !== 'off' ? emulatorHost : null,
    GOOGLE_WEB_CLIENT_ID: text(
      env,
      'GOOGLE_WEB_CLIENT_ID',
      'demo-web-client.apps.googleusercontent.com',
    ),
    PAYMENT_PUBLISHABLE_KEY: readPublishableKey(env),
    PAYMENT_MERCHANT_ID: text(env, 'PAYMENT_MERCHANT_ID', 'merchant.cl.mirdano.app'),
    PAYMENT_GOOGLE_PAY_TEST_ENV: text(env, 'PAYMENT_GOOGLE_PAY_TEST_ENV', 'false') === 'true',
    CRASH_REPORT_DSN: text(env, 'CRASH_REPORT_DSN', ''),
    CRASH_REPORT_SAMPLE_RATE: Number.isFinite(sampleRate) ? sampleRate : 0.1,
    SUPPORT_WHATSAPP_NUMBER: {
      link: text(env, 'SUPPORT_WHATSAPP_LINK', '56900000000'),
      display: text(env, 'SUPPORT_WHATSAPP_DISPLAY', '+56 9 0000 0000'),
    },
    SUPPORT_EMAIL: text(env, 'SUPPORT_EMAIL', 'soporte@localhost.test'),
  };
}

module.exports = { readSettings };
