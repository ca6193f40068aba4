import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_APP_CODE } from '../db/demo-users';
import { STOCK_DEMO, stockDemoBranches } from '../db/seed-store-forms';
import { startServer, type TestServer } from './helpers';

let s: TestServer;
let counted: { branchId: number; modernTradeId: number };
let uncounted: { branchId: number; modernTradeId: number };
before(async () => {
  s = await startServer();
  [counted, uncounted] = stockDemoBranches(s.db);
});
after(() => s.close());

type Row = Record<string, unknown>;
const A = DEMO_APP_CODE;
const userId = String(STOCK_DEMO.user.userId);
const storedRows = async (branchId: number | string) =>
  (await s.get(`modern_trades/retrieve_modern_update.php?AppCode=${A}&&ProductSubCategoryId=0&&ModernTrade=${branchId}`)).json() as Row[] | null;
const post = (body: Row) => s.post('modern_trades/update_modern_trades.php', body);
const body = (branch: typeof counted, over: Row) => ({
  dataEdited: 0, mtId: String(branch.modernTradeId), mtBranchId: String(branch.branchId), qty: [],
  appCode: A, createdBy: userId, updatedBy: userId, products: [], ...over,
});
const countsOf = (branchId: number) =>
  s.db.prepare('SELECT product_id, count FROM stock_counts WHERE branch_id = ? ORDER BY product_id').raw().all(branchId);

test('stored counts leave as stored: "", the number 0, "0" and null kept apart', async () => {
  const rows = (await storedRows(counted.branchId))!;
  assert.deepEqual(rows.map((r) => r.Count), STOCK_DEMO.counts.map(([, c]) => c));
  for (const r of rows) {
    for (const f of ['ProductId', 'ProductName', 'ProductSubCategoryId', 'StockListTableId']) assert.equal(typeof r[f], 'string', f);
  }
  assert.equal(await storedRows(uncounted.branchId), null);
  assert.equal(await storedRows('null'), null);
});

test('a billed-product list stores only the typed quantities, as text, and a zero stays visible', async () => {
  const products = (await s.get(`data-retrieve/retrieve_modern_all.php?AppCode=${A}&&ProductId=3,5,7`)).json() as Row[];
  assert.deepEqual(products.map((p) => p.ProductId), ['3', '5', '7']);
  const a = await post(body(uncounted, { qty: [null, 0], products }));
  assert.equal(a.status, 200, a.text);
  assert.deepEqual(countsOf(uncounted.branchId), [[5, '0']]);
  assert.deepEqual((await storedRows(uncounted.branchId))!.map((r) => [r.ProductId, r.Count]), [['5', '0']]);
  // Nothing typed: nothing stored, nothing emptied.
  assert.equal((await post(body(uncounted, { qty: [], products }))).status, 200);
  assert.equal((await post(body(uncounted, { qty: [], products: null }))).status, 200);
  assert.deepEqual(countsOf(uncounted.branchId), [[5, '0']]);
});

test('stored counts posted back: changed and unchanged ones stored, a null one left as it was', async () => {
  const listed = (await storedRows(counted.branchId))!.filter((r) => r.Count !== '' && r.Count !== 0);
  const qty = listed.map((r) => r.Count);
  qty[0] = 15;
  const a = await post(body(counted, { getId: listed.map((r) => r.StockListTableId), dataEdited: 1, qty, products: listed }));
  assert.equal(a.status, 200, a.text);
  assert.deepEqual((await storedRows(counted.branchId))!.map((r) => r.Count), ['15', '', 0, '0', null, '7']);
});

test('refuses a body it cannot store, and writes nothing then', async () => {
  const listed = (await storedRows(counted.branchId))!;
  const before = s.db.prepare('SELECT * FROM stock_counts ORDER BY stock_id').all();
  const cases: [string, Row][] = [
    ['a negative quantity', body(counted, { qty: [-1], products: listed })],
    ['a fraction', body(counted, { qty: [1.5], products: listed })],
    ['a quantity that is no number', body(counted, { qty: ['lots'], products: listed })],
    ['another branch\'s stock row', body(uncounted, { getId: [listed[0].StockListTableId], dataEdited: 1, qty: [3], products: [listed[0]] })],
    ['a branch of another modern trade', body({ ...counted, modernTradeId: uncounted.modernTradeId === counted.modernTradeId ? 999 : uncounted.modernTradeId }, { qty: [1], products: listed })],
    ['a branch of no firm', body({ branchId: 999999, modernTradeId: counted.modernTradeId }, { qty: [1], products: listed })],
    ['an unknown product', body(counted, { qty: [1], products: [{ ProductId: '99999' }] })],
    ['more quantities than products', body(counted, { qty: [1, 2], products: [listed[0]] })],
    ['products that are no list', body(counted, { qty: [1], products: 'all' })],
  ];
  for (const [name, b] of cases) {
    const a = await post(b);
    assert.equal(a.status, 400, `${name}: ${a.text}`);
    assert.doesNotMatch(a.text, /\n/);
  }
  assert.deepEqual(s.db.prepare('SELECT * FROM stock_counts ORDER BY stock_id').all(), before);
});

test('the billed-product list: ids parsed, never spliced into SQL; null answers null', async () => {
  for (const [ids, expected] of [
    ['null', null],
    ['', null],
    ['3,%20x,4', ['3', '4']],
    ['1)%20OR%201=1--', null],
  ] as const) {
    const rows = (await s.get(`data-retrieve/retrieve_modern_all.php?AppCode=${A}&&ProductId=${ids}`)).json() as Row[] | null;
    assert.deepEqual(rows && rows.map((r) => r.ProductId), expected, ids);
  }
});
