import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import express, { Router } from 'express';
import type { AddressInfo } from 'node:net';
import { insertUser, startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_USERS } from '../db/demo-users';
import { FIRST_BRANCH_ID } from '../db/seed';
import { localIsoDate } from '../dates';
import { errorHandler } from '../http';
import { REMINDER_LISTS, reminderRoutes } from '../routes/data-retrieve/reminders';

type Row = Record<string, string | null>;
let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const list = async (path: string): Promise<Row[] | null> => {
  const a = await s.get(`data-retrieve/${path}`);
  assert.equal(a.status, 200, `${path}: ${a.text}`);
  return a.json();
};
const ASM1 = DEMO_USERS.asmAdmin.userId;

/** The place ids of a user's activities, by kind. */
const placesOf = (userId: number, kind: string) =>
  s.db
    .prepare('SELECT DISTINCT for_id FROM activities WHERE created_by = ? AND activity_for = ? ORDER BY for_id')
    .pluck()
    .all(userId, kind) as number[];

describe('activity lists', () => {
  test('the general list pages a user\'s activities newest first, 25 a page, then null', async () => {
    const page = (n: number) => list(`retrieve_general_activity.php?AppCode=${DEMO_APP_CODE}&CreatedBy=${ASM1}&Page=${n}&DataCount=25`);
    const [first, second] = [(await page(0))!, (await page(1))!];
    assert.deepEqual([first.length, second.length], [25, DEMO_FACTS.activities[ASM1] - 25]);
    assert.equal(await page(2), null);
    const starts = [...first, ...second].map((r) => r.ActivityFromDateTime!);
    assert.deepEqual(starts, [...starts].sort().reverse());
    for (const row of first) {
      for (const f of ['StoreName', 'ActivityType', 'CallTypeName', 'ClientRes', 'ContactName', 'MobileNumber', 'ActivityToDateTime', 'Description']) {
        assert.equal(typeof row[f], 'string', f);
      }
      assert.equal(row.UserFirstName, DEMO_USERS.asmAdmin.firstName);
      assert.equal(row.AccountName === null, row.ActivityFor === 'outlet', 'a branch row names its account');
    }
  });

  test('activities of one moment list by their number, the latest recorded first, in one order across pages', async () => {
    // The seed has no user with two activities at one moment.
    const userId = insertUser(s.db, { employeeId: 'ACT-TIES' });
    const storeId = s.db.prepare('SELECT store_id FROM retail_stores WHERE app_code = ? ORDER BY store_id').pluck().get(DEMO_APP_CODE);
    const insert = s.db.prepare(
      `INSERT INTO activities (activity_id, app_code, activity_for, for_id, from_datetime, to_datetime, created_by, created_at)
       VALUES (?, ?, 'outlet', ?, ?, ?, ?, '2030-05-06T12:00:00')`,
    );
    const moment = '2030-05-06 10:00:00';
    // Written out of their numbers' order, so that only the list's order can put them in it.
    const written: [id: number, from: string][] = [
      [900_003, moment], [900_001, moment], [900_005, '2030-05-06 09:59:59'], [900_004, moment], [900_002, moment],
      [900_000, '2030-05-06 10:00:01'],
    ];
    for (const [id, from] of written) insert.run(id, DEMO_APP_CODE, storeId, from, from, userId);
    const expected = ['900000', '900004', '900003', '900002', '900001', '900005'];

    // 25 a page holds them all; 4 and 2 a page split the four of one moment across pages.
    for (const dataCount of [25, 4, 2]) {
      const ids: (string | null)[] = [];
      for (let page = 0; ; page++) {
        const rows = await list(`retrieve_general_activity.php?AppCode=${DEMO_APP_CODE}&CreatedBy=${userId}&Page=${page}&DataCount=${dataCount}`);
        if (!rows) break;
        assert.ok(rows.length <= dataCount && page < expected.length, `DataCount ${dataCount}, page ${page}`);
        ids.push(...rows.map((r) => r.ActivityId));
      }
      assert.deepEqual(ids, expected, `DataCount ${dataCount}`);
    }
    const atStore = await list(`retrieve_activity.php?CreatedBy=${userId}&&StoreId=${storeId}&&AppCode=${DEMO_APP_CODE}`);
    assert.deepEqual(atStore?.map((r) => r.ActivityId), expected);
  });

  test('the store and branch lists hold the user\'s activities at that one place', async () => {
    const [store] = placesOf(ASM1, 'outlet');
    const [branch] = placesOf(ASM1, 'moderntrades');
    const cases: [path: string, kind: string, id: number][] = [
      [`retrieve_activity.php?CreatedBy=${ASM1}&&StoreId=${store}&&AppCode=${DEMO_APP_CODE}`, 'outlet', store],
      [`retrieve_activity_modern.php?CreatedBy=${ASM1}&&ModernBranchId=${branch}&&AppCode=${DEMO_APP_CODE}`, 'moderntrades', branch],
    ];
    for (const [path, kind, id] of cases) {
      const rows = (await list(path))!;
      const expected = s.db
        .prepare('SELECT COUNT(*) FROM activities WHERE created_by = ? AND activity_for = ? AND for_id = ?')
        .pluck()
        .get(ASM1, kind, id);
      assert.equal(rows.length, expected, path);
      assert.ok(rows.every((r) => r.ForId === String(id) && r.ActivityFor === kind && r.CreatedBy === String(ASM1)), path);
    }
  });

  test('answer null for a place without the user\'s activities, an unknown owner or app code', async () => {
    const [store] = placesOf(ASM1, 'outlet');
    const [branch] = placesOf(ASM1, 'moderntrades');
    for (const path of [
      `retrieve_activity.php?CreatedBy=${DEMO_USERS.srEmpty.userId}&&StoreId=${store}&&AppCode=${DEMO_APP_CODE}`,
      `retrieve_activity.php?CreatedBy=${ASM1}&&StoreId=${branch}&&AppCode=${DEMO_APP_CODE}`,
      `retrieve_activity.php?CreatedBy=${ASM1}&&StoreId=null&&AppCode=${DEMO_APP_CODE}`,
      `retrieve_activity_modern.php?CreatedBy=${ASM1}&&ModernBranchId=${store}&&AppCode=${DEMO_APP_CODE}`,
      `retrieve_activity_modern.php?CreatedBy=null&&ModernBranchId=${branch}&&AppCode=${DEMO_APP_CODE}`,
      `retrieve_general_activity.php?AppCode=ZEL02&CreatedBy=${ASM1}&Page=0&DataCount=25`,
    ]) {
      assert.equal(await list(path), null, path);
    }
  });
});

describe('reminder lists', () => {
  const reminders = (path: string, userId: number | string) =>
    list(`${path.slice(1)}?AppCode=${DEMO_APP_CODE}&CreatedBy=${userId}&Page=0&DataCount=25`);

  test('each list holds its bucket of the seed, stores and branches, StoreId naming the place', async () => {
    const today = localIsoDate();
    const expectedDay = (days: number) => (row: Row) => row.ActivityDateTime!.startsWith(localIsoDate(new Date(), days));
    for (const { path, days } of REMINDER_LISTS) {
      const rows = (await reminders(path, ASM1))!;
      assert.ok(rows.length >= 2, path);
      if (days === 'missed') assert.ok(rows.every((r) => r.ActivityDateTime!.slice(0, 10) < today), path);
      else assert.ok(rows.every(expectedDay(days)), path);
      assert.deepEqual(new Set(rows.map((r) => r.PrePlannedActivityFor)), new Set(['outlet', 'moderntrades']), path);
      for (const row of rows) {
        assert.equal(row.StoreId, row.PrePlannedActivityForId);
        assert.equal(row.StoreName === null, row.PrePlannedActivityFor === 'moderntrades', 'a branch has no StoreName');
        assert.equal(row.UserFirstName, DEMO_USERS.asmAdmin.firstName);
      }
    }
  });

  test('a route-beat visit with the reminder mark lists with its route fields; other reminders lack them', async () => {
    const rows = (await reminders('/retrieve_preplanned.php', ASM1))!;
    const visits = rows.filter((r) => 'Route' in r);
    assert.equal(visits.length, 1);
    assert.deepEqual([visits[0].Route, visits[0].RouteCompleted], ['Route 2', '0']);
    assert.ok(rows.filter((r) => !('Route' in r)).every((r) => !('RouteCompleted' in r)));
    const routeBeat = await list(`retrieve_today_routes.php?AppCode=${DEMO_APP_CODE}&&Date=${localIsoDate()}&&CreatedBy=${ASM1}&Page=0&DataCount=25`);
    assert.deepEqual(routeBeat?.map((r) => r.PrePlannedActivityId), [visits[0].PrePlannedActivityId]);
  });

  test('answer null for a user without reminders or the text "null"', async () => {
    for (const { path } of REMINDER_LISTS) {
      for (const who of [DEMO_USERS.srEmpty.userId, 'null']) assert.equal(await reminders(path, who), null, `${path} ${who}`);
    }
  });
});

describe('reminder buckets by the server\'s clock', () => {
  let origin: string;
  let close: () => void;
  let clock = new Date();
  let userId: number;

  before(async () => {
    userId = insertUser(s.db, { employeeId: 'ZK-CLOCK' });
    const [store] = placesOf(ASM1, 'outlet');
    const plan = s.db.prepare(
      `INSERT INTO planned_activities (app_code, kind, activity_for, for_id, created_by, planned_date, planned_time, status, created_at)
       VALUES (?, 'reminder', 'outlet', ?, ?, ?, ?, ?, '2030-01-01T00:00:00')`,
    );
    // 31 December 2030 is the "today" below: one reminder on each day around it.
    const days: [date: string, time: string, status: string][] = [
      ['2030-12-29', '10:00:00', 'done'], ['2030-12-30', '23:59:00', 'open'], ['2030-12-31', '00:00:00', 'open'],
      ['2031-01-01', '00:00:00', 'open'], ['2031-01-02', '09:00:00', 'open'], ['2031-01-03', '09:00:00', 'open'],
    ];
    for (const [date, time, status] of days) plan.run(DEMO_APP_CODE, store, userId, date, time, status);
    const router = Router();
    reminderRoutes(router, s.db, () => clock);
    const server = express().use('/r', router).use(errorHandler).listen(0);
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  after(() => close());

  const dates = async (path: string) => {
    const res = await fetch(`${origin}/r${path}?AppCode=${DEMO_APP_CODE}&CreatedBy=${userId}&Page=0&DataCount=25`);
    const rows = (await res.json()) as Row[] | null;
    return rows?.map((r) => r.ActivityDateTime!.slice(0, 10)) ?? null;
  };

  test('move at local midnight, and the missed list holds only open reminders before today', async () => {
    const cases: [now: Date, today: string[], tomorrow: string[] | null, twoDays: string[] | null, missed: string[]][] = [
      [new Date(2030, 11, 31, 0, 0, 0), ['2030-12-31'], ['2031-01-01'], ['2031-01-02'], ['2030-12-30']],
      [new Date(2030, 11, 31, 23, 59, 59), ['2030-12-31'], ['2031-01-01'], ['2031-01-02'], ['2030-12-30']],
      [new Date(2031, 0, 1, 0, 0, 0), ['2031-01-01'], ['2031-01-02'], ['2031-01-03'], ['2030-12-31', '2030-12-30']],
      [new Date(2031, 0, 2, 0, 0, 0), ['2031-01-02'], ['2031-01-03'], null, ['2031-01-01', '2030-12-31', '2030-12-30']],
    ];
    for (const [now, ...expected] of cases) {
      clock = now;
      const answers = [];
      for (const { path } of REMINDER_LISTS) answers.push(await dates(path));
      assert.deepEqual(answers, expected, now.toString());
    }
  });
});

describe('the history of a reminder', () => {
  const history = (storeId: string | number, createdBy: number | string = ASM1, tail = '&&PrePlannedActivityFor=moderntrades') =>
    s.get(`data-retrieve/retrieve_preplanned_history.php?AppCode=${DEMO_APP_CODE}&CreatedBy=${createdBy}&&StoreId=${storeId}${tail}`);

  test('lists everybody\'s activities at the place that StoreId names, store or branch', async () => {
    const todays = (await list(`retrieve_preplanned.php?AppCode=${DEMO_APP_CODE}&CreatedBy=${ASM1}&Page=0&DataCount=25`))!;
    for (const kind of ['outlet', 'moderntrades']) {
      const reminder = todays.find((r) => r.PrePlannedActivityFor === kind && !('Route' in r))!;
      const rows = (await history(reminder.StoreId!)).json() as Row[];
      const expected = s.db.prepare('SELECT COUNT(*) FROM activities WHERE for_id = ? AND activity_for = ?').pluck().get(Number(reminder.StoreId), kind);
      assert.equal(rows.length, expected, kind);
      assert.ok(rows.every((r) => r.ActivityFor === kind && r.StoreId === reminder.StoreId), kind);
      assert.ok(new Set(rows.map((r) => r.Name)).size > 1, `${kind}: more than one person recorded there`);
      // Asked by another user, and "for" anything, the history is the same.
      assert.deepEqual((await history(reminder.StoreId!, DEMO_USERS.ceo.userId, '&&PrePlannedActivityFor=outlet')).json(), rows);
    }
  });

  test('store ids and branch ids never meet', () => {
    const overlap = s.db
      .prepare('SELECT COUNT(*) FROM retail_stores s JOIN modern_trade_branches b ON b.branch_id = s.store_id')
      .pluck()
      .get();
    assert.equal(overlap, 0);
    assert.equal(s.db.prepare('SELECT MIN(branch_id) FROM modern_trade_branches').pluck().get(), FIRST_BRANCH_ID);
  });

  test('answers null for StoreId null or a place without activities, and 400 for a missing key', async () => {
    for (const id of ['null', '999999999']) assert.equal((await history(id)).json(), null, id);
    for (const query of [`AppCode=${DEMO_APP_CODE}&CreatedBy=${ASM1}&&StoreId=5`, `AppCode=${DEMO_APP_CODE}&CreatedBy=${ASM1}&&PrePlannedActivityFor=moderntrades`]) {
      const a = await s.get(`data-retrieve/retrieve_preplanned_history.php?${query}`);
      assert.equal(a.status, 400, query);
    }
  });
});
