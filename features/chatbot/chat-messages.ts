import { readChatHistoryContent, type ChatHistoryEntry, type ChatRequest } from '@/services/api';

export type ChatSender = 'user' | 'ai';

export type ChatMessage = { id: string; text: string; sender: ChatSender };

export const GREETING = '¡Hola! Soy tu asistente de Tavelia. ¿En qué puedo ayudarte hoy?';
export const ERROR_REPLY =
  'Lo siento, hubo un error al procesar tu mensaje. Por favor intenta de nuevo.';
export const MAX_MESSAGE_LENGTH = 500;

export const GREETING_MESSAGE: ChatMessage = { id: 'welcome', text: GREETING, sender: 'ai' };

const SENDER_OF_ROLE: Record<string, ChatSender> = { user: 'user', model: 'ai', ai: 'ai' };

/**
 * The stored conversation as messages: entries of another role are skipped and take no place in
 * the "hist-" numbering.
 */
export function historyToMessages(history: readonly unknown[]): ChatMessage[] {
  return history
    .filter((entry): entry is ChatHistoryEntry => {
      const role = (entry as { role?: unknown } | null)?.role;
      return typeof role === 'string' && Object.hasOwn(SENDER_OF_ROLE, role);
    })
    .map((entry, position) => ({
      id: `hist-${position}`,
      text: readChatHistoryContent(entry),
      sender: SENDER_OF_ROLE[entry.role],
    }));
}

type Sender = { uid: string; email?: string | null; displayName?: string | null } | null;

/** What a send posts: the message, the session and, for a signed-in user, who is writing. */
export function buildChatRequest(message: string, sessionId: string, user: Sender): ChatRequest {
  const request: ChatRequest = { message, sessionId };
  if (!user) return request;
  request.userId = user.uid;
  if (user.email) request.userEmail = user.email;
  if (user.displayName) request.userName = user.displayName;
  return request;
}
