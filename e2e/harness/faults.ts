import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { env } from './journey';

// Makes the local backend misbehave for chosen API paths, inside one page: the browser answers
// the app's requests itself, so the backend and the other journeys are untouched.

export type FaultKind = 'server-error' | 'malformed-json' | 'html-page' | 'no-answer';

export const FAULT_KINDS: readonly FaultKind[] = [
  'server-error',
  'malformed-json',
  'html-page',
  'no-answer',
];

async function answerWith(route: Route, kind: FaultKind) {
  switch (kind) {
    case 'server-error':
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, error: 'Error interno del servidor' }),
      });
    case 'malformed-json':
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"success": tr',
      });
    case 'html-page':
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      });
    case 'no-answer':
      // What the client sees when its time-out gives up on a request.
      return route.abort('timedout');
  }
}

/** A matcher for API paths below the base URL, e.g. /^\/registrations\/my/. */
export type ApiPathMatcher = RegExp;

function apiPathOf(url: URL): string | undefined {
  const base = new URL(env.apiBaseUrl);
  const basePath = base.pathname.replace(/\/$/, '');
  if (url.origin !== base.origin || !url.pathname.startsWith(basePath)) return undefined;
  return url.pathname.slice(basePath.length) || '/';
}

/**
 * Answers every request of the page to a matching API path with the fault; CORS preflights go
 * through. Returns a function that lets requests reach the backend again.
 */
export async function injectFault(
  page: Page,
  path: ApiPathMatcher,
  kind: FaultKind,
): Promise<() => Promise<void>> {
  const matches = (url: URL) => {
    const apiPath = apiPathOf(url);
    return apiPath !== undefined && path.test(apiPath);
  };
  const handler = (route: Route) =>
    route.request().method() === 'OPTIONS' ? route.continue() : answerWith(route, kind);
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/** Collects errors that reach the page uncaught, from now on. */
export function watchUncaughtErrors(page: Page): { errors: string[]; stop: () => void } {
  const errors: string[] = [];
  const listener = (error: Error) => errors.push(error.message);
  page.on('pageerror', listener);
  return { errors, stop: () => page.off('pageerror', listener) };
}

export type FaultJourney = {
  /** The API paths that fail. */
  api: ApiPathMatcher;
  /** Opens or reloads the screen so that its request goes out. */
  visit: (kind: FaultKind) => Promise<void>;
  /** Waits for the screen's failure form (and dismisses any alert it shows). */
  expectFailure: (kind: FaultKind) => Promise<void>;
  /** Once the backend answers again: visits again and waits for the loaded screen. */
  expectRecovered: () => Promise<void>;
  kinds?: readonly FaultKind[];
};

/**
 * For each kind of fault: the screen shows its failure form, nothing reaches the page uncaught,
 * and the screen works again once the backend does.
 */
export async function checkFaults(page: Page, journey: FaultJourney) {
  for (const kind of journey.kinds ?? FAULT_KINDS) {
    const watch = watchUncaughtErrors(page);
    const clear = await injectFault(page, journey.api, kind);
    try {
      await journey.visit(kind);
      await journey.expectFailure(kind);
    } finally {
      await clear();
    }
    await journey.expectRecovered();
    watch.stop();
    assert.deepEqual(watch.errors, [], `uncaught errors under the fault "${kind}"`);
  }
}
