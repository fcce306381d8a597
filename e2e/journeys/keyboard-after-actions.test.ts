/*
 * Drives the app in a browser page and checks where the focus rests after a key press, a click, an
 * answered alert or a result that arrives late. The probes at the top do the reading: one reports
 * the focused element and whether it is hidden, one tells whether an element lies in a live
 * region, and one answers alerts from the keyboard. Each describe block shares one journey, and so
 * one signed-in page, among its tests. In the admin detail block the first test opens the
 * registration and the later ones carry on from the screen it leaves, so they depend on running in
 * order.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import {
  open,
  PHONE_VIEWPORT,
  setUpJourney,
  shot,
  waitForPath,
  watchOpenedWindows,
} from '../harness/journey';
import { focused } from '../harness/keyboard';
import { describe, it } from '../harness/suite';

// Where the keyboard can go and where the focus is after an action: screens out of view are out
// of reach, results that arrive later are read out, and the focus never falls to the page.

const REGISTERED_IMEI = '867531043000021';
/**
 * The sync test uses up this registration's pending sync, since its button is gone afterwards, and
 * the status and WOM tests then change the same record further.
 */
const UNSYNCED = 'MRD-1101';
/**
 * Milliseconds, as Playwright counts them; used for the two waits that depend on a lookup or a
 * reply.
 */
const OUTCOME_TIMEOUT = 15000;

/** What has the focus (`focused`), and whether it is hidden, inert or fell to the page's body. */
async function focusPlace(page: Page) {
  // The callback runs inside the browser, where `document` exists, and its result is serialised on
  // the way back, so it returns plain booleans instead of the element.
  const where = await page.evaluate(() => {
    // With nothing focused the browser reports the body or null, and both count as `onBody`. For
    // null, `hidden` comes out false, so a test that cares about lost focus has to check `onBody`
    // as well.
    const element = document.activeElement;
    return {
      onBody: !element || element === document.body,
      hidden: !!element?.closest('[aria-hidden="true"], [inert]'),
    };
  });
  // This is a second trip to the page after the one above, so the focus should have settled before
  // the call; otherwise the two halves could describe different elements.
  return { ...(await focused(page)), ...where };
}

/** Whether the element by that test id lies inside a polite live region of that role. */
const insideLiveRegion = (page: Page, testId: string, role: 'status' | 'log') =>
  page.getByTestId(testId).evaluate((element, wanted) => {
    // `closest` starts at the element itself, so a container that carries the role passes too. A
    // region without `aria-live` counts as polite, because the status and log roles imply it; an
    // explicit `assertive` or `off` gives false.
    const region = element.closest(`[role="${wanted}"]`);
    return region !== null && (region.getAttribute('aria-live') ?? 'polite') === 'polite';
  }, role);

/** Presses Enter on the alert's button of that name, reached by Tab inside the alert. */
async function answerAlertByKeyboard(page: Page, text: string, button = 'OK') {
  // The locator is looked up again on each use, so it also matches a second alert that replaces
  // the first.
  const alert = page.getByRole('alertdialog');
  await alert.getByText(text).waitFor();
  // Focus is set on the named button directly, so Enter goes to that one and not to whichever
  // button the alert starts on.
  await alert.getByRole('button', { name: button }).focus();
  await page.keyboard.press('Enter');
  // Waits for this text to go, not for the alert role: a confirmation may be followed at once by a
  // result alert, and waiting for no alert at all would then hang.
  await alert.getByText(text).waitFor({ state: 'detached' });
}

// Home and registrations are visited before support, so that whatever those screens leave in the
// document is there to be caught by the Tab walk.
describe('the tab screens out of view', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('never take the focus: Tab through the support tab after the home and the registrations', async () => {
    const { page } = journey;
    await open(page, '/');
    await page.getByTestId('home-bell').waitFor();
    await page.getByTestId('tab-registrations').click();
    await waitForPath(page, '/registrations');
    await page.getByTestId('registration-row-reg-pago').waitFor();
    await page.getByTestId('tab-support').click();
    await waitForPath(page, '/support');
    await page.getByText('¿Cómo podemos ayudarte hoy?').waitFor();

    const stops: Awaited<ReturnType<typeof focusPlace>>[] = [];
    // once round the whole page: until the focus comes back to where it started
    await page.getByTestId('tab-support').focus();
    // The walk ends when the focus is back on the support tab, which is not recorded as a stop.
    // The cap of 80 presses keeps a page that never comes round from looping for ever; the checks
    // below then judge the stops gathered so far.
    for (let press = 0; press < 80; press++) {
      await page.keyboard.press('Tab');
      const place = await focusPlace(page);
      if (place.testId === 'tab-support') break;
      stops.push(place);
    }
    // Comparing the filtered list with an empty one, instead of asserting a boolean, makes a
    // failure print the offending stops.
    const hidden = stops.filter((stop) => stop.hidden);
    assert.deepEqual(hidden, [], 'no Tab stop lies in a hidden screen');
    // Guards against an empty pass: a walk that gathered no stops would also have no hidden ones.
    assert.ok(
      stops.some((stop) => stop.name.includes('Chat con IA')),
      'the support tab itself is walked',
    );
    assert.ok(
      stops.every((stop) => stop.testId !== 'home-bell'),
      'the hidden home’s bell is out of reach',
    );
  });
});

describe('the admin detail by keyboard', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('opens its documents as links with Enter and Space', async () => {
    const { page } = journey;
    await open(page, `/admin/registration/${UNSYNCED}`);
    const capture = page.getByRole('link', { name: 'Captura IMEI' });
    await capture.waitFor();
    assert.match((await capture.getAttribute('href')) ?? '', /screenshot\.svg$/);
    // The watch has to be in place before the keys are pressed; `opened` is read afterwards for
    // the addresses collected.
    const opened = await watchOpenedWindows(page);
    await capture.focus();
    await page.keyboard.press('Enter');
    // A browser follows a focused link on Enter but scrolls the page on Space, so the second
    // opening depends on the app handling that key. It also needs the focus to stay on the link
    // after Enter.
    await page.keyboard.press(' ');
    const urls = await opened();
    assert.equal(urls.length, 2, 'Enter and Space each open it once');
    assert.ok(
      urls.every((url) => url.endsWith('/screenshot.svg')),
      urls.join(', '),
    );
  });

  it('keeps the focus on the screen after the sync’s alert, though the sync is gone', async () => {
    const { page } = journey;
    // No `open` here: the page is still on the registration that the previous test loaded.
    await page.getByRole('button', { name: /Sincronizar pago de MercadoPago/ }).focus();
    await page.keyboard.press('Enter');
    await answerAlertByKeyboard(page, '✓ Sincronización exitosa');
    // Removing a focused element drops the focus to the body, so the check has to come after the
    // button has left the document, not merely after the alert has closed.
    await page.getByText('Sincronizar pago de MercadoPago').waitFor({ state: 'detached' });
    const place = await focusPlace(page);
    assert.equal(place.onBody, false, 'the focus did not fall to the page');
    assert.equal(place.hidden, false);
  });

  it('keeps the focus on the status button after the change’s alerts', async () => {
    const { page } = journey;
    await page.getByTestId('status-option-En Proceso').focus();
    await page.keyboard.press('Enter');
    // Two alerts follow one another: the confirmation, answered with its own button, then the
    // success message, answered with the default OK.
    await answerAlertByKeyboard(
      page,
      '¿Actualizar este registro a "En Proceso"? El cliente recibirá una notificación.',
      'Confirmar',
    );
    await answerAlertByKeyboard(page, 'El estado se cambió correctamente.');
    await page.getByText('En Proceso ·').waitFor();
    const place = await focusPlace(page);
    assert.equal(place.testId, 'status-option-En Proceso');
    // The button is marked with `aria-disabled`; the native `disabled` attribute would take it out
    // of the focus order, and the check above needs it to keep the focus.
    assert.equal(
      await page.getByTestId('status-option-En Proceso').getAttribute('aria-disabled'),
      'true',
      'the current status cannot be sent again',
    );
    await expectAccessible(page, 'the admin detail "En Proceso"');
  });

  it('shows the WOM card’s last result legibly', async () => {
    const { page } = journey;
    // Runs on the same record after the status test has moved it to "En Proceso"; the alert then
    // reports the automatic move to "Listo".
    await page.getByText('Verificar IMEI ahora').click();
    await answerAlertByKeyboard(page, 'El registro pasó automáticamente a "Listo"');
    await page.getByText('Último resultado').waitFor();
    await shot(page, 'keyboard-after-actions-wom-card');
    await expectAccessible(page, 'the admin detail with the WOM card’s last result');
  });
});

describe('later results for a customer', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('reads the verification’s outcome out and puts the focus on it', async () => {
    const { page } = journey;
    await open(page, '/verify');
    await page.getByTestId('verify-imei-input').fill(REGISTERED_IMEI);
    await page.getByTestId('verify-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('outcome-registered').waitFor({ timeout: OUTCOME_TIMEOUT });
    assert.ok(await insideLiveRegion(page, 'outcome-registered', 'status'));
    const place = await focusPlace(page);
    assert.equal(place.onBody, false, 'the focus did not fall to the page');
    // The name is compared exactly, so focus on a container or a button of the outcome fails as
    // well as lost focus.
    assert.equal(place.name, '¡Equipo ya registrado!', 'the focus is on the outcome’s heading');
  });

  it('reads the assistant’s reply out, with the focus kept on the send button', async () => {
    const { page } = journey;
    await open(page, '/chatbot');
    await page.getByText('En línea 24/7').waitFor();
    await page.getByTestId('chat-input').fill('¿Cuánto cuesta registrar un equipo?');
    await page.getByTestId('chat-send').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('chat-typing').waitFor({ state: 'detached', timeout: OUTCOME_TIMEOUT });
    // The message list is checked, not the single reply: a log region announces what is added to
    // it, so it has to be the container that persists.
    assert.ok(await insideLiveRegion(page, 'chat-messages', 'log'));
    const place = await focusPlace(page);
    assert.equal(place.testId, 'chat-send');
  });

  it('names an unread notification as unread', async () => {
    const { page } = journey;
    await open(page, '/notifications');
    const unread = page.getByRole('button', { name: /no leída/ });
    // `count` does not wait, so the first match is awaited before counting. It also rules out a
    // pass with zero buttons and zero dots.
    await unread.first().waitFor();
    assert.equal(
      await unread.count(),
      await page.getByTestId('unread-dot').count(),
      'each card with a dot says it is unread',
    );
  });

  it('keeps the focus on "Comprar ahora" while it works', async () => {
    const { page } = journey;
    await open(page, '/credits');
    const buy = page.getByRole('button', { name: /^Comprar ahora/ }).first();
    await buy.waitFor();
    // Called for its effect on the page; the collected addresses are not needed here.
    await watchOpenedWindows(page);
    await buy.focus();
    await page.keyboard.press('Enter');
    // Read straight after Enter, without waiting for the purchase to finish, because the busy
    // state is what is under test. The name pattern below is not anchored, so text placed before
    // the label while it works still passes.
    const place = await focusPlace(page);
    assert.equal(place.onBody, false, 'the focus did not fall to the page');
    assert.match(place.name, /Comprar ahora/);
  });
});

describe('the customers list by keyboard', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('keeps the focus in the search field after Enter, and reads the count out', async () => {
    const { page } = journey;
    await open(page, '/admin/customers');
    const field = page.getByTestId('customers-search');
    await field.waitFor();
    await page.getByText(/Clientes encontrados/).waitFor();
    await field.fill('camila');
    await field.press('Enter');
    await page.getByText(/Clientes encontrados/).waitFor();
    assert.equal((await focused(page)).testId, 'customers-search');
    // The role alone is checked here, since a status region is polite by default.
    const inStatus = await page
      .getByText(/Clientes encontrados/)
      .evaluate((element) => element.closest('[role="status"]') !== null);
    assert.ok(inStatus, 'the count is read out');
  });
});

describe('the global search’s results', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('leave the backdrop below the suggestions to close it with a tap', async () => {
    const { page } = journey;
    await open(page, '/');
    await page.getByTestId('tab-bar-search-button').click();
    const suggestions = page.getByRole('status').filter({ hasText: 'Sugerencias' });
    await suggestions.waitFor();
    // halfway between the suggestions' end and the screen's
    const y = await suggestions.evaluate(
      (region) =>
        ((region.firstElementChild ?? region).getBoundingClientRect().bottom + window.innerHeight) /
        2,
    );
    // the click fails if anything in front of the backdrop takes it
    const x = PHONE_VIEWPORT.width / 2;
    // The position counts from the backdrop's top left corner while `y` was measured from the
    // viewport's, so the two agree as long as the backdrop starts at that corner. With suggestions
    // ending at 500 in a window 844 high, y is (500 + 844) / 2 = 672.
    await page.getByTestId('global-search-backdrop').click({ position: { x, y } });
    await page.getByTestId('global-search-overlay').waitFor({ state: 'detached' });
  });

  it('are read out as they arrive, and its backdrop takes no Tab stop', async () => {
    const { page } = journey;
    await open(page, '/');
    await page.getByTestId('tab-bar-search-button').click();
    await page.getByPlaceholder('Registros, funciones o IMEI...').fill('Galaxy');
    const row = page.getByTestId(/^search-result-/).first();
    await row.waitFor();
    // Stricter than `insideLiveRegion`: role and `aria-live` must both be written on the same
    // element.
    const announced = await row.evaluate(
      (element) => element.closest('[role="status"][aria-live="polite"]') !== null,
    );
    assert.ok(announced, 'the results lie in a polite status region');
    // A tabindex of -1 takes the backdrop out of the Tab order while leaving it clickable, which
    // the test above relies on.
    assert.equal(
      await page.getByTestId('global-search-backdrop').getAttribute('tabindex'),
      '-1',
      'the backdrop is for the pointer only',
    );
  });
});
