// Decides, at build time, whether the settings fit the kind of build being made. A production
// build must never ship with the development defaults (this machine's backend, the "demo-" cloud
// project, Stripe's test mode, the placeholder sign-in client and WhatsApp number, no push
// credentials); development builds, local exports and the tests keep them.
// Plain CommonJS, because app.config.ts loads it. Types: release-guard.d.ts.

const { isLocalHost, readSettings } = require('./settings-source');

// What a build gets for each setting it does not give.
const DEVELOPMENT_DEFAULTS = readSettings({});

const BUILD_KINDS = ['development', 'preview', 'production'];

/** The kind of build, from APP_ENV (set by each profile of eas.json); unset means development. */
function readBuildKind(env) {
  const value = env.APP_ENV;
  if (value === undefined || value === '') return 'development';
  if (!BUILD_KINDS.includes(value)) {
    throw new Error(`APP_ENV must be one of ${BUILD_KINDS.join(', ')}: ${value}`);
  }
  return value;
}

function isLocalAddress(url) {
  return isLocalHost(new URL(url).hostname);
}

// Each entry names the variable to set and why its value cannot go to real users.
function developmentDefaultsLeft(settings, googleServicesFile) {
  const left = [];
  if (isLocalAddress(settings.WEB_BASE_URL)) {
    left.push(`EXPO_PUBLIC_WEB_BASE_URL (${settings.WEB_BASE_URL} is a local address)`);
  }
  if (isLocalAddress(settings.API_BASE_URL)) {
    left.push(`EXPO_PUBLIC_API_BASE_URL (${settings.API_BASE_URL} is a local address)`);
  }
  if (settings.CLOUD_APP_CONFIG.projectId.startsWith('demo-')) {
    left.push(
      `EXPO_PUBLIC_CLOUD_APP_CONFIG (project ${settings.CLOUD_APP_CONFIG.projectId} is a local demo project)`,
    );
  }
  if (/@localhost(\.|$)/.test(settings.SUPPORT_EMAIL)) {
    left.push(`EXPO_PUBLIC_SUPPORT_EMAIL (${settings.SUPPORT_EMAIL} is a local address)`);
  }
  if (settings.PAYMENT_PUBLISHABLE_KEY.startsWith('pk_test_')) {
    left.push('EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY (a test key takes no real payment)');
  }
  if (settings.GOOGLE_WEB_CLIENT_ID === DEVELOPMENT_DEFAULTS.GOOGLE_WEB_CLIENT_ID) {
    left.push(
      `EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID (${settings.GOOGLE_WEB_CLIENT_ID} is the development placeholder)`,
    );
  }
  if (settings.SUPPORT_WHATSAPP_NUMBER.link === DEVELOPMENT_DEFAULTS.SUPPORT_WHATSAPP_NUMBER.link) {
    left.push(
      `EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK (${settings.SUPPORT_WHATSAPP_NUMBER.link} is the development placeholder)`,
    );
  }
  if (!googleServicesFile) {
    left.push('GOOGLE_SERVICES_JSON (without it the build gets no push token)');
  }
  return left;
}

/**
 * Stops a production build whose settings are still the development defaults, naming each
 * setting to give; other builds only get warnings (returned, for the caller to print).
 */
function checkBuildSettings({ buildKind, settings, googleServicesFile }) {
  const left = developmentDefaultsLeft(settings, googleServicesFile);
  if (buildKind === 'production') {
    if (left.length > 0) {
      throw new Error(`A production build (APP_ENV=production) needs ${left.join('; ')}`);
    }
    return [];
  }
  return googleServicesFile
    ? []
    : ['GOOGLE_SERVICES_JSON is not set: this build cannot register for push notifications (FCM)'];
}

// Expo reads the configuration several times in one command; each warning is printed once.
const printed = new Set();
function warnOnce(warnings) {
  for (const warning of warnings) {
    if (!printed.has(warning)) console.warn(warning);
    printed.add(warning);
  }
}

module.exports = { checkBuildSettings, readBuildKind, warnOnce };
