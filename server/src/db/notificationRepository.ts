/*
 * Stores and lists each user's notifications. The statements are prepared once on creation, so the
 * table must exist by then.
 */
import type { Db } from './database';
import { nowIso } from './database';

export interface NotificationRow {
  id: number;
  user_id: number;
  title: string;
  body_html: string;
  is_read: number;
  created_at: string;
  updated_at: string;
}

export function createNotificationRepository(db: Db) {
  // Ids grow with each insert, so this gives the newest 200 first; older rows stay stored but are
  // not returned.
  const ofUser = db.prepare<[number], NotificationRow>(
    'SELECT * FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT 200',
  );
  const markRead = db.prepare<[string, number, number]>(
    'UPDATE notifications SET is_read = 1, updated_at = ? WHERE id = ? AND user_id = ?',
  );
  const insert = db.prepare(
    `INSERT INTO notifications (user_id, title, body_html, is_read, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  return {
    ofUser: (userId: number) => ofUser.all(userId),
    /** False when the notification is not the user's own (or does not exist). */
    markRead: (userId: number, id: number) => markRead.run(nowIso(), id, userId).changes > 0,
    // Both defaults are worked out per call. The one time fills created_at and updated_at, and the
    // new row's id is returned.
    add(userId: number, title: string, bodyHtml: string, read = false, at = nowIso()): number {
      return Number(insert.run(userId, title, bodyHtml, read ? 1 : 0, at, at).lastInsertRowid);
    },
  };
}

export type NotificationRepository = ReturnType<typeof createNotificationRepository>;
