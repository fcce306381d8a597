const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's Metro config with the crash reporter's additions (debug ids that tie reports to source
// maps). The apps report through the native SDK and the web build reports nothing, so the browser
// session replay is never started: its packages are left out of every bundle.
module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
