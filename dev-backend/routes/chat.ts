// The assistant chat: a session's history and canned replies. Replies rotate
// through the three answer shapes the app understands (plain text, a list of
// parts, an object with `text`).

import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import type { ServerContext } from '../context';
import { fail, text } from '../http';

/**
 * The limit applies to the trimmed message. The refusal text spells the number out, so change both
 * together.
 */
const MAX_MESSAGE_LENGTH = 500;

/**
 * Order matters, because the first matching pattern wins: "cuánto cuesta mi orden" fits both the
 * price and the status entry and gets the price. The patterns carry no g flag, so test keeps no
 * position between requests.
 */
const CANNED_REPLIES: { pattern: RegExp; reply: string }[] = [
  {
    pattern: /precio|cuesta|valor|cobran/i,
    reply: 'La inscripción cuesta $7.990, o $9.990 para equipos dual-SIM.',
  },
  {
    pattern: /estado|orden|pedido|demora/i,
    reply:
      'Puedes seguir el estado de cada inscripción en la pestaña Mis Equipos. Suele tardar entre 24 y 48 horas hábiles.',
  },
  {
    pattern: /cr[eé]dito/i,
    reply:
      'Los créditos se compran por paquetes desde tu perfil; cada crédito paga una inscripción.',
  },
];

const DEFAULT_REPLY =
  'Gracias por escribirnos. Un asesor revisará tu consulta; mientras tanto puedes revisar nuestras guías en Recursos.';

function replyTo(message: string): string {
  return CANNED_REPLIES.find(({ pattern }) => pattern.test(message))?.reply ?? DEFAULT_REPLY;
}

/**
 * Turn 0 sends plain text, turn 1 parts, turn 2 an object, and turn 3 starts over (3 % 3 = 0).
 * Fastify sends a string payload as it stands, so the plain text needs its own JSON.stringify and
 * content type to arrive as valid JSON.
 */
function sendInShape(reply: FastifyReply, answer: string, turn: number) {
  const shape = turn % 3;
  if (shape === 0) return reply.type('application/json').send(JSON.stringify(answer));
  if (shape === 1) return reply.send({ content: [{ text: answer }] });
  return reply.send({ text: answer });
}

export function chatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  // Reading an unknown session answers an empty history and does not create the session.
  app.get<{ Querystring: { sessionId?: string } }>(
    '/chat',
    { preHandler: requireUser },
    async (request) => ({
      success: true,
      history: store.data.chatSessions[request.query.sessionId ?? ''] ?? [],
    }),
  );

  app.post('/chat', { preHandler: requireUser }, async (request, reply) => {
    const body = (request.body ?? {}) as { message?: unknown; sessionId?: unknown };
    const message = text(body.message)?.trim() ?? '';
    if (!message || message.length > MAX_MESSAGE_LENGTH) {
      return fail(reply, 400, 'El mensaje debe tener entre 1 y 500 caracteres.');
    }
    const sessionId = text(body.sessionId) ?? '';
    // The new array is also stored under the session, so the push below lands in the store. It
    // comes after the length check, so a refused message creates no session.
    const history = (store.data.chatSessions[sessionId] ??= []);
    const answer = replyTo(message);
    // Counts the replies given so far, before this one is added: a fresh session has turn 0, and
    // one with two exchanges has turn 2.
    const turn = history.filter((entry) => entry.role !== 'user').length;
    // Question and reply are added together, which keeps the history in pairs. The reply is stored
    // as a list of parts whatever shape is sent back.
    history.push(
      { role: 'user', content: message },
      { role: 'model', content: [{ text: answer }] },
    );
    return sendInShape(reply, answer, turn);
  });
}
