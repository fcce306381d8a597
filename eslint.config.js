// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'e2e/artifacts/*', 'coverage/*', 'public/*'] },
  // Node-side code (journeys, scripts, the development backend) reads its environment freely.
  {
    files: ['e2e/**', 'scripts/**', 'dev-backend/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
