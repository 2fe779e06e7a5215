/*
 * Brings a database up to the schema the repositories query, one step at a time, with user_version
 * counting the steps it already holds. The first step builds the tables and, from three SQL string
 * builders, the triggers that keep product_counts in line with products. Later steps add indexes,
 * full-text search tables with triggers of their own, one form for mobile numbers, and storage for
 * e-mail links and visit minutes. Applied steps are skipped by their position in the array, so a
 * schema change goes in as a new entry at the end, and existing entries keep their place.
 */
import type { Db } from './database';

/** Counter rows touched by a product row: the whole list, its category, its seller, both. */
function counterScopes(row: 'NEW' | 'OLD'): string {
  // A 0 means "any seller" or "any category", so the scheme relies on real ids never being 0. For
  // a product of seller 7 in category 3 the rows are (0, 0), (0, 3), (7, 0) and (7, 3), which lets
  // a list with any mix of the two filters read its total from one row. The first SELECT names the
  // columns for the whole union, and addCounts refers to those names.
  return `SELECT 0 AS seller_id, 0 AS category_id
    UNION ALL SELECT 0, ${row}.category_id
    UNION ALL SELECT ${row}.seller_id, 0
    UNION ALL SELECT ${row}.seller_id, ${row}.category_id`;
}

/**
 * Builds the trigger SQL that counts one product row in. The first product of a scope inserts a
 * counter with n = 1, and later ones hit the primary key and add 1 instead. A pending product of
 * seller 7 in category 3 adds only the "own" rows (7, 0) and (7, 3); once it is listed, the four
 * "public" rows go up as well. There is no "own" row for seller 0. The WHERE clauses do a second
 * job: SQLite needs one after INSERT ... SELECT to read ON CONFLICT as an upsert and not as a join
 * condition.
 */
function addCounts(row: 'NEW' | 'OLD'): string {
  // "public": what visitors see; "own": what the seller (and a sales administrator) sees.
  return `
    INSERT INTO product_counts (kind, seller_id, category_id, n)
      SELECT 'public', seller_id, category_id, 1 FROM (${counterScopes(row)}) WHERE ${row}.listed = 1
      ON CONFLICT (kind, seller_id, category_id) DO UPDATE SET n = n + 1;
    INSERT INTO product_counts (kind, seller_id, category_id, n)
      SELECT 'own', ${row}.seller_id, category_id, 1
      FROM (SELECT 0 AS category_id UNION ALL SELECT ${row}.category_id)
      WHERE ${row}.deleted_at IS NULL
      ON CONFLICT (kind, seller_id, category_id) DO UPDATE SET n = n + 1;`;
}

/**
 * Mirror of addCounts: the conditions on listed and deleted_at must match there and here, or the
 * totals drift. The update trigger runs this with OLD and then addCounts with NEW, so moving a
 * listed product of seller 7 from category 3 to 5 lowers (0, 3) and (7, 3), raises (0, 5) and (7,
 * 5), and leaves (0, 0) and (7, 0) as they were. A soft delete sets deleted_at and listed = 0, so
 * the OLD half takes the product out and the NEW half adds nothing.
 */
function removeCounts(row: 'NEW' | 'OLD'): string {
  // The two IN lists combine to the same four seller and category pairs that counterScopes spells
  // out. Only the "public" update uses this, since "own" counters exist for the exact seller
  // alone.
  const scope = `seller_id IN (0, ${row}.seller_id) AND category_id IN (0, ${row}.category_id)`;
  // Plain updates are enough, because the rows were created when the product was counted in. A
  // counter that drops to 0 stays in the table, so a reader looking for categories in use has to
  // test n > 0, as listedCategoryIds does.
  return `
    UPDATE product_counts SET n = n - 1
      WHERE kind = 'public' AND ${row}.listed = 1 AND ${scope};
    UPDATE product_counts SET n = n - 1
      WHERE kind = 'own' AND ${row}.deleted_at IS NULL AND seller_id = ${row}.seller_id
        AND category_id IN (0, ${row}.category_id);`;
}

/** Ordered schema steps; each runs once, in a transaction, and is recorded in user_version. */
export const migrations: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT COLLATE NOCASE,
    mobile TEXT,
    password_hash TEXT NOT NULL,
    temp_password_hash TEXT,
    temp_password_expires_at TEXT,
    role TEXT NOT NULL CHECK (role IN ('seller', 'buyer', 'sales_admin')),
    status TEXT NOT NULL DEFAULT '1',
    company TEXT,
    address TEXT,
    district TEXT,
    state TEXT,
    country TEXT,
    pincode TEXT,
    gender TEXT,
    establishment_date TEXT,
    dob TEXT,
    office_number TEXT,
    profile_image TEXT,
    firebase_id TEXT,
    unique_id TEXT NOT NULL,
    plan_id INTEGER REFERENCES plans (id),
    plan_selected_at TEXT,
    store_enabled INTEGER NOT NULL DEFAULT 0,
    store_slug TEXT,
    email_verified_at TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    deleted_at TEXT
  );
  CREATE UNIQUE INDEX users_email ON users (email) WHERE deleted_at IS NULL;
  CREATE UNIQUE INDEX users_mobile ON users (mobile) WHERE deleted_at IS NULL;
  CREATE INDEX users_mobile_local ON users (substr(mobile, -10)) WHERE deleted_at IS NULL;

  CREATE TABLE plans (
    id INTEGER PRIMARY KEY,
    plan_name TEXT NOT NULL,
    validity_days INTEGER NOT NULL,
    price TEXT NOT NULL,
    allowed_products INTEGER NOT NULL,
    credit TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT '1',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id),
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    revoked INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX tokens_user ON tokens (user_id);

  CREATE TABLE otp_sessions (
    session_hash TEXT PRIMARY KEY,
    mobile TEXT NOT NULL,
    purpose TEXT NOT NULL CHECK (purpose IN ('signup', 'forgot_email')),
    code_hash TEXT NOT NULL,
    user_id INTEGER REFERENCES users (id),
    user_token_hash TEXT,
    attempts INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    verified_at TEXT,
    consumed_at TEXT
  );
  CREATE INDEX otp_sessions_mobile ON otp_sessions (mobile, created_at);
  CREATE UNIQUE INDEX otp_sessions_user_token ON otp_sessions (user_token_hash);

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    category_name TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT '1',
    created_at TEXT NOT NULL
  );

  CREATE TABLE products (
    id INTEGER PRIMARY KEY,
    seller_id INTEGER NOT NULL REFERENCES users (id),
    category_id INTEGER NOT NULL REFERENCES categories (id),
    product_name TEXT NOT NULL,
    description TEXT NOT NULL,
    image1 TEXT, image2 TEXT, image3 TEXT, image4 TEXT, image5 TEXT, image6 TEXT,
    status TEXT NOT NULL DEFAULT '0',
    -- 1 when visitors may see it: approved, not deleted, its seller still active.
    listed INTEGER NOT NULL DEFAULT 0,
    created_by INTEGER,
    updated_by INTEGER,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    deleted_at TEXT
  );
  CREATE INDEX products_listed ON products (id) WHERE listed = 1;
  CREATE INDEX products_listed_category ON products (category_id, id) WHERE listed = 1;
  CREATE INDEX products_listed_seller ON products (seller_id, category_id, id) WHERE listed = 1;
  CREATE INDEX products_own ON products (seller_id, category_id, id) WHERE deleted_at IS NULL;
  CREATE INDEX products_own_all ON products (seller_id, id) WHERE deleted_at IS NULL;

  -- Page totals without counting rows: kept up to date by the triggers below.
  CREATE TABLE product_counts (
    kind TEXT NOT NULL,
    seller_id INTEGER NOT NULL,
    category_id INTEGER NOT NULL,
    n INTEGER NOT NULL,
    PRIMARY KEY (kind, seller_id, category_id)
  ) WITHOUT ROWID;
  CREATE TRIGGER products_count_insert AFTER INSERT ON products BEGIN ${addCounts('NEW')} END;
  CREATE TRIGGER products_count_delete AFTER DELETE ON products BEGIN ${removeCounts('OLD')} END;
  CREATE TRIGGER products_count_update
    AFTER UPDATE OF listed, deleted_at, category_id, seller_id ON products
    BEGIN ${removeCounts('OLD')} ${addCounts('NEW')} END;

  CREATE TABLE product_interests (
    id INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES products (id),
    buyer_id INTEGER NOT NULL REFERENCES users (id),
    created_at TEXT NOT NULL
  );

  CREATE TABLE store_visits (
    id INTEGER PRIMARY KEY,
    seller_id INTEGER NOT NULL REFERENCES users (id),
    product_id INTEGER REFERENCES products (id),
    -- As the app claims it: these reports carry no sign-in.
    claimed_buyer_id INTEGER,
    payload TEXT NOT NULL,
    ip TEXT,
    created_at TEXT NOT NULL
  );

  CREATE TABLE sliders (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    image TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT '1',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id),
    title TEXT NOT NULL,
    body_html TEXT NOT NULL,
    is_read INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX notifications_user ON notifications (user_id, id);

  CREATE TABLE countries (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE COLLATE NOCASE);
  CREATE TABLE states (
    id INTEGER PRIMARY KEY,
    country_id INTEGER REFERENCES countries (id),
    name TEXT NOT NULL COLLATE NOCASE
  );
  CREATE INDEX states_name ON states (name);
  CREATE INDEX states_country ON states (country_id);
  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    state_id INTEGER REFERENCES states (id),
    name TEXT NOT NULL COLLATE NOCASE
  );
  CREATE INDEX cities_state ON cities (state_id);
  `,
  // A store's whole list, newest first, without sorting its rows.
  `CREATE INDEX products_listed_seller_all ON products (seller_id, id) WHERE listed = 1;`,
  // Substring search over name, description and category name without reading every product.
  `
  CREATE VIRTUAL TABLE product_search USING fts5(
    product_name, description, category_name, tokenize = 'trigram'
  );
  INSERT INTO product_search (rowid, product_name, description, category_name)
    SELECT p.id, p.product_name, p.description, c.category_name
    FROM products p JOIN categories c ON c.id = p.category_id;
  CREATE TRIGGER products_search_insert AFTER INSERT ON products BEGIN
    INSERT INTO product_search (rowid, product_name, description, category_name)
      VALUES (NEW.id, NEW.product_name, NEW.description,
        (SELECT category_name FROM categories WHERE id = NEW.category_id));
  END;
  CREATE TRIGGER products_search_update
    AFTER UPDATE OF product_name, description, category_id ON products BEGIN
    DELETE FROM product_search WHERE rowid = OLD.id;
    INSERT INTO product_search (rowid, product_name, description, category_name)
      VALUES (NEW.id, NEW.product_name, NEW.description,
        (SELECT category_name FROM categories WHERE id = NEW.category_id));
  END;
  CREATE TRIGGER products_search_delete AFTER DELETE ON products BEGIN
    DELETE FROM product_search WHERE rowid = OLD.id;
  END;
  `,
  // Searches of one or two characters: words that start with them, from a prefix index.
  `
  CREATE VIRTUAL TABLE product_words USING fts5(
    product_name, description, category_name,
    tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2'
  );
  INSERT INTO product_words (rowid, product_name, description, category_name)
    SELECT p.id, p.product_name, p.description, c.category_name
    FROM products p JOIN categories c ON c.id = p.category_id;
  CREATE TRIGGER products_words_insert AFTER INSERT ON products BEGIN
    INSERT INTO product_words (rowid, product_name, description, category_name)
      VALUES (NEW.id, NEW.product_name, NEW.description,
        (SELECT category_name FROM categories WHERE id = NEW.category_id));
  END;
  CREATE TRIGGER products_words_update
    AFTER UPDATE OF product_name, description, category_id ON products BEGIN
    DELETE FROM product_words WHERE rowid = OLD.id;
    INSERT INTO product_words (rowid, product_name, description, category_name)
      VALUES (NEW.id, NEW.product_name, NEW.description,
        (SELECT category_name FROM categories WHERE id = NEW.category_id));
  END;
  CREATE TRIGGER products_words_delete AFTER DELETE ON products BEGIN
    DELETE FROM product_words WHERE rowid = OLD.id;
  END;
  `,
  // Every stored number in one form, dial code first: ten digits alone are an Indian number.
  // A number whose normal form another account already holds is left as it was.
  `
  UPDATE OR IGNORE users SET mobile = ltrim(mobile, '0') WHERE mobile LIKE '0%';
  UPDATE OR IGNORE users SET mobile = '91' || mobile WHERE length(mobile) = 10;
  DROP INDEX IF EXISTS users_mobile_local;
  `,
  // Links that confirm an e-mail address; only their hashes are kept.
  `
  CREATE TABLE email_confirmations (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id),
    email TEXT NOT NULL COLLATE NOCASE,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    used_at TEXT
  );
  CREATE INDEX email_confirmations_user ON email_confirmations (user_id);
  `,
  // At most one visit row per client address, seller and minute (older rows have no minute).
  `
  ALTER TABLE store_visits ADD COLUMN visit_minute TEXT;
  CREATE UNIQUE INDEX store_visits_once ON store_visits (seller_id, ip, visit_minute)
    WHERE visit_minute IS NOT NULL;
  `,
];

export function migrate(db: Db): void {
  // The version is both the number of steps applied and the index of the next one. At version 5,
  // the step at index 5 runs first and leaves version 6.
  const current = db.pragma('user_version', { simple: true }) as number;
  // A version at or above the array's length skips the loop, so a database is never taken
  // backwards.
  for (let step = current; step < migrations.length; step += 1) {
    // One transaction per step holds the schema change and its version number together. If they
    // were committed apart, a stop between them would run the step again, and CREATE TABLE would
    // fail on a table that exists. Foreign keys are already switched on here, and SQLite ignores
    // changes to that setting inside a transaction, so a step cannot turn them off for itself.
    db.transaction(() => {
      // A step may hold many statements, triggers included, which exec runs in turn; prepare
      // handles a single statement.
      db.exec(migrations[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}
