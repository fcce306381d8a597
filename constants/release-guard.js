// Decides, at build time, whether the settings fit the kind of build being made. A production
// build must never ship with the development defaults (the local backend, the "demo-" cloud
// project, Stripe's test mode, the placeholder sign-in client and WhatsApp number, no push
// credentials, no crash reports); a preview build, installed on testers' phones, must at least
// reach a real backend. Development builds, local exports and the tests keep the defaults.
// Plain CommonJS, because app.config.ts loads it. Types: release-guard.d.ts.

const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const { readSettings } = require('./settings-source');
const { isUnreachableHost } = require('./unreachable-host');

// What a build gets for each setting it does not give.
const DEVELOPMENT_DEFAULTS = readSettings({});

const BUILD_KINDS = ['development', 'preview', 'production'];

// Expo commands that make a native build or the bundle inside one (Gradle runs export:embed).
const BUILD_COMMANDS = ['prebuild', 'run:android', 'export:embed'];

const PUSH_WARNING =
  'GOOGLE_SERVICES_JSON is not set: this build cannot register for push notifications (FCM)';

/** The kind of build, from APP_ENV (set by each profile of eas.json); unset means development. */
function readBuildKind(env) {
  const value = env.APP_ENV;
  if (value === undefined || value === '') return 'development';
  if (!BUILD_KINDS.includes(value)) {
    throw new Error(`APP_ENV must be one of ${BUILD_KINDS.join(', ')}: ${value}`);
  }
  return value;
}

function platformsAsked(args) {
  const platforms = [];
  args.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') platforms.push(args[index + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms;
}

/**
 * What the command reading the configuration makes, from its arguments: a native build (on EAS's
 * builder, local builds included, or by Expo's own build commands), an Android bundle, or neither
 * (eas-cli's first read on the developer's machine, a web export, `expo config`, the dev server).
 */
function readConfigReader(argv, env) {
  // Only Expo's own command line is read by its arguments (Jest and other tools load this file
  // too, with arguments of their own).
  const [command, ...args] = /expo/i.test(argv[1] ?? '') ? argv.slice(2) : [];
  const makesBuild = env.EAS_BUILD === 'true' || BUILD_COMMANDS.includes(command);
  const platforms = platformsAsked(args);
  const exportsAndroid =
    command === 'export' &&
    (platforms.length === 0 || platforms.includes('android') || platforms.includes('all'));
  return { makesBuild, makesAndroid: makesBuild || exportsAndroid };
}

function emailHost(email) {
  const host = email.slice(email.lastIndexOf('@') + 1);
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return host.toLowerCase();
  }
}

function addressProblems(settings) {
  return ['WEB_BASE_URL', 'API_BASE_URL']
    .filter((name) => isUnreachableHost(new URL(settings[name]).hostname))
    .map((name) => `EXPO_PUBLIC_${name} (${settings[name]} is not reachable from a phone)`);
}

// The package names that a google-services.json holds clients for. A relative path is read from
// the project's folder, where Expo's commands run, as Expo itself reads it.
function servicesFilePackages(text) {
  const clients = JSON.parse(text).client;
  return (Array.isArray(clients) ? clients : []).map(
    (client) => client?.client_info?.android_client_info?.package_name,
  );
}

function servicesFileProblem(file, androidPackage, readFile) {
  if (!file) return 'GOOGLE_SERVICES_JSON (without it the build gets no push token)';
  let text;
  try {
    text = readFile(resolve(file));
  } catch {
    return `GOOGLE_SERVICES_JSON (${file} is not a readable file)`;
  }
  let packages;
  try {
    packages = servicesFilePackages(text);
  } catch {
    return `GOOGLE_SERVICES_JSON (${file} is not JSON)`;
  }
  return packages.includes(androidPackage)
    ? null
    : `GOOGLE_SERVICES_JSON (${file} holds no client for ${androidPackage})`;
}

const SENTRY_UPLOAD_SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];

function crashReportProblems(settings, env) {
  const problems = [];
  if (!settings.CRASH_REPORT_DSN) {
    problems.push('EXPO_PUBLIC_CRASH_REPORT_DSN (without it no crash is reported)');
  }
  if (env.SENTRY_DISABLE_AUTO_UPLOAD !== 'true') {
    for (const name of SENTRY_UPLOAD_SETTINGS.filter((setting) => !env[setting]?.trim())) {
      problems.push(
        `${name} (the source map upload needs it; SENTRY_DISABLE_AUTO_UPLOAD=true builds without)`,
      );
    }
  }
  return problems;
}

// Each entry names the variable to set and why its value cannot go to real users.
function productionProblems({ settings, env, androidPackage, readFile }) {
  const problems = addressProblems(settings);
  if (settings.CLOUD_APP_CONFIG.projectId.startsWith('demo-')) {
    problems.push(
      `EXPO_PUBLIC_CLOUD_APP_CONFIG (project ${settings.CLOUD_APP_CONFIG.projectId} is a local demo project)`,
    );
  }
  const supportHost = emailHost(settings.SUPPORT_EMAIL);
  if (isUnreachableHost(supportHost) || /^localhost\./.test(supportHost)) {
    problems.push(`EXPO_PUBLIC_SUPPORT_EMAIL (${settings.SUPPORT_EMAIL} is a local address)`);
  }
  if (!settings.PAYMENT_PUBLISHABLE_KEY.startsWith('pk_live_')) {
    problems.push(
      'EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY (only a live key, pk_live_, takes payments)',
    );
  }
  if (settings.PAYMENT_GOOGLE_PAY_TEST_ENV) {
    problems.push(
      "EXPO_PUBLIC_PAYMENT_GOOGLE_PAY_TEST_ENV (Google Pay's test environment takes no real payment)",
    );
  }
  if (settings.GOOGLE_WEB_CLIENT_ID === DEVELOPMENT_DEFAULTS.GOOGLE_WEB_CLIENT_ID) {
    problems.push(
      `EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID (${settings.GOOGLE_WEB_CLIENT_ID} is the development placeholder)`,
    );
  }
  if (settings.SUPPORT_WHATSAPP_NUMBER.link === DEVELOPMENT_DEFAULTS.SUPPORT_WHATSAPP_NUMBER.link) {
    problems.push(
      `EXPO_PUBLIC_SUPPORT_WHATSAPP_LINK (${settings.SUPPORT_WHATSAPP_NUMBER.link} is the development placeholder)`,
    );
  }
  const servicesFile = servicesFileProblem(env.GOOGLE_SERVICES_JSON, androidPackage, readFile);
  if (servicesFile) problems.push(servicesFile);
  return [...problems, ...crashReportProblems(settings, env)];
}

/** The settings that keep a build of this kind from going out, each named with its reason. */
function checkBuildSettings({
  buildKind,
  settings,
  env,
  androidPackage,
  readFile = (file) => readFileSync(file, 'utf8'),
}) {
  if (buildKind === 'production') {
    return productionProblems({ settings, env, androidPackage, readFile });
  }
  return buildKind === 'preview' ? addressProblems(settings) : [];
}

/**
 * Stops a command that makes a build while settings keep it from going out, naming each one; any
 * other read of the configuration (eas-cli reads it on the developer's machine before it fetches
 * the EAS environment's variables) gets them as a warning. Returns the warnings to print.
 */
function guardBuild({ buildKind, problems, reader, env }) {
  const warnings = [];
  if (problems.length > 0) {
    const needs = `A ${buildKind} build (APP_ENV=${buildKind}) needs ${problems.join('; ')}`;
    if (reader.makesBuild) throw new Error(needs);
    warnings.push(`${needs}. It stops on the builder and in expo prebuild until they are set.`);
  }
  if (reader.makesAndroid && !env.GOOGLE_SERVICES_JSON && buildKind !== 'production') {
    warnings.push(PUSH_WARNING);
  }
  return warnings;
}

// Expo reads the configuration several times in one command; each warning is printed once.
const printed = new Set();
function warnOnce(warnings) {
  for (const warning of warnings) {
    if (!printed.has(warning)) console.warn(warning);
    printed.add(warning);
  }
}

module.exports = { checkBuildSettings, guardBuild, readBuildKind, readConfigReader, warnOnce };
