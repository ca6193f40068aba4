import type { Migration } from '../migrate';

// What an order's document shows besides the order itself: the firm's letterheads (a firm may
// keep several; the view shows a block for each) and the terms printed under the totals. A term
// without a sales_id holds for every order of the firm; one with a sales_id for that order only.
// The owner index serves the order list, newest first.
const sql = `
CREATE TABLE letterheads (
  letterhead_id     INTEGER PRIMARY KEY,
  app_code          TEXT NOT NULL REFERENCES firms(app_code),
  organization_name TEXT NOT NULL,
  street_address    TEXT NOT NULL DEFAULT '',
  area              TEXT NOT NULL DEFAULT '',
  pin_code          TEXT NOT NULL DEFAULT '',
  gst_number        TEXT NOT NULL DEFAULT ''
);
CREATE INDEX letterheads_firm ON letterheads(app_code, letterhead_id);

CREATE TABLE sales_terms (
  term_id   INTEGER PRIMARY KEY,
  app_code  TEXT NOT NULL REFERENCES firms(app_code),
  sales_id  INTEGER REFERENCES sales_orders(sales_id) ON DELETE CASCADE,
  term_name TEXT NOT NULL
);
CREATE INDEX sales_terms_firm ON sales_terms(app_code, sales_id, term_id);

-- An owner's orders, newest first.
CREATE INDEX sales_orders_owner_date ON sales_orders(app_code, sales_order_owner, sales_order_date DESC, sales_id DESC);
`;

const migration: Migration = { id: 9, name: 'letterheads and sales terms', sql };
export default migration;
