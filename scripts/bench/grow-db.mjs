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
