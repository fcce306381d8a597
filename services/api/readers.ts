import type { ChatHistoryEntry, ChatReply, UserSummary } from './types';

// Small readers for answers whose shape varies.

type Part = { text?: unknown };

function firstPartText(parts: unknown): string {
  if (!Array.isArray(parts) || parts.length === 0) return '';
  const text = (parts[0] as Part | null)?.text;
  return typeof text === 'string' ? text : '';
}

/**
 * The assistant's reply: a text, the first `content` part's text, a `text` member that is not
 * empty, or else the whole body as JSON.
 */
export function readChatReply(body: ChatReply | null | undefined): string {
  if (typeof body === 'string') return body;
  if (!body || typeof body !== 'object') return '';
  if (Array.isArray(body.content)) return firstPartText(body.content);
  if (typeof body.text === 'string' && body.text !== '') return body.text;
  return JSON.stringify(body);
}

/** A history entry's message: a text, or the first part's text; anything else is empty. */
export function readChatHistoryContent(entry: Pick<ChatHistoryEntry, 'content'>): string {
  if (typeof entry.content === 'string') return entry.content;
  return firstPartText(entry.content);
}

/** Customers of a user search, at the top of the body or nested under `data`. */
export function readUserSummaries(body: unknown): UserSummary[] {
  const root = body as { users?: unknown; data?: { users?: unknown } } | null | undefined;
  const users = root?.users ?? root?.data?.users;
  return Array.isArray(users) ? (users as UserSummary[]) : [];
}
