import type { Migration } from '../migrate';

// A stock count keeps the value as it was stored: the firm's older rows hold the empty text,
// the number 0 or null beside counts the app posted as text ("0", "12"). The column has no
// declared type, so SQLite stores each value as given and the API answers it unchanged.
const sql = `
CREATE TABLE stock_counts_kept (
  stock_id   INTEGER PRIMARY KEY,                     -- StockListTableId
  branch_id  INTEGER NOT NULL REFERENCES modern_trade_branches(branch_id),
  product_id INTEGER NOT NULL REFERENCES products(product_id),
  count,
  created_by INTEGER REFERENCES users(user_id),
  updated_by INTEGER REFERENCES users(user_id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (branch_id, product_id)
);
INSERT INTO stock_counts_kept SELECT stock_id, branch_id, product_id, count, created_by, updated_by, created_at, updated_at
  FROM stock_counts;
DROP TABLE stock_counts;
ALTER TABLE stock_counts_kept RENAME TO stock_counts;
`;

const migration: Migration = { id: 3, name: 'stock count values kept as stored', sql };
export default migration;
