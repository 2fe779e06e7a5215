import type { Db } from './database';
import { nowIso } from './database';
import { hashToken, newToken } from '../auth/tokens';

export const CONFIRMATION_DAYS = 7;

/** The links that prove an e-mail address: sent to it, followed from its mailbox. */
export function createEmailConfirmationRepository(db: Db) {
  return {
    /** A new link token for the address the account holds now; earlier links of it end. */
    create(userId: number, email: string): string {
      const token = newToken();
      const now = new Date();
      const expiresAt = new Date(now.getTime() + CONFIRMATION_DAYS * 86_400_000).toISOString();
      db.transaction(() => {
        db.prepare('DELETE FROM email_confirmations WHERE user_id = ?').run(userId);
        db.prepare(
          `INSERT INTO email_confirmations (token_hash, user_id, email, created_at, expires_at)
           VALUES (?, ?, ?, ?, ?)`,
        ).run(hashToken(token), userId, email, now.toISOString(), expiresAt);
      })();
      return token;
    },

    /** The link's account and address while it may still be used; using it ends it. */
    use(token: string): { userId: number; email: string } | undefined {
      const row = db
        .prepare<[string, string], { user_id: number; email: string }>(
          `SELECT user_id, email FROM email_confirmations
           WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?`,
        )
        .get(hashToken(token), nowIso());
      if (!row) return undefined;
      db.prepare('UPDATE email_confirmations SET used_at = ? WHERE token_hash = ?').run(
        nowIso(),
        hashToken(token),
      );
      return { userId: row.user_id, email: row.email };
    },
  };
}

export type EmailConfirmationRepository = ReturnType<typeof createEmailConfirmationRepository>;
