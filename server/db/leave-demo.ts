// The demo firm's approval hierarchy and its leave and permission requests. Tests may import
// these facts; the seed builds exactly them.
import type { Db } from './open';
import { localIsoDate } from '../dates';
import { DEMO_APP_CODE, DEMO_USERS, DESIGNATIONS, type DemoUser, type DesignationName } from './demo-users';
import { hierarchyQueries } from '../routes/apply/hierarchy';

/** Whose holder approves a designation's requests at level 1; null: they need no approver. */
export const LEVEL1_APPROVER: Record<DesignationName, DesignationName | null> = {
  CEO: null,
  VP: 'CEO',
  ASM: 'VP',
  'Sales Officer': 'ASM',
  'Sales Representative': 'Sales Officer',
};

/** Demo users who have left the firm: they sign in no more, and the lookups do not name them. */
export const INACTIVE_DEMO_USERS: readonly DemoUser[] = [DEMO_USERS.formerSo];

export interface DemoRequest {
  requester: DemoUser;
  type: 'Leave' | 'Permission';
  /** 1 waiting, 2 rejected, 3 sent on and waiting at the next approver, 4 approved. */
  status: 1 | 2 | 3 | 4;
  /** First day, in days from the day of seeding; a leave lasts `days` days. */
  from: number;
  days?: number;
  /** A permission's length, "hh:mm". */
  time?: string;
  reason: string;
  rejectedComments?: string;
}

const { leaveSr, sr1, so1 } = DEMO_USERS;
export const DEMO_REQUESTS: readonly DemoRequest[] = [
  { requester: leaveSr, type: 'Leave', status: 1, from: 7, days: 2, reason: 'Sister’s wedding' },
  { requester: leaveSr, type: 'Leave', status: 2, from: 3, days: 1, reason: 'Family function', rejectedComments: 'Quarter-end closing; please take next week' },
  { requester: leaveSr, type: 'Leave', status: 3, from: 20, days: 5, reason: 'Trip to the native place' },
  { requester: leaveSr, type: 'Leave', status: 4, from: -10, days: 2, reason: 'Fever' },
  { requester: leaveSr, type: 'Permission', status: 1, from: 2, time: '02:00', reason: 'Bank work' },
  { requester: leaveSr, type: 'Permission', status: 2, from: 1, time: '01:30', reason: 'Personal errand', rejectedComments: 'Market visit planned that afternoon' },
  { requester: leaveSr, type: 'Permission', status: 3, from: 5, time: '03:00', reason: 'School meeting of my son' },
  { requester: leaveSr, type: 'Permission', status: 4, from: -3, time: '01:00', reason: 'Doctor’s appointment' },
  { requester: sr1, type: 'Leave', status: 1, from: 10, days: 2, reason: 'Cousin’s engagement' },
  { requester: sr1, type: 'Permission', status: 4, from: -2, time: '02:00', reason: 'Vehicle service' },
  { requester: so1, type: 'Leave', status: 1, from: 14, days: 3, reason: 'Family trip' },
];

export function seedLeaveDemo(db: Db, today: Date): void {
  const day = (offset: number) => localIsoDate(today, offset);
  const hierarchy = hierarchyQueries(db);
  db.transaction(() => {
    const setLevel1 = db.prepare('UPDATE designations SET level1_designation_id = ? WHERE designation_id = ?');
    for (const d of DESIGNATIONS) {
      const approver = LEVEL1_APPROVER[d.name];
      setLevel1.run(approver ? DESIGNATIONS.find((a) => a.name === approver)!.id : 0, d.id);
    }
    for (const u of INACTIVE_DEMO_USERS) db.prepare("UPDATE users SET active = 'No' WHERE user_id = ?").run(u.userId);

    const insertRequest = db.prepare(`
      INSERT INTO leave_requests (app_code, user_id, leave_type, from_date, to_date, to_time, reason, approval_level,
                                  approver_id, status, rejected_comments, approved_by, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const insertStep = db.prepare(`
      INSERT INTO leave_approval_steps (leave_id, approval_level, approver_id, decision, comments, created_at, decided_at)
      VALUES (?, ?, ?, ?, ?, ?, ?)`);
    DEMO_REQUESTS.forEach((r, k) => {
      const made = `${day(Math.min(r.from, 0) - 3)}T${String(9 + (k % 9)).padStart(2, '0')}:${String(10 + k).padStart(2, '0')}:00`;
      const decided = `${day(Math.min(r.from, 0) - 2)}T11:00:00`;
      const requester = hierarchy.findRequester(r.requester.userId, DEMO_APP_CODE)!;
      const approval = hierarchy.approvalOf(requester);
      if (approval.kind !== 'approver') throw new Error(`demo request of ${r.requester.employeeId} has no approver`);
      const first = approval.userId;
      const second = r.status === 3 ? Number(hierarchy.nextUp(DEMO_APP_CODE, first)!.UserId) : null;
      const current = second ?? first;
      const leaveId = Number(
        insertRequest.run(
          DEMO_APP_CODE, r.requester.userId, r.type === 'Leave' ? 2 : 1, day(r.from), day(r.from + (r.days ?? 1) - 1),
          r.time ?? null, r.reason, second ? 2 : 1, current, r.status, r.rejectedComments ?? '',
          r.status === 4 ? first : null, made,
        ).lastInsertRowid,
      );
      const firstDecision = r.status === 1 ? null : r.status;
      insertStep.run(leaveId, 1, first, firstDecision, r.rejectedComments ?? '', made, firstDecision ? decided : null);
      if (second) insertStep.run(leaveId, 2, second, null, '', decided, null);
    });
  })();
}
