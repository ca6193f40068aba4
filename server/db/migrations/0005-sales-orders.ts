/*
 * Rebuilds the two sales order tables so that posted totals and line values are held as text
 * instead of numbers. It creates replacements under temporary _v5 names, copies orders first and
 * then their lines, drops the old pair and renames the new pair into place. Orders keep their
 * sales_id, which is what ties the copied lines to them, while line_id is assigned afresh. The
 * order of steps matters: the copies read the old tables, so the drops must follow them, and the
 * final names become free only after the drops. Since the runner wraps everything in one
 * transaction, a failed copy leaves the old tables and their rows in place.
 */
import type { Migration } from '../migrate';

// Sales orders as the order entry posts them. The posted totals and line values are kept as
// text, exactly as they came (a number as its shortest decimal text, "Enter Qty", "Price",
// "Tax" or "" as posted, an emptied quantity as NULL), since the firm's peers read them back
// as sent; `posted_body` keeps the whole post. Rows of the earlier placeholder tables carry over.
const sql = `
CREATE TABLE sales_orders_v5 (
  sales_id             INTEGER PRIMARY KEY,               -- SalesId
  app_code             TEXT NOT NULL REFERENCES firms(app_code),
  store_id             INTEGER NOT NULL REFERENCES retail_stores(store_id),
  sales_order_owner    INTEGER NOT NULL REFERENCES users(user_id),
  created_by           INTEGER NOT NULL REFERENCES users(user_id),
  activity_id          TEXT,              -- "1" when taken from a store or route stop, else "0"
  total_product_count  TEXT,              -- the lines the app counted
  product_sno          TEXT,              -- the app's product count (not trusted for the lines)
  product_items        TEXT,
  product_quantity     TEXT,              -- quantity sum
  gross_total          TEXT,              -- GrossTotal, "190.90"
  col_total            TEXT,              -- ColTotal
  product_total_tax    TEXT,              -- ProductTotalTax
  product_total_amount TEXT,              -- ProductTotalAmount (net)
  balance              TEXT,              -- Balance: what is still to be paid; the net when taken
  organization_id      TEXT,
  sales_items_no       TEXT,
  sales_order_date     TEXT NOT NULL,     -- SalesOrderDate, 'YYYY-MM-DD HH:MM:SS' server local time
  created_at           TEXT NOT NULL,     -- ISO 8601
  posted_body          TEXT NOT NULL DEFAULT ''
);
INSERT INTO sales_orders_v5 (sales_id, app_code, store_id, sales_order_owner, created_by, activity_id,
    total_product_count, product_sno, product_items, product_quantity, gross_total, col_total,
    product_total_tax, product_total_amount, balance, organization_id, sales_items_no, sales_order_date, created_at)
  SELECT o.sales_id, o.app_code, o.store_id, o.sales_order_owner, o.created_by, CAST(o.activity_id AS TEXT),
         (SELECT CAST(COUNT(*) AS TEXT) FROM sales_order_lines l WHERE l.sales_id = o.sales_id),
         (SELECT CAST(COUNT(*) AS TEXT) FROM sales_order_lines l WHERE l.sales_id = o.sales_id),
         (SELECT CAST(COUNT(*) AS TEXT) FROM sales_order_lines l WHERE l.sales_id = o.sales_id),
         (SELECT CAST(SUM(l.qty) AS TEXT) FROM sales_order_lines l WHERE l.sales_id = o.sales_id),
         printf('%.2f', o.gross_amount), printf('%.2f', o.gross_amount), printf('%.2f', o.tax_amount),
         printf('%.2f', o.net_amount), printf('%.2f', o.net_amount), '1', '1',
         o.order_date || ' 10:00:00', o.created_at
    FROM sales_orders o;

CREATE TABLE sales_order_lines_v5 (
  line_id      INTEGER PRIMARY KEY,
  sales_id     INTEGER NOT NULL REFERENCES sales_orders_v5(sales_id) ON DELETE CASCADE,
  line_no      INTEGER NOT NULL CHECK (line_no BETWEEN 1 AND 10),
  product_id   INTEGER NOT NULL REFERENCES products(product_id),
  quantity     TEXT,                      -- Quantity
  hsno         TEXT,                      -- HSNO
  tax_percent  TEXT,                      -- TaxPercent
  tax_amount   TEXT,
  amount       TEXT,                      -- Amount: quantity times unit price
  total_amount TEXT,                      -- TotalAmount: amount plus tax
  UNIQUE (sales_id, line_no)
);
INSERT INTO sales_order_lines_v5 (sales_id, line_no, product_id, quantity, hsno, tax_percent, tax_amount, amount, total_amount)
  SELECT l.sales_id, l.line_no, l.product_id, CAST(l.qty AS TEXT), p.hsn_code, CAST(l.tax_percent AS TEXT),
         CAST(l.tax_amount AS TEXT), CAST(l.amount AS TEXT), CAST(l.amount + l.tax_amount AS TEXT)
    FROM sales_order_lines l JOIN products p ON p.product_id = l.product_id;

DROP TABLE sales_order_lines;
DROP TABLE sales_orders;
ALTER TABLE sales_orders_v5 RENAME TO sales_orders;
ALTER TABLE sales_order_lines_v5 RENAME TO sales_order_lines;
CREATE INDEX sales_orders_owner ON sales_orders(app_code, sales_order_owner, sales_id);
CREATE INDEX sales_orders_store ON sales_orders(store_id);
CREATE INDEX sales_order_lines_product ON sales_order_lines(product_id);
`;

/**
 * Carried orders get values derived from the old columns. A gross_amount of 190.9 becomes '190.90'
 * in both gross_total and col_total, and the net amount fills both product_total_amount and
 * balance, so each old order starts with its whole net still to be paid. An order with three lines
 * gets '3' in the three count columns; one with no lines gets '0' there but a NULL
 * product_quantity, because SUM over no rows is NULL. The old date gains ' 10:00:00' to fit the
 * date-time format, and posted_body stays empty. For lines, hsno comes from the product's current
 * hsn_code, total_amount is amount plus tax_amount, and the old unit_price is not copied.
 */
const migration: Migration = { id: 5, name: 'sales orders as posted', sql };
/**
 * Dropping the old tables also drops their indexes, which is why sales_orders_owner can be created
 * again under the same name, now led by app_code. The old lines go before the old orders, so no
 * child rows still point at the orders when that table is dropped. Renaming sales_orders_v5 also
 * rewrites the foreign key in the new lines table, so deleting an order still cascades to its
 * lines. Id 5 must run after 1, which creates the source tables, and before 9, whose index needs
 * sales_order_date and whose sales_terms table refers to sales_orders.
 */
export default migration;
