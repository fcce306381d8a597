import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { env, required, type SeedRole } from './env';
import { CHROMIUM_ARGS } from './find-chromium';
import { test } from './suite';

// What every journey needs: a fresh browser on the web export, its worker's stack (addresses
// and seed accounts), and a few shortcuts. The run script (e2e/run.ts) provides the environment.

export { env, type SeedRole };

const SCREENSHOTS = join(__dirname, '..', 'artifacts', 'screenshots');
export const PHONE_VIEWPORT = { width: 412, height: 915 };

export type Journey = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
};

export async function startJourney(): Promise<Journey> {
  const browser = await chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'es-CL' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  return { browser, context, page, close: () => browser.close() };
}

/**
 * Opens an app path (no group segments: "/login", "/registration/new") and waits until the
 * start-up splash has faded out.
 */
export async function open(page: Page, path: string) {
  await page.goto(new URL(path, env.appUrl).toString());
  const splash = page.getByTestId('animated-splash');
  await splash.waitFor({ state: 'attached', timeout: 10000 }).catch(() => {});
  await splash.waitFor({ state: 'detached', timeout: 15000 });
}

/** Stores "@onboarding_seen" as the onboarding screen does, before the app starts. */
export async function markOnboardingSeen(context: BrowserContext) {
  await context.addInitScript(() => window.localStorage.setItem('@onboarding_seen', 'true'));
}

/** Signs a seed account in through the identity emulator, as the sign-in screen would. */
export async function signInAs(page: Page, role: SeedRole) {
  const account = env.accounts[role];
  await signInWithPassword(page, account.email, account.password);
}

/**
 * Signs in inside the page: the identity SDK persists the session in local storage, so the app
 * finds the user signed in on its next load.
 */
export async function signInWithPassword(page: Page, email: string, password: string) {
  const endpoint = `http://${env.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`;
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`emulator sign-in failed: ${response.status}`);
  const session = (await response.json()) as {
    localId: string;
    email: string;
    displayName?: string;
    idToken: string;
    refreshToken: string;
    expiresIn: string;
  };
  const persisted = {
    uid: session.localId,
    email: session.email,
    emailVerified: false,
    displayName: session.displayName || undefined,
    isAnonymous: false,
    providerData: [{ providerId: 'password', uid: session.email, email: session.email }],
    stsTokenManager: {
      refreshToken: session.refreshToken,
      accessToken: session.idToken,
      expirationTime: Date.now() + Number(session.expiresIn) * 1000,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: 'demo-api-key',
    appName: '[DEFAULT]',
  };
  await page.context().addInitScript((value) => {
    window.localStorage.setItem('firebase:authUser:demo-api-key:[DEFAULT]', value);
  }, JSON.stringify(persisted));
}

/** Saves a screenshot under e2e/artifacts/screenshots/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Presses a button of the app's web alert by its label. */
export async function pressAlertButton(page: Page, label: string) {
  await page.getByTestId(`alert-button-${label}`).click();
}

/** Waits until the app's path (without group segments) is the one given. */
export async function waitForPath(page: Page, path: string, timeout = 15000) {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** Waits until the app has left the paths beginning with the one given. */
export async function waitToLeave(page: Page, pathPrefix: string, timeout = 15000) {
  await page.waitForURL((url) => !url.pathname.startsWith(pathPrefix), { timeout });
}

/** Calls a development-only endpoint of the local backend. */
export async function devBackend<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(new URL(path, env.webBaseUrl), init);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

type JourneySetUp = {
  /** Store "@onboarding_seen" first (default true). */
  onboardingSeen?: boolean;
  /** Sign a seed account in first. */
  as?: SeedRole;
  /** Browser permissions for the app's origin, e.g. the clipboard. */
  permissions?: string[];
};

/**
 * Reloads the worker's backend seed, then starts a journey before the tests of the enclosing
 * `describe` and closes it after them. The returned object reads through to the running journey.
 * The seed is reloaded for every journey because a worker runs its share of the journeys in no
 * fixed order: none may depend on what another left behind.
 */
export function setUpJourney(options: JourneySetUp = {}): Journey {
  let current: Journey | undefined;
  const running = () => {
    if (!current) throw new Error('the journey has not started');
    return current;
  };
  test.beforeAll(async () => {
    await devBackend('/__dev/reset', { method: 'POST' });
    current = await startJourney();
    if (options.permissions) {
      await current.context.grantPermissions(options.permissions, {
        origin: new URL(env.appUrl).origin,
      });
    }
    if (options.onboardingSeen ?? true) await markOnboardingSeen(current.context);
    if (options.as) await signInAs(current.page, options.as);
  });
  test.afterAll(() => current?.close());
  return {
    get browser() {
      return running().browser;
    },
    get context() {
      return running().context;
    },
    get page() {
      return running().page;
    },
    close: () => running().close(),
  };
}

/** Records the addresses the app opens in a new window instead of opening them. */
export async function watchOpenedWindows(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}
