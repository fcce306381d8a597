/*
 * Walks the app's composite widgets with real key presses and checks, after each one, which
 * element holds the focus and what its ARIA state says. `tabTo` moves to a control matched by a
 * predicate, and `focused` then reports where the next key led. The tests of a block share one
 * signed-in page, but each opens its own route first, so none relies on the screen another left
 * behind. Links are checked by collecting the windows they open, with the watch set up before the
 * keys are pressed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { open, setUpJourney, shot, waitForPath, watchOpenedWindows } from '../harness/journey';
import { byName, byTestId, focused, tabTo, type Focused } from '../harness/keyboard';
import { describe, it } from '../harness/suite';

// The composite widgets by keyboard: the customer search sheet, radio groups and the tab list
// (one tab stop each, arrows inside, Space presses), and the links that Enter and Space follow.

// Samsung Galaxy A54s with a valid check digit: one typed into the manual registration, one
// that the wizard looks up (never registered)
const IMEI = '352049101000066';
/**
 * Both numbers pass the Luhn check that IMEIs use. Here, doubling every second digit and adding up
 * the digits of the results gives 34 for the first fourteen, so the last digit must be 6 to reach
 * 40. Changing a digit means working out the last one again.
 */
const WIZARD_IMEI = '352049101555556';

const SHEET = 'customer-search-sheet';
/** Matches a control by the text it ends with (an icon's glyph may come before it). */
const endingWith = (text: string) => (element: Focused) => element.name.endsWith(text);
/**
 * Gives the attribute's text or null, so callers compare with the strings 'true' and 'false', not
 * with booleans.
 */
const checked = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-checked');
/**
 * `inert` on an ancestor disables the whole subtree, hence `closest`. A failed lookup also gives
 * false, so false alone does not prove that the element is on the page.
 */
const isInert = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => element.closest('[inert]') !== null)
    .catch(() => false);

describe('the manual registration’s customer search sheet', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('holds the focus while open, gives it back, and lets go once a customer is picked', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/new');
    await page.getByTestId('manual-imei1').waitFor();

    await tabTo(page, endingWith('Buscar por email o nombre…'));
    await page.keyboard.press('Enter');
    await page.getByTestId(SHEET).waitFor();
    // Nothing moves the focus between opening the sheet and this check, so the sheet itself must
    // have put it into its input. The typing below relies on that too, as keys go to whatever has
    // the focus.
    assert.equal((await focused(page)).testId, 'customer-search-input');
    assert.ok(await isInert(page, 'manual-imei1'), 'the form behind the sheet is inert');
    await page.keyboard.type('empresa');
    await page.getByTestId('customer-result-dev-business').waitFor();
    await expectAccessible(page, 'the customer search sheet');
    // The name is part of the query: a dialog without its accessible name would count as 0.
    assert.equal(await page.getByRole('dialog', { name: 'Buscar cliente' }).count(), 1);

    await page.keyboard.press('Escape');
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    assert.ok(endingWith('Buscar por email o nombre…')(await focused(page)), 'focus is back');

    // Pressed without tabbing first: it reopens the sheet only because Escape gave the focus back
    // to the opener.
    await page.keyboard.press('Enter');
    await page.getByTestId('customer-result-dev-business').waitFor();
    await tabTo(page, byTestId('customer-result-dev-business'));
    await page.keyboard.press('Enter');
    await page.getByTestId('selected-customer').waitFor();
    // `count` does not wait, so the sheet must already be out of the document when the chosen
    // customer appears. A sheet that lingers, for example to animate away, fails here.
    assert.equal(await page.getByTestId(SHEET).count(), 0, 'the sheet is gone at once');
    // The search field is replaced by the chosen customer, so the focus cannot return to its
    // opener as it did after Escape and goes to the button that removes the choice.
    assert.equal((await focused(page)).name, 'Quitar cliente', 'focus sits where the field was');
    assert.equal(await isInert(page, 'manual-imei1'), false);

    await tabTo(page, byTestId('manual-imei1'));
    await page.keyboard.type(IMEI);
    // Reading the value back proves that the keys reached the field and that nothing pulled the
    // focus away while typing.
    assert.equal(await page.getByTestId('manual-imei1').inputValue(), IMEI);
    await page.getByText('✓ IMEI válido').waitFor();
    await expectAccessible(page, 'the manual registration with a customer chosen');
  });

  it('lets a pointer fill the IMEI right after a pick', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/new');
    await page.getByText('Buscar por email o nombre…').click();
    await page.getByPlaceholder('Email o nombre…').fill('empresa');
    await page.getByTestId('customer-result-dev-business').click();
    await page.getByTestId('selected-customer').waitFor();

    // There is deliberately no wait for the sheet between the pick and this click: Playwright's
    // click needs the field to receive the pointer, so a leftover layer on top would hold it up.
    await page.getByTestId('manual-imei1').click();
    await page.keyboard.type(IMEI);
    assert.equal(await page.getByTestId('manual-imei1').inputValue(), IMEI);
    assert.equal((await focused(page)).testId, 'manual-imei1');
  });

  it('moves through the payment tiles with the arrows, choosing each, as one tab stop', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/new');
    await page.getByTestId('manual-imei1').waitFor();

    // Radios without a name are skipped, so the walk stops at the first one that announces itself.
    const tile = await tabTo(page, (element) => element.role === 'radio' && element.name !== '');
    // the customer toggle comes first: its checked radio is its one stop
    assert.ok(endingWith('Buscar existente')(tile));
    // In a radio group an arrow moves the focus and checks the radio in one go, so the form for a
    // new customer appears without Space or Enter; the left arrow brings the search field back.
    await page.keyboard.press('ArrowRight');
    assert.ok(endingWith('Crear nuevo')(await focused(page)));
    await page.getByText('Nombre completo').waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.getByText('Buscar por email o nombre…').waitFor();

    // Tab can land on this tile because the checked radio is its group's one stop. From there each
    // ArrowUp goes one tile back: credits first, then paid by hand.
    await tabTo(page, byTestId('payment-option-Pendiente de pago'));
    await page.keyboard.press('ArrowUp');
    assert.equal((await focused(page)).testId, 'payment-option-Cargar a créditos');
    assert.equal(await checked(page, 'payment-option-Cargar a créditos'), 'true');
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked(page, 'payment-option-Pagado manualmente'), 'true');
    // The method chips belong to the manual payment, so they have to be drawn before Tab can move
    // on to them.
    await page.getByText('Método de pago').waitFor();
    await page.keyboard.press('Tab');
    const chip = await focused(page);
    assert.equal(chip.name, 'Manual', 'Tab leaves the tiles for the checked method chip');
    // End jumps to the last chip of the group, whichever was checked before.
    await page.keyboard.press('End');
    assert.equal((await focused(page)).name, 'WooCommerce');
    await shot(page, 'keyboard-widgets-manual-payment');
    await expectAccessible(page, 'the manual registration paid by hand');
  });
});

describe('the admin detail’s customer e-mail', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('is a mail link that Enter and Space follow', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/MRD-1101');
    // The address itself is the link's name, so an @ in the name is enough to find it.
    const email = page.getByRole('link', { name: /@/ });
    await email.waitFor();
    assert.match((await email.getAttribute('href')) ?? '', /^mailto:.+@/);
    const opened = await watchOpenedWindows(page);
    await email.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    const urls = await opened();
    // Exactly two: fewer means a key was ignored, more means one press opened the link twice.
    assert.equal(urls.length, 2, 'Enter and Space each open it once');
    assert.ok(
      urls.every((url) => url.startsWith('mailto:')),
      urls.join(', '),
    );
  });
});

describe('radios, tabs and links for a customer', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('chooses report types with Space and the arrows, one tab stop for the group', async () => {
    const { page } = journey;
    await open(page, '/premium/new');
    await page.getByTestId('premium-service-svc-modelo').waitFor();

    const first = await tabTo(page, (element) => element.role === 'radio');
    assert.equal(first.testId, 'premium-service-svc-modelo', 'the checked type is the stop');
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).testId, 'premium-service-svc-blacklist');
    assert.equal(await checked(page, 'premium-service-svc-blacklist'), 'true');
    // Checking one type has to clear the other, or the group would report two choices.
    assert.equal(await checked(page, 'premium-service-svc-modelo'), 'false');
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked(page, 'premium-service-svc-modelo'), 'true');

    // Focus is placed on a radio that is not checked, without arrows, because arrows would check
    // it on the way and leave Space nothing to prove.
    await page.getByTestId('premium-service-svc-completo').focus();
    await page.keyboard.press(' ');
    assert.equal(await checked(page, 'premium-service-svc-completo'), 'true', 'Space checks it');
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).role, 'radio', 'Tab leaves the group at once');
    await page.keyboard.press('Shift+Tab');
    // Coming back lands on the type just checked, not on the first of the group: the single tab
    // stop follows the choice.
    assert.equal((await focused(page)).testId, 'premium-service-svc-completo');
    await expectAccessible(page, 'the premium report types');
  });

  it('moves along the tab list with the arrows and switches with Space', async () => {
    const { page } = journey;
    await open(page, '/');
    await page.getByTestId('tab-bar-pill').waitFor();

    await tabTo(page, byTestId('tab-index'));
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).testId, 'tab-registrations');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'tab-bar-search-button', 'one stop for the list');
    // The arrow had moved the focus to the registrations tab, yet the return lands on home: the
    // tab stop belongs to the selected tab, not to the last one focused.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).testId, 'tab-index', 'coming back lands on the shown tab');
    assert.equal(new URL(page.url()).pathname, '/', 'the arrows move the focus only');
    assert.equal(await page.getByTestId('tab-index').getAttribute('aria-selected'), 'true');

    await page.keyboard.press('ArrowRight');
    // Unlike the radios, tabs change the screen on a separate key, so moving along the list does
    // not load each screen passed.
    await page.keyboard.press(' ');
    await waitForPath(page, '/registrations');
    assert.equal(await page.getByTestId('tab-registrations').getAttribute('aria-selected'), 'true');
    // From registrations the first press reaches home, the first tab, and the second wraps round
    // to support at the other end.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal((await focused(page)).testId, 'tab-support', 'the arrows wrap around');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/support');
    await expectAccessible(page, 'the support screen');
  });

  it('keeps "Usar Créditos" without a balance out of the arrows, marked disabled', async () => {
    const { page } = journey;
    await open(page, '/registration/new');
    // The listener is set up before the field is filled, since filling it starts the lookup; a
    // quick response could otherwise be missed and the await would time out.
    const lookup = page.waitForResponse((response) => response.url().includes('/device/lookup'));
    await page.getByTestId('imei-input').fill(WIZARD_IMEI);
    await lookup;
    // The response arriving does not mean the screen has dealt with it, so the overlay has to go
    // before the button is pressed.
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('imei-continue').click();
    await page.getByText('¡Equipo detectado!').waitFor();
    await page.getByTestId('device-confirm').click();
    await page.getByText('Resumen y Pago').waitFor();

    // The name includes the balance, so this query also fails if the customer has credits.
    const credits = page.getByRole('radio', { name: 'Usar Créditos, Disponible: 0' });
    assert.equal(await credits.getAttribute('aria-disabled'), 'true');
    const method = await tabTo(page, (element) => element.role === 'radio');
    assert.equal(method.testId, 'method-mercadopago');
    await page.keyboard.press('ArrowDown');
    // The disabled method is skipped, which leaves the focus on the one that can be chosen. The
    // next line checks that the arrow did not raise an alert either.
    assert.equal((await focused(page)).testId, 'method-mercadopago', 'the arrows pass it over');
    assert.equal(await page.getByTestId('alert').count(), 0);
    await expectAccessible(page, 'wizard step 3 for a customer without credits');
  });

  it('shows the sign-out confirmation legibly', async () => {
    const { page } = journey;
    await open(page, '/profile');
    await page.getByTestId('sign-out-button').click();
    await page.getByText('¿Estás seguro que deseas salir?').waitFor();
    await expectAccessible(page, 'the sign-out confirmation');
    // Leaves through cancel: the page's session is shared, and the next test in this block still
    // needs the customer signed in.
    await page.keyboard.press('Escape');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
  });

  it('follows "Ver todos" as a link with Enter and with Space', async () => {
    const { page } = journey;
    await open(page, '/support');
    await page.getByText('Recursos y guías').waitFor();

    const opened = await watchOpenedWindows(page);
    const link = await tabTo(page, byName('Ver todos'), { limit: 40 });
    // The tag is checked because an element with just a link role would lack the browser's own
    // link behaviour, such as opening in a new tab.
    assert.equal(link.tag, 'a', 'a real link');
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    const urls = await opened();
    assert.equal(urls.length, 2, 'Enter and Space each open it once');
    assert.ok(
      urls.every((url) => url.endsWith('/recursos')),
      urls.join(', '),
    );
    // The link opens elsewhere, so following it twice must leave the app's own route untouched.
    assert.equal(new URL(page.url()).pathname, '/support', 'the app page stays');
  });
});
