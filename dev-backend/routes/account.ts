// The signed-in user's own profile and notification inbox.

import type { FastifyInstance } from 'fastify';

import { requireUser, signedIn } from '../auth';
import type { ServerContext } from '../context';
import { fail, text } from '../http';
import type { StoredNotification } from '../store';
import type { InboxNotification } from '../types';

/**
 * Every route here requires a signed-in user and takes the uid from that identity, never from the
 * path or body, so callers reach only their own data. Reads and updates work directly on the
 * store's records, and this function strips the owner from a notification before it is sent.
 */
function presentNotification({
  ownerUid: _owner,
  ...notification
}: StoredNotification): InboxNotification {
  return notification;
}

export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get('/user/profile', { preHandler: requireUser }, async (request) => {
    const { uid, email, displayName, role, credits, companyId, companyName } = store.profileOf(
      signedIn(request),
    );
    return { success: true, uid, email, displayName, role, credits, companyId, companyName };
  });

  app.patch('/user/profile', { preHandler: requireUser }, async (request) => {
    const profile = store.profileOf(signedIn(request));
    // A request without a body counts as an empty update and still succeeds.
    const body = (request.body ?? {}) as { displayName?: unknown; photoURL?: unknown };
    const displayName = text(body.displayName)?.trim();
    const photoURL = text(body.photoURL)?.trim();
    // Blank, missing or non-text values leave the profile as it was, so a name or photo can be
    // replaced here but not cleared.
    if (displayName) profile.displayName = displayName;
    if (photoURL) profile.photoURL = photoURL;
    return { success: true };
  });

  app.get('/notifications', { preHandler: requireUser }, async (request) => {
    const { uid } = signedIn(request);
    // The filter makes a new array, so sorting it newest first leaves the stored order alone. The
    // unread count below covers this same full list.
    const mine = store.data.notifications
      .filter((n) => n.ownerUid === uid)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return {
      success: true,
      notifications: mine.map(presentNotification),
      unreadCount: mine.filter((n) => !n.read).length,
    };
  });

  app.patch<{ Params: { id: string } }>(
    '/notifications/:id/read',
    { preHandler: requireUser },
    async (request, reply) => {
      const { uid } = signedIn(request);
      // Matching the owner together with the id gives another user's notification the same 404 as
      // an id that does not exist.
      const notification = store.data.notifications.find(
        (n) => n.id === request.params.id && n.ownerUid === uid,
      );
      if (!notification) return fail(reply, 404, 'Notificación no encontrada.');
      notification.read = true;
      return { success: true };
    },
  );
}
