import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { enc, insertUser, startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_USERS, type DemoUser } from '../db/demo-users';
import { DEMO_REQUESTS } from '../db/leave-demo';

type Row = Record<string, string | null>;
let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const { ceo, vp, so1, sr1, leaveSo, leaveAsm, leaveSr, srUnderAsm, formerSo, srOfFormerSo } = DEMO_USERS;
const designationId = { CEO: 1, VP: 2, ASM: 3, 'Sales Officer': 4, 'Sales Representative': 5 } as const;

/** Who a request or a decision names: a demo user, or a fixture's. */
type Person = Pick<DemoUser, 'userId' | 'employeeId' | 'firstName' | 'mobileNumber'>;

async function list(path: string): Promise<Row[] | null> {
  const a = await s.get(path);
  assert.equal(a.status, 200, a.text);
  return a.json();
}
const queue = (u: Person) => list(`apply/apply_leave_approval.php?UserId=${u.userId}&&AppCode=${DEMO_APP_CODE}`);
const searchQueue = (u: Person, text: string) =>
  list(`apply/apply_leave_approval_search.php?UserId=${u.userId}&&AppCode=${DEMO_APP_CODE}&&Text=${enc(text)}`);
const own = (u: Person) => list(`apply/retrieve_leave_details.php?CreatedBy=${u.userId}&&AppCode=${DEMO_APP_CODE}`);
const count = (table: string) => s.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

/** A request as the phone posts it once its approver chain has settled. */
function applyBody(u: Person, approvalPersonId: string, status: number, extra: Record<string, unknown> = {}) {
  return {
    mobile: '9800000000', requesterName: u.firstName, approverName: 'Someone', complete: status === 4 ? 'Yes' : 'No',
    approvalPersonId, approvalLevel: 1, approvedBy: String(u.userId), appCode: DEMO_APP_CODE, userId: String(u.userId),
    name: u.firstName, leaveType: 2, fromDate: '2031-03-02', toDate: '2031-03-03', reason: 'Test leave', status, ...extra,
  };
}

/** A decision as the phone posts it for a queue row. */
function decisionBody(row: Row, by: Person, status: '4' | '3' | '2', rejectedComments = '') {
  return {
    leaveName: row['LeaveTypeName'], approvalMobile: by.mobileNumber, appCode: DEMO_APP_CODE, approvalPersonId: row['ApprovalPersonId'],
    requesterName: row['UserFirstName'], requesterMobile: row['UserMobileNumber'], approverName: by.firstName,
    getApplyId: row['LeaveId'], leaveApplyId: row['LeaveApplyId'], status, updatedBy: String(by.userId), rejectedComments,
  };
}

async function applyFor(u: Person, approver: Person, reason: string, extra: Record<string, unknown> = {}) {
  const a = await s.post('apply/apply_leave_permission.php', applyBody(u, String(approver.userId), 1, { reason, ...extra }));
  assert.equal(a.status, 200, a.text);
  const row = (await searchQueue(approver, reason))?.[0];
  assert.ok(row, `${reason} waits at ${approver.employeeId}`);
  return row;
}

describe('the approver lookups', () => {
  const person = (u: DemoUser) => ({ UserId: String(u.userId), UserFirstName: u.firstName, UserLastName: u.lastName, UserMobileNumber: u.mobileNumber });

  test('answer each outcome of the chain: none needed, the level-1 approver, the manager, the manager unnamed', async () => {
    const cases: [name: string, u: DemoUser, level1: string, final: object | null, manager: object | null][] = [
      ['A: the CEO needs no approver', ceo, '0', null, null],
      ['B: a sales rep goes to the sales officer above', sr1, '4', person(so1), person(DEMO_USERS.asmAdmin)],
      ['B: the VP goes to the CEO', vp, '1', person(ceo), null],
      ['C: no sales officer above, so the manager', srUnderAsm, '4', null, person(leaveAsm)],
      ['D: the manager has left, so neither finds them', srOfFormerSo, '4', null, null],
    ];
    for (const [name, u, level1, final, manager] of cases) {
      const [h] = (await list(`apply/retrieve_hierarchy_details.php?AppCode=${DEMO_APP_CODE}&DesignationId=${designationId[u.designation]}`))!;
      assert.equal(h['Level1'], level1, name);
      if (level1 === '0') continue;
      const f = await list(`apply/retrieve_final_hierarchy_details.php?AppCode=${DEMO_APP_CODE}&DesignationId=${level1}&ReportingTo=${u.reportingTo}`);
      assert.deepEqual(f, final && [final], name);
      if (final) continue;
      const m = await list(`apply/retrieve_reportingto_details.php?AppCode=${DEMO_APP_CODE}&UserId=${u.reportingTo}`);
      assert.deepEqual(m, manager && [manager], name);
    }
  });

  test('answer null for unknown ids, "null" and another firm', async () => {
    for (const path of [
      `apply/retrieve_hierarchy_details.php?AppCode=${DEMO_APP_CODE}&DesignationId=99`,
      `apply/retrieve_hierarchy_details.php?AppCode=${DEMO_APP_CODE}&DesignationId=null`,
      `apply/retrieve_final_hierarchy_details.php?AppCode=${DEMO_APP_CODE}&DesignationId=4&ReportingTo=null`,
      `apply/retrieve_final_hierarchy_details.php?AppCode=ZEL02&DesignationId=4&ReportingTo=${sr1.reportingTo}`,
      `apply/retrieve_reportingto_details.php?AppCode=${DEMO_APP_CODE}&UserId=0`,
      `apply/retrieve_reportingto_details.php?AppCode=ZEL02&UserId=${so1.userId}`,
    ]) {
      assert.equal(await list(path), null, path);
    }
    assert.equal((await s.get('apply/retrieve_hierarchy_details.php?AppCode=ZEL01')).status, 400);
  });
});

describe('apply/apply_leave_permission.php', () => {
  test('stores a request that needs no approver as approved by the requester, and one with an approver as waiting', async () => {
    assert.equal((await s.post('apply/apply_leave_permission.php', applyBody(ceo, String(ceo.userId), 4, { reason: 'CEO break' }))).status, 200);
    const [mine] = (await own(ceo))!;
    assert.deepEqual([mine['Status'], mine['LApprovalStatus'], mine['UserFirstname'], mine['Reason']], ['4', 'Approved', ceo.firstName, 'CEO break']);

    // The phone's outcome D: the manager who has left, without a name; it waits for them.
    const d = applyBody(srOfFormerSo, String(formerSo.userId), 1, { reason: 'To the manager who left' });
    assert.equal((await s.post('apply/apply_leave_permission.php', d)).status, 200);
    assert.equal((await queue(formerSo))?.[0]['Reason'], 'To the manager who left');
  });

  test('a permission keeps its "hh:mm" length; a leave has none', async () => {
    const row = await applyFor(srUnderAsm, leaveAsm, 'Permission of two hours', { leaveType: 1, toTime: '02:30', employeeId: srUnderAsm.employeeId });
    assert.deepEqual([row['LeaveType'], row['LeaveTypeName'], row['ToTime'], row['FromDate']], ['1', 'Permission', '02:30', '02-03-2031']);
    const leave = await applyFor(srUnderAsm, leaveAsm, 'Leave of two days', { toTime: '05:00' });
    assert.deepEqual([leave['LeaveTypeName'], leave['ToTime'], leave['ToDate']], ['Leave', null, '03-03-2031']);
  });

  test('a status of 4 from a requester who has an approver waits for that approver', async () => {
    const a = await s.post('apply/apply_leave_permission.php', applyBody(sr1, String(so1.userId), 4, { reason: 'Asked as approved' }));
    assert.equal(a.status, 200, a.text);
    const [mine] = (await own(sr1))!;
    assert.deepEqual([mine['Reason'], mine['Status'], mine['UserFirstname']], ['Asked as approved', '1', null]);
  });

  test('refuses self-approval, a wrong approver and bodies it cannot store, writing nothing', async () => {
    const cases: [name: string, body: object][] = [
      ['self-approval with an approver above', applyBody(sr1, String(sr1.userId), 4)],
      ['the approver of someone else', applyBody(sr1, String(leaveSo.userId), 1)],
      ['someone else for a request that needs none', applyBody(ceo, String(vp.userId), 4)],
      ['a requester who has left', applyBody(formerSo, String(leaveAsm.userId), 1)],
      ['a requester of another firm', applyBody(sr1, String(so1.userId), 1, { appCode: 'ZEL02' })],
      ['a leave ending before it starts', applyBody(sr1, String(so1.userId), 1, { fromDate: '2031-03-05', toDate: '2031-03-04' })],
      ['a date that does not exist', applyBody(sr1, String(so1.userId), 1, { fromDate: '2031-02-29' })],
      ['a permission without its time', applyBody(sr1, String(so1.userId), 1, { leaveType: 1 })],
      ['a permission of 13 hours', applyBody(sr1, String(so1.userId), 1, { leaveType: 1, toTime: '13:00' })],
      ['an empty reason', applyBody(sr1, String(so1.userId), 1, { reason: '' })],
      ['an overlong reason', applyBody(sr1, String(so1.userId), 1, { reason: 'x'.repeat(1001) })],
      ['another type', applyBody(sr1, String(so1.userId), 1, { leaveType: 3 })],
      ['a decided status', applyBody(sr1, String(so1.userId), 2)],
      ['a later approval level', applyBody(sr1, String(so1.userId), 1, { approvalLevel: 2 })],
      ['no approver', applyBody(sr1, String(so1.userId), 1, { approvalPersonId: undefined })],
    ];
    const before = [count('leave_requests'), count('leave_approval_steps')];
    for (const [name, body] of cases) {
      const a = await s.post('apply/apply_leave_permission.php', body);
      assert.equal(a.status, 400, `${name}: ${a.text}`);
      assert.match(a.text, /^[^\n]+$/, name);
    }
    assert.deepEqual([count('leave_requests'), count('leave_approval_steps')], before);
  });
});

describe('the approval queue and its search', () => {
  test('lists the requests waiting at the user, with the fields the decision sends back', async () => {
    const waiting = (status: number) => DEMO_REQUESTS.filter((r) => r.requester === leaveSr && r.status === status).map((r) => r.reason);
    const rows = (await queue(leaveSo))!.filter((r) => r['UserFirstName'] === leaveSr.firstName);
    assert.deepEqual(rows.map((r) => r['Reason']).sort(), waiting(1).sort());
    assert.deepEqual(
      (await queue(leaveAsm))!.filter((r) => r['UserFirstName'] === leaveSr.firstName).map((r) => r['Reason']).sort(),
      waiting(3).sort(),
    );
    for (const r of rows) {
      assert.equal(r['ApprovalPersonId'], String(leaveSo.userId));
      assert.equal(r['UserMobileNumber'], leaveSr.mobileNumber);
      assert.ok(r['LeaveId'] && r['LeaveApplyId']);
    }
    assert.equal(await queue(DEMO_USERS.srEmpty), null);
  });

  test('matches the text in the name, type or reason, ignoring case; an empty text lists all; wildcards are literal', async () => {
    const all = (await queue(leaveSo))!;
    assert.deepEqual(await searchQueue(leaveSo, ''), all);
    const reasons = async (text: string) => (await searchQueue(leaveSo, text))?.map((r) => r['Reason']) ?? null;
    assert.deepEqual(await reasons('BANK'), ['Bank work']);
    assert.deepEqual((await searchQueue(leaveSo, 'harish gowda'))!.length, 2);
    assert.deepEqual((await searchQueue(leaveSo, 'permission'))!.map((r) => r['LeaveTypeName']), ['Permission']);
    assert.equal(await reasons('%'), null);
    assert.equal(await reasons('_'), null);
  });
});

describe('apply/leave_approval_status.php', () => {
  const decide = (body: object) => s.post('apply/leave_approval_status.php', body);

  test('a rejection reaches the requester with its reason; an approval with the approver’s name', async () => {
    const rejected = await applyFor(srUnderAsm, leaveAsm, 'To be rejected');
    assert.equal((await decide(decisionBody(rejected, leaveAsm, '2', '  Busy week  '))).status, 200);
    const approved = await applyFor(srUnderAsm, leaveAsm, 'To be approved');
    assert.equal((await decide(decisionBody(approved, leaveAsm, '4', 'ignored'))).status, 200);
    const mine = new Map((await own(srUnderAsm))!.map((r) => [r['Reason'], r]));
    const pick = (r: Row | undefined) => [r?.['Status'], r?.['LApprovalStatus'], r?.['RejectedComments'], r?.['UserFirstname']];
    assert.deepEqual(pick(mine.get('To be rejected')), ['2', 'Rejected', '  Busy week  ', null]);
    assert.deepEqual(pick(mine.get('To be approved')), ['4', 'Approved', null, leaveAsm.firstName]);
    assert.equal(await searchQueue(leaveAsm, 'To be'), null);
  });

  test('"Further Approval" moves the request to the next approver up, who then decides it', async () => {
    const row = await applyFor(sr1, so1, 'Forward me');
    assert.equal((await decide(decisionBody(row, so1, '3'))).status, 200);
    assert.equal(await searchQueue(so1, 'Forward me'), null);
    const [next] = (await searchQueue(DEMO_USERS.asmAdmin, 'Forward me'))!;
    assert.deepEqual([next['ApprovalPersonId'], next['ApprovalLevel'], next['Status'], next['LeaveId']], [String(DEMO_USERS.asmAdmin.userId), '2', '3', row['LeaveId']]);
    assert.match((await own(sr1))!.find((r) => r['Reason'] === 'Forward me')!['LApprovalStatus']!, /^Further Approval\nwith Rahul$/);

    // The first approver's step is closed: deciding it again is refused.
    assert.equal((await decide(decisionBody(row, so1, '4'))).status, 400);
    assert.equal((await decide(decisionBody(next, DEMO_USERS.asmAdmin, '4'))).status, 200);
    assert.equal((await own(sr1))!.find((r) => r['Reason'] === 'Forward me')!['UserFirstname'], 'Rahul');
  });

  test('"Further Approval" passes over managers who have left to the nearest one still here; with none left it is refused', async () => {
    // A line the seed lacks: an approver whose manager and that manager's manager have both left.
    const fixture = (employeeId: string, designation: keyof typeof designationId, reportingTo: number | null, left = false): Person => {
      const userId = insertUser(s.db, { employeeId, firstName: employeeId, designationId: designationId[designation], reportingTo });
      if (left) s.db.prepare("UPDATE users SET active = 'No' WHERE user_id = ?").run(userId);
      return { userId, employeeId, firstName: employeeId, mobileNumber: '' };
    };
    const stays = fixture('FA-VP', 'VP', ceo.userId);
    const leftFirst = fixture('FA-ASM-LEFT', 'ASM', stays.userId, true);
    const leftNext = fixture('FA-ASM-GONE', 'ASM', leftFirst.userId, true);
    const approver = fixture('FA-SO', 'Sales Officer', leftNext.userId);
    const requester = fixture('FA-SR', 'Sales Representative', approver.userId);

    const row = await applyFor(requester, approver, 'Past the managers who left');
    const forwarded = await decide(decisionBody(row, approver, '3'));
    assert.equal(forwarded.status, 200, forwarded.text);
    const [next] = (await searchQueue(stays, 'Past the managers who left'))!;
    assert.deepEqual([next['ApprovalPersonId'], next['ApprovalLevel'], next['Status'], next['LeaveId']], [String(stays.userId), '2', '3', row['LeaveId']]);
    for (const waiting of [approver, leftNext, leftFirst]) assert.equal(await queue(waiting), null, waiting.firstName);
    assert.equal((await own(requester))![0]['LApprovalStatus'], 'Further Approval\nwith FA-VP');
    assert.equal((await decide(decisionBody(next, stays, '4'))).status, 200);

    // Everyone above has left: refused, and the request still waits at its approver.
    const alone = fixture('FA-SO-ALONE', 'Sales Officer', fixture('FA-ASM-ALONE', 'ASM', null, true).userId);
    const stuck = await applyFor(fixture('FA-SR-ALONE', 'Sales Representative', alone.userId), alone, 'Nobody left above');
    const a = await decide(decisionBody(stuck, alone, '3'));
    assert.equal(a.status, 400, a.text);
    assert.deepEqual(await searchQueue(alone, 'Nobody left above'), [stuck]);
  });

  test('refuses decisions from anyone but the current approver, on closed requests, and malformed ones, changing nothing', async () => {
    const row = await applyFor(vp, ceo, 'Refusals');
    const before = JSON.stringify(s.db.prepare('SELECT * FROM leave_approval_steps ORDER BY 1').all())
      + JSON.stringify(s.db.prepare('SELECT * FROM leave_requests ORDER BY 1').all());
    const cases: [name: string, body: object][] = [
      ['the requester deciding their own request', decisionBody(row, vp, '4')],
      ['a user who is not the approver', decisionBody(row, so1, '4')],
      ['an approver naming another approver', { ...decisionBody(row, ceo, '4'), approvalPersonId: String(vp.userId) }],
      ['"Further Approval" with no one above the CEO', decisionBody(row, ceo, '3')],
      ['a rejection without its reason', decisionBody(row, ceo, '2')],
      ['a status sent as a number', { ...decisionBody(row, ceo, '4'), status: 4 }],
      ['a status that is no decision', { ...decisionBody(row, ceo, '4'), status: '1' }],
      ['a step of another request', { ...decisionBody(row, ceo, '4'), getApplyId: '1' }],
      ['another firm', { ...decisionBody(row, ceo, '4'), appCode: 'ZEL02' }],
      ['no step', { ...decisionBody(row, ceo, '4'), leaveApplyId: undefined }],
    ];
    for (const [name, body] of cases) {
      const a = await decide(body);
      assert.equal(a.status, 400, `${name}: ${a.text}`);
    }
    const after = JSON.stringify(s.db.prepare('SELECT * FROM leave_approval_steps ORDER BY 1').all())
      + JSON.stringify(s.db.prepare('SELECT * FROM leave_requests ORDER BY 1').all());
    assert.equal(after, before);
    // The approver's decision still counts, once.
    assert.equal((await decide(decisionBody(row, ceo, '4'))).status, 200);
    assert.equal((await decide(decisionBody(row, ceo, '4'))).status, 400);
  });
});

describe('apply/retrieve_leave_details.php', () => {
  test('lists every own request, newest first, in the server’s words', async () => {
    const rows = (await own(leaveSr))!;
    const seeded = DEMO_REQUESTS.filter((r) => r.requester === leaveSr);
    assert.equal(rows.length, seeded.length);
    const words: Record<string, RegExp> = { 1: /^Pending\nwith Gauri$/, 2: /^Rejected$/, 3: /^Further Approval\nwith Farhan$/, 4: /^Approved$/ };
    for (const r of seeded) {
      const row = rows.find((x) => x['Reason'] === r.reason)!;
      assert.equal(row['Status'], String(r.status));
      assert.equal(row['LeaveType'], r.type === 'Leave' ? '2' : '1');
      assert.equal(row['bLeaveType'], r.type);
      assert.match(row['LApprovalStatus']!, words[r.status]);
      assert.equal(row['RejectedComments'], r.status === 2 ? r.rejectedComments : null);
      assert.equal(row['UserFirstname'], r.status === 4 ? leaveSo.firstName : null);
      assert.equal(row['ToTime'], r.time ?? null);
      assert.match(row['CreatedAt']!, /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    }
    const stamps = rows.map((r) => r['CreatedAt']!.replace(/^(\d\d)-(\d\d)-(\d{4})/, '$3$2$1'));
    assert.deepEqual(stamps, [...stamps].sort().reverse());
    assert.equal(await own(DEMO_USERS.srEmpty), null);
    assert.equal(await list(`apply/retrieve_leave_details.php?CreatedBy=null&&AppCode=${DEMO_APP_CODE}`), null);
  });
});
