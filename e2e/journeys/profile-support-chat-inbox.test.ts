/*
 * Follows a customer through the profile, signing out and in again, support, the assistant chat
 * and the notifications inbox, then looks at an administrator's profile, and finally makes the
 * backend fail under the profile, inbox and chat. Within a journey the tests share one page and
 * its browser storage, so their order matters: the accessibility tests check whatever screen the
 * test before them left open, and later steps rely on an earlier sign-in, chat session or opened
 * notification. The fault tests pair what a screen shows during a failure with what it shows once
 * the backend answers.
 */
import assert from 'node:assert/strict';

import type { ConsoleMessage, Page } from 'playwright-core';

import { expectAccessible } from '../harness/a11y';
import { checkFaults, type FaultKind } from '../harness/faults';
import { env, open, pressAlertButton, setUpJourney, shot, waitForPath } from '../harness/journey';
import { describe, it } from '../harness/suite';

const GREETING = '¡Hola! Soy tu asistente de Tavelia. ¿En qué puedo ayudarte hoy?';
const ERROR_REPLY = 'Lo siento, hubo un error al procesar tu mensaje. Por favor intenta de nuevo.';
const SEEDED_CHAT = 'devchat01';

/**
 * Makes the chat open on a known conversation. The script runs in each document loaded afterwards,
 * ahead of the page's own code, so this must be called before the chat is opened. It stays in
 * force for the rest of the browser context, which is why the last chat test finds the same
 * session without calling it again.
 */
async function useChatSession(page: Page, sessionId: string) {
  await page
    .context()
    .addInitScript((id) => window.localStorage.setItem('chat_session_id', id), sessionId);
}

async function sendChatMessage(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

describe('a customer goes from the profile to the assistant and the inbox', () => {
  const journey = setUpJourney({ as: 'customer' });

  it('opens the profile without credits, pill or admin section', async () => {
    const { page } = journey;
    await open(page, '/profile');
    await page.getByText('Camila Rojas').waitFor();
    // Counting does not wait, so the two absences below would pass on a page that is still empty.
    // Waiting for this row first makes them checks of a rendered profile.
    await page.getByText('Métodos de pago').waitFor();
    assert.equal(await page.getByText('Mis créditos').count(), 0);
    assert.equal(await page.getByText('ADMIN', { exact: true }).count(), 0);
    await shot(page, 'profile-customer');
  });

  // Relies on the profile that the previous test left open, as the other accessibility tests of
  // this journey rely on theirs.
  it('the profile passes the accessibility check', () =>
    expectAccessible(journey.page, 'the profile'));

  it('signs out through the confirmation, with one warning and no error logged', async () => {
    const { page } = journey;
    const logged: ConsoleMessage[] = [];
    // Kept under a name because `page.off` removes a listener only when given the same function
    // that was added. It is attached before the sign-out click, so messages from the whole flow
    // are collected, up to the rendered sign-in screen.
    const keep = (message: ConsoleMessage) => void logged.push(message);
    page.on('console', keep);
    await page.getByTestId('sign-out-button').click();
    await page.getByText('¿Estás seguro que deseas salir?').waitFor();
    await shot(page, 'profile-sign-out-confirmation');
    await pressAlertButton(page, 'Sí, salir');
    await waitForPath(page, '/login');
    await page.getByText('Tu plataforma de homologación').waitFor();
    page.off('console', keep);
    // Local development has no document store to clear the push token in: that is expected.
    assert.deepEqual(
      logged.filter((message) => message.type() === 'error').map((message) => message.text()),
      [],
    );
    // The whole list is compared, so a second warning, a repeated one or a missing one fails the
    // test just as a different text would.
    assert.deepEqual(
      logged.filter((message) => message.type() === 'warning').map((message) => message.text()),
      ['Push token not cleared: local development has no document store'],
    );
  });

  it('the sign-in screen passes the accessibility check', () =>
    expectAccessible(journey.page, 'the sign-in screen'));

  // Starts from the sign-in screen that signing out left open, and restores the session that the
  // rest of this journey needs.
  it('signs in again from the sign-in screen', async () => {
    const { page } = journey;
    await page.getByPlaceholder('Correo electrónico').fill(env.accounts.customer.email);
    await page.getByPlaceholder('Contraseña').fill(env.accounts.customer.password);
    await page.getByTestId('login-submit').click();
    await waitForPath(page, '/');
  });

  it('reaches support', async () => {
    const { page } = journey;
    await open(page, '/support');
    await page.getByText('¿Cómo podemos ayudarte hoy?').waitFor();
    await shot(page, 'support');
  });

  it('the support tab passes the accessibility check', () =>
    expectAccessible(journey.page, 'the support tab'));

  it('opens the assistant on a new session of its own', async () => {
    const { page } = journey;
    await page.getByText('Chat con IA').click();
    await waitForPath(page, '/chatbot');
    await page.getByText('En línea 24/7').waitFor();
    // The chat stores its session id in the browser, and this read proves that opening the screen
    // created one.
    const sessionId = await page.evaluate(() => window.localStorage.getItem('chat_session_id'));
    // The id must be exactly nine digits or lowercase letters. With nothing stored the value is
    // null, which becomes an empty string and fails the match with a readable message.
    assert.match(sessionId ?? '', /^[0-9a-z]{9}$/);
    assert.equal(await page.getByText(GREETING).count(), 0);
  });

  it('the assistant chat passes the accessibility check', () =>
    expectAccessible(journey.page, 'the assistant chat'));

  it("gets the assistant's answer, which the backend keeps", async () => {
    const { page } = journey;

    await sendChatMessage(page, '  ¿Cuánto cuesta inscribir mi equipo?  ');
    await page.getByText('¿Cuánto cuesta inscribir mi equipo?', { exact: true }).waitFor();
    await page.getByText('La inscripción cuesta $7.990, o $9.990 para equipos dual-SIM.').waitFor();
    // Sending must clear the field, or the next message would begin with the old one.
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');
    await shot(page, 'chatbot-answered');

    // The conversation is the backend's: opening the chat again shows it.
    await open(page, '/chatbot');
    await page.getByText('La inscripción cuesta $7.990, o $9.990 para equipos dual-SIM.').waitFor();
    assert.equal(await page.getByText(GREETING).count(), 0);
  });

  it('opens the inbox with unread notifications', async () => {
    const { page } = journey;
    await open(page, '/notifications');
    const card = page.getByTestId('notification-ntf-seguimiento');
    await card.waitFor();
    // The dot is looked up inside this card, so other unread notifications do not affect the
    // count. One dot here gives meaning to the count of zero after the notification has been
    // opened.
    assert.equal(await card.getByTestId('unread-dot').count(), 1);
    await shot(page, 'notifications-inbox');
  });

  it('the notifications inbox passes the accessibility check', () =>
    expectAccessible(journey.page, 'the notifications inbox'));

  it('opens the registration of a tapped notification', async () => {
    const { page } = journey;
    await page.getByTestId('notification-ntf-seguimiento').click();
    await waitForPath(page, '/registration/reg-pago');
    await page.getByText('Pedido #MRD-1001').waitFor();
  });

  it('the registration detail passes the accessibility check', () =>
    expectAccessible(journey.page, 'the registration detail'));

  it('finds the notification read on return', async () => {
    const { page } = journey;
    const card = page.getByTestId('notification-ntf-seguimiento');
    // Going back works because the tap on the notification left the inbox as the previous history
    // entry. A step between the two tests that opened another screen would change where this
    // lands.
    await page.goBack();
    await waitForPath(page, '/notifications');
    await card.waitFor();
    assert.equal(await card.getByTestId('unread-dot').count(), 0);
    await shot(page, 'notifications-inbox-after-open');
  });
});

describe('an administrator on the profile', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('shows the administrator the pill, the dashboard row and the credits row', async () => {
    const { page } = journey;
    await open(page, '/profile');
    await page.getByText('ADMIN', { exact: true }).waitFor();
    await page.getByText('Dashboard de negocio').waitFor();
    await page.getByText('0 créditos').waitFor();
    await shot(page, 'profile-admin');
  });

  it('the administrator profile passes the accessibility check', () =>
    expectAccessible(journey.page, 'the administrator profile'));
});

describe('the screens of this journey when the backend fails', () => {
  const journey = setUpJourney({ as: 'business' });

  it('profile: the balance stays 0 and the credits row hides, then shows again', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/credits\/balance/,
      visit: () => open(page, '/profile'),
      expectFailure: async () => {
        await page.getByText('Métodos de pago').waitFor();
        // An absent row gives nothing to wait for, so the test leaves a short pause in which a
        // wrongly shown credits row could still appear before it is counted.
        await page.waitForTimeout(300);
        assert.equal(await page.getByText('Mis créditos').count(), 0);
      },
      expectRecovered: async () => {
        await open(page, '/profile');
        await page.getByText('5 créditos').waitFor();
      },
    });
  });

  it('inbox: the empty view after a failed load, the list once the backend answers', async () => {
    const { page } = journey;
    await checkFaults(page, {
      api: /^\/notifications/,
      visit: () => open(page, '/notifications'),
      expectFailure: async (kind) => {
        await page.getByText('No tienes notificaciones aún').waitFor();
        // The kind of fault goes into the label, so a failed accessibility check tells which fault
        // had produced the empty inbox.
        await expectAccessible(page, `the empty inbox (${kind})`);
      },
      expectRecovered: async () => {
        await open(page, '/notifications');
        await page.getByTestId('notification-ntf-empresa-recibido').waitFor();
      },
    });
    await shot(page, 'notifications-business');
  });

  it('chat: the greeting when the history cannot be loaded, the history once it can', async () => {
    const { page } = journey;
    // Must come before the first visit, since the stored id decides which history the chat asks
    // for.
    await useChatSession(page, SEEDED_CHAT);
    await checkFaults(page, {
      api: /^\/chat/,
      visit: () => open(page, '/chatbot'),
      expectFailure: () => page.getByText(GREETING).waitFor(),
      expectRecovered: async () => {
        await open(page, '/chatbot');
        await page.getByText('Normalmente entre 24 y 48 horas hábiles.').waitFor();
        assert.equal(await page.getByText(GREETING).count(), 0);
        // The conversation also has an instruction to the assistant, which must not show up among
        // the messages.
        assert.equal(await page.getByText('Eres el asistente de soporte.').count(), 0);
      },
    });
    await shot(page, 'chatbot-seeded-history');
  });

  it('chat: a failed send answers with the error reply, and the next send goes through', async () => {
    const { page } = journey;
    // These counters outlive the single faults, because the conversation keeps growing on one
    // page. They give each failed question its own text, such as "Consulta 2", and tell how many
    // replies of each sort should be on screen by then.
    let sent = 0;
    let recovered = 0;
    const errorReplies = () => page.getByText(ERROR_REPLY).count();
    // A reply with broken JSON reaches the screen as text (the client parses silently).
    const kinds: FaultKind[] = ['server-error', 'html-page', 'no-answer'];
    // The chat is opened and its history awaited before the faults begin. The pattern below covers
    // that load as well, and this test is about failing sends, not a failing history.
    await open(page, '/chatbot');
    await page.getByText('Normalmente entre 24 y 48 horas hábiles.').waitFor();
    await checkFaults(page, {
      api: /^\/chat/,
      kinds,
      visit: async () => {
        sent += 1;
        await sendChatMessage(page, `Consulta ${sent}`);
      },
      expectFailure: async () => {
        await page.getByText(`Consulta ${sent}`, { exact: true }).waitFor();
        // Earlier error replies stay on screen, so the test waits for the one that belongs to this
        // send. Positions count from zero: after the third question it waits for `nth(2)`, the
        // third reply.
        await page
          .getByText(ERROR_REPLY)
          .nth(sent - 1)
          .waitFor();
      },
      expectRecovered: async () => {
        recovered += 1;
        await sendChatMessage(page, '¿Qué pasa con mis créditos?');
        // Every recovered send asks the same question and gets the same answer, so the position
        // tells the newest answer from those before it.
        await page
          .getByText(
            'Los créditos se compran por paquetes desde tu perfil; cada crédito paga una inscripción.',
          )
          .nth(recovered - 1)
          .waitFor();
      },
    });
    // Three kinds of fault must leave three error replies. A fourth would mean that a recovered
    // send had failed too, or that one failure was answered twice.
    assert.equal(await errorReplies(), kinds.length);
    await shot(page, 'chatbot-failed-sends');
  });
});
