/*
 * Defines the first migration as one block of SQL that creates the starting tables and indexes and
 * seeds the app_version row. Nothing runs when the module loads: applyMigrations later passes the
 * text to db.exec and records id 1 in the same transaction, so the schema and its record appear
 * together or not at all. Most business rows hang from firms through app_code and from users
 * through owner, creator or approver columns, so a firm and a designation must exist before a
 * user, and a user before that user's orders, attendance or leave. The later migrations alter,
 * rebuild or index these tables, so they rely on the table and column names created here. The
 * import is type-only and vanishes at compile time, so loading this module does not load the
 * runner.
 */
import type { Migration } from '../migrate';

// The whole system's tables. Ids are INTEGER keys here and are answered as text.
// Dates are 'YYYY-MM-DD', times 'HH:MM:SS', timestamps ISO 8601; flags the app reads as
// "Yes"/"No" are stored as those texts. Tables for features still to come hold what the
// dashboard counts need; later migrations add their columns.
const sql = `
CREATE TABLE firms (
  app_code   TEXT PRIMARY KEY,
  firm_name  TEXT NOT NULL
);

CREATE TABLE designations (
  designation_id   INTEGER PRIMARY KEY,
  designation_name TEXT NOT NULL UNIQUE,
  level            INTEGER NOT NULL          -- 1 = top of the reporting line
);

-- The firm's own branches (offices), to which users may belong.
CREATE TABLE firm_branches (
  branch_id   INTEGER PRIMARY KEY,
  app_code    TEXT NOT NULL REFERENCES firms(app_code),
  branch_name TEXT NOT NULL
);

CREATE TABLE users (
  user_id           INTEGER PRIMARY KEY,
  employee_id       TEXT NOT NULL UNIQUE COLLATE NOCASE,
  app_code          TEXT NOT NULL REFERENCES firms(app_code),
  first_name        TEXT NOT NULL,
  last_name         TEXT NOT NULL DEFAULT '',
  mobile_number     TEXT NOT NULL DEFAULT '',
  email_id          TEXT NOT NULL DEFAULT '',
  designation_id    INTEGER NOT NULL REFERENCES designations(designation_id),
  reporting_to      INTEGER REFERENCES users(user_id),   -- NULL at the top (answered as "0")
  branch_id         INTEGER REFERENCES firm_branches(branch_id),
  access_admin      TEXT NOT NULL DEFAULT 'No'  CHECK (access_admin IN ('Yes', 'No')),
  access_mobile_app TEXT NOT NULL DEFAULT 'Yes' CHECK (access_mobile_app IN ('Yes', 'No')),
  route_for         INTEGER NOT NULL DEFAULT 1,
  active            TEXT NOT NULL DEFAULT 'Yes' CHECK (active IN ('Yes', 'No')),
  password_hash     TEXT NOT NULL,              -- scrypt, hex; never selected by the API
  password_salt     TEXT NOT NULL,
  created_at        TEXT NOT NULL
);
CREATE INDEX users_reporting_to ON users(reporting_to);

-- Every presence post, as received.
CREATE TABLE presence_log (
  presence_id INTEGER PRIMARY KEY,
  status      TEXT NOT NULL CHECK (status IN ('login', 'logout', 'inactive', 'active')),
  user_id     TEXT,             -- as posted: the app may not know the user yet
  app_code    TEXT,
  event_date  TEXT NOT NULL,    -- posted date for inactive/active, server's local date otherwise
  event_time  TEXT NOT NULL,
  received_at TEXT NOT NULL
);

-- One row: what the version check answers.
CREATE TABLE app_version (
  id            INTEGER PRIMARY KEY CHECK (id = 1),
  check_version TEXT NOT NULL,
  version       TEXT NOT NULL
);
INSERT INTO app_version (id, check_version, version) VALUES (1, 'Yes', '1.1.0');

-- Master data ------------------------------------------------------------------

CREATE TABLE countries (
  country_id   INTEGER PRIMARY KEY,
  country_name TEXT NOT NULL
);
CREATE TABLE states (
  state_id   INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES countries(country_id),
  state_name TEXT NOT NULL
);
CREATE TABLE cities (
  city_id   INTEGER PRIMARY KEY,
  state_id  INTEGER NOT NULL REFERENCES states(state_id),
  city_name TEXT NOT NULL
);
CREATE TABLE store_categories (
  category_id   INTEGER PRIMARY KEY,
  category_name TEXT NOT NULL
);
CREATE TABLE outlet_types (
  outlet_type_id INTEGER PRIMARY KEY,
  app_code       TEXT NOT NULL REFERENCES firms(app_code),
  otype_name     TEXT NOT NULL
);
CREATE TABLE industry_types (
  industry_type_id  INTEGER PRIMARY KEY,
  app_code          TEXT NOT NULL REFERENCES firms(app_code),
  company_type_name TEXT NOT NULL
);
CREATE TABLE distributors (
  distributor_id INTEGER PRIMARY KEY,
  app_code       TEXT NOT NULL REFERENCES firms(app_code),
  company_name   TEXT NOT NULL,
  contact_name   TEXT NOT NULL DEFAULT '',
  mobile_number  TEXT NOT NULL DEFAULT '',
  so_id          INTEGER REFERENCES users(user_id),  -- the distributor's sales officer
  sr_lead_id     INTEGER REFERENCES users(user_id)   -- whose sales reps serve it
);

CREATE TABLE product_categories (
  category_id   INTEGER PRIMARY KEY,
  app_code      TEXT NOT NULL REFERENCES firms(app_code),
  category_name TEXT NOT NULL
);
CREATE TABLE product_subcategories (
  subcategory_id   INTEGER PRIMARY KEY,
  category_id      INTEGER NOT NULL REFERENCES product_categories(category_id),
  subcategory_name TEXT NOT NULL
);
CREATE TABLE products (
  product_id     INTEGER PRIMARY KEY,
  app_code       TEXT NOT NULL REFERENCES firms(app_code),
  subcategory_id INTEGER NOT NULL REFERENCES product_subcategories(subcategory_id),
  product_name   TEXT NOT NULL,
  product_code   TEXT NOT NULL DEFAULT '',
  hsn_code       TEXT NOT NULL DEFAULT '',
  retailer_price REAL NOT NULL DEFAULT 0,   -- shown price
  unit_price     REAL NOT NULL DEFAULT 0,   -- price the order arithmetic uses
  tax_percent    REAL NOT NULL DEFAULT 0,
  active         TEXT NOT NULL DEFAULT 'Yes' CHECK (active IN ('Yes', 'No'))
);
-- A row says the firm's product list was taken as current; while a firm has none, the app
-- is told to (re)load its product cache. See modern_trades/retrieve_all_products.php.
CREATE TABLE product_catalog_acks (
  ack_id          INTEGER PRIMARY KEY,
  app_code        TEXT NOT NULL REFERENCES firms(app_code),
  acknowledged_at TEXT NOT NULL
);

-- Retail stores ----------------------------------------------------------------

CREATE TABLE retail_stores (
  store_id              INTEGER PRIMARY KEY,          -- StoreId: the customer's id elsewhere
  retail_store_table_id INTEGER NOT NULL UNIQUE,      -- RetailStoreTableId: the detail row's id
  app_code              TEXT NOT NULL REFERENCES firms(app_code),
  store_name            TEXT NOT NULL,
  contact_name          TEXT NOT NULL DEFAULT '',
  party_name            TEXT NOT NULL DEFAULT '',     -- Name: the billing party
  mobile_number         TEXT NOT NULL DEFAULT '',
  email_id              TEXT NOT NULL DEFAULT '',
  website               TEXT NOT NULL DEFAULT '',
  gst_number            TEXT NOT NULL DEFAULT '',
  employee_count        TEXT NOT NULL DEFAULT '',
  address               TEXT NOT NULL DEFAULT '',
  area                  TEXT NOT NULL DEFAULT '',
  pincode               TEXT NOT NULL DEFAULT '',
  image_path_link       TEXT NOT NULL DEFAULT '',
  latitude              REAL,
  longitude             REAL,
  country_id            INTEGER REFERENCES countries(country_id),
  state_id              INTEGER REFERENCES states(state_id),
  city_id               INTEGER REFERENCES cities(city_id),
  category_id           INTEGER REFERENCES store_categories(category_id),
  distributor_id        INTEGER REFERENCES distributors(distributor_id),
  so_id                 INTEGER REFERENCES users(user_id),
  sr_id                 INTEGER REFERENCES users(user_id),
  outlet_type_id        INTEGER REFERENCES outlet_types(outlet_type_id),
  industry_type_id      INTEGER REFERENCES industry_types(industry_type_id),
  owner_user_id         INTEGER REFERENCES users(user_id),
  created_by            INTEGER REFERENCES users(user_id),
  created_at            TEXT NOT NULL,
  updated_by            INTEGER REFERENCES users(user_id),
  updated_at            TEXT
);
CREATE INDEX retail_stores_by_name ON retail_stores(app_code, store_name COLLATE NOCASE, store_id);
CREATE INDEX retail_stores_so ON retail_stores(so_id);
CREATE INDEX retail_stores_sr ON retail_stores(sr_id);
CREATE INDEX retail_stores_created_by ON retail_stores(created_by);
CREATE INDEX retail_stores_mobile ON retail_stores(app_code, mobile_number);

-- Activities, route beat and reminders -------------------------------------------

CREATE TABLE activity_types (      -- the activity channel
  activity_type_id INTEGER PRIMARY KEY,
  activity_type    TEXT NOT NULL
);
CREATE TABLE call_types (          -- the activity purpose, per kind of customer
  call_type_id   INTEGER PRIMARY KEY,
  call_type_name TEXT NOT NULL,
  stage          TEXT NOT NULL CHECK (stage IN ('outlet', 'moderntrades', 'distributor'))
);
CREATE TABLE client_responses (
  client_response_id INTEGER PRIMARY KEY,
  client_response    TEXT NOT NULL
);

-- A visit or follow-up planned for a day: kind 'route' rows are the route beat,
-- kind 'reminder' rows the reminders. for_id names a retail store ('outlet') or a
-- modern-trade branch ('moderntrades').
CREATE TABLE planned_activities (
  planned_activity_id INTEGER PRIMARY KEY,
  app_code            TEXT NOT NULL REFERENCES firms(app_code),
  kind                TEXT NOT NULL CHECK (kind IN ('route', 'reminder')),
  activity_for        TEXT NOT NULL CHECK (activity_for IN ('outlet', 'moderntrades', 'distributor')),
  for_id              INTEGER NOT NULL,
  created_by          INTEGER NOT NULL REFERENCES users(user_id),
  planned_date        TEXT NOT NULL,
  planned_time        TEXT NOT NULL DEFAULT '10:00:00',
  route_name          TEXT NOT NULL DEFAULT '',
  route_completed     TEXT NOT NULL DEFAULT '0' CHECK (route_completed IN ('0', '1')),
  activity_type_id    INTEGER REFERENCES activity_types(activity_type_id),
  call_type_id        INTEGER REFERENCES call_types(call_type_id),
  description         TEXT NOT NULL DEFAULT '',
  status              TEXT NOT NULL DEFAULT 'open' CHECK (status IN ('open', 'done')),
  created_at          TEXT NOT NULL
);
CREATE INDEX planned_by_user_day ON planned_activities(created_by, kind, planned_date);

CREATE TABLE activities (
  activity_id         INTEGER PRIMARY KEY,
  app_code            TEXT NOT NULL REFERENCES firms(app_code),
  activity_for        TEXT NOT NULL CHECK (activity_for IN ('outlet', 'moderntrades', 'distributor')),
  for_id              INTEGER NOT NULL,
  activity_type_id    INTEGER REFERENCES activity_types(activity_type_id),
  call_type_id        INTEGER REFERENCES call_types(call_type_id),
  client_response_id  INTEGER REFERENCES client_responses(client_response_id),
  from_datetime       TEXT NOT NULL,
  to_datetime         TEXT NOT NULL,
  description         TEXT NOT NULL DEFAULT '',
  image_link          TEXT NOT NULL DEFAULT '',
  latitude            REAL,
  longitude           REAL,
  planned_activity_id INTEGER REFERENCES planned_activities(planned_activity_id),
  created_by          INTEGER NOT NULL REFERENCES users(user_id),
  created_at          TEXT NOT NULL
);
CREATE INDEX activities_created_by ON activities(created_by);

-- Modern trade -----------------------------------------------------------------

CREATE TABLE modern_trade_accounts (
  modern_trade_id INTEGER PRIMARY KEY,
  app_code        TEXT NOT NULL REFERENCES firms(app_code),
  account_name    TEXT NOT NULL,
  created_by      INTEGER REFERENCES users(user_id)
);
CREATE TABLE modern_trade_branches (
  branch_id       INTEGER PRIMARY KEY,                -- ModernTradeBranchId
  modern_trade_id INTEGER NOT NULL REFERENCES modern_trade_accounts(modern_trade_id),
  app_code        TEXT NOT NULL REFERENCES firms(app_code),
  branch_name     TEXT NOT NULL,
  area            TEXT NOT NULL DEFAULT '',
  address         TEXT NOT NULL DEFAULT '',
  country_id      INTEGER REFERENCES countries(country_id),
  state_id        INTEGER REFERENCES states(state_id),
  city_id         INTEGER REFERENCES cities(city_id),
  so_id           INTEGER REFERENCES users(user_id),
  contact_name    TEXT NOT NULL DEFAULT '',
  mobile_number   TEXT NOT NULL DEFAULT '',
  locker_stands   INTEGER NOT NULL DEFAULT 0,
  created_by      INTEGER REFERENCES users(user_id),
  created_at      TEXT NOT NULL
);
CREATE INDEX mt_branches_so ON modern_trade_branches(so_id);
CREATE INDEX mt_branches_created_by ON modern_trade_branches(created_by);
CREATE TABLE branch_billed_products (
  branch_id  INTEGER NOT NULL REFERENCES modern_trade_branches(branch_id),
  product_id INTEGER NOT NULL REFERENCES products(product_id),
  PRIMARY KEY (branch_id, product_id)
);
CREATE TABLE stock_counts (
  stock_id   INTEGER PRIMARY KEY,                     -- StockListTableId
  branch_id  INTEGER NOT NULL REFERENCES modern_trade_branches(branch_id),
  product_id INTEGER NOT NULL REFERENCES products(product_id),
  count      TEXT NOT NULL DEFAULT '',
  created_by INTEGER REFERENCES users(user_id),
  updated_by INTEGER REFERENCES users(user_id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (branch_id, product_id)
);

-- Sales orders -----------------------------------------------------------------

CREATE TABLE sales_orders (
  sales_id          INTEGER PRIMARY KEY,
  app_code          TEXT NOT NULL REFERENCES firms(app_code),
  store_id          INTEGER NOT NULL REFERENCES retail_stores(store_id),
  sales_order_owner INTEGER NOT NULL REFERENCES users(user_id),
  activity_id       INTEGER NOT NULL DEFAULT 0,       -- 1 when taken from a store or route stop
  order_date        TEXT NOT NULL,
  gross_amount      REAL NOT NULL DEFAULT 0,
  tax_amount        REAL NOT NULL DEFAULT 0,
  net_amount        REAL NOT NULL DEFAULT 0,
  created_by        INTEGER NOT NULL REFERENCES users(user_id),
  created_at        TEXT NOT NULL
);
CREATE INDEX sales_orders_owner ON sales_orders(sales_order_owner);
CREATE TABLE sales_order_lines (
  line_id     INTEGER PRIMARY KEY,
  sales_id    INTEGER NOT NULL REFERENCES sales_orders(sales_id) ON DELETE CASCADE,
  line_no     INTEGER NOT NULL CHECK (line_no BETWEEN 1 AND 10),
  product_id  INTEGER NOT NULL REFERENCES products(product_id),
  qty         REAL NOT NULL,
  unit_price  REAL NOT NULL,
  tax_percent REAL NOT NULL,
  amount      REAL NOT NULL,
  tax_amount  REAL NOT NULL,
  UNIQUE (sales_id, line_no)
);

-- Attendance and leave ---------------------------------------------------------

CREATE TABLE attendance (
  attendance_id      INTEGER PRIMARY KEY,
  app_code           TEXT NOT NULL REFERENCES firms(app_code),
  user_id            INTEGER NOT NULL REFERENCES users(user_id),
  attendance_date    TEXT NOT NULL,
  check_in_time      TEXT NOT NULL,
  check_in_image     TEXT NOT NULL DEFAULT '',
  check_in_latitude  REAL,
  check_in_longitude REAL,
  check_in_address   TEXT NOT NULL DEFAULT '',
  check_out_time     TEXT,
  check_out_latitude  REAL,
  check_out_longitude REAL,
  check_out_address  TEXT NOT NULL DEFAULT ''
);
CREATE INDEX attendance_user_day ON attendance(user_id, attendance_date);

-- leave_type 2 = leave, 1 = permission; status 1 waiting, 2 rejected, 3 forwarded, 4 approved.
CREATE TABLE leave_requests (
  leave_id       INTEGER PRIMARY KEY,
  app_code       TEXT NOT NULL REFERENCES firms(app_code),
  user_id        INTEGER NOT NULL REFERENCES users(user_id),
  leave_type     INTEGER NOT NULL CHECK (leave_type IN (1, 2)),
  from_date      TEXT NOT NULL,
  to_date        TEXT NOT NULL,
  from_time      TEXT,
  to_time        TEXT,
  reason         TEXT NOT NULL DEFAULT '',
  approval_level INTEGER NOT NULL DEFAULT 1,
  approver_id    INTEGER REFERENCES users(user_id),
  status         INTEGER NOT NULL DEFAULT 1 CHECK (status IN (1, 2, 3, 4)),
  created_at     TEXT NOT NULL
);
CREATE INDEX leave_requests_approver ON leave_requests(approver_id, status);
`;

/**
 * Several rules live only in the SQL constraints. employee_id is unique without regard to ASCII
 * case, so 'emp7' and 'EMP7' collide. CHECK (id = 1) on the primary key keeps app_version to one
 * row, already filled here, so a change must be an UPDATE. line_no from 1 to 10, unique per order,
 * caps an order at ten lines. for_id has no REFERENCES because its target depends on activity_for,
 * so callers must check that the target exists. presence_log also leaves user_id and app_code
 * unreferenced, which lets a post from an unknown user be stored. Only order lines are removed
 * with their parent; other references have no cascade.
 */
const migration: Migration = { id: 1, name: 'base schema', sql };
/**
 * The runner compares only the id with schema_migrations, so editing this SQL changes new
 * databases and leaves those that already recorded id 1 as they are; a schema change therefore
 * belongs in a new migration with a higher id. Id 1 also sorts this before the migrations that
 * need its tables: 3 rebuilds stock_counts, 5 replaces the order tables, and 7 adds columns to
 * designations and leave_requests. The CREATE statements have no IF NOT EXISTS, so a table that is
 * already there makes exec throw, the transaction rolls back, id 1 stays unrecorded and the error
 * stops the later migrations.
 */
export default migration;
