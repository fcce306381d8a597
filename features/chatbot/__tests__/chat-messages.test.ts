/*
 * Pins down how stored history becomes chat messages and how an outgoing request is assembled,
 * calling both functions directly with plain values.
 */
import { buildChatRequest, historyToMessages } from '../chat-messages';

describe('historyToMessages', () => {
  it('keeps the customer and assistant roles in order and numbers only the kept entries', () => {
    // Of nine entries five survive. The roles "system", "tool" and the capitalised "User" are
    // dropped, as is null, and ids count survivors: the entry at index 4 becomes hist-2. A list
    // gives its first part's text; an empty list or a bare object gives an empty text, yet the
    // entry is kept.
    const history = [
      { role: 'system', content: 'Eres el asistente.' },
      { role: 'user', content: 'Hola' },
      { role: 'model', content: [{ text: 'Primera parte' }, { text: 'Segunda parte' }] },
      { role: 'tool', content: 'x' },
      { role: 'ai', content: 'Respuesta' },
      { role: 'User', content: 'mayúscula' },
      { role: 'user', content: [] },
      { role: 'ai', content: { text: 'objeto' } },
      null,
    ];
    expect(historyToMessages(history)).toEqual([
      { id: 'hist-0', text: 'Hola', sender: 'user' },
      { id: 'hist-1', text: 'Primera parte', sender: 'ai' },
      { id: 'hist-2', text: 'Respuesta', sender: 'ai' },
      { id: 'hist-3', text: '', sender: 'user' },
      { id: 'hist-4', text: '', sender: 'ai' },
    ]);
  });

  // Plain objects inherit toString, so a bare property lookup of the role would find something and
  // let this entry through.
  it('skips entries whose role is only inherited', () => {
    expect(historyToMessages([{ role: 'toString', content: 'x' }])).toEqual([]);
  });
});

describe('buildChatRequest', () => {
  it('sends a signed-out message with the session alone', () => {
    expect(buildChatRequest('Hola', 'abc123', null)).toEqual({
      message: 'Hola',
      sessionId: 'abc123',
    });
  });

  // Empty and null members are left out of the request instead of being sent blank; the second row
  // keeps just the uid.
  it.each([
    [
      { uid: 'u1', email: 'camila@correo.cl', displayName: 'Camila' },
      { userId: 'u1', userEmail: 'camila@correo.cl', userName: 'Camila' },
    ],
    [{ uid: 'u2', email: '', displayName: null }, { userId: 'u2' }],
    [
      { uid: 'u3', email: 'x@y.cl', displayName: '' },
      { userId: 'u3', userEmail: 'x@y.cl' },
    ],
  ])('sends a signed-in user %j as %j', (user, members) => {
    expect(buildChatRequest('Hola', '', user)).toEqual({
      message: 'Hola',
      sessionId: '',
      ...members,
    });
  });
});
