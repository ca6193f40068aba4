import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_USERS } from '../db/demo-users';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const COUNTS = [
  ['retrieve_total_retailstore.php', 'CreatedBy', 'TotalRetailStores'],
  ['retrieve_total_salesorder.php', 'SalesOrderOwner', 'TotalSalesOrder'],
  ['retrieve_total_activity.php', 'CreatedBy', 'TotalActivity'],
  ['retrieve_total_reminder.php', 'CreatedBy', 'TotalReminder'],
] as const;

const count = async (i: number, owner: string | number, appCode = DEMO_APP_CODE) => {
  const [path, key] = COUNTS[i];
  return (await s.get(`data-retrieve/${path}?AppCode=${appCode}&&${key}=${owner}`)).json();
};

describe('the four dashboard counts', () => {
  test('count the user\'s own records', async () => {
    const { sr1, so1, sr2, vp } = DEMO_USERS;
    const expected: [userId: number, stores: number, orders: number, activities: number, reminders: number][] = [
      [sr1.userId, DEMO_FACTS.sr1CreatedStores, DEMO_FACTS.salesOrders[9], DEMO_FACTS.activities[9], DEMO_FACTS.openReminders[9]],
      [so1.userId, 72 - DEMO_FACTS.sr1CreatedStores, DEMO_FACTS.salesOrders[5], DEMO_FACTS.activities[5], DEMO_FACTS.openReminders[5]],
      [sr2.userId, 0, DEMO_FACTS.salesOrders[10], DEMO_FACTS.activities[10], DEMO_FACTS.openReminders[10]],
      [vp.userId, DEMO_FACTS.vpUnassignedStores, DEMO_FACTS.salesOrders[vp.userId], DEMO_FACTS.activities[2], DEMO_FACTS.openReminders[2]],
      // Route-beat visits with the reminder mark count as reminders while open.
      [DEMO_USERS.asmAdmin.userId, DEMO_FACTS.managerCreatedStores[3], DEMO_FACTS.salesOrders[3], DEMO_FACTS.activities[3], DEMO_FACTS.openReminders[3]],
    ];
    for (const [userId, ...totals] of expected) {
      for (const [i, total] of totals.entries()) {
        assert.deepEqual(await count(i, userId), [{ [COUNTS[i][2]]: String(total) }], `${COUNTS[i][0]} of ${userId}`);
      }
    }
  });

  test('the CEO and the ASMs count stores of their own', async () => {
    for (const u of [DEMO_USERS.ceo, DEMO_USERS.asmAdmin, DEMO_USERS.asm]) {
      const stores = DEMO_FACTS.managerCreatedStores[u.userId];
      assert.ok(stores > 0);
      assert.deepEqual(await count(0, u.userId), [{ TotalRetailStores: String(stores) }], u.employeeId);
    }
  });

  test('answer "0", never null, when there is nothing to count', async () => {
    for (const [i, [, , field]] of COUNTS.entries()) {
      for (const [owner, app] of [[DEMO_USERS.srEmpty.userId, DEMO_APP_CODE], ['null', DEMO_APP_CODE], [9, 'ZEL02'], [9, 'null']] as const) {
        assert.deepEqual(await count(i, owner, app), [{ [field]: '0' }], `${field} ${owner} ${app}`);
      }
    }
  });

  test('count a reminder only while it is open', async () => {
    const reminder = s.db
      .prepare("SELECT planned_activity_id FROM planned_activities WHERE kind = 'reminder' AND status = 'open' AND created_by = 9 LIMIT 1")
      .pluck()
      .get();
    s.db.prepare("UPDATE planned_activities SET status = 'done' WHERE planned_activity_id = ?").run(reminder);
    assert.deepEqual(await count(3, 9), [{ TotalReminder: String(DEMO_FACTS.openReminders[9] - 1) }]);
    s.db.prepare("UPDATE planned_activities SET status = 'open' WHERE planned_activity_id = ?").run(reminder);
  });
});

describe('product cache', () => {
  test('retrieve_all_products.php answers null until the firm\'s product list is acknowledged', async () => {
    const check = async () => (await s.get(`modern_trades/retrieve_all_products.php?AppCode=${DEMO_APP_CODE}`)).text;
    assert.equal(await check(), 'null');
    s.db.prepare("INSERT INTO product_catalog_acks (app_code, acknowledged_at) VALUES (?, '2024-01-01T00:00:00Z')").run(DEMO_APP_CODE);
    assert.notEqual(await check(), 'null');
    s.db.prepare('DELETE FROM product_catalog_acks').run();
  });

  test('retrieve_modern_all.php lists the firm\'s products, or those named in ProductId', async () => {
    const all = (await s.get(`data-retrieve/retrieve_modern_all.php?AppCode=${DEMO_APP_CODE}`)).json();
    assert.equal(all.length, DEMO_FACTS.products);
    assert.deepEqual(Object.keys(all[0]), [
      'ProductId', 'ProductName', 'ProductCode', 'ProductSubCategoryId', 'SubcategoryName', 'CategoryId', 'CategoryName',
    ]);
    assert.ok(all.every((p: Record<string, unknown>) => Object.values(p).every((v) => typeof v === 'string')));
    const cases: [productId: string, ids: string[] | null][] = [
      ['3%2C7%2C12', ['3', '7', '12']],
      ['12,3', ['3', '12']],
      ['7', ['7']],
      ['7,999,x', ['7']],
      ['', null],
      ['null', null],
    ];
    for (const [productId, ids] of cases) {
      const rows = (await s.get(`data-retrieve/retrieve_modern_all.php?AppCode=${DEMO_APP_CODE}&&ProductId=${productId}`)).json();
      assert.deepEqual(rows?.map((r: { ProductId: string }) => r.ProductId) ?? null, ids, productId);
    }
    assert.equal((await s.get('data-retrieve/retrieve_modern_all.php?AppCode=ZEL02')).text, 'null');
  });
});
