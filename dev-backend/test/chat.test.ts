/*
 * Sends three messages in one chat session and checks that the replies come in three different
 * shapes, then reads back the stored conversation. The shapes follow the order of the requests, so
 * the messages must be sent one after another.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { bearer, call, testServer } from './helpers';

const app = testServer();
after(() => app.close());

describe('assistant chat', () => {
  it('answers in each of the reply shapes in turn and keeps the conversation', async () => {
    const send = (message: string) =>
      app.inject({
        method: 'POST',
        url: '/api/chat',
        headers: bearer('customer'),
        payload: { message, sessionId: 'nueva' },
      });
    const shapes = [];
    for (const message of ['¿Cuánto cuesta?', 'Hola', 'Hola otra vez']) {
      const reply = (await send(message)).json();
      // The string case must be tested first, because the "in" operator throws on a plain string.
      shapes.push(
        typeof reply === 'string' ? 'text' : 'content' in reply ? 'content' : 'text member',
      );
    }
    assert.deepEqual(shapes, ['text', 'content', 'text member']);
    const { body } = await call(app, {
      method: 'GET',
      url: '/api/chat?sessionId=nueva',
      headers: bearer('customer'),
    });
    assert.deepEqual(
      body.history.map((e: { role: string }) => e.role),
      ['user', 'model', 'user', 'model', 'user', 'model'],
    );
    // Index 1 is the first reply, since each question is stored just before its answer.
    assert.match(body.history[1].content[0].text, /7\.990/);
  });
});
