import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SMALL_JPEG, insertUser, startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_USERS } from '../db/demo-users';
import { ATTENDANCE_FACTS } from '../db/seed-attendance';
import { attendanceStore } from '../db/attendance';
import { localIsoDate } from '../dates';
import { API_BASE } from '../app';
import { TEXT_FIELD_LIMIT } from '../http';

type Row = Record<string, string | null>;
let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const status = async (userId: number | string, appCode = DEMO_APP_CODE) => {
  const a = await s.get(`login/retrieve_checkinout.php?UserId=${userId}&&AppCode=${appCode}`);
  assert.equal(a.status, 200, a.text);
  return a.json() as Row[] | null;
};
const month = async (userId: number | string, appCode = DEMO_APP_CODE) => {
  const a = await s.get(`data-retrieve/retrieve_montly_attendance.php?UserId=${userId}&&AppCode=${appCode}`);
  assert.equal(a.status, 200, a.text);
  return a.json() as Row[] | null;
};
const SHORT_STAMP = /^\d{2}-\d{2}-\d{4} ([1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
const today = localIsoDate();
const dmy = (iso: string) => iso.split('-').reverse().join('-');

const checkInBody = (userId: number, extra: Record<string, unknown> = {}) => ({
  photoLink: 'uploads/attendance/a.jpg',
  lat: 18.5204,
  lng: 73.8567,
  addressFormat: 'Pune, Maharashtra, India',
  userId: String(userId),
  appCode: DEMO_APP_CODE,
  createdBy: String(userId),
  checkInOutStatus: 1,
  ...extra,
});
/** The check-out body the app builds from row 0 of the status answer. */
const checkOutBody = (row: Row, extra: Record<string, unknown> = {}) => ({
  lat: 18.53,
  lng: 73.85,
  addressFormat: 'Pune, Maharashtra, India',
  updatedAt: `${dmy(today)} 6:05 PM`,
  createdAt: row.CreatedAt,
  createdBy: row.CreatedBy,
  checkInTime: row.CheckInTime,
  checkInOutId: row.CheckInOutId,
  attendanceTableId: row.AttendanceTableId,
  userId: row.UserId,
  appCode: DEMO_APP_CODE,
  updatedBy: row.UserId,
  checkInOutStatus: 0,
  ...extra,
});
const count = (sql: string, userId: number) => s.db.prepare<[number], number>(sql).pluck().get(userId)!;
const openRecords = (userId: number) => count('SELECT COUNT(*) FROM check_in_outs WHERE user_id = ? AND status = 1', userId);
const records = (userId: number) => count('SELECT COUNT(*) FROM check_in_outs WHERE user_id = ?', userId);

describe('the seeded attendance', () => {
  test('row 0 of the status is the latest record, every field text', async () => {
    const open = (await status(ATTENDANCE_FACTS.checkedInNow))!;
    assert.equal(open.length, 1);
    assert.deepEqual(Object.keys(open[0]), [
      'CheckInOutId', 'AttendanceTableId', 'UserId', 'CheckInOutStatus', 'CheckInTime', 'CheckOutTime', 'CreatedBy', 'CreatedAt',
    ]);
    assert.equal(open[0].CheckInOutStatus, '1');
    assert.equal(open[0].CheckOutTime, null);
    assert.match(open[0].CheckInTime!, SHORT_STAMP);
    assert.ok(open[0].CheckInTime!.startsWith(dmy(today)));
    for (const key of ['CheckInOutId', 'AttendanceTableId', 'UserId', 'CreatedBy', 'CreatedAt']) assert.equal(typeof open[0][key], 'string');
    assert.equal((await status(DEMO_USERS.so2.userId))![0].CheckInOutStatus, '0');
  });

  test('nobody to show answers null: never checked in, no such id, another firm', async () => {
    for (const [userId, appCode] of [
      [ATTENDANCE_FACTS.neverCheckedIn, DEMO_APP_CODE], ['null', DEMO_APP_CODE], [DEMO_USERS.so2.userId, 'OTHER'],
    ] as const) {
      assert.equal(await status(userId, appCode), null, `${userId} ${appCode}`);
      assert.equal(await month(userId, appCode), null, `${userId} ${appCode}`);
    }
  });

  test("the month holds one row per day of this month, newest first, with the day's first check-in and last check-out", async () => {
    const userId = insertUser(s.db, { employeeId: 'ATT-MONTH' });
    const now = new Date();
    const [year, monthIndex] = [now.getFullYear(), now.getMonth()];
    const pad = (n: number) => String(n).padStart(2, '0');
    const ym = `${year}-${pad(monthIndex + 1)}`;
    const my = `${pad(monthIndex + 1)}-${year}`;
    const marks = attendanceStore(s.db);
    const mark = (checkIn: Date, checkOut: string) => {
      const place = { appCode: DEMO_APP_CODE, userId, createdBy: userId, photoLink: 'uploads/attendance/m.jpg', lat: 18.5, lng: 73.8, address: 'Pune' };
      const id = marks.checkIn({ ...place, at: checkIn })!;
      marks.checkOut({ ...place, checkInOutId: id, updatedBy: userId, at: checkOut, receivedAt: checkIn });
    };
    // Days of this month marked out of their order, the 3rd twice, and the last day of the month before.
    mark(new Date(year, monthIndex, 3, 9, 15), `${ym}-03 13:00`);
    mark(new Date(year, monthIndex, 1, 10, 0), `${ym}-01 18:30`);
    mark(new Date(year, monthIndex, 3, 14, 5), `${ym}-03 18:40`);
    mark(new Date(year, monthIndex, 2, 8, 50), `${ym}-02 17:05`);
    const lastMonth = new Date(year, monthIndex, 0, 9, 0);
    mark(lastMonth, `${localIsoDate(lastMonth)} 18:00`);

    const rows = (await month(userId))!;
    assert.deepEqual(Object.keys(rows[0]), ['AttendanceTableId', 'AttendanceDate', 'CheckInTime', 'CheckOutTime']);
    assert.deepEqual(rows.map((r) => [r.AttendanceDate, r.CheckInTime, r.CheckOutTime]), [
      [`${ym}-03`, `03-${my} 9:15 AM`, `03-${my} 6:40 PM`],
      [`${ym}-02`, `02-${my} 8:50 AM`, `02-${my} 5:05 PM`],
      [`${ym}-01`, `01-${my} 10:00 AM`, `01-${my} 6:30 PM`],
    ]);
    const done = (await month(ATTENDANCE_FACTS.doneToday))!;
    assert.equal(done[0].AttendanceDate, today);
  });

  test('missing query keys are a 400', async () => {
    for (const path of ['login/retrieve_checkinout.php', 'data-retrieve/retrieve_montly_attendance.php']) {
      assert.equal((await s.get(`${path}?UserId=9`)).status, 400);
      assert.equal((await s.get(`${path}?AppCode=${DEMO_APP_CODE}`)).status, 400);
    }
  });
});

describe('checking in and out', () => {
  test('a check-in opens a record that its check-out closes; the month shows both times', async () => {
    const userId = insertUser(s.db, { employeeId: 'ATT-ROUND' });
    const before = new Date();
    const posted = await s.post('login/create_checkin1.php', checkInBody(userId));
    assert.equal(posted.status, 200, posted.text);
    const [row] = (await status(userId))!;
    assert.equal(row.CheckInOutStatus, '1');
    assert.equal(row.UserId, String(userId));
    // The server stamps the time itself.
    assert.match(row.CheckInTime!, SHORT_STAMP);
    assert.ok(Math.abs(new Date(row.CreatedAt!.replace(' ', 'T')).getTime() - before.getTime()) < 60_000);

    const out = await s.post('login/create_checkout.php', checkOutBody(row));
    assert.equal(out.status, 200, out.text);
    assert.equal((await status(userId))![0].CheckInOutStatus, '0');
    assert.deepEqual(await month(userId), [
      { AttendanceTableId: row.AttendanceTableId, AttendanceDate: today, CheckInTime: row.CheckInTime, CheckOutTime: `${dmy(today)} 6:05 PM` },
    ]);
    const stored = s.db
      .prepare('SELECT photo_link, check_in_address, check_out_address, check_out_at FROM check_in_outs WHERE user_id = ?')
      .get(userId);
    assert.deepEqual(stored, {
      photo_link: 'uploads/attendance/a.jpg', check_in_address: 'Pune, Maharashtra, India',
      check_out_address: 'Pune, Maharashtra, India', check_out_at: `${today} 18:05`,
    });
  });

  test('a second check-in while checked in is refused, even when the posts arrive together', async () => {
    const userId = insertUser(s.db, { employeeId: 'ATT-TWICE' });
    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => s.post('login/create_checkin1.php', checkInBody(userId))));
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 400, 400, 400, 400]);
    assert.match(answers.find((a) => a.status === 400)!.text, /already checked in/);
    assert.equal(records(userId), 1);
  });

  test('a check-out needs the open check-in of that user', async () => {
    const userId = insertUser(s.db, { employeeId: 'ATT-OUT' });
    const fresh = await s.post('login/create_checkout.php', checkOutBody({ CheckInOutId: '1', UserId: String(userId) }));
    assert.equal(fresh.status, 400);
    assert.match(fresh.text, /not checked in/);

    await s.post('login/create_checkin1.php', checkInBody(userId));
    const [row] = (await status(userId))!;
    const [other] = (await status(ATTENDANCE_FACTS.checkedInNow))!;
    const refused: [string, Record<string, unknown>][] = [
      ["another user's record", { checkInOutId: other.CheckInOutId }],
      ["another day's record", { attendanceTableId: other.AttendanceTableId }],
      ['a status of 1', { checkInOutStatus: 1 }],
    ];
    for (const [name, extra] of refused) {
      assert.equal((await s.post('login/create_checkout.php', checkOutBody(row, extra))).status, 400, name);
    }
    assert.equal(openRecords(userId), 1);
    // A status row without AttendanceTableId makes a body without the key: still fine.
    const { attendanceTableId: _, ...withoutDay } = checkOutBody(row);
    assert.equal((await s.post('login/create_checkout.php', withoutDay)).status, 200);
    assert.equal((await s.post('login/create_checkout.php', checkOutBody(row))).status, 400, 'a second check-out');
    assert.equal(openRecords(userId), 0);
  });

  test('updatedAt is read as "DD-MM-YYYY h:mm AM" with a plain blank, nothing else', async () => {
    const cases: [updatedAt: string, stored: string | null][] = [
      ['30-12-2026 12:05 AM', '2026-12-30 00:05'],
      ['30-12-2026 9:05 AM', '2026-12-30 09:05'],
      ['30-12-2026 12:00 PM', '2026-12-30 12:00'],
      ['30-12-2026 11:59 PM', '2026-12-30 23:59'],
      ['30-12-2026 9:05\u202fAM', null],
      ['30-12-2026 09:05 AM', null],
      ['30-12-2026 13:05 PM', null],
      ['30-12-2026 0:05 AM', null],
      ['30-12-2026 9:05 am', null],
      ['31-02-2026 9:05 AM', null],
      ['2026-12-30 9:05 AM', null],
      ['30-12-2026 9:05', null],
    ];
    for (const [k, [updatedAt, stored]] of cases.entries()) {
      const userId = insertUser(s.db, { employeeId: `ATT-STAMP-${k}` });
      await s.post('login/create_checkin1.php', checkInBody(userId));
      const [row] = (await status(userId))!;
      const a = await s.post('login/create_checkout.php', checkOutBody(row, { updatedAt }));
      assert.equal(a.status, stored ? 200 : 400, `${updatedAt}: ${a.text}`);
      const at = s.db.prepare('SELECT check_out_at FROM check_in_outs WHERE user_id = ?').pluck().get(userId);
      assert.equal(at, stored, updatedAt);
    }
  });

  test('a check-in body that cannot be stored is a 400 and writes nothing', async () => {
    const userId = insertUser(s.db, { employeeId: 'ATT-BAD' });
    const foreign = insertUser(s.db, { employeeId: 'ATT-FOREIGN', appCode: 'OTHER' });
    const { photoLink: _, ...noPhoto } = checkInBody(userId);
    const bodies: [string, object][] = [
      ['no photo link', noPhoto],
      ['an empty photo link', checkInBody(userId, { photoLink: '' })],
      ['an empty address', checkInBody(userId, { addressFormat: ' ' })],
      ['a latitude as text', checkInBody(userId, { lat: '18.5' })],
      ['a user of another firm', checkInBody(foreign)],
      ['no user', checkInBody(userId, { userId: null })],
      ['a status of 0', checkInBody(userId, { checkInOutStatus: 0 })],
      ['an overlong address', checkInBody(userId, { addressFormat: 'x'.repeat(TEXT_FIELD_LIMIT + 1) })],
    ];
    for (const [name, body] of bodies) {
      const a = await s.post('login/create_checkin1.php', body);
      assert.equal(a.status, 400, name);
      assert.doesNotMatch(a.text, /\n/, name);
    }
    assert.equal(records(userId) + records(foreign), 0);
  });
});

test('the check-in photo is stored under a server-made name and served back from its link', async () => {
  const jpeg = SMALL_JPEG;
  const upload = (value: string) => {
    const form = new FormData();
    form.append('file', value);
    return s.fetchRaw(`${API_BASE}/login/attendance_images.php`, { method: 'POST', body: form });
  };
  const a = await upload(`data:image/jpeg;base64,${jpeg.toString('base64')}`);
  assert.equal(a.status, 200, a.text);
  assert.match(a.text, new RegExp(`^${s.origin}${API_BASE}/login/attendance_images/[0-9a-f-]{36}\\.jpg$`));
  assert.deepEqual(Buffer.from(await (await fetch(a.text)).arrayBuffer()), jpeg);
  assert.equal((await upload('data:image/png;base64,iVBORw0KGgo=')).status, 400);
});
