// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

const noTextOutsideText = require('./eslint-rules/no-text-outside-text');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'e2e/artifacts/*', 'coverage/*', 'public/*'] },
  // Text outside a <Text> component: literal text (react-native/no-raw-text), and a string or
  // number value or a falsy one left over by `&&` (local/no-text-outside-text, which needs the
  // type checker).
  {
    files: ['**/*.tsx'],
    ignores: ['e2e/**', 'scripts/**', 'dev-backend/**'],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: {
      'react-native': reactNative,
      local: { rules: { 'no-text-outside-text': noTextOutsideText } },
    },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['LegalText'] }],
      'local/no-text-outside-text': 'error',
    },
  },
  // Node-side code (journeys, scripts, the development backend) reads its environment freely.
  {
    files: ['e2e/**', 'scripts/**', 'dev-backend/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
