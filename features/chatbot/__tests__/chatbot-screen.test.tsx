/*
 * Drives the chat screen through a test router with the API calls mocked, and checks what the
 * customer sees and what is sent. openChat mounts the screen and lets the session and history
 * loading settle, send types and presses, and bubbleTexts reads the conversation back in order.
 * Answers have to be arranged before the step that triggers them: the mocks are reset ahead of
 * each test, and history loads as soon as the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api } from '@/services/api';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { ChatbotScreen } from '../chatbot-screen';

// The response readers stay real, so the HTML and broken JSON cases run through the actual
// parsing. Jest hoists this call above the imports, which is why the screen receives the mocks.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api/readers'),
  api: { getChatHistory: jest.fn(), sendChatMessage: jest.fn() },
}));
const getChatHistory = api.getChatHistory as jest.Mock;
const sendChatMessage = api.sendChatMessage as jest.Mock;

const GREETING = '¡Hola! Soy tu asistente de Tavelia. ¿En qué puedo ayudarte hoy?';
const ERROR_REPLY = 'Lo siento, hubo un error al procesar tu mensaje. Por favor intenta de nuevo.';

const json = (data: unknown) => ({ data, headers: { 'content-type': 'application/json' } });

function Support() {
  return <Text>Pantalla Soporte</Text>;
}

async function openChat() {
  const rendered = renderRouter(
    { chatbot: ChatbotScreen, '(tabs)/support': Support },
    { initialUrl: '/chatbot' },
  );
  // An empty async act lets the pending storage read and history request finish, and their state
  // updates apply, before a test looks at the screen.
  await act(async () => {});
  return rendered;
}

/**
 * Relies on the bubble's markup: the element with the test id has one child, whose own children
 * are the text. Wrapping the text in a further element would break this helper.
 */
const bubbleTexts = () =>
  screen.queryAllByTestId(/^chat-message-/).map((bubble) => bubble.props.children.props.children);

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
}

describe('ChatbotScreen', () => {
  beforeEach(() => {
    // mockReset also drops answers queued with the Once variants; an empty history is then the
    // default for tests that arrange none.
    getChatHistory.mockReset().mockResolvedValue(json({ success: true, history: [] }));
    sendChatMessage.mockReset();
  });

  it('keeps the stored session and shows its history', async () => {
    await AsyncStorage.setItem('chat_session_id', 'devchat01');
    getChatHistory.mockResolvedValue(
      json({
        history: [
          { role: 'system', content: 'x' },
          { role: 'user', content: 'Hola' },
          { role: 'model', content: [{ text: 'Bienvenida' }] },
        ],
      }),
    );
    await openChat();
    expect(getChatHistory).toHaveBeenCalledWith('devchat01');
    expect(bubbleTexts()).toEqual(['Hola', 'Bienvenida']);
    expect(screen.getByTestId('chat-message-hist-1')).toBeTruthy();
    expect(await AsyncStorage.getItem('chat_session_id')).toBe('devchat01');
  });

  it('stores a new session on a fresh installation', async () => {
    await openChat();
    const stored = await AsyncStorage.getItem('chat_session_id');
    expect(stored).toMatch(/^[0-9a-z]{9}$/);
    expect(getChatHistory).toHaveBeenCalledWith(stored);
  });

  // An empty or absent history counts as a successful load, so the greeting shown after a failed
  // load does not appear.
  it.each([
    ['an empty history', json({ success: true, history: [] })],
    ['an answer without history', json({ success: true })],
  ])('leaves the conversation empty after %s', async (_case, answer) => {
    getChatHistory.mockResolvedValue(answer);
    await openChat();
    expect(bubbleTexts()).toEqual([]);
  });

  // The rows hold functions because the mocks are reset before each test; an answer set while the
  // table is built would be lost.
  it.each([
    ['a refused load', () => getChatHistory.mockRejectedValue(new Error('500'))],
    [
      'an HTML page',
      () =>
        getChatHistory.mockResolvedValue({
          data: '<html></html>',
          headers: { 'content-type': 'text/html' },
        }),
    ],
    ['an unreadable body', () => getChatHistory.mockResolvedValue(json('{"history": ['))],
  ])('greets the customer after %s', async (_case, arrange) => {
    arrange();
    await openChat();
    expect(bubbleTexts()).toEqual([GREETING]);
    expect(screen.getByTestId('chat-message-welcome')).toBeTruthy();
  });

  it('loads no history and sends with an empty session when the store fails', async () => {
    // Fails a single read. Without a session id no history is requested, and the message still
    // goes out with an empty sessionId.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    sendChatMessage.mockResolvedValue(json('Hola'));
    await openChat();
    expect(getChatHistory).not.toHaveBeenCalled();
    expect(bubbleTexts()).toEqual([]);
    await send('Hola');
    expect(sendChatMessage).toHaveBeenCalledWith({ message: 'Hola', sessionId: '' });
  });

  // An empty text member counts as no text, so the whole body is shown as JSON, as for an unknown
  // shape; a null body gives an empty bubble.
  it.each([
    ['a plain text', 'Cuesta $7.990', 'Cuesta $7.990'],
    ['content parts', { content: [{ text: 'Primera' }, { text: 'Segunda' }] }, 'Primera'],
    ['a text member', { text: 'Con texto' }, 'Con texto'],
    ['an empty text member', { text: '' }, '{"text":""}'],
    ['neither', { answer: 'x' }, '{"answer":"x"}'],
    ['no body', null, ''],
  ])('shows a reply given as %s', async (_case, body, shown) => {
    sendChatMessage.mockResolvedValue(json(body));
    await openChat();
    await send('¿Cuánto cuesta?');
    expect(bubbleTexts()).toEqual(['¿Cuánto cuesta?', shown]);
  });

  it('sends the trimmed message with who is signed in, clears the input and types meanwhile', async () => {
    setSignedInUser(fakeUser({ uid: 'u1', email: 'camila@correo.cl', displayName: 'Camila' }));
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open by storing its resolve function, so the waiting screen can be
    // inspected before the answer comes.
    sendChatMessage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openChat();
    const sessionId = await AsyncStorage.getItem('chat_session_id');

    await send('   hola, ¿cuánto demora?  ');
    expect(sendChatMessage).toHaveBeenCalledWith({
      message: 'hola, ¿cuánto demora?',
      sessionId,
      userId: 'u1',
      userEmail: 'camila@correo.cl',
      userName: 'Camila',
    });
    expect(screen.getByTestId('chat-input')).toHaveProp('value', '');
    expect(screen.getByTestId('chat-typing')).toBeTruthy();

    // one send at a time
    fireEvent.changeText(screen.getByTestId('chat-input'), 'otra');
    // The input holds "otra" here, so it is the open request that disables the button, not a blank
    // text.
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    expect(sendChatMessage).toHaveBeenCalledTimes(1);

    await act(async () => answer(json('Entre 24 y 48 horas.')));
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(bubbleTexts()).toEqual(['hola, ¿cuánto demora?', 'Entre 24 y 48 horas.']);
  });

  it.each(['', '    ', '\n\t'])('keeps the button disabled for %j', async (text) => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    expect(screen.getByTestId('chat-send')).toBeDisabled();
  });

  it('limits the input to 500 characters', async () => {
    await openChat();
    expect(screen.getByTestId('chat-input')).toHaveProp('maxLength', 500);
  });

  it('appends an error reply for each failed send and keeps the sent messages', async () => {
    // The first send is rejected and the second gets an HTML page; both end in the same error
    // reply, added after the sent message.
    sendChatMessage
      .mockRejectedValueOnce(new Error('timeout of 30000ms exceeded'))
      .mockResolvedValueOnce({
        data: '<html>502</html>',
        headers: { 'content-type': 'text/html' },
      });
    await openChat();
    await send('uno');
    await send('dos');
    expect(bubbleTexts()).toEqual(['uno', ERROR_REPLY, 'dos', ERROR_REPLY]);
    const ids = screen.getAllByTestId(/^chat-message-/).map((bubble) => bubble.props.testID);
    expect(new Set(ids).size).toBe(4);
    expect(screen.getByTestId('chat-input')).toHaveProp('value', '');
  });

  it('gives every message its own id when replies and sends share a millisecond', async () => {
    // With the clock frozen, ids built from the time alone would collide; two sends and two
    // replies must still give four distinct ids.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    sendChatMessage.mockResolvedValue(json('ok'));
    await openChat();
    await send('uno');
    await send('dos');
    const ids = screen.getAllByTestId(/^chat-message-/).map((bubble) => bubble.props.testID);
    expect(new Set(ids).size).toBe(4);
    jest.restoreAllMocks();
  });

  it('lets a history that arrives after a first send replace the list', async () => {
    let history: (value: unknown) => void = () => {};
    getChatHistory.mockReturnValue(new Promise((resolve) => (history = resolve)));
    sendChatMessage.mockResolvedValue(json('ok'));
    await openChat();
    await send('rápido');
    // The late history replaces the list, so both "rápido" and its reply "ok" disappear and just
    // "antes" remains.
    await act(async () => history(json({ history: [{ role: 'user', content: 'antes' }] })));
    expect(bubbleTexts()).toEqual(['antes']);
  });

  it('goes back to support when there is no previous screen', async () => {
    const rendered = await openChat();
    fireEvent.press(screen.getByLabelText('Volver'));
    // The chat is the initial route, so there is no screen to go back to; the (tabs) group does
    // not show in the pathname.
    expect(rendered.getPathname()).toBe('/support');
  });
});
