import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { enc, insertUser, startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_USERS, DEMO_USER_LIST } from '../db/demo-users';
import { setUserActive, setVersion } from '../commands';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

describe('user records by employee id and firm, and by user id and firm', () => {
  test('match on both keys, "&&" joined, with blanks, "&" and "=" inside values', async () => {
    const oddId = 'A&B=C D+1';
    const oddUserId = insertUser(s.db, { employeeId: oddId, firstName: 'Odd', appCode: 'Z&1 =' });
    const cases: [query: string, userId: string | null][] = [
      [`EmployeeId=${enc(oddId)}&&AppCode=${enc('Z&1 =')}`, String(oddUserId)],
      [`EmployeeId=${enc(oddId)}&&AppCode=${DEMO_APP_CODE}`, null],
      [`EmployeeId=${enc(DEMO_USERS.srEmpty.employeeId)}&&AppCode=${DEMO_APP_CODE}`, '11'],
      [`EmployeeId=ZK-SO1&&AppCode=null`, null],
      [`EmployeeId=null&&AppCode=${DEMO_APP_CODE}`, null],
    ];
    for (const [query, userId] of cases) {
      const rows = (await s.get(`data-retrieve/retrieve_user_data_for_branch.php?${query}`)).json();
      assert.deepEqual(rows?.map((r: { UserId: string }) => r.UserId) ?? null, userId === null ? null : [userId], query);
    }
    const picked = [
      [`UserId=${oddUserId}&&AppCode=${enc('Z&1 =')}`, 'Odd'],
      [`UserId=7&&AppCode=${DEMO_APP_CODE}`, DEMO_USERS.so3.firstName],
      [`UserId=7&&AppCode=ZEL02`, null],
      [`UserId=null&&AppCode=${DEMO_APP_CODE}`, null],
      [`UserId=7x&&AppCode=${DEMO_APP_CODE}`, null],
    ] as const;
    for (const [query, name] of picked) {
      const rows = (await s.get(`data-retrieve/retrieve_user.php?${query}`)).json();
      assert.deepEqual(rows?.map((r: { UserFirstName: string }) => r.UserFirstName) ?? null, name === null ? null : [name], query);
    }
  });

  test('missing query keys are a 400', async () => {
    for (const path of [
      'data-retrieve/retrieve_user_data_for_branch.php?EmployeeId=ZK-SO1',
      'data-retrieve/retrieve_user.php?AppCode=ZEL01',
      'data-retrieve/retrieve_user_active_status.php?UserId=9',
      'data-retrieve/retrieve_employee_name.php?AppCode=ZEL01',
    ]) {
      assert.equal((await s.get(path)).status, 400, path);
    }
  });
});

describe('active check', () => {
  const status = async (query: string) => (await s.get(`data-retrieve/retrieve_user_active_status.php?${query}`)).json();

  test('deactivate and activate flip Active between "No" and "Yes"', async () => {
    const q = `AppCode=${DEMO_APP_CODE}&&UserId=${DEMO_USERS.sr1.userId}`;
    assert.deepEqual(await status(q), [{ UserId: '9', Active: 'Yes' }]);
    // The CLI opens the same file as the running server.
    assert.match(setUserActive(s.dbFile, DEMO_USERS.sr1.employeeId, 'No'), /deactivated/);
    assert.deepEqual(await status(q), [{ UserId: '9', Active: 'No' }]);
    setUserActive(s.dbFile, DEMO_USERS.sr1.employeeId, 'Yes');
    assert.deepEqual(await status(q), [{ UserId: '9', Active: 'Yes' }]);
  });

  test('an unknown employee id is refused', () => {
    assert.throws(() => setUserActive(s.dbFile, 'ZK-NOBODY', 'No'), /unknown employee id: ZK-NOBODY/);
  });

  test('an unknown user, another firm or "null" answers null', async () => {
    for (const q of ['AppCode=ZEL01&&UserId=999', 'AppCode=ZEL02&&UserId=9', 'AppCode=null&&UserId=null', 'AppCode=ZEL01&&UserId=']) {
      assert.equal(await status(q), null, q);
    }
  });
});

test('version check answers the stored version; set-version changes it', async () => {
  const version = async () => (await s.get('data-retrieve/retrieve_app_version.php')).json();
  assert.deepEqual(await version(), [{ CheckVersion: 'Yes', Version: '1.1.0' }]);
  setVersion(s.dbFile, '1.2.0', 'No');
  assert.deepEqual(await version(), [{ CheckVersion: 'No', Version: '1.2.0' }]);
  setVersion(s.dbFile, '1.10.0');
  assert.deepEqual(await version(), [{ CheckVersion: 'Yes', Version: '1.10.0' }]);
  assert.throws(() => setVersion(s.dbFile, '1.3.0', 'yes'), /Yes or No/);
  assert.throws(() => setVersion(s.dbFile, ''), /usage/);
});

describe('data-retrieve/retrieve_employee_name.php', () => {
  const below = async (userId: number | string, appCode = DEMO_APP_CODE) =>
    (await s.get(`data-retrieve/retrieve_employee_name.php?AppCode=${appCode}&UserId=${userId}`)).json();

  test('lists everyone below the user, all levels, by level then first name', async () => {
    const rows = await below(DEMO_USERS.asmAdmin.userId);
    const { so1, so2, sr1, srEmpty } = DEMO_USERS;
    // Kavya before Vikram (officers), then Anil before Deepak (reps).
    assert.deepEqual(rows.map((r: { UserId: string }) => r.UserId), [so2, so1, sr1, srEmpty].map((u) => String(u.userId)));
    assert.deepEqual(Object.keys(rows[0]), [
      'UserId', 'EmployeeId', 'UserFirstName', 'UserLastName', 'AppCode', 'Designation', 'DesignationName', 'ReportingTo', 'MobileNumber',
    ]);
    assert.equal(rows[0].DesignationName, 'Sales Officer');
    assert.equal(rows[0].ReportingTo, String(DEMO_USERS.asmAdmin.userId));
    assert.equal((await below(DEMO_USERS.ceo.userId)).length, DEMO_USER_LIST.length - 1);
  });

  test('answers null with nobody below, for "null" and for another firm', async () => {
    for (const [id, app] of [[DEMO_USERS.srEmpty.userId, DEMO_APP_CODE], ['null', DEMO_APP_CODE], [1, 'ZEL02']] as const) {
      assert.equal(await below(id, app), null);
    }
  });

  test('a reporting cycle does not loop', async () => {
    const a = insertUser(s.db, { employeeId: 'CYC-A', appCode: 'CYC' });
    const b = insertUser(s.db, { employeeId: 'CYC-B', appCode: 'CYC', reportingTo: a });
    s.db.prepare('UPDATE users SET reporting_to = ? WHERE user_id = ?').run(b, a);
    const rows = await below(a, 'CYC');
    assert.deepEqual(rows.map((r: { UserId: string }) => r.UserId).sort(), [String(a), String(b)].sort());
  });
});
