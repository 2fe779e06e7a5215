import fs from 'node:fs';
import path from 'node:path';

import Libsql from 'libsql';

import { migrate } from './migrations';

export interface RunResult {
  changes: number;
  lastInsertRowid: number | bigint;
}

/** A prepared statement: positional values, or one object of named ones (`@name`). */
export interface Statement<Params extends unknown[] = unknown[], Row = unknown> {
  get(...params: Params): Row | undefined;
  all(...params: Params): Row[];
  run(...params: Params): RunResult;
}

export interface Db {
  prepare<Params extends unknown[] = unknown[], Row = unknown>(sql: string): Statement<Params, Row>;
  exec(sql: string): void;
  /** Wraps `fn` in a transaction; inside another one it becomes a savepoint. */
  transaction<Args extends unknown[], Result>(
    fn: (...args: Args) => Result,
  ): (...args: Args) => Result;
  /** The first value of the pragma's first row. */
  pragma(source: string, options: { simple: true }): unknown;
  pragma(source: string): Record<string, unknown>[];
  close(): void;
}

type Bound = unknown[] | Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function checkValue(value: unknown): void {
  const ok =
    value === null ||
    typeof value === 'number' ||
    typeof value === 'string' ||
    typeof value === 'bigint' ||
    value instanceof Uint8Array;
  // The native binding aborts the whole process on a boolean instead of throwing.
  if (!ok) throw new TypeError(`SQLite cannot store a value of type ${typeof value}`);
}

/**
 * The binding's own argument handling takes any single object (a Buffer, null) for named
 * values, so positional values always go over as one array.
 */
function bind(params: unknown[]): Bound {
  if (params.length === 1 && isPlainObject(params[0])) {
    Object.values(params[0]).forEach(checkValue);
    return params[0];
  }
  params.forEach(checkValue);
  return params;
}

/** The binding adds its timing to every row `get` returns: it must never reach a reply. */
function withoutMetadata<Row>(row: unknown): Row | undefined {
  if (row === undefined || row === null) return undefined;
  if (typeof row === 'object' && '_metadata' in row) {
    const { _metadata: _dropped, ...rest } = row as Record<string, unknown>;
    return rest as Row;
  }
  return row as Row;
}

function pragmaOf(raw: Libsql.Database): Db['pragma'] {
  function pragma(source: string, options: { simple: true }): unknown;
  function pragma(source: string): Record<string, unknown>[];
  function pragma(source: string, options?: { simple: true }): unknown {
    const rows = raw.prepare(`PRAGMA ${source}`).all() as Record<string, unknown>[];
    if (!options?.simple) return rows;
    return rows.length === 0 ? undefined : Object.values(rows[0])[0];
  }
  return pragma;
}

function wrap(raw: Libsql.Database): Db {
  let savepoints = 0;
  return {
    prepare<Params extends unknown[], Row>(sql: string): Statement<Params, Row> {
      const statement = raw.prepare(sql);
      return {
        get: (...params) => withoutMetadata<Row>(statement.get(bind(params))),
        all: (...params) => statement.all(bind(params)) as Row[],
        run: (...params) => {
          const { changes, lastInsertRowid } = statement.run(bind(params));
          return { changes, lastInsertRowid };
        },
      };
    },
    exec(sql) {
      raw.exec(sql);
    },
    transaction(fn) {
      return (...args) => {
        const outer = !raw.inTransaction;
        const name = `nested_${(savepoints += 1)}`;
        raw.exec(outer ? 'BEGIN' : `SAVEPOINT ${name}`);
        try {
          const result = fn(...args);
          raw.exec(outer ? 'COMMIT' : `RELEASE ${name}`);
          return result;
        } catch (error) {
          // SQLite may have rolled back already (a full disk, say): keep the first error.
          if (raw.inTransaction) {
            raw.exec(outer ? 'ROLLBACK' : `ROLLBACK TO ${name}; RELEASE ${name}`);
          }
          throw error;
        }
      };
    },
    pragma: pragmaOf(raw),
    close() {
      raw.close();
    },
  };
}

export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = wrap(new Libsql(path.join(dataDir, 'keldra.sqlite')));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

export function nowIso(): string {
  return new Date().toISOString();
}
