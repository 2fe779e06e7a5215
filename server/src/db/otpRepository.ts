/*
 * Keeps one-time-code sessions from creation through verification to use. Session ids, codes and
 * user tokens are stored only as hashes, so lookups hash the raw value first. The lookups return a
 * row whatever its state, which leaves expiry and the number of tries for the caller to check.
 */
import type { Db } from './database';
import { nowIso } from './database';
import { hashToken } from '../auth/tokens';

export type OtpPurpose = 'signup' | 'forgot_email';

export interface OtpRow {
  session_hash: string;
  mobile: string;
  purpose: OtpPurpose;
  code_hash: string;
  user_id: number | null;
  user_token_hash: string | null;
  attempts: number;
  created_at: string;
  expires_at: string;
  verified_at: string | null;
  consumed_at: string | null;
}

export const OTP_LIFETIME_MS = 10 * 60_000;
/** How long a verified number may wait before it registers or changes its address. */
export const VERIFIED_LIFETIME_MS = 30 * 60_000;
export const MAX_TRIES = 5;

/**
 * The session id is part of the hashed text, so the same code in two sessions hashes different
 * input. Checking a code needs the raw session id, not its stored hash.
 */
export function codeHash(sessionId: string, code: string): string {
  return hashToken(`${sessionId}:${code}`);
}

export function createOtpRepository(db: Db) {
  const bySession = db.prepare<[string], OtpRow>(
    'SELECT * FROM otp_sessions WHERE session_hash = ?',
  );
  const byUserToken = db.prepare<[string], OtpRow>(
    'SELECT * FROM otp_sessions WHERE user_token_hash = ?',
  );
  return {
    create(session: {
      sessionId: string;
      mobile: string;
      purpose: OtpPurpose;
      code: string;
      userId?: number;
      userToken?: string;
    }): void {
      // One clock reading serves both times, so expires_at is exactly ten minutes after
      // created_at.
      const now = new Date();
      db.prepare(
        `INSERT INTO otp_sessions (session_hash, mobile, purpose, code_hash, user_id,
           user_token_hash, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        hashToken(session.sessionId),
        session.mobile,
        session.purpose,
        codeHash(session.sessionId, session.code),
        session.userId ?? null,
        session.userToken ? hashToken(session.userToken) : null,
        now.toISOString(),
        new Date(now.getTime() + OTP_LIFETIME_MS).toISOString(),
      );
    },

    bySession: (sessionId: string) => bySession.get(hashToken(sessionId)),
    byUserToken: (token: string) => byUserToken.get(hashToken(token)),

    // Takes the stored hash from a row, as markVerified and consume do, not the raw session id.
    // The addition happens in SQL, so concurrent tries are not lost.
    countTry(sessionHash: string): void {
      db.prepare('UPDATE otp_sessions SET attempts = attempts + 1 WHERE session_hash = ?').run(
        sessionHash,
      );
    },

    markVerified(sessionHash: string): void {
      db.prepare('UPDATE otp_sessions SET verified_at = ? WHERE session_hash = ?').run(
        nowIso(),
        sessionHash,
      );
    },

    /** The sign-up proof of this session, if it verified this number, is unused and fresh. */
    verifiedSignup(sessionId: string, mobile: string): OtpRow | undefined {
      if (sessionId === '') return undefined;
      const session = bySession.get(hashToken(sessionId));
      // A number verified at 12:00 passes until just before 12:30. An unverified session has no
      // time to parse and is not fresh.
      const fresh =
        session?.verified_at && Date.parse(session.verified_at) > Date.now() - VERIFIED_LIFETIME_MS;
      if (!session || !fresh || session.consumed_at) return undefined;
      return session.purpose === 'signup' && session.mobile === mobile ? session : undefined;
    },

    /** Uses a session up; false when it was used already. */
    consume(sessionHash: string): boolean {
      // Test and mark are one statement, so of two simultaneous calls only one changes the row and
      // gets true.
      return (
        db
          .prepare(
            'UPDATE otp_sessions SET consumed_at = ? WHERE session_hash = ? AND consumed_at IS NULL',
          )
          .run(nowIso(), sessionHash).changes === 1
      );
    },
  };
}

export type OtpRepository = ReturnType<typeof createOtpRepository>;
