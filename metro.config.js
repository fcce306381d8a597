const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's Metro config with the crash reporter's additions (debug ids that tie reports to source
// maps). The apps report through the native SDK and the web build reports nothing, so the browser
// session replay is never started: its packages are left out of every bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The browser's feedback widget never runs in the Android app (the native SDK has its own), so the
// Android bundle leaves it out, as the crash reporter's own `includeWebFeedback` option does in its
// later releases: its package, and the two modules of the browser SDK that build the widget's
// integration when they load (left in, they would call into the empty package at start-up).
const BROWSER_FEEDBACK_PACKAGE = /^@sentry-internal\/feedback(\/|$)/;
const BROWSER_FEEDBACK_BUILDERS = /^\.\/feedback(Sync|Async)\.js$/;
const BROWSER_SDK = /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]/;

function isBrowserFeedback(context, moduleName) {
  if (BROWSER_FEEDBACK_PACKAGE.test(moduleName)) return true;
  return BROWSER_FEEDBACK_BUILDERS.test(moduleName) && BROWSER_SDK.test(context.originModulePath);
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && isBrowserFeedback(context, moduleName)) return { type: 'empty' };
  return resolveRequest(context, moduleName, platform);
};

module.exports = config;
