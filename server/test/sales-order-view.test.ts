import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_USERS } from '../db/demo-users';
import { DEMO_LETTERHEAD, DEMO_TERMS } from '../db/seed-documents';

type Row = Record<string, string | null>;
let s: TestServer;
let foreignStore: number;
let foreignOrder: number;
before(async () => {
  s = await startServer();
  s.db.exec(`INSERT INTO firms (app_code, firm_name) VALUES ('ZEL02', 'Other');
    INSERT INTO letterheads (app_code, organization_name) VALUES ('ZEL02', 'Other Firm Ltd');
    INSERT INTO sales_terms (app_code, term_name) VALUES ('ZEL02', 'Other firm term');`);
  foreignStore = Number(s.db.prepare(`INSERT INTO retail_stores (retail_store_table_id, app_code, store_name, created_at)
    VALUES (90002, 'ZEL02', 'Other Firm Store', '2024-01-01')`).run().lastInsertRowid);
  const user = Number(s.db.prepare(`INSERT INTO users (employee_id, app_code, first_name, designation_id, password_hash, password_salt, created_at)
    VALUES ('ZEL02-SR', 'ZEL02', 'O', 5, 'x', 'x', '2024-01-01')`).run().lastInsertRowid);
  foreignOrder = Number(s.db.prepare(`INSERT INTO sales_orders (app_code, store_id, sales_order_owner, created_by, sales_order_date, created_at)
    VALUES ('ZEL02', ?, ?, ?, '2099-01-01 00:00:00', '2099-01-01')`).run(foreignStore, user, user).lastInsertRowid);
});
after(() => s.close());

const get = async (path: string) => {
  const a = await s.get(path);
  assert.equal(a.status, 200, a.text);
  return a.json() as Row[] | null;
};
const ordersOf = (owner: number | string, page: number, appCode = DEMO_APP_CODE) =>
  get(`data-retrieve/retrieve_sales_order.php?AppCode=${appCode}&SalesOrderOwner=${owner}&Page=${page}&DataCount=25`);
/** A seeded order with the most lines, for the checks of its lines. */
const richOrder = () => s.db.prepare(`SELECT sales_id FROM sales_order_lines GROUP BY sales_id ORDER BY COUNT(*) DESC, sales_id LIMIT 1`).pluck().get() as number;

describe('the order list', () => {
  test("pages through the owner's orders newest first, with the store's name and contact and a balance", async () => {
    const owner = DEMO_USERS.so1.userId;
    const [first, second, past] = [await ordersOf(owner, 0), await ordersOf(owner, 1), await ordersOf(owner, 2)];
    assert.equal(first!.length, 25);
    assert.equal(first!.length + second!.length, DEMO_FACTS.salesOrders[owner]);
    assert.equal(past, null);
    const rows = [...first!, ...second!];
    const dates = rows.map((r) => r.SalesOrderDate!);
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(first!.some((r) => r.StoreName!.includes('\n')), 'a store name with a line break on the first page');
    const store = s.db.prepare('SELECT store_name, contact_name FROM retail_stores WHERE store_id = ?');
    for (const r of rows) {
      assert.equal(r.SalesOrderOwner, String(owner));
      const { store_name, contact_name } = store.get(Number(r.StoreId)) as { store_name: string; contact_name: string };
      assert.deepEqual([r.StoreName, r.ContactName, r.Balance], [store_name, contact_name, r.ProductTotalAmount]);
      for (const value of Object.values(r)) assert.ok(value === null || typeof value === 'string');
    }
  });

  test('answers null for another firm, an unknown owner and an owner the app does not have; 400 for bad paging', async () => {
    assert.equal(await ordersOf(DEMO_USERS.so1.userId, 0, 'ZEL02'), null);
    assert.equal(await ordersOf(DEMO_USERS.srEmpty.userId, 0), null);
    assert.equal(await ordersOf('null', 0), null);
    for (const query of ['Page=-1&DataCount=25', 'Page=0', 'Page=x&DataCount=25']) {
      const a = await s.get(`data-retrieve/retrieve_sales_order.php?AppCode=ZEL01&SalesOrderOwner=5&${query}`);
      assert.equal(a.status, 400, query);
    }
  });
});

describe('the order view lookups', () => {
  test("answer the asked order's lines, the firm's letterhead, the asked store and the terms stamped with the order", async () => {
    const salesId = richOrder();
    const order = s.db.prepare('SELECT store_id FROM sales_orders WHERE sales_id = ?').get(salesId) as { store_id: number };
    const lines = await get(`sales_order/sales_view.php?AppCode=ZEL01&SalesId=${salesId}`);
    const stored = s.db.prepare(`SELECT p.product_name, l.quantity, l.amount, l.total_amount FROM sales_order_lines l
      JOIN products p USING (product_id) WHERE l.sales_id = ? ORDER BY l.line_no`).raw().all(salesId);
    assert.deepEqual(lines!.map((l) => [l.ProductName, l.Quantity, l.Amount, l.TotalAmount]), stored);
    assert.ok(lines!.every((l) => l.AppCode === 'ZEL01' && l.SalesId === String(salesId)));

    const letterheads = await get('sales_order/retrieve_address.php?AppCode=ZEL01');
    assert.deepEqual(letterheads, [{
      AppCode: 'ZEL01', OrganizationName: DEMO_LETTERHEAD.organizationName, StreetAddress: DEMO_LETTERHEAD.streetAddress,
      Area: DEMO_LETTERHEAD.area, PinCode: DEMO_LETTERHEAD.pinCode, GstNumber: DEMO_LETTERHEAD.gstNumber,
    }]);

    const store = await get(`sales_order/retrieve_store_address.php?AppCode=ZEL01&StoreId=${order.store_id}`);
    assert.equal(store!.length, 1);
    assert.equal(store![0].StoreId, String(order.store_id));

    s.db.prepare("INSERT INTO sales_terms (app_code, sales_id, term_name) VALUES ('ZEL01', ?, 'Delivery within a week')").run(salesId);
    const terms = await get(`sales_order/sales_terms.php?AppCode=ZEL01&SalesId=${salesId}`);
    assert.deepEqual(terms!.map((t) => t.TermName), [...DEMO_TERMS, 'Delivery within a week']);
    assert.ok(terms!.every((t) => t.AppCode === 'ZEL01' && t.SalesId === String(salesId)));
    const otherTerms = await get(`sales_order/sales_terms.php?AppCode=ZEL01&SalesId=${salesId === 1 ? 2 : 1}`);
    assert.deepEqual(otherTerms!.map((t) => t.TermName), DEMO_TERMS);
  });

  test('answer nothing across firms, for unknown ids and for the app\'s "null"', async () => {
    const salesId = richOrder();
    const cases: [string, string][] = [
      ['lines of an order asked with another firm', `sales_view.php?AppCode=ZEL02&SalesId=${salesId}`],
      ['lines of another firm\'s order', `sales_view.php?AppCode=ZEL01&SalesId=${foreignOrder}`],
      ['lines of no order', 'sales_view.php?AppCode=ZEL01&SalesId=null'],
      ['terms of another firm\'s order', `sales_terms.php?AppCode=ZEL01&SalesId=${foreignOrder}`],
      ['terms of an unknown order', 'sales_terms.php?AppCode=ZEL01&SalesId=999999'],
      ['letterheads of no firm', 'retrieve_address.php?AppCode=null'],
      ['a store of another firm', `retrieve_store_address.php?AppCode=ZEL01&StoreId=${foreignStore}`],
      ['no store', 'retrieve_store_address.php?AppCode=ZEL01&StoreId=null'],
    ];
    for (const [name, path] of cases) assert.equal(await get(`sales_order/${path}`), null, name);
    const missing = await s.get('sales_order/sales_view.php?AppCode=ZEL01');
    assert.equal(missing.status, 400);
  });
});

/** The PDF's text, one string per text line. */
async function pdfLines(bytes: Uint8Array): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: false }).promise;
  let text = '';
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    for (const item of content.items) if ('str' in item) text += item.str + (item.hasEOL ? '\n' : '');
    text += '\n';
  }
  await doc.destroy();
  return text.split('\n').map((l) => l.trim()).filter(Boolean);
}

/** A line as the order entry posts it: product name, quantity, HSN, tax %, tax, amount, total. */
type PostedLine = [product: string, quantity: number, hsno: string, taxPercent: string, taxAmount: number | string, amount: number, total: number];

/** Posts an order of these lines through the order entry's route, saved on a known day; gives its SalesId. */
async function postOrder(lines: readonly PostedLine[], footer: { gross: string; tax: string; net: string }): Promise<number> {
  const storeId = String(s.db.prepare('SELECT store_id FROM retail_stores WHERE created_by = 9 ORDER BY store_id LIMIT 1').pluck().get());
  const body: Record<string, unknown> = {
    activityId: 1, totalProductCount: lines.length, productSno: lines.length, appCode: DEMO_APP_CODE, storeId, createdBy: '9',
    productItems: lines.length, productQuantity: lines.reduce((sum, l) => sum + l[1], 0), productTotalTax: footer.tax,
    productTotalAmount: footer.net, salesOrderOwner: '9', grossTotal: footer.gross, colTotal: footer.gross, organizationId: 1, salesItemsNo: 1,
  };
  for (let n = 1; n <= 10; n++) {
    const suffix = n === 1 ? '' : String(n);
    const line = lines[n - 1];
    const productId = line && s.db.prepare('SELECT product_id FROM products WHERE product_name = ?').pluck().get(line[0]);
    const [quantity, hsno, taxPercent, taxAmount, amount, totalAmount] = line ? line.slice(1) : ['Enter Qty', 0, 0, 0, 0, undefined];
    Object.assign(body, {
      [`productId${suffix}`]: productId, [`quantity${suffix}`]: quantity, [`hsno${suffix}`]: hsno, [`taxPercent${suffix}`]: taxPercent,
      [`taxAmount${suffix}`]: taxAmount, [`amount${suffix}`]: amount, [`totalAmount${suffix}`]: totalAmount,
    });
  }
  const a = await s.post('sales_order/add_sales_order.php', body);
  assert.equal(a.status, 200, a.text);
  s.db.prepare("UPDATE sales_orders SET sales_order_date = '2026-03-07 16:42:09' WHERE sales_id = ?").run(Number(a.text));
  return Number(a.text);
}

describe('the printable order', () => {
  const documentOf = (salesId: number | string, appCode: string) =>
    fetch(`${s.origin}/clients/zelko/pdfsales.php?sId=${salesId}&goToUrl=view&appCode=${appCode}`);
  const textOf = async (salesId: number) => {
    const res = await documentOf(salesId, 'ZEL01');
    assert.equal(res.status, 200);
    // A long product name wraps within its cell: the text is read as one run of lines.
    return (await pdfLines(new Uint8Array(await res.arrayBuffer()))).join(' ');
  };

  test("is an A4 PDF with the firm's letterhead, the customer, the order's day and the terms", async () => {
    const salesId = await postOrder([['Zelko Aam Panna 750ml', 3, '220290', '18', '49.14', 273, 322.14]], { gross: '273.00', tax: '49.14', net: '322.14' });
    const res = await documentOf(salesId, 'ZEL01');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    const bytes = new Uint8Array(await res.arrayBuffer());
    assert.match(Buffer.from(bytes.subarray(0, 8)).toString(), /^%PDF-1\.\d/);
    assert.match(Buffer.from(bytes).toString('latin1'), /\/MediaBox \[0 0 595\.28 841\.89\]/);
    const text = (await pdfLines(bytes)).join(' ');
    const store = s.db.prepare(`SELECT s.store_name, s.mobile_number FROM sales_orders o JOIN retail_stores s USING (store_id)
      WHERE o.sales_id = ?`).get(salesId) as Record<string, string>;
    for (const expected of [
      DEMO_LETTERHEAD.organizationName, `GSTIN: ${DEMO_LETTERHEAD.gstNumber}`, `Order No. ${salesId}`, 'Date 07-03-2026',
      ...store.store_name.split('\n'), `Phone: ${store.mobile_number}`,
      'Terms & Conditions',
      '1. Prices are exclusive of GST, which is added at the rates shown.',
      '2. Payment is due within 30 days of the order date.',
      '3. Goods once sold will not be taken back or exchanged.',
      '4. Subject to Bengaluru jurisdiction.',
    ]) {
      assert.ok(text.includes(expected), `missing: ${expected}\n${text}`);
    }
    assert.doesNotMatch(text, /16:42|invoice|inclusive/i);
  });

  // Each order as the app posts it; the page rounds every amount half-up from its decimal
  // value, totals the printed lines and bridges them to the order's own total.
  const orders: [name: string, lines: PostedLine[], footer: { gross: string; tax: string; net: string }, printed: string[], roundOff: string | null, grand: string][] = [
    [
      'lines whose tax and total lie on the half',
      [
        ['Zelko Achar Mix 400g', 3, '200190', '18', '20.25', 112.5, 132.75],
        ['Zelko Agarbatti Rose 100', 2.5, '330741', '18', 14.985, 83.25, 98.235],
        ['Zelko Ajwain Seeds 50g', 3, '090950', '5', 0.435, 8.7, 9.135],
        ['Zelko Achar Mix 400g', 2, '200190', '18', 13.5, 75, 88.5],
      ],
      { gross: '279.45', tax: '49.17', net: '328.62' },
      [
        '1 Zelko Achar Mix 400g 200190 3 37.50 112.50 18 20.25 132.75',
        '2 Zelko Agarbatti Rose 100 330741 2.5 33.30 83.25 18 14.99 98.24',
        '3 Zelko Ajwain Seeds 50g 090950 3 2.90 8.70 5 0.44 9.14',
        '4 Zelko Achar Mix 400g 200190 2 37.50 75.00 18 13.50 88.50',
        'Taxable value 279.45', 'GST (SGST + CGST) 49.18',
      ],
      '-0.01', '328.62',
    ],
    [
      'half-way amounts and amounts just off the half',
      [
        ['Zelko Aam Panna 750ml', 1, '220290', '0', 0, 0.005, 0.005],
        ['Zelko Aam Panna 750ml', 1, '220290', '0', 0, 1.005, 1.005],
        ['Zelko Aam Panna 750ml', 1, '220290', '0', 0, 14.985, 14.985],
        ['Zelko Aam Panna 750ml', 1, '220290', '0', 0, 2.675, 2.675],
        ['Zelko Aam Panna 750ml', 1, '220290', '0', 0, 99.89999999999999, 99.89999999999999],
        ['Zelko Aam Panna 750ml', 1, '220290', '0', 0, 1.0049999, 1.0049999],
        ['Zelko Aam Panna 750ml', -1, '220290', '0', 0, -1.005, -1.005],
      ],
      { gross: '118.57', tax: '0.00', net: '118.57' },
      [
        '1 Zelko Aam Panna 750ml 220290 1 0.01 0.01 0 0.00 0.01',
        '2 Zelko Aam Panna 750ml 220290 1 1.01 1.01 0 0.00 1.01',
        '3 Zelko Aam Panna 750ml 220290 1 14.99 14.99 0 0.00 14.99',
        '4 Zelko Aam Panna 750ml 220290 1 2.68 2.68 0 0.00 2.68',
        '5 Zelko Aam Panna 750ml 220290 1 99.90 99.90 0 0.00 99.90',
        '6 Zelko Aam Panna 750ml 220290 1 1.00 1.00 0 0.00 1.00',
        '7 Zelko Aam Panna 750ml 220290 -1 1.01 -1.01 0 0.00 -1.01',
        'Taxable value 118.58', 'GST (SGST + CGST) 0.00',
      ],
      '-0.01', '118.57',
    ],
    [
      'lines that add up to the order without rounding',
      [
        ['Zelko Aam Panna 750ml', 3, '220290', '18', '49.14', 273, 322.14],
        ['Zelko Agarbatti Rose 100', 3, '330741', '18', 17.982, 99.89999999999999, 117.88199999999999],
      ],
      { gross: '372.90', tax: '67.12', net: '440.02' },
      [
        '1 Zelko Aam Panna 750ml 220290 3 91.00 273.00 18 49.14 322.14',
        '2 Zelko Agarbatti Rose 100 330741 3 33.30 99.90 18 17.98 117.88',
        'Taxable value 372.90', 'GST (SGST + CGST) 67.12',
      ],
      null, '440.02',
    ],
  ];
  for (const [name, lines, footer, printed, roundOff, grand] of orders) {
    test(`prints ${name} so that the page adds up to the order's total`, async () => {
      const text = await textOf(await postOrder(lines, footer));
      const expected = [
        'SNo Product HSN/SAC Qty Rate (₹) Taxable (₹) GST % GST (₹) Amount (₹)', ...printed,
        ...(roundOff === null ? [] : [`Round off ${roundOff}`]), `Grand total (₹) ${grand}`,
      ];
      assert.ok(text.includes(expected.join(' ')), `expected: ${expected.join(' ')}\n${text}`);
      if (roundOff === null) assert.doesNotMatch(text, /Round off/);
    });
  }

  test("answers 404 alike for an unknown order and another firm's", async () => {
    const salesId = richOrder();
    for (const [sId, appCode] of [[salesId, 'ZEL02'], [foreignOrder, 'ZEL01'], [999999, 'ZEL01'], ['null', 'ZEL01'], [salesId, 'null']] as const) {
      const res = await documentOf(sId, appCode);
      assert.equal(res.status, 404, `${sId} ${appCode}`);
      assert.equal(await res.text(), 'not found');
    }
  });
});
