/*
 * Tests two paged lists on one seeded server: a user's planned visits for a date, and the modern
 * trade branches a user may see. Each block has its own small request helper that insists on a 200
 * and returns the rows, or null when there are none. Expected counts come from DEMO_FACTS, whose
 * per-user figures are indexed by user id. The tests only read, so they can run in any order.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_USERS } from '../db/demo-users';
import { localIsoDate } from '../dates';

type Row = Record<string, string | null>;
let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

describe('data-retrieve/retrieve_today_routes.php', () => {
  // Handles accepted requests only. The tests for refused dates and paging keys call the server
  // themselves, because this helper would fail on their 400.
  const visits = async (userId: number | string, date: string, pageNo = 0) => {
    const a = await s.get(
      `data-retrieve/retrieve_today_routes.php?AppCode=${DEMO_APP_CODE}&&Date=${date}&&CreatedBy=${userId}&Page=${pageNo}&DataCount=25`,
    );
    assert.equal(a.status, 200, a.text);
    return a.json() as Row[] | null;
  };
  const today = localIsoDate();

  test('pages a long day\'s visits in time order, then null', async () => {
    const first = (await visits(DEMO_USERS.sr1.userId, today, 0))!;
    const second = (await visits(DEMO_USERS.sr1.userId, today, 1))!;
    // The second page must hold exactly what is left after 25, so the seed has to plan between 26
    // and 50 visits today for this user.
    assert.deepEqual([first.length, second.length], [25, DEMO_FACTS.routeToday[9] - 25]);
    assert.equal(await visits(DEMO_USERS.sr1.userId, today, 2), null);
    const times = [...first, ...second].map((r) => r.RouteTime!);
    // The default sort compares text, which matches time order as long as the times are written
    // with a fixed width. Joining both pages first also checks the step from one page to the next.
    assert.deepEqual(times, [...times].sort());
    for (const row of first) {
      for (const f of ['StoreId', 'StoreName', 'ContactName', 'CompanyName', 'MobileNumber', 'Name', 'Route', 'PrePlannedActivityId']) {
        assert.ok(row[f], `${f} set`);
      }
      assert.equal(row.RouteCompleted, '0');
      assert.equal(row.RouteDate, today);
      assert.equal(row.PrePlannedActivityForId, row.StoreId);
    }
  });

  test('lists the visits of the asked user and date only', async () => {
    // A count of null means the answer itself is null. The optional last value is the
    // RouteCompleted text every row must have, set only for yesterday's visits.
    const cases: [userId: number | string, date: string, count: number | null, completed?: string][] = [
      [DEMO_USERS.sr1.userId, localIsoDate(new Date(), 1), DEMO_FACTS.sr1RouteNextDays],
      [DEMO_USERS.sr1.userId, localIsoDate(new Date(), -1), DEMO_FACTS.sr1RouteYesterday, '1'],
      [DEMO_USERS.sr1.userId, localIsoDate(new Date(), 30), null],
      [DEMO_USERS.sr2.userId, today, DEMO_FACTS.routeToday[10]],
      [DEMO_USERS.so1.userId, today, DEMO_FACTS.routeToday[5]],
      [DEMO_USERS.srEmpty.userId, today, null],
      ['null', today, null],
    ];
    for (const [userId, date, count, completed] of cases) {
      const rows = await visits(userId, date);
      // The fallback turns a null answer into null for the comparison, while an empty array would
      // give 0 and fail where null is expected.
      assert.equal(rows?.length ?? null, count, `${userId} on ${date}`);
      if (completed) assert.ok(rows!.every((r) => r.RouteCompleted === completed));
    }
  });

  test('a Date that is not a real YYYY-MM-DD is a 400', async () => {
    // Some of these have the right shape but name no real day: 2024-02-30, and 2023-02-29 because
    // 2023 is not a leap year. A pattern check alone would let them through.
    for (const date of ['', 'null', '2024-2-01', '01-02-2024', '2024-02-30', '2023-02-29', '2024-13-01', '2024-01-01T00:00', '%272024-01-01%27']) {
      const a = await s.get(`data-retrieve/retrieve_today_routes.php?AppCode=${DEMO_APP_CODE}&&Date=${date}&&CreatedBy=9&Page=0&DataCount=25`);
      assert.equal(a.status, 400, date);
    }
    assert.equal(await visits(9, '2024-02-29'), null, 'a leap day is a date, with no visits');
  });
});

describe('data-retrieve/retrieve_modern_trade_branch.php', () => {
  // The user's id travels in the key called Name. The firm can be changed, to show that a user's
  // branches do not appear under another app code.
  const branches = async (userId: number | string, pageNo = 0, appCode = DEMO_APP_CODE) => {
    const a = await s.get(`data-retrieve/retrieve_modern_trade_branch.php?AppCode=${appCode}&&Name=${userId}&Page=${pageNo}&DataCount=25`);
    assert.equal(a.status, 200, a.text);
    return a.json() as Row[] | null;
  };
  // Collects every page until the null one, so a count is not capped at 25. A user without
  // branches gets null at once and yields an empty list.
  const all = async (userId: number | string) => {
    const rows: Row[] = [];
    for (let p = 0; ; p++) {
      const page = await branches(userId, p);
      if (!page) return rows;
      rows.push(...page);
    }
  };

  test('pages the branches of a sales officer with more than 25', async () => {
    const first = (await branches(DEMO_USERS.so1.userId, 0))!;
    const second = (await branches(DEMO_USERS.so1.userId, 1))!;
    assert.deepEqual([first.length, second.length], [25, DEMO_FACTS.branchesBySalesOfficer[5] - 25]);
    assert.equal(await branches(DEMO_USERS.so1.userId, 2), null);
    const ids = [...first, ...second].map((r) => r.ModernTradeBranchId);
    assert.equal(new Set(ids).size, ids.length);
    for (const row of first) {
      for (const f of ['ModernTradeId', 'ModernTradeBranchId', 'AccountName', 'Area', 'SoFirstname', 'CountryName', 'StateName', 'CityName', 'LockerStands']) {
        // Asks for text and not for a truthy value, so an empty string passes here but a null or a
        // number does not.
        assert.equal(typeof row[f], 'string', f);
      }
      assert.equal(row.SoFirstname, DEMO_USERS.so1.firstName);
    }
  });

  test('BilledProducts is the branch\'s billed product ids, comma-joined in id order', async () => {
    const [row] = (await branches(DEMO_USERS.so1.userId, 0))!;
    const billed = s.db
      .prepare('SELECT product_id FROM branch_billed_products WHERE branch_id = ? ORDER BY product_id')
      .pluck()
      .all(Number(row.ModernTradeBranchId));
    // With no billed products the join would be an empty string, and the comparison below would
    // prove little.
    assert.ok(billed.length > 0);
    assert.equal(row.BilledProducts, billed.join(','));
  });

  test('a user owns branches as their sales officer, their creator, or above the sales officer', async () => {
    const { ceo, asm, so1, so3, sr1, sr2, srEmpty } = DEMO_USERS;
    const { branchesBySalesOfficer: bySo, sr2CreatedBranches } = DEMO_FACTS;
    // The chief's figure is the sum for officers 5 and 7, so a branch reached in more than one way
    // must be counted once. The null id stands for no user and owns nothing.
    const cases: [userId: number | string, count: number][] = [
      [ceo.userId, bySo[5] + bySo[7]],
      [asm.userId, bySo[7]], // ZK-SO3 reports to ZK-ASM2
      [so3.userId, bySo[7]],
      [sr2.userId, sr2CreatedBranches],
      [sr1.userId, 0],
      [srEmpty.userId, 0],
      ['null', 0],
    ];
    for (const [userId, count] of cases) {
      assert.equal((await all(userId)).length, count, `user ${userId}`);
    }
    assert.equal((await all(so1.userId)).length, bySo[5]);
    // The same user who has branches in the demo firm gets null under another app code, so the
    // firm limits the list as well as the user.
    assert.equal(await branches(so1.userId, 0, 'ZEL02'), null);
  });

  test('bad paging keys are a 400', async () => {
    // Covers each paging key both malformed and left out: neither has a default to fall back on.
    for (const q of ['Page=-1&DataCount=25', 'Page=0&DataCount=x', 'DataCount=25', 'Page=0']) {
      const a = await s.get(`data-retrieve/retrieve_modern_trade_branch.php?AppCode=${DEMO_APP_CODE}&&Name=5&${q}`);
      assert.equal(a.status, 400, q);
    }
  });
});
