import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './constants/settings-source';

// Build-time settings come from EXPO_PUBLIC_* variables (see .env.example); reading them here
// stops a build whose addresses are unsafe. The defaults point at the local development backend
// and the identity emulator, so a plain checkout runs offline.
const settings = readSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mirdano',
  slug: 'mirdano',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'mirdano',
  userInterfaceStyle: 'light',
  android: {
    package: 'cl.mirdano.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    softwareKeyboardLayoutMode: 'resize',
  },
  web: {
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
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    ['expo-font', { fonts: ['./assets/fonts/SpaceMono-Regular.ttf'] }],
    'expo-asset',
    'expo-web-browser',
    '@react-native-google-signin/google-signin',
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: settings.PAYMENT_MERCHANT_ID, enableGooglePay: true },
    ],
    ['expo-notifications', { color: '#2563EB', sounds: ['./assets/sounds/sale.mp3'] }],
    '@sentry/react-native/expo',
  ],
  experiments: { typedRoutes: false },
});
