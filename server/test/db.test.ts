import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDb } from '../db/open';
import { applyMigrations } from '../db/migrate';
import { migrations } from '../db/migrations/index';
import { seedDemo } from '../db/seed';

let dir: string;
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelko-db-'));
});
after(() => rmSync(dir, { recursive: true, force: true }));

test('migrations apply once each, in order, and a failing one leaves no trace', () => {
  const file = join(dir, 'migrations.sqlite');
  openDb(file).close();
  const db = openDb(file); // reopening applies nothing twice
  const later = { id: 9001, name: 'add notes', sql: 'CREATE TABLE notes (id INTEGER PRIMARY KEY)' };
  applyMigrations(db, [...migrations, later]);
  applyMigrations(db, [...migrations, later]);
  assert.deepEqual(db.prepare('SELECT id FROM schema_migrations ORDER BY id').pluck().all(), [...migrations.map((m) => m.id), 9001]);

  const broken = { id: 9002, name: 'broken', sql: 'CREATE TABLE half (id INTEGER); INSERT INTO nowhere VALUES (1);' };
  assert.throws(() => applyMigrations(db, [...migrations, later, broken]));
  assert.equal(db.prepare("SELECT COUNT(*) FROM sqlite_master WHERE name = 'half'").pluck().get(), 0);
  assert.deepEqual(db.prepare('SELECT id FROM schema_migrations ORDER BY id').pluck().all(), [...migrations.map((m) => m.id), 9001]);
  assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
  assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
  db.close();
});

test('the demo seed is the same every time for the same day, and keeps its foreign keys', () => {
  const day = new Date(2031, 0, 15, 9, 30);
  const dump = (name: string) => {
    const db = openDb(join(dir, `${name}.sqlite`));
    seedDemo(db, day);
    assert.deepEqual(db.pragma('foreign_key_check'), []);
    const tables = ['retail_stores', 'planned_activities', 'activities', 'modern_trade_branches', 'branch_billed_products', 'sales_order_lines', 'products', 'attendance', 'check_in_outs'];
    const out = tables.map((t) => JSON.stringify(db.prepare(`SELECT * FROM ${t} ORDER BY 1`).raw().all()));
    const routeDays = db.prepare("SELECT DISTINCT planned_date FROM planned_activities WHERE kind = 'route' ORDER BY 1").pluck().all();
    db.close();
    return { out, routeDays };
  };
  const a = dump('a');
  const b = dump('b');
  assert.deepEqual(a.out, b.out);
  assert.deepEqual(a.routeDays, ['2031-01-14', '2031-01-15', '2031-01-16', '2031-01-17', '2031-01-18']);
});
