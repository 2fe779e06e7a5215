/*
 * Lets a signed-in user list their own notifications and mark one as read; the user id comes from
 * the caller, not from the query.
 */
import type { FastifyInstance } from 'fastify';

import { requireCaller, type AppContext } from '../context';
import { Refusal, success } from '../http/envelope';
import { asBody, text, wholeNumber } from '../http/fields';
import { notificationJson } from '../records/catalogueRecords';

export function registerNotificationRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/get-notifications', async (request) => {
    const { user } = requireCaller(ctx, request);
    return success('Notification list', {
      notifications: ctx.notifications.ofUser(user.id).map(notificationJson),
    });
  });

  app.get('/api/read-notification', async (request) => {
    const { user } = requireCaller(ctx, request);
    const id = wholeNumber(
      text(asBody(request.query), 'notification_id'),
      'Notification not found',
    );
    // Passing the user id limits the change to the caller's own rows, and a failed match gives the
    // same message as a malformed id.
    if (!ctx.notifications.markRead(user.id, id)) throw new Refusal('Notification not found');
    return success('Notification marked as read');
  });
}
