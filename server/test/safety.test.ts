import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_USER_LIST } from '../db/demo-users';
import { localIsoDate } from '../dates';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const GETS = [
  'data-retrieve/retrieve_user_data.php?EmployeeId={employeeId}',
  'data-retrieve/retrieve_user_data_for_branch.php?EmployeeId={employeeId}&&AppCode={appCode}',
  'data-retrieve/retrieve_user.php?UserId={userId}&&AppCode={appCode}',
  'data-retrieve/retrieve_user_active_status.php?AppCode={appCode}&&UserId={userId}',
  'data-retrieve/retrieve_app_version.php',
  'data-retrieve/retrieve_employee_name.php?AppCode={appCode}&UserId={userId}',
  'data-retrieve/retrieve_total_retailstore.php?AppCode={appCode}&&CreatedBy={userId}',
  'data-retrieve/retrieve_total_salesorder.php?AppCode={appCode}&&SalesOrderOwner={userId}',
  'data-retrieve/retrieve_total_activity.php?AppCode={appCode}&&CreatedBy={userId}',
  'data-retrieve/retrieve_total_reminder.php?AppCode={appCode}&&CreatedBy={userId}',
  'modern_trades/retrieve_all_products.php?AppCode={appCode}',
  'data-retrieve/retrieve_modern_all.php?AppCode={appCode}',
  'retail_stores/retrieve_retail_stores_new.php?AppCode={appCode}&Name=SrId&Id={userId}&Page=0&DataCount=100',
  'retail_stores/retrieve_retail_stores_asm.php?AppCode={appCode}&Name=SoId&Id={userId}&Page=0&DataCount=100',
  'data-retrieve/retrieve_today_routes.php?AppCode={appCode}&&Date={today}&&CreatedBy={userId}&Page=0&DataCount=100',
  'data-retrieve/retrieve_modern_trade_branch.php?AppCode={appCode}&&Name={userId}&Page=0&DataCount=100',
  'login/retrieve_checkinout.php?UserId={userId}&&AppCode={appCode}',
  'data-retrieve/retrieve_montly_attendance.php?UserId={userId}&&AppCode={appCode}',
];
const POSTS = ['login/login_employee_id.php', 'login/validate_active.php', 'login/create_checkin1.php', 'login/create_checkout.php'];

test('no answer ever holds a password, hash or salt', async () => {
  const secrets = s.db.prepare('SELECT password_hash, password_salt FROM users').raw().all().flat() as string[];
  secrets.push(...DEMO_USER_LIST.map((u) => u.password));
  const texts: string[] = [];
  for (const u of DEMO_USER_LIST) {
    const fill = (path: string) =>
      path
        .replace('{employeeId}', encodeURIComponent(u.employeeId))
        .replace('{userId}', String(u.userId))
        .replace('{appCode}', DEMO_APP_CODE)
        .replace('{today}', localIsoDate());
    for (const path of GETS) texts.push((await s.get(fill(path))).text);
    texts.push((await s.post(POSTS[0], { employee_id: u.employeeId, password: u.password })).text);
    texts.push((await s.post(POSTS[0], { employee_id: u.employeeId, password: 'wrong' })).text);
    texts.push((await s.post(POSTS[0], { employee_id: u.employeeId })).text);
  }
  assert.ok(texts.join('').length > 100_000, 'the scan saw real answers');
  for (const text of texts) {
    assert.doesNotMatch(text, /hash|salt|"password/i); // no such field in any record
    for (const secret of secrets) assert.ok(!text.includes(secret), 'a secret leaked');
  }
});

test('no input gives a 500 or stops the server', async () => {
  const hostileValues = [
    '', 'null', '%', '%E0%A4%A', '%00', '-1', '1e309', '99999999999999999999999999', '0x10', ' 5', '5 ', '[]', '{}',
    "' OR 1=1 --", 'a'.repeat(20_000), '%F0%9F%98%80', '__proto__', 'constructor',
  ];
  const hostileBodies = [
    '', 'null', '[]', '[{}]', '{', '"x"', '1e309', 'true', '{"__proto__":{"status":"login"}}', '{"status":{"toString":1}}',
    '{"employee_id":"x","password":"y","status":"login","userId":1e400}', '\uFEFF{"status":"login"}',
    JSON.stringify({ status: 'inactive', inActiveDate: '99-99-9999', inActiveTime: '99:99:99' }),
    '['.repeat(5000) + ']'.repeat(5000),
    JSON.stringify({ employee_id: 'x'.repeat(500_000), password: 'y' }),
  ];
  const statuses = new Set<number>();
  for (const template of GETS) {
    const keys = [...template.matchAll(/[?&]([A-Za-z]+)=/g)].map((m) => m[1]);
    const path = template.split('?')[0];
    for (const value of hostileValues) {
      for (const key of keys) {
        // Every key filled with a good-looking value but this one, and once with the key twice.
        const query = keys.map((k) => `${k}=${k === key ? value : k === 'Page' ? '0' : k === 'DataCount' ? '25' : '5'}`).join('&&');
        for (const q of [query, `${query}&${key}=${value}`, query.replace(`${key}=`, `${key}[]=`)]) {
          const a = await s.get(`${path}?${q}`);
          statuses.add(a.status);
          assert.ok(a.status < 500, `${path}?${q.slice(0, 200)} → ${a.status} ${a.text.slice(0, 100)}`);
        }
      }
    }
  }
  for (const path of POSTS) {
    for (const body of hostileBodies) {
      for (const type of ['text/plain', 'application/json', 'multipart/form-data; boundary=x']) {
        const a = await s.post(path, body, type);
        statuses.add(a.status);
        assert.ok(a.status < 500, `${path} ${body.slice(0, 80)} → ${a.status} ${a.text.slice(0, 100)}`);
      }
    }
  }
  const invalidUtf8 = await s.fetchRaw('/clients/zelko/MAPI/login/validate_active.php', {
    method: 'POST',
    body: Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]),
  });
  assert.equal(invalidUtf8.status, 400);
  assert.ok(statuses.has(400) && statuses.has(200));
  // Still serving.
  assert.equal((await s.get('data-retrieve/retrieve_app_version.php')).status, 200);
});
