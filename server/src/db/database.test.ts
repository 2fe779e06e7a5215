/*
 * Runs the database wrapper against a real SQLite file in a temporary directory, opened and
 * migrated once for the whole suite. The tests share that connection and one notes table, and rows
 * are not cleared between them. Order therefore matters: the first test expects its own row to be
 * the only one, while the last compares counts with a starting value.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openDatabase, type Db } from './database';
import { migrations } from './migrations';

describe('the database module', () => {
  let dataDir: string;
  let db: Db;

  before(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-db-'));
    db = openDatabase(dataDir);
    db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT, data BLOB)');
  });
  after(() => {
    // The connection closes first, because some platforms refuse to delete a file that is still
    // open.
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('answers rows with exactly their columns', () => {
    db.prepare('INSERT INTO notes (id, body) VALUES (?, ?)').run(1, 'first');
    const row = db.prepare<[number]>('SELECT id, body FROM notes WHERE id = ?').get(1);
    // Comparing the serialised text also catches an extra property such as _metadata, or columns
    // in another order.
    assert.equal(JSON.stringify(row), '{"id":1,"body":"first"}');
    assert.deepEqual(db.prepare('SELECT id, body FROM notes').all(), [{ id: 1, body: 'first' }]);
    assert.equal(db.prepare('SELECT id FROM notes WHERE id = 99').get(), undefined);
  });

  it('reads a pragma as its value and keeps the durability settings', () => {
    assert.equal(db.pragma('user_version', { simple: true }), migrations.length);
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
    assert.deepEqual(db.pragma('user_version'), [{ user_version: migrations.length }]);
  });

  it('binds a single null or buffer as a value, and named values from an object', () => {
    const insert = db.prepare('INSERT INTO notes (id, body, data) VALUES (@id, @body, @data)');
    insert.run({ id: 2, body: null, data: Buffer.from('bytes') });
    // A lone null has to arrive as a positional value, and IS is needed since = NULL matches no
    // row.
    assert.deepEqual(db.prepare('SELECT id FROM notes WHERE body IS ?').all(null), [{ id: 2 }]);
    assert.deepEqual(db.prepare('SELECT id FROM notes WHERE data = ?').get(Buffer.from('bytes')), {
      id: 2,
    });
  });

  it('refuses values SQLite cannot store with an error instead of stopping the process', () => {
    // A Date is an object but not a plain one, so bind checks it as a positional value and rejects
    // it.
    for (const value of [true, undefined, new Date()]) {
      assert.throws(() => db.prepare('SELECT ? AS v').get(value), TypeError);
    }
    assert.throws(() => db.prepare('SELECT @v AS v').get({ v: false }), TypeError);
  });

  it('commits, rolls back with the first error, and nests as savepoints', () => {
    const count = () => db.prepare<[], { n: number }>('SELECT count(*) AS n FROM notes').get()!.n;
    const insert = db.prepare('INSERT INTO notes (body) VALUES (?)');
    const before = count();
    assert.throws(
      db.transaction(() => {
        insert.run('rolled back');
        throw new Error('first');
      }),
      /first/,
    );
    assert.equal(count(), before);

    db.transaction(() => {
      insert.run('outer');
      // The assertion catches the inner error inside the outer function, so the outer transaction
      // carries on.
      assert.throws(
        db.transaction(() => {
          insert.run('inner');
          throw new Error('inner fails');
        }),
      );
      insert.run('outer again');
    })();
    // Only 'outer' and 'outer again' remain.
    assert.equal(count(), before + 2);
    assert.equal(db.prepare("SELECT id FROM notes WHERE body = 'inner'").get(), undefined);
  });
});
