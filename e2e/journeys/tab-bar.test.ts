/*
 * Exercises the tab bar, the search that opens from it and the sheen that CanvasKit draws on the
 * pill. The steps of the first describe form a chain: the second leaves the query "35" and the
 * verify tab behind, and the third reopens the search from there. The other two describes cover
 * the loading of the wasm: not requested on the sign-in screen, drawn when it arrives, and done
 * without when it is refused.
 */
import assert from 'node:assert/strict';

import type { ConsoleMessage, Page, Route } from 'playwright-core';

import { open, shot, waitForPath, setUpJourney } from '../harness/journey';
import { expectAccessible } from '../harness/a11y';
import { watchUncaughtErrors } from '../harness/faults';
import { describe, it } from '../harness/suite';

/**
 * Also serves as the test for an open search: a count of 0 for this field means the overlay is
 * gone.
 */
const SEARCH_PLACEHOLDER = 'Registros, funciones o IMEI...';

/** Waits until the search has finished fading in (its colours are only final then). */
const searchSettled = (page: Page) =>
  page.waitForFunction(() => {
    // Computed opacity is a string, so a fade at "0.98" has not settled yet, and neither has a
    // missing overlay.
    const overlay = document.querySelector('[data-testid="global-search-overlay"]');
    return !!overlay && getComputedStyle(overlay).opacity === '1';
  });

describe('the floating tab bar and the global search', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('shows the pill of three tabs and the round search button over the home screen', async () => {
    const { page } = journey;
    await open(page, '/');
    await waitForPath(page, '/');
    await page.getByTestId('tab-bar-pill').waitFor();
    for (const label of ['Home', 'Registros', 'Soporte']) {
      assert.ok(
        await page.getByRole('tab', { name: label }).isVisible(),
        `the tab ${label} is shown`,
      );
    }
    await page.getByTestId('tab-bar-search-button').waitFor();
    // `count` does not wait, so it comes after the three labels have been seen. A second bar
    // mounted on the page would raise it above 3.
    assert.equal(await page.getByRole('tab').count(), 3, 'one tab per pill button, no duplicates');
    // Together with the next check this places the button: outside the tab list, whose children
    // should be tabs, yet within the navigation region.
    assert.equal(
      await page.getByRole('tablist').getByRole('button', { name: 'Buscar' }).count(),
      0,
      'the search button is not in the tab list',
    );
    assert.equal(
      await page.getByRole('navigation').getByRole('button', { name: 'Buscar' }).count(),
      1,
    );
    // the sheen's canvas arrives once CanvasKit has loaded
    await page.locator('[data-testid="tab-bar-pill"] canvas').first().waitFor({ timeout: 20000 });
    // A canvas in the document may still be blank; the pause gives the sheen time to be painted
    // before the picture.
    await page.waitForTimeout(2000);
    await shot(page, 'tab-bar');
    await expectAccessible(page, 'home tab with the bar');
    // `shot` resolves to a file path, and this clipped picture is written there. The clip is the
    // band from y = 800 to y = 915, across a width of 412.
    await page.screenshot({
      path: await shot(page, 'tab-bar-close-up'),
      clip: { x: 0, y: 800, width: 412, height: 115 },
    });
  });

  it('opens the search from the round button and puts the IMEI shortcut first', async () => {
    const { page } = journey;
    await page.getByTestId('tab-bar-search-button').click();
    const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
    await field.waitFor();
    // The search lies over the current screen and has no address of its own, so the path must not
    // change.
    await waitForPath(page, '/');
    await page.getByText('Sugerencias').waitFor();
    // Has to precede the accessibility check, which would otherwise measure contrast on half-faded
    // colours.
    await searchSettled(page);
    await expectAccessible(page, 'search overlay with suggestions');

    // Two digits are enough for the shortcut. The same "35" is then followed through the row's
    // text and into the `imei` parameter of the verify tab.
    await field.fill('35');
    const rows = page.locator('[data-testid^="search-result-"]');
    await rows.first().waitFor();
    assert.match(await rows.first().innerText(), /Verificar IMEI: 35/);
    await page.waitForTimeout(1500); // let the opening spring settle
    await shot(page, 'search-overlay');
    await expectAccessible(page, 'search overlay with results');

    await rows.first().click();
    await waitForPath(page, '/verify');
    assert.equal(new URL(page.url()).searchParams.get('imei'), '35');
    assert.equal(await page.getByPlaceholder(SEARCH_PLACEHOLDER).count(), 0, 'the overlay closed');
    await expectAccessible(page, 'verify tab');
  });

  it("keeps the last query on reopening and finds the customer's own registrations", async () => {
    const { page } = journey;
    await page.getByTestId('tab-bar-search-button').click();
    const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
    await field.waitFor();
    // This is the query typed in the step before, so the steps can't be run apart or swapped.
    assert.equal(await field.inputValue(), '35');

    // Typed in lower case and found as "Samsung Galaxy A54", so the match must ignore case.
    await field.fill('galaxy');
    await page.getByText('Samsung Galaxy A54').first().waitFor();
    await page.getByText('Cancelar').click();
    assert.equal(await page.getByPlaceholder(SEARCH_PLACEHOLDER).count(), 0);
  });
});

describe('the glass sheen on the web', () => {
  const journey = setUpJourney();

  it('leaves CanvasKit unloaded on the sign-in screen', async () => {
    const { page } = journey;
    const wasmRequests: string[] = [];
    // Listening starts before the page is opened; a request made during loading would be missed
    // otherwise.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasmRequests.push(request.url());
    });
    await open(page, '/login');
    await waitForPath(page, '/login');
    await page.waitForTimeout(1000);
    await expectAccessible(page, 'sign-in');
    assert.deepEqual(
      wasmRequests.filter((url) => url.includes('canvaskit')),
      [],
    );
  });
});

describe('the glass and CanvasKit', () => {
  const journey = setUpJourney({ as: 'customer' });

  // The counterpart to the refusals below: it shows that the sheen does get drawn when nothing
  // stands in the wasm's way.
  it('draws the sheen on the pill when the wasm loads', async () => {
    const { page } = journey;
    await open(page, '/');
    await waitForPath(page, '/');
    await page
      .getByTestId('tab-bar-pill')
      .getByTestId('tab-bar-glass-effect')
      .locator('canvas')
      .waitFor();
  });
  // Two different failures: in the first the request itself fails, in the second it succeeds with
  // status 200 but the body is HTML, not wasm. The first entry of each pair completes the test's
  // title.
  const refusals: [string, (route: Route) => Promise<void>][] = [
    ['refused by the network', (route) => route.abort('failed')],
    [
      'a proxy’s page in its place',
      (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Bloqueado</h1>' }),
    ],
  ];

  for (const [refusal, answer] of refusals) {
    it(`keeps the tab bar, with nothing uncaught, when the wasm is ${refusal}`, async () => {
      const { page } = journey;
      // Set before the page is opened, so the first request already gets this answer. Playwright
      // turns the HTTP cache off while routes are set, so a copy fetched by the step before can't
      // stand in.
      await page.route('**/canvaskit.wasm', answer);
      const uncaught = watchUncaughtErrors(page);
      // CanvasKit's loader writes "Aborted(…)" to the console before its promise goes uncaught;
      // the app's one warning comes after it, so by then an abort would have been seen.
      const aborts: string[] = [];
      // Named so that the same function can be handed to `page.off` afterwards.
      const onConsole = (message: ConsoleMessage) => {
        if (message.type() === 'error' && message.text().includes('Aborted(')) {
          aborts.push(message.text());
        }
      };
      page.on('console', onConsole);
      // The wait begins before the navigation and is awaited later; begun afterwards, it could
      // miss a warning already written.
      const told = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('Glass sheen unavailable:'),
      });
      try {
        await open(page, '/');
        await waitForPath(page, '/');
        // The empty lists below mean something only after this warning; checked earlier, they
        // could be empty because the load had not failed yet.
        await told;
        await page.getByTestId('tab-bar-pill').waitFor();
        assert.ok(await page.getByRole('tab', { name: 'Home' }).isVisible());
        assert.deepEqual(aborts, []);
        assert.deepEqual(uncaught.errors, []);
      } finally {
        // The next refusal runs on the same page, so listeners and route are removed even when a
        // check fails.
        page.off('console', onConsole);
        uncaught.stop();
        await page.unroute('**/canvaskit.wasm', answer);
      }
    });
  }
});
