import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { enc, insertUser, startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_USERS } from '../db/demo-users';
import { ORDER_EXAMPLE_PRODUCTS } from '../db/seed-data';
import { applyMigrations } from '../db/migrate';
import { migrations } from '../db/migrations/index';

type Row = Record<string, string | null>;
let s: TestServer;
let otherFirmStore: number;
let otherFirmUser: number;
before(async () => {
  s = await startServer();
  s.db.prepare("INSERT INTO firms (app_code, firm_name) VALUES ('ZEL02', 'Other')").run();
  otherFirmStore = Number(
    s.db.prepare("INSERT INTO retail_stores (retail_store_table_id, app_code, store_name, created_at) VALUES (90002, 'ZEL02', 'Other Firm Store', '2024-01-01')").run().lastInsertRowid,
  );
  otherFirmUser = insertUser(s.db, { employeeId: 'ZEL02-SR', appCode: 'ZEL02' });
});
after(() => s.close());

const get = async (path: string) => {
  const a = await s.get(path);
  assert.equal(a.status, 200, a.text);
  return a.json() as Row[] | null;
};
const productId = (name: string) => String(s.db.prepare('SELECT product_id FROM products WHERE product_name = ?').pluck().get(name));
const storeOf = (userId: number) => String(s.db.prepare('SELECT store_id FROM retail_stores WHERE created_by = ? ORDER BY store_id LIMIT 1').pluck().get(userId));

/**
 * An order as the app posts it: line 1 (91 × 3), a removed line 2, line 3 (33.3 × 3),
 * the other lines never opened, k = 3.
 */
function appBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    activityId: 1, totalProductCount: 2, productSno: 3, appCode: DEMO_APP_CODE, storeId: storeOf(9), createdBy: '9',
    productItems: 3, productQuantity: 6, productTotalTax: '66.12', productTotalAmount: '439.02', salesOrderOwner: '9',
    grossTotal: '372.90', colTotal: '372.90', organizationId: 1, salesItemsNo: 1,
    productId: productId('Zelko Aam Panna 750ml'), quantity: 3, hsno: '220290', taxPercent: '18', taxAmount: '49.14', amount: 273, totalAmount: 322.14,
    quantity2: 0, hsno2: 0, taxPercent2: 0, taxAmount2: 0, amount2: '', totalAmount2: 0,
    productId3: productId('Zelko Agarbatti Rose 100'), quantity3: 3, hsno3: '330741', taxPercent3: '18', taxAmount3: 17.982, amount3: 99.89999999999999, totalAmount3: 117.88199999999999,
  };
  for (let n = 4; n <= 10; n++) Object.assign(body, { [`quantity${n}`]: 'Enter Qty', [`hsno${n}`]: 0, [`taxPercent${n}`]: 0, [`taxAmount${n}`]: 0, [`amount${n}`]: 0 });
  return { ...body, ...overrides };
}

const counts = () => s.db.prepare('SELECT (SELECT COUNT(*) FROM sales_orders) || \'/\' || (SELECT COUNT(*) FROM sales_order_lines)').pluck().get();
const dashboardCount = async (owner: number) =>
  (await get(`data-retrieve/retrieve_total_salesorder.php?AppCode=${DEMO_APP_CODE}&&SalesOrderOwner=${owner}`))![0].TotalSalesOrder;

describe('the order post', () => {
  test('stores the order and the lines that carry a product, with the values as posted', async () => {
    const before = await dashboardCount(9);
    const a = await s.post('sales_order/add_sales_order.php', appBody({ SalesOrderDate: '1999-01-01' }));
    assert.equal(a.status, 200, a.text);
    const salesId = Number(a.text);
    const order = s.db.prepare('SELECT * FROM sales_orders WHERE sales_id = ?').get(salesId) as Record<string, unknown>;
    assert.deepEqual(
      { ...order, sales_order_date: undefined, created_at: undefined, posted_body: undefined },
      {
        sales_id: salesId, app_code: DEMO_APP_CODE, store_id: Number(storeOf(9)), sales_order_owner: 9, created_by: 9,
        activity_id: '1', total_product_count: '2', product_sno: '3', product_items: '3', product_quantity: '6',
        gross_total: '372.90', col_total: '372.90', product_total_tax: '66.12', product_total_amount: '439.02', balance: '439.02',
        organization_id: '1', sales_items_no: '1', sales_order_date: undefined, created_at: undefined, posted_body: undefined,
      },
    );
    // The server stamps the date; a posted one is not taken.
    assert.match(String(order.sales_order_date), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.notEqual(String(order.sales_order_date).slice(0, 4), '1999');
    assert.deepEqual(JSON.parse(String(order.posted_body)).amount3, 99.89999999999999);
    const lines = s.db.prepare('SELECT line_no, product_id, quantity, hsno, tax_percent, tax_amount, amount, total_amount FROM sales_order_lines WHERE sales_id = ? ORDER BY line_no').raw().all(salesId);
    assert.deepEqual(lines, [
      [1, Number(productId('Zelko Aam Panna 750ml')), '3', '220290', '18', '49.14', '273', '322.14'],
      [3, Number(productId('Zelko Agarbatti Rose 100')), '3', '330741', '18', '17.982', '99.89999999999999', '117.88199999999999'],
    ]);
    assert.equal(await dashboardCount(9), String(Number(before) + 1));
  });

  test('takes texts, empty texts and nulls in any line value, and numeric ids', async () => {
    const a = await s.post('sales_order/add_sales_order.php', appBody({
      storeId: Number(storeOf(9)), createdBy: 9, salesOrderOwner: 9, productId: Number(productId('Zelko Achar Mix 400g')),
      quantity: null, taxPercent: 'Tax', amount: 'Price', taxAmount: '', totalAmount: 0, productQuantity: null,
    }));
    assert.equal(a.status, 200, a.text);
    const line = s.db.prepare('SELECT quantity, tax_percent, amount, tax_amount FROM sales_order_lines WHERE sales_id = ? AND line_no = 1').raw().get(Number(a.text));
    assert.deepEqual(line, [null, 'Tax', 'Price', '']);
  });

  test('refuses what it cannot store, with a one-line reason and nothing written', async () => {
    const cases: [string, string | Record<string, unknown>, RegExp][] = [
      ['a store of another firm', appBody({ storeId: otherFirmStore }), /storeId/],
      ['an unknown store', appBody({ storeId: '99999999' }), /storeId/],
      ['a creator of another firm', appBody({ createdBy: String(otherFirmUser) }), /createdBy/],
      ['an owner who is nobody', appBody({ salesOrderOwner: 'null' }), /salesOrderOwner/],
      ['no creator', appBody({ createdBy: null }), /createdBy/],
      ['no appCode', appBody({ appCode: null }), /appCode/],
      ['a firm the store is not in', appBody({ appCode: 'ZEL02' }), /not a (user|store)/],
      ['a product of no firm', appBody({ productId3: '99999999' }), /productId3/],
      ['a line value that is an object', appBody({ amount7: { x: 1 } }), /amount7/],
      ['a total that is a list', appBody({ grossTotal: [1] }), /grossTotal/],
      ['a body that is not JSON', '{"activityId":1,', /JSON/],
      ['a body that is a list', '[]', /object/],
      ['no line with a product', appBody({ productId: undefined, productId3: undefined }), /no line with a productId/],
      ['only null products', appBody({ productId: null, productId3: null }), /no line with a productId/],
    ];
    const written = counts();
    for (const [name, body, reason] of cases) {
      const a = await s.post('sales_order/add_sales_order.php', body);
      assert.equal(a.status, 400, name);
      assert.match(a.text, reason, name);
      assert.doesNotMatch(a.text, /\n/, name);
    }
    assert.equal(counts(), written);
  });

  test('an order whose line 1 has no product but line 2 has one is stored with line 2', async () => {
    const a = await s.post('sales_order/add_sales_order.php', appBody({
      productId: undefined, quantity: 'Enter Qty', hsno: 0, taxPercent: 'Tax', taxAmount: 0, amount: 'Price', totalAmount: 0,
      productId2: productId('Zelko Achar Mix 400g'), quantity2: 2, hsno2: '200190', taxPercent2: '18', taxAmount2: 13.5, amount2: 75, totalAmount2: 88.5,
      productId3: undefined,
    }));
    assert.equal(a.status, 200, a.text);
    const lines = s.db.prepare('SELECT line_no, product_id, quantity, amount, total_amount FROM sales_order_lines WHERE sales_id = ?').raw().all(Number(a.text));
    assert.deepEqual(lines, [[2, Number(productId('Zelko Achar Mix 400g')), '2', '75', '88.5']]);
  });

  test('an order posted reads back through the order list and the order view as it was posted', async () => {
    const a = await s.post('sales_order/add_sales_order.php', appBody());
    assert.equal(a.status, 200, a.text);
    const salesId = a.text;
    const listed: Row[] = [];
    for (let page = 0; ; page++) {
      const rows = await get(`data-retrieve/retrieve_sales_order.php?AppCode=${DEMO_APP_CODE}&SalesOrderOwner=9&Page=${page}&DataCount=25`);
      if (rows === null) break;
      listed.push(...rows);
    }
    const row = listed.find((r) => r.SalesId === salesId)!;
    assert.deepEqual(
      [row.StoreId, row.SalesOrderOwner, row.CreatedBy, row.ActivityId, row.TotalProductCount, row.ProductQuantity,
        row.GrossTotal, row.ColTotal, row.ProductTotalTax, row.ProductTotalAmount, row.Balance],
      [storeOf(9), '9', '9', '1', '2', '6', '372.90', '372.90', '66.12', '439.02', '439.02'],
    );
    const lines = await get(`sales_order/sales_view.php?AppCode=${DEMO_APP_CODE}&SalesId=${salesId}`);
    assert.deepEqual(lines!.map((l) => [l.SalesId, l.ProductName, l.HSNO, l.Quantity, l.Amount, l.TaxPercent, l.TotalAmount]), [
      [salesId, 'Zelko Aam Panna 750ml', '220290', '3', '273', '18', '322.14'],
      [salesId, 'Zelko Agarbatti Rose 100', '330741', '3', '99.89999999999999', '18', '117.88199999999999'],
    ]);
  });
});

describe('the product lookups', () => {
  test('the first list and the pages after it list each product once, prices and tax as decimal text', async () => {
    const first = (await get(`data-retrieve/retrieve_products.php?AppCode=${DEMO_APP_CODE}`))!;
    assert.equal(first.length, 25);
    const later: Row[] = [];
    for (let page = 1; ; page++) {
      const rows = await get(`data-retrieve/retrieve_product_inifinite.php?AppCode=${DEMO_APP_CODE}&Page=${page}&DataCount=25`);
      if (rows === null) break;
      later.push(...rows);
    }
    const ids = [...first, ...later].map((r) => r.ProductId);
    assert.equal(ids.length, DEMO_FACTS.products);
    assert.equal(new Set(ids).size, ids.length);
    const byName = new Map(first.map((r) => [r.ProductName, r]));
    for (const p of ORDER_EXAMPLE_PRODUCTS) {
      const row = byName.get(p.name)!;
      assert.deepEqual([row.RPrice, row.Tax, row.RetailerPrice, row.ProductHSCCode], [String(p.rprice), String(p.tax), String(p.retailerPrice), p.hsn]);
    }
    assert.equal(await get('data-retrieve/retrieve_products.php?AppCode=null'), null);
  });
});

describe('the customer lookups', () => {
  const pageOf = (p: number) => get(`data-retrieve/retrieve_client_details.php?AppCode=${DEMO_APP_CODE}&Page=${p}&DataCount=25`);
  const search = (text: string, appCode = DEMO_APP_CODE) =>
    get(`data-retrieve/retrieve_client_by_search.php?AppCode=${appCode}&&Text=${enc(text)}`);

  test('pages and the unpaged list hold the firm\'s customers, those handed over by the store list included', async () => {
    const all = (await get(`data-retrieve/retrieve_client_details.php?AppCode=${DEMO_APP_CODE}`))!;
    assert.equal(all.length, DEMO_FACTS.totalStores);
    assert.ok(!all.some((r) => r.StoreName === 'Other Firm Store'));
    const [p0, p1] = [(await pageOf(0))!, (await pageOf(1))!];
    assert.deepEqual([...p0, ...p1], all.slice(0, 50));
    const sr1Store = s.db.prepare('SELECT store_id FROM retail_stores WHERE sr_id = 9 LIMIT 1').pluck().get();
    const row = all.find((r) => r.StoreId === String(sr1Store))!;
    assert.deepEqual(Object.keys(row).slice(0, 6), ['StoreId', 'StoreName', 'ContactName', 'MobileNumber', 'DistributorId', 'CompanyName']);
    assert.ok(row.CompanyName);
  });

  test('search matches the text as typed anywhere in the store name, ignoring case', async () => {
    const names = async (text: string) => ((await search(text)) ?? []).map((r) => r.StoreName!);
    const kirana = await names('KIRANA');
    assert.ok(kirana.length > 0 && kirana.every((n) => /kirana/i.test(n)));
    assert.ok((await names(' kirana')).every((n) => / kirana/i.test(n)));
    assert.equal((await names('')).length, DEMO_FACTS.totalStores);
    assert.equal(await search('%'), null);
    assert.equal(await search('_'), null);
    assert.equal(await search('Other Firm'), null);
    assert.equal(await search('', 'null'), null);
  });
});

test('every manager has orders of their own on the dashboard', async () => {
  for (const user of [DEMO_USERS.ceo, DEMO_USERS.vp, DEMO_USERS.asmAdmin, DEMO_USERS.asm]) {
    assert.equal(await dashboardCount(user.userId), String(DEMO_FACTS.salesOrders[user.userId]), user.employeeId);
  }
});

test('orders of the earlier tables carry over into the new ones', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelko-orders-'));
  try {
    const db = new Database(join(dir, 'old.sqlite'));
    db.pragma('foreign_keys = ON');
    applyMigrations(db, migrations.filter((m) => m.id < 5));
    db.exec(`INSERT INTO firms VALUES ('ZEL01', 'F');
      INSERT INTO designations VALUES (5, 'Sales Representative', 5);
      INSERT INTO users (user_id, employee_id, app_code, first_name, designation_id, password_hash, password_salt, created_at)
        VALUES (9, 'E9', 'ZEL01', 'A', 5, 'x', 'x', '2020-01-01');
      INSERT INTO retail_stores (store_id, retail_store_table_id, app_code, store_name, created_at) VALUES (7, 1, 'ZEL01', 'S', '2020-01-01');
      INSERT INTO product_categories VALUES (1, 'ZEL01', 'C'); INSERT INTO product_subcategories VALUES (1, 1, 'S');
      INSERT INTO products (product_id, app_code, subcategory_id, product_name, hsn_code) VALUES (3, 'ZEL01', 1, 'P', '1905');
      INSERT INTO sales_orders VALUES (1, 'ZEL01', 7, 9, 1, '2024-05-06', 100, 18, 118, 9, '2024-05-06T10:00:00');
      INSERT INTO sales_order_lines VALUES (1, 1, 1, 3, 2, 50, 18, 100, 18);`);
    applyMigrations(db);
    assert.deepEqual(
      db.prepare('SELECT store_id, sales_order_owner, gross_total, product_total_tax, product_total_amount, balance, sales_order_date FROM sales_orders').raw().all(),
      [[7, 9, '100.00', '18.00', '118.00', '118.00', '2024-05-06 10:00:00']],
    );
    assert.deepEqual(db.prepare('SELECT line_no, product_id, quantity, hsno, amount, total_amount FROM sales_order_lines').raw().all(), [[1, 3, '2.0', '1905', '100.0', '118.0']]);
    assert.deepEqual(db.pragma('foreign_key_check'), []);
    db.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
