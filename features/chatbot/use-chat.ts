/*
 * Runs the conversation behind the chat screen. On mount it obtains the session id and then loads
 * that session's history; each send appends the user's message at once and later either the reply
 * or a fixed error text. State drives what is drawn, while refs hold what asynchronous code must
 * read at its current value: whether a send is running, which ids are taken and whether the caller
 * is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, readChatReply, type ChatReply } from '@/services/api';
import { auth } from '@/services/cloud';
import { logger } from '@/services/logger';

import {
  buildChatRequest,
  ERROR_REPLY,
  GREETING_MESSAGE,
  historyToMessages,
  type ChatMessage,
  type ChatSender,
} from './chat-messages';
import { setupSession } from './chat-session';

type Answer = { data?: unknown; headers?: Record<string, unknown> } | null | undefined;

/** A web page where an answer was expected (a proxy's error page) is no reply of the assistant. */
function isWebPage(response: Answer): boolean {
  // Looks up the lower-case header name only. A missing response or a content type that is not a
  // string counts as no web page.
  const type = response?.headers?.['content-type'];
  return typeof type === 'string' && type.includes('text/html');
}

/**
 * The conversation of the installation's chat session: the session id, the history loaded from
 * the backend, and sending one message at a time.
 */
export function useChat() {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [sessionId, setSessionId] = useState('');
  // Mirrors sending for the guard in handleSend. State changes show only after a render, so a
  // second press before it would still read false; the ref changes at once.
  const sendingRef = useRef(false);
  const usedIds = useRef(new Set<string>());
  const mounted = useRef(true);

  // Ids come from the clock; a reply's id (its arrival plus one) may meet the next message's.
  const messageOf = useCallback((sender: ChatSender, text: string, at: number): ChatMessage => {
    // A reply arriving at 1000 asks for 1001; if a message sent at 1001 then asks for the same
    // stamp, it moves on to 1002. These ids are all digits, so they cannot meet 'welcome' or the
    // "hist-" ids.
    let stamp = at;
    while (usedIds.current.has(String(stamp))) stamp += 1;
    usedIds.current.add(String(stamp));
    return { id: String(stamp), text, sender };
  }, []);

  const loadHistory = useCallback(async (id: string) => {
    try {
      const response = await api.getChatHistory(id);
      const body = response?.data;
      if (!body || typeof body !== 'object' || isWebPage(response)) {
        throw new Error('The history answer is not a JSON object');
      }
      const { history } = body as { history?: unknown };
      // An answer whose history is not an array leaves the messages as they are.
      if (Array.isArray(history) && mounted.current) setMessages(historyToMessages(history));
    } catch (error) {
      logger.error('History load error:', error);
      if (mounted.current) {
        // The greeting stands in only for an empty conversation, so a failed load does not wipe
        // messages already there.
        setMessages((current) => (current.length === 0 ? [GREETING_MESSAGE] : current));
      }
    }
  }, []);

  useEffect(() => {
    // Set again here because a ref outlives the cleanup: if the effect runs a second time, it
    // would otherwise still read false.
    mounted.current = true;
    setupSession()
      .then((id) => {
        if (!mounted.current) return;
        setSessionId(id);
        loadHistory(id);
      })
      .catch((error) => logger.error('Chat session setup error:', error));
    return () => {
      mounted.current = false;
    };
  }, [loadHistory]);

  const handleSend = useCallback(async () => {
    const message = input.trim();
    // Blank text and a send in progress both end here, before anything is changed.
    if (!message || sendingRef.current) return;
    sendingRef.current = true;
    setMessages((current) => [...current, messageOf('user', message, Date.now())]);
    setInput('');
    setSending(true);
    let reply: ChatMessage;
    try {
      const response = await api.sendChatMessage(
        buildChatRequest(message, sessionId, auth.currentUser),
      );
      if (isWebPage(response)) throw new Error('The chat answer is a web page');
      // Reading the reply happens inside the try, so an exception there ends in the same error
      // text as a failed request.
      reply = messageOf('ai', readChatReply(response?.data as ChatReply), Date.now() + 1);
    } catch (error) {
      logger.error('Chat error:', error);
      reply = messageOf('ai', ERROR_REPLY, Date.now() + 1);
    }
    // Released on success and failure alike; a path that skipped this would block all later sends.
    sendingRef.current = false;
    if (!mounted.current) return;
    setMessages((current) => [...current, reply]);
    setSending(false);
  }, [input, messageOf, sessionId]);

  return { messages, input, setInput, sending, handleSend };
}
