/*
 * Walks the app as a customer and as an administrator, and on opening a screen checks the address,
 * the focused heading and the page title against each other. The helpers poll in the browser until
 * the focus arrives, so the checks after them read a settled screen. The steps of a describe share
 * one page and run in order: the registration step starts on the registrations tab where the step
 * before it stopped, while later steps open their own address first. Two steps at the end look at
 * decorations and heading levels instead of the focus.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { env, open, setUpJourney, shot, waitForPath } from '../harness/journey';
import { describe, it } from '../harness/suite';

// A screen change is told to keyboard and screen-reader users: the page's title names the new
// screen, the focus moves to its heading, and going back puts the focus on the control that
// opened it.

const APP = 'Tavelia';

/**
 * Waits until the focus sits on the level-1 heading of the screen on top (the one drawn at the
 * window's centre), and returns its text.
 */
async function focusOnHeading(page: Page): Promise<string> {
  // The options are the third parameter of `waitForFunction`. The `null` fills the argument slot;
  // without it the timeout would be handed to the predicate as data.
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1', null, {
    timeout: 10000,
  });
  // Text and position are read in a single call, so both describe the same moment. The wait above
  // accepts an H1 anywhere in the document, even one in a screen still mounted underneath, so the
  // position has to be checked apart.
  const { text, onTop } = await page.evaluate(() => {
    const heading = document.activeElement as HTMLElement;
    // `elementFromPoint` gives the topmost element at that point, which tells the visible screen
    // from one that is covered.
    const centre = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const screen = heading.closest('main, [role="main"]');
    // `querySelector` finds the first h1 in document order, so focus on a second h1 of the same
    // screen fails too, as does a heading outside a main region.
    return {
      text: heading.textContent?.trim() ?? '',
      onTop: !!screen && screen.contains(centre) && screen.querySelector('h1') === heading,
    };
  });
  assert.ok(onTop, `the focused heading "${text}" is the title of the screen on top`);
  return text;
}

/** Waits until the focus is back on the control with the test id. */
async function focusBackOn(page: Page, testId: string) {
  // The function runs in the browser and can't see this scope, so the id travels as an argument.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testId,
    { timeout: 10000 },
  );
}

/** Icon-font glyphs and drawings on the page that screen readers would reach. */
const spokenDecorations = (page: Page) =>
  page.evaluate(() => {
    // Walking text nodes counts a glyph where it stands, not again for each element around it.
    // Glyphs drawn by CSS `::before` or `::after` are not text nodes and go uncounted.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let glyphs = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Icon fonts place their glyphs in this private-use range of Unicode. A text node has no
      // `closest`, so the search for a hidden ancestor starts at its parent.
      if (
        /[\uE000-\uF8FF]/.test(node.textContent ?? '') &&
        !node.parentElement?.closest('[aria-hidden="true"]')
      ) {
        // Counts nodes, not characters: a text node with two glyphs adds 1.
        glyphs += 1;
      }
    }
    // `closest` begins with the svg itself, so `aria-hidden` counts on the drawing as well as on
    // an ancestor.
    const drawings = [...document.querySelectorAll('svg')].filter(
      (svg) => !svg.closest('[aria-hidden="true"]'),
    ).length;
    return { glyphs, drawings };
  });

/** Opens a control by keyboard (focus, then Enter), as a keyboard user does. */
async function pressByKeyboard(page: Page, testId: string) {
  // Enter goes to whatever has the focus, so this must come first. It also makes the control the
  // element that `focusBackOn` expects after the return.
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/**
 * Names match as substrings unless `exact` is set, and a click fails when several buttons match.
 * The main region and the exact name narrow it to the header's back button.
 */
async function goBack(page: Page, label: string) {
  await page.getByRole('main').getByRole('button', { name: label, exact: true }).click();
}

describe('the page of a signed-in customer', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('is in Spanish and names the screen shown', async () => {
    const { page } = journey;
    await open(page, '/');
    // The anchors admit just `es` and `es-CL`; another regional tag such as `es-MX` fails.
    assert.match(await page.evaluate(() => document.documentElement.lang), /^es(-CL)?$/);
    await page.waitForFunction((app) => document.title === `Home – ${app}`, APP);

    // The next step depends on this tab staying open.
    await page.getByTestId('tab-registrations').click();
    await page.waitForFunction((app) => document.title === `Registros – ${app}`, APP);
    // a tab pressed in the tab list keeps the focus, as tabs do
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'tab-registrations',
    );
  });

  it('moves the focus to a registration’s heading and back to its card', async () => {
    const { page } = journey;
    const card = page.locator('[data-testid^="registration-row-"]').first();
    await card.waitFor();
    // The selector matched on this attribute, so it can't be null here. The id is kept to
    // recognise the same card after the return.
    const cardId = (await card.getAttribute('data-testid')) as string;
    await pressByKeyboard(page, cardId);
    await page.waitForURL((url) => url.pathname.startsWith('/registration/'));

    const heading = await focusOnHeading(page);
    // The heading depends on which card came first, so the expected title is built from the text
    // just read.
    assert.equal(await page.title(), `${heading} – ${APP}`);
    await shot(page, 'screen-changes-detail-focus');
    assert.deepEqual(await spokenDecorations(page), { glyphs: 0, drawings: 0 });
    await expectAccessible(page, 'registration detail, focus on its heading');

    await goBack(page, 'Volver');
    await waitForPath(page, '/registrations');
    await focusBackOn(page, cardId);
    assert.equal(await page.title(), `Registros – ${APP}`);
  });

  it('moves the focus into the inbox from the bell, whose header is the screen’s', async () => {
    const { page } = journey;
    await open(page, '/');
    await page.getByTestId('home-bell').waitFor();
    await pressByKeyboard(page, 'home-bell');
    await waitForPath(page, '/notifications');

    assert.equal(await focusOnHeading(page), 'Notificaciones');
    assert.equal(await page.title(), `Notificaciones – ${APP}`);
    // A count of 1 rules out a missing button and a duplicate alike, and `goBack` below relies on
    // both.
    const inMain = page.getByRole('main').getByRole('button', { name: 'Inicio', exact: true });
    assert.equal(await inMain.count(), 1, 'the header’s back button lies in the main region');
    await expectAccessible(page, 'notifications inbox, focus on its heading');

    await goBack(page, 'Inicio');
    await waitForPath(page, '/');
    await focusBackOn(page, 'home-bell');
  });

  it('moves the focus to the screen a search result opens', async () => {
    const { page } = journey;
    await open(page, '/');
    await page.getByTestId('tab-bar-search-button').click();
    await page.getByPlaceholder('Registros, funciones o IMEI...').fill('perfil');
    await pressByKeyboard(page, 'search-result-profile');
    await waitForPath(page, '/profile');

    // The profile's heading is the customer's own name, so the expected text comes from the seeded
    // account.
    const name = env.accounts.customer.displayName;
    assert.equal(await focusOnHeading(page), name);
    assert.equal(await page.title(), `${name} – ${APP}`);
  });
});

describe('the page of an administrator', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('moves the focus from a dashboard shortcut to the customers and back', async () => {
    const { page } = journey;
    await open(page, '/admin');
    await page.getByTestId('shortcut-Clientes').waitFor();
    assert.equal(await page.title(), `Panel de control – ${APP}`);
    await pressByKeyboard(page, 'shortcut-Clientes');
    await waitForPath(page, '/admin/customers');

    assert.equal(await focusOnHeading(page), 'Gestión de clientes');
    assert.equal(await page.title(), `Gestión de clientes – ${APP}`);
    await expectAccessible(page, 'customers, focus on its heading');

    await goBack(page, 'Volver');
    await waitForPath(page, '/admin');
    await focusBackOn(page, 'shortcut-Clientes');
  });

  it('keeps the icon glyphs of the admin tab away from screen readers', async () => {
    const { page } = journey;
    // Plain `/admin` opens the dashboard with the shortcuts in the step above; the address with
    // the `(tabs)` group reaches the tab.
    await open(page, '/(tabs)/admin');
    // Without a row on the page the counts below could be zero simply because nothing had been
    // drawn yet.
    await page.getByTestId('admin-registration-row-reg-pago').waitFor();
    assert.deepEqual(await spokenDecorations(page), { glyphs: 0, drawings: 0 });
  });

  it('gives the manual registration one title heading over its sections', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/new');
    // `evaluateAll` does not wait for elements, so the heading has to be there before the levels
    // are read.
    await page.getByRole('heading', { name: 'Nuevo registro manual', level: 1 }).waitFor();
    const levels = await page
      .getByRole('main')
      .locator('h1, h2')
      .evaluateAll((headings) => headings.map((heading) => heading.tagName));
    // The tags come in document order, so this fixes the order as well as the number: a title
    // after a section, or a second h1, fails.
    assert.deepEqual(levels, ['H1', 'H2', 'H2', 'H2']);
    await expectAccessible(page, 'manual registration');
  });
});
