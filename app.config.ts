import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BRAND_COLOR } from './constants/brand-color';
import {
  checkBuildSettings,
  guardBuild,
  readBuildKind,
  readConfigReader,
  warnOnce,
} from './constants/release-guard';
import { readSettings } from './constants/settings-source';

const ANDROID_PACKAGE = 'cl.mirdano.app';

// Build-time settings come from EXPO_PUBLIC_* variables (see .env.example); reading them here
// stops a build whose addresses are unsafe. The defaults point at the local development backend
// and the identity emulator, so a plain checkout runs offline.
const settings = readSettings(process.env);

// Firebase's Android file (FCM push tokens): a path, as EAS file variables give it.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

// A preview or production build (APP_ENV, set by eas.json) stops where it is made, on EAS's
// builder and in `expo prebuild`, while a setting keeps it from going out; any other read of this
// file, eas-cli's first one on the developer's machine among them, only warns.
const buildKind = readBuildKind(process.env);
warnOnce(
  guardBuild({
    buildKind,
    problems: checkBuildSettings({
      buildKind,
      settings,
      env: process.env,
      androidPackage: ANDROID_PACKAGE,
    }),
    reader: readConfigReader(process.argv, process.env),
    env: process.env,
  }),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  // The service's name, as every screen says it: the launcher, the recent-apps list and the
  // notification settings show it. The slug, the scheme and the package keep the project's name.
  name: 'Tavelia',
  slug: 'mirdano',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'mirdano',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: ANDROID_PACKAGE,
    // No backup may copy the app's storage (the signed-in session): this stops Auto Backup, and
    // up to Android 11 every backup; from Android 12 on a device-to-device transfer is shut out
    // by the data extraction rules of plugins/with-no-data-extraction.js.
    allowBackup: false,
    // Drawn from assets/brand/mark.svg by `npm run brand:draw`.
    adaptiveIcon: {
      backgroundColor: BRAND_COLOR,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    softwareKeyboardLayoutMode: 'resize',
    googleServicesFile,
    // Added by the project template and by libraries; nothing in the app uses them (expo-notifications
    // asks for RECEIVE_BOOT_COMPLETED to restore scheduled notifications, which the app never makes).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: {
    // The page's title before a screen names it, and the end of every screen's title: the name
    // the users read on the screens.
    name: 'Tavelia',
    // The page's language, which screen readers and the browser's own texts follow.
    lang: 'es-CL',
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    // On the web every route file is its own chunk, fetched when its screen is first shown; the
    // Android bundle stays one Hermes file.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    [
      'expo-splash-screen',
      {
        // The animated splash's first frame: its white layer, before the dot has grown.
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    ['expo-font', { fonts: ['./assets/fonts/SpaceMono-Regular.ttf'] }],
    'expo-asset',
    './plugins/with-no-data-extraction',
    'expo-web-browser',
    '@react-native-google-signin/google-signin',
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: settings.PAYMENT_MERCHANT_ID, enableGooglePay: true },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: BRAND_COLOR,
        sounds: ['./assets/sounds/sale.mp3'],
      },
    ],
    // Source maps are uploaded by release builds that have SENTRY_AUTH_TOKEN in their environment.
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
  ],
  experiments: { typedRoutes: false },
});
