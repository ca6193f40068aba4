// Grows a demo database's tables to benchmark sizes, consistent with the schema.
import path from 'node:path';
import { createRequire } from 'node:module';

export function openWith(checkout) {
  return createRequire(path.join(path.resolve(checkout), 'package.json'))('better-sqlite3');
}

/** A fixed pseudo-random sequence in [0, 1), the same on every run. */
function sequence(seed = 12345) {
  return () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
}

/**
 * Adds retail stores until the firm has `total`: each new store copies the references (city,
 * category, distributor, sales officer and rep, outlet and industry type, owner, creator) of a
 * demo store picked by the fixed sequence, gets a unique RetailStoreTableId and mobile number,
 * and a name made from the picked store's name and its sequence number.
 * Answers { before, after, ms }.
 */
export function growStores(db, total = 100_000) {
  const started = Date.now();
  const templates = db.prepare('SELECT * FROM retail_stores ORDER BY store_id').all();
  if (!templates.length) throw new Error('the database has no retail stores to copy');
  const before = templates.length;
  const { maxTable } = db.prepare('SELECT MAX(retail_store_table_id) AS maxTable FROM retail_stores').get();
  const cols = Object.keys(templates[0]).filter((c) => !['store_id', 'updated_by', 'updated_at'].includes(c));
  const insert = db.prepare(`INSERT INTO retail_stores (${cols.join(', ')}) VALUES (${cols.map((c) => `@${c}`).join(', ')})`);
  const next = sequence();
  db.transaction(() => {
    for (let n = 1; n <= total - before; n++) {
      const t = templates[Math.floor(next() * templates.length)];
      insert.run({
        ...Object.fromEntries(cols.map((c) => [c, t[c]])),
        retail_store_table_id: maxTable + n,
        store_name: `${t.store_name.split('\n')[0]} ${n}`,
        mobile_number: '8' + String(n).padStart(9, '0'),
      });
    }
  })();
  const after = db.prepare('SELECT COUNT(*) AS n FROM retail_stores').get().n;
  return { before, after, ms: Date.now() - started };
}

/**
 * Adds activities of ZK-ASM1 (user 3) until the table holds `total`: each copies a demo activity
 * picked by the fixed sequence (its place, type, purpose and response), a minute earlier than
 * the one before it, so that the user's general list is that long. Answers { before, after, ms }.
 */
export function growActivities(db, total = 100_000) {
  const started = Date.now();
  const templates = db.prepare('SELECT * FROM activities ORDER BY activity_id').all();
  if (!templates.length) throw new Error('the database has no activities to copy');
  const before = templates.length;
  const cols = Object.keys(templates[0]).filter((c) => c !== 'activity_id');
  const insert = db.prepare(`INSERT INTO activities (${cols.join(', ')}) VALUES (${cols.map((c) => `@${c}`).join(', ')})`);
  const next = sequence();
  const start = Date.parse('2020-01-01T00:00:00Z');
  const stamp = (n) => new Date(start - n * 60_000).toISOString().slice(0, 19).replace('T', ' ');
  db.transaction(() => {
    for (let n = 1; n <= total - before; n++) {
      const t = templates[Math.floor(next() * templates.length)];
      insert.run({ ...Object.fromEntries(cols.map((c) => [c, t[c]])), created_by: 3, from_datetime: stamp(n), to_datetime: stamp(n - 30) });
    }
  })();
  const after = db.prepare('SELECT COUNT(*) AS n FROM activities').get().n;
  return { before, after, ms: Date.now() - started };
}

/**
 * Adds sales orders until the table holds `total`, all of the owner `ownerId` (one long list):
 * each copies a demo order of that owner picked by the fixed sequence, a day earlier per 100
 * orders, so that the list's order by date has work to do. Orders need no lines to be listed.
 * Answers { before, after, ms }.
 */
export function growOrders(db, total = 100_000, ownerId = 5) {
  const started = Date.now();
  const before = db.prepare('SELECT COUNT(*) AS n FROM sales_orders').get().n;
  const templates = db.prepare('SELECT * FROM sales_orders WHERE sales_order_owner = ? ORDER BY sales_id').all(ownerId);
  if (!templates.length) throw new Error(`the database has no sales orders of user ${ownerId} to copy`);
  const cols = Object.keys(templates[0]).filter((c) => c !== 'sales_id');
  const insert = db.prepare(`INSERT INTO sales_orders (${cols.join(', ')}) VALUES (${cols.map((c) => `@${c}`).join(', ')})`);
  const next = sequence(54321);
  db.transaction(() => {
    for (let n = 1; n <= total - before; n++) {
      const t = templates[Math.floor(next() * templates.length)];
      const day = new Date(Date.parse(`${t.sales_order_date.slice(0, 10)}T00:00:00Z`) - Math.floor(n / 100) * 86_400_000);
      insert.run({ ...Object.fromEntries(cols.map((c) => [c, t[c]])), sales_order_date: `${day.toISOString().slice(0, 10)}${t.sales_order_date.slice(10)}` });
    }
  })();
  const after = db.prepare('SELECT COUNT(*) AS n FROM sales_orders').get().n;
  return { before, after, ms: Date.now() - started };
}
