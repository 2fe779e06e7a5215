/*
 * Reads and writes user accounts, their passwords and the session tokens that sign them in. The
 * lookups that return a user skip rows with `deleted_at` set, so a deactivated account looks as if
 * it did not exist although its row stays. A session starts in `issueToken`, which hands out the
 * plain token but stores its hash; the other token methods take the plain token and hash it again
 * to find the row. Passwords arrive here already hashed, and comparing them with what a user typed
 * is left to the caller.
 */
import type { Db } from './database';
import { nowIso } from './database';
import { normalMobile } from '../auth/mobileNumbers';
import { hashToken, newToken } from '../auth/tokens';

export type Role = 'seller' | 'buyer' | 'sales_admin';

export interface UserRow {
  id: number;
  name: string;
  email: string | null;
  mobile: string | null;
  password_hash: string;
  temp_password_hash: string | null;
  temp_password_expires_at: string | null;
  role: Role;
  status: string;
  company: string | null;
  address: string | null;
  district: string | null;
  state: string | null;
  country: string | null;
  pincode: string | null;
  gender: string | null;
  establishment_date: string | null;
  dob: string | null;
  office_number: string | null;
  profile_image: string | null;
  firebase_id: string | null;
  unique_id: string;
  plan_id: number | null;
  plan_selected_at: string | null;
  /**
   * 0 or 1; `create` turns the `storeEnabled` flag into this number.
   */
  store_enabled: number;
  store_slug: string | null;
  email_verified_at: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/**
 * `create` stores these values as given. `mobile` must already have the form `normalMobile`
 * produces, because `byMobile` searches for that form and would miss any other.
 */
export interface NewUser {
  name: string;
  email: string;
  mobile: string;
  passwordHash: string;
  role: Role;
  company?: string | null;
  address?: string | null;
  district?: string | null;
  state?: string | null;
  country?: string | null;
  pincode?: string | null;
  gender?: string | null;
  establishmentDate?: string | null;
  dob?: string | null;
  firebaseId?: string | null;
  storeEnabled?: boolean;
  emailVerified?: boolean;
  createdAt?: string;
}

/**
 * Changing `email` does not reset `email_verified_at`; a caller that wants both must pass both.
 */
export type ProfileChanges = Partial<
  Pick<
    UserRow,
    | 'name'
    | 'email'
    | 'company'
    | 'address'
    | 'district'
    | 'state'
    | 'country'
    | 'pincode'
    | 'gender'
    | 'establishment_date'
    | 'dob'
    | 'email_verified_at'
  >
>;

/**
 * Counted from the moment of issue; using a token does not extend it.
 */
const TOKEN_DAYS = 30;

/**
 * Turns each run of other characters into one hyphen, so "Blue & Co. Tools" gives "blue-co-tools".
 * A text without a-z or 0-9 gives an empty result, for which `create` has a fallback.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
}

export function createUserRepository(db: Db, sessionsPerUser = 10) {
  const byId = db.prepare<[number], UserRow>(
    'SELECT * FROM users WHERE id = ? AND deleted_at IS NULL',
  );
  const byEmail = db.prepare<[string], UserRow>(
    'SELECT * FROM users WHERE email = ? AND deleted_at IS NULL',
  );
  const byMobile = db.prepare<[string], UserRow>(
    'SELECT * FROM users WHERE mobile = ? AND deleted_at IS NULL',
  );
  // `expires_at` is compared as text, which matches time order only while both sides are ISO times
  // in the same format.
  const byToken = db.prepare<[string, string], UserRow>(
    `SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id
     WHERE tokens.token_hash = ? AND tokens.revoked = 0 AND tokens.expires_at > ?
       AND users.deleted_at IS NULL`,
  );
  // The ids travel as one JSON array, so a single prepared statement serves any number of them.
  const byIds = db.prepare<[string], UserRow>(
    'SELECT * FROM users WHERE id IN (SELECT value FROM json_each(?)) AND deleted_at IS NULL',
  );
  const tokenExpiry = db.prepare<[string], { expires_at: string }>(
    'SELECT expires_at FROM tokens WHERE token_hash = ?',
  );

  return {
    byId: (id: number) => byId.get(id),
    /** Several users in one query (the sellers of a product page), by id. */
    byIds(ids: number[]): Map<number, UserRow> {
      // Repeated ids are asked for once. Unknown and deactivated users are absent from the map, so
      // callers must expect gaps.
      const unique = [...new Set(ids)];
      return new Map(byIds.all(JSON.stringify(unique)).map((user) => [user.id, user]));
    },
    byEmail: (email: string) => byEmail.get(email.trim()),

    /** A full number means itself; ten digits mean the default dial code's number. */
    byMobile(mobile: string): UserRow | undefined {
      const number = normalMobile(mobile);
      return number === null ? undefined : byMobile.get(number);
    },

    /** The login field holds an e-mail address or a mobile number. */
    byLogin(login: string): UserRow | undefined {
      const text = login.trim();
      // `this.byMobile` is the method above, which normalises the number, not the statement of the
      // same name. It needs `this`, so `byLogin` must be called on the repository object.
      return text.includes('@') ? byEmail.get(text) : this.byMobile(text);
    },

    create(user: NewUser): UserRow {
      // One time serves creation, update and e-mail verification, so a given `createdAt` sets all
      // three.
      const now = user.createdAt ?? nowIso();
      const info = db
        .prepare(
          `INSERT INTO users (name, email, mobile, password_hash, role, company, address, district,
             state, country, pincode, gender, establishment_date, dob, firebase_id, unique_id,
             store_enabled, email_verified_at, created_at, updated_at)
           VALUES (@name, @email, @mobile, @passwordHash, @role, @company, @address, @district,
             @state, @country, @pincode, @gender, @establishmentDate, @dob, @firebaseId, '',
             @storeEnabled, @emailVerifiedAt, @now, @now)`,
        )
        .run({
          name: user.name,
          email: user.email,
          mobile: user.mobile,
          passwordHash: user.passwordHash,
          role: user.role,
          company: user.company ?? null,
          address: user.address ?? null,
          district: user.district ?? null,
          state: user.state ?? null,
          country: user.country ?? null,
          pincode: user.pincode ?? null,
          gender: user.gender ?? null,
          establishmentDate: user.establishmentDate ?? null,
          dob: user.dob ?? null,
          firebaseId: user.firebaseId ?? null,
          storeEnabled: user.storeEnabled ? 1 : 0,
          emailVerifiedAt: user.emailVerified ? now : null,
          now,
        });
      const id = Number(info.lastInsertRowid);
      // The slug and `unique_id` contain the row's id, which is known only after the insert, hence
      // the second statement. Id 42 with company "Blue & Co." gets "blue-co-42" and "KW000042".
      // `||` lets an empty company fall back to the name, and the id keeps equal names apart.
      const slug = `${slugify(user.company || user.name) || 'store'}-${id}`;
      db.prepare('UPDATE users SET unique_id = ?, store_slug = ? WHERE id = ?').run(
        `KW${String(id).padStart(6, '0')}`,
        slug,
        id,
      );
      return byId.get(id)!;
    },

    updateProfile(id: number, changes: ProfileChanges): void {
      const keys = Object.keys(changes) as (keyof ProfileChanges)[];
      // Without this an empty change would leave a stray comma after SET and the statement would
      // fail; `updated_at` also stays as it was.
      if (keys.length === 0) return;
      // The keys become column names in the SQL text while the values are bound, so callers must
      // build `changes` from known fields: the type is not checked at run time.
      const sets = keys.map((key) => `${key} = @${key}`).join(', ');
      db.prepare(`UPDATE users SET ${sets}, updated_at = @now WHERE id = @id`).run({
        ...changes,
        now: nowIso(),
        id,
      });
    },

    // Comparing the address keeps a confirmation of an old address from verifying one set since.
    // False also when the address was verified already.
    markEmailVerified(id: number, email: string): boolean {
      return (
        db
          .prepare(
            `UPDATE users SET email_verified_at = ? WHERE id = ? AND email = ?
               AND deleted_at IS NULL AND email_verified_at IS NULL`,
          )
          .run(nowIso(), id, email).changes > 0
      );
    },

    setFirebaseId(id: number, firebaseId: string): void {
      db.prepare('UPDATE users SET firebase_id = ? WHERE id = ?').run(firebaseId || null, id);
    },

    // Drops any temporary password too, so it cannot outlive the change. Sessions go on; ending
    // them takes `revokeOtherTokens`.
    setPassword(id: number, passwordHash: string): void {
      db.prepare(
        `UPDATE users SET password_hash = ?, temp_password_hash = NULL,
           temp_password_expires_at = NULL, updated_at = ? WHERE id = ?`,
      ).run(passwordHash, nowIso(), id);
    },

    /** Uses up this temporary password; false when it was used or replaced meanwhile. */
    useTemporaryPassword(id: number, passwordHash: string): boolean {
      // Check and clearing are one statement, so of two sign-ins with the same temporary password
      // only one gets true. The expiry is not looked at here; the caller has to compare it.
      return (
        db
          .prepare(
            `UPDATE users SET temp_password_hash = NULL, temp_password_expires_at = NULL
             WHERE id = ? AND temp_password_hash = ?`,
          )
          .run(id, passwordHash).changes === 1
      );
    },

    // Replaces an earlier temporary password; the regular one keeps working beside it.
    setTemporaryPassword(id: number, passwordHash: string, expiresAt: string): void {
      db.prepare(
        'UPDATE users SET temp_password_hash = ?, temp_password_expires_at = ? WHERE id = ?',
      ).run(passwordHash, expiresAt, id);
    },

    setPlan(id: number, planId: number): void {
      const now = nowIso();
      db.prepare(
        'UPDATE users SET plan_id = ?, plan_selected_at = ?, updated_at = ? WHERE id = ?',
      ).run(planId, now, now, id);
    },

    /** Deactivates the account: it can no longer sign in and its products leave the lists. */
    deactivate(id: number): void {
      const now = nowIso();
      // One transaction, so an account is never left deleted with live tokens or listed products.
      db.transaction(() => {
        db.prepare(
          "UPDATE users SET status = '0', deleted_at = ?, updated_at = ? WHERE id = ?",
        ).run(now, now, id);
        db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ?').run(id);
        db.prepare('UPDATE products SET listed = 0 WHERE seller_id = ? AND listed = 1').run(id);
      })();
    },

    /** Sellers whose mobile number contains the digits given. */
    sellersByMobilePart(part: string): UserRow[] {
      // `%` and `_` are wildcards in LIKE; escaped, "9_8" finds just that text and not "918".
      const escaped = part.replace(/[\\%_]/g, (char) => `\\${char}`);
      return db
        .prepare<[string], UserRow>(
          `SELECT * FROM users WHERE role = 'seller' AND deleted_at IS NULL
             AND mobile LIKE ? ESCAPE '\\' ORDER BY id LIMIT 50`,
        )
        .all(`%${escaped}%`);
    },

    /** A new session; beyond `sessionsPerUser` live ones, the oldest end. */
    issueToken(userId: number): { token: string; expiresAt: string } {
      const token = newToken();
      const now = new Date();
      const expiresAt = new Date(now.getTime() + TOKEN_DAYS * 86_400_000).toISOString();
      db.transaction(() => {
        db.prepare(
          'INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
        ).run(hashToken(token), userId, now.toISOString(), expiresAt);
        // Dead sessions go first, so that they do not take up places in the count below.
        db.prepare('DELETE FROM tokens WHERE user_id = ? AND (revoked = 1 OR expires_at <= ?)').run(
          userId,
          now.toISOString(),
        );
        // Keeps the newest `sessionsPerUser` rows and deletes the rest: with 10, an eleventh
        // session ends the oldest. SQLite accepts OFFSET only after LIMIT, and -1 means no limit;
        // `rowid` settles equal times.
        db.prepare(
          `DELETE FROM tokens WHERE token_hash IN (
             SELECT token_hash FROM tokens WHERE user_id = ?
             ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
        ).run(userId, sessionsPerUser);
      })();
      return { token, expiresAt };
    },

    // An unknown, revoked or expired token and a deactivated user all give undefined alike.
    userForToken(token: string): UserRow | undefined {
      return byToken.get(hashToken(token), nowIso());
    },

    // Answers for revoked and expired tokens too, so a result does not prove that the session is
    // live.
    tokenExpiry(token: string): string | undefined {
      return tokenExpiry.get(hashToken(token))?.expires_at;
    },

    // The rows are only marked here; the user's next `issueToken` deletes them.
    revokeOtherTokens(userId: number, keepToken: string): void {
      db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ? AND token_hash <> ?').run(
        userId,
        hashToken(keepToken),
      );
    },
  };
}

export type UserRepository = ReturnType<typeof createUserRepository>;
