// Types of settings-source.js, which app.config.ts loads at build time.

export type CloudAppConfig = {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  storageBucket: string;
  databaseURL: string;
};

export type Settings = {
  API_BASE_URL: string;
  WEB_BASE_URL: string;
  CLOUD_APP_CONFIG: CloudAppConfig;
  /** host:port of the identity emulator; only ever used with a "demo-" project */
  AUTH_EMULATOR_HOST: string | null;
  GOOGLE_WEB_CLIENT_ID: string;
  PAYMENT_PUBLISHABLE_KEY: string;
  PAYMENT_MERCHANT_ID: string;
  /** Google Pay's test environment; production unless a build asks for the test one */
  PAYMENT_GOOGLE_PAY_TEST_ENV: boolean;
  CRASH_REPORT_DSN: string;
  CRASH_REPORT_SAMPLE_RATE: number;
  SUPPORT_WHATSAPP_NUMBER: { link: string; display: string };
  SUPPORT_EMAIL: string;
};

export type Env = Record<string, string | undefined>;

export function readSettings(env: Env): Settings;
