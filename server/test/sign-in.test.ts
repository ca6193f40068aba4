import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { enc, startServer, type TestServer } from './helpers';
import { DEMO_USERS } from '../db/demo-users';
import { setActive } from '../db/users';
import { randomBytes, scryptSync } from 'node:crypto';

const USER_RECORD_FIELDS = [
  'UserId', 'EmployeeId', 'AppCode', 'UserFirstName', 'UserLastName', 'MobileNumber', 'EmailId', 'Designation',
  'DesignationName', 'AccessAdmin', 'ReportingTo', 'RouteFor', 'AccessMobileApp', 'Active',
];

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

describe('login/login_employee_id.php', () => {
  test('answers "0" for a matching pair and the same non-zero text otherwise', async () => {
    setActive(s.db, DEMO_USERS.so2.employeeId, 'No'); // deactivated users still pass this check
    const { sr1, srEmpty, noApp, so2 } = DEMO_USERS;
    const cases: [employee_id: string, password: string, accepted: boolean][] = [
      [sr1.employeeId, sr1.password, true],
      [srEmpty.employeeId, srEmpty.password, true], // id with a blank
      [noApp.employeeId, noApp.password, true], // refused by the app from its record, not here
      [so2.employeeId, so2.password, true],
      [sr1.employeeId.toLowerCase(), sr1.password, true], // ids match without regard to case
      [sr1.employeeId, sr1.password.toUpperCase(), false],
      [sr1.employeeId, '', false],
      [sr1.employeeId, `${sr1.password} `, false],
      ['ZK-NOBODY', sr1.password, false],
      ['', '', false],
    ];
    const refusals = new Set<string>();
    for (const [employee_id, password, accepted] of cases) {
      const a = await s.post('login/login_employee_id.php', { employee_id, password });
      assert.equal(a.status, 200);
      assert.match(a.type, /^text\/plain/);
      if (accepted) assert.equal(a.text, '0', employee_id);
      else {
        assert.notEqual(Number(a.text.trim()), 0, `${employee_id}/${password}`);
        refusals.add(a.text);
      }
    }
    assert.equal(refusals.size, 1, 'unknown ids and wrong passwords answer alike');
    setActive(s.db, DEMO_USERS.so2.employeeId, 'Yes');
  });

  test('reads the body as JSON whatever the content type', async () => {
    const body = JSON.stringify({ employee_id: DEMO_USERS.ceo.employeeId, password: DEMO_USERS.ceo.password });
    for (const type of ['text/plain', 'application/json', 'application/x-www-form-urlencoded', 'application/octet-stream']) {
      assert.equal((await s.post('login/login_employee_id.php', body, type)).text, '0', type);
    }
  });

  test('refuses malformed bodies with a one-line 400', async () => {
    const bodies = [
      '', '   ', 'employee_id=ZK-CEO&password=ceo@123', '{"employee_id":"ZK-CEO",', 'null', '[]', '"ZK-CEO"', '42',
      '[{"employee_id":"ZK-CEO","password":"ceo@123"}]',
      '{"employee_id":"ZK-CEO"}',
      '{"password":"ceo@123"}',
      '{"employee_id":1,"password":"ceo@123"}',
      '{"employee_id":"ZK-CEO","password":null}',
      '{"employee_id":["ZK-CEO"],"password":"ceo@123"}',
      '{"employee_id":{"$ne":""},"password":"ceo@123"}',
    ];
    for (const body of bodies) {
      const a = await s.post('login/login_employee_id.php', body);
      assert.equal(a.status, 400, body);
      assert.match(a.text, /^[^\n]+$/, body);
    }
  });
});

describe('password hashes', () => {
  const stored = (userId: number) =>
    s.db.prepare('SELECT password_hash AS hash, password_salt AS salt FROM users WHERE user_id = ?').get(userId) as { hash: string; salt: string };

  test('an older, cheaper hash is replaced at the next successful sign-in, and only then', async () => {
    const { sr2 } = DEMO_USERS;
    const salt = randomBytes(16);
    const legacy = { hash: scryptSync(sr2.password, salt, 32, { N: 2 ** 14, r: 8, p: 1 }).toString('hex'), salt: salt.toString('hex') };
    s.db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE user_id = ?').run(legacy.hash, legacy.salt, sr2.userId);
    const signIn = async (password: string) => (await s.post('login/login_employee_id.php', { employee_id: sr2.employeeId, password })).text;

    assert.equal(await signIn('wrong'), '1');
    assert.deepEqual(stored(sr2.userId), legacy, 'a refused sign-in changes nothing');
    assert.equal(await signIn(sr2.password), '0', 'the older hash still signs in');
    const renewed = stored(sr2.userId);
    assert.match(renewed.hash, /^scrypt\$131072\$8\$1\$[0-9a-f]{64}$/);
    assert.notEqual(renewed.salt, legacy.salt);
    assert.equal(await signIn(sr2.password), '0');
    assert.equal(await signIn('wrong'), '1');
    assert.deepEqual(stored(sr2.userId), renewed, 'a current hash stays');
  });

  test('the demo users are stored at today\'s cost', () => {
    const hashes = s.db.prepare('SELECT password_hash FROM users').pluck().all() as string[];
    for (const hash of hashes) assert.match(hash, /^scrypt\$131072\$8\$1\$/);
  });
});

describe('data-retrieve/retrieve_user_data.php', () => {
  test('answers the UserRecord, all values as text, without secrets', async () => {
    const { ceo, noApp, srEmpty } = DEMO_USERS;
    const rows = (await s.get(`data-retrieve/retrieve_user_data.php?EmployeeId=${enc(ceo.employeeId)}`)).json();
    assert.deepEqual(rows, [
      {
        UserId: '1', EmployeeId: 'ZK-CEO', AppCode: 'ZEL01', UserFirstName: 'Arjun', UserLastName: 'Mehta',
        MobileNumber: ceo.mobileNumber, EmailId: ceo.emailId, Designation: '1', DesignationName: 'CEO',
        AccessAdmin: 'Yes', ReportingTo: '0', RouteFor: '1', AccessMobileApp: 'Yes', Active: 'Yes',
      },
    ]);
    const [refused] = (await s.get(`data-retrieve/retrieve_user_data.php?EmployeeId=${enc(noApp.employeeId)}`)).json();
    assert.equal(refused.AccessMobileApp, 'No');
    const [blank] = (await s.get(`data-retrieve/retrieve_user_data.php?EmployeeId=${enc(srEmpty.employeeId)}`)).json();
    assert.deepEqual(Object.keys(blank), USER_RECORD_FIELDS);
    assert.equal(blank.ReportingTo, String(srEmpty.reportingTo));
  });

  test('answers JSON null for an unknown id, "null" and an empty id', async () => {
    for (const id of ['ZK-NOBODY', 'null', '', '%27%20OR%201%3D1%20--']) {
      const a = await s.get(`data-retrieve/retrieve_user_data.php?EmployeeId=${id}`);
      assert.equal(a.status, 200);
      assert.match(a.type, /^application\/json/);
      assert.equal(a.text, 'null', id);
    }
  });
});

describe('login/validate_active.php', () => {
  const logged = () =>
    s.db.prepare('SELECT status, user_id, app_code, event_date, event_time, received_at FROM presence_log ORDER BY presence_id').all() as {
      status: string; user_id: string | null; app_code: string | null; event_date: string; event_time: string; received_at: string;
    }[];

  test('logs every presence post with its date and time', async () => {
    const before = logged().length;
    const posts: [body: object, date: string | 'server', time: string | 'server'][] = [
      [{ status: 'login', userId: '9', appCode: 'ZEL01' }, 'server', 'server'],
      [{ status: 'inactive', inActiveDate: '29-02-2024', inActiveTime: '23:59:58', userId: '9', appCode: 'ZEL01' }, '2024-02-29', '23:59:58'],
      [{ status: 'active', activeDate: '01-03-2024', activeTime: '00:00:05', userId: '9', appCode: 'ZEL01' }, '2024-03-01', '00:00:05'],
      [{ status: 'active', activeDate: '02-03-2024', activeTime: '08:00:00' }, '2024-03-02', '08:00:00'], // before the app knows its user
      [{ status: 'logout', userId: null, appCode: null }, 'server', 'server'],
    ];
    const start = Date.now();
    for (const [body] of posts) {
      const a = await s.post('login/validate_active.php', body);
      assert.equal(a.status, 200);
      assert.equal(a.text, '1');
    }
    const rows = logged().slice(before);
    assert.equal(rows.length, posts.length);
    posts.forEach(([body, date, time], i) => {
      const row = rows[i];
      const b = body as Record<string, string | null>;
      assert.equal(row.status, b.status);
      assert.equal(row.user_id, b.userId ?? null);
      assert.equal(row.app_code, b.appCode ?? null);
      assert.match(row.event_date, date === 'server' ? /^\d{4}-\d{2}-\d{2}$/ : new RegExp(`^${date}$`));
      assert.match(row.event_time, time === 'server' ? /^\d{2}:\d{2}:\d{2}$/ : new RegExp(`^${time}$`));
      assert.ok(Date.parse(row.received_at) >= start - 1000, 'received_at is the server clock');
    });
  });

  test('refuses bad posts with 400 and logs nothing', async () => {
    const before = logged().length;
    const bodies = [
      {},
      { status: 'away' },
      { status: 'LOGIN' },
      { status: 1 },
      { status: null },
      { status: 'login', userId: 9 },
      { status: 'login', appCode: ['ZEL01'] },
      { status: 'inactive', inActiveDate: '2024-02-29', inActiveTime: '10:00:00' },
      { status: 'inactive', inActiveDate: '30-02-2024', inActiveTime: '10:00:00' },
      { status: 'inactive', inActiveDate: '29-02-2023', inActiveTime: '10:00:00' },
      { status: 'inactive', inActiveDate: '01-01-2024', inActiveTime: '24:00:00' },
      { status: 'active', activeDate: '01-01-2024', activeTime: '9:00:00' },
      { status: 'active', activeDate: 20240101, activeTime: '09:00:00' },
    ];
    for (const body of bodies) {
      const a = await s.post('login/validate_active.php', body);
      assert.equal(a.status, 400, JSON.stringify(body));
    }
    assert.equal(logged().length, before);
  });
});
