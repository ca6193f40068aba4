// Who approves a user's leave and permission requests. The three lookups the app asks in turn
// and the check of a posted request answer from these same queries, so the app's approver and
// the server's can never differ.
import type { Db } from '../../db/open';

/** An approver as the lookups answer one. */
export interface ApproverRow {
  UserId: string;
  UserFirstName: string;
  UserLastName: string;
  UserMobileNumber: string;
}

/** The requester's side of the chain. */
export interface Requester {
  userId: number;
  appCode: string;
  firstName: string;
  designationId: number;
  reportingTo: number | null;
  active: string;
}

export type Approval =
  | { kind: 'none' } // the designation needs no approver: the request is approved as it is made
  | { kind: 'approver'; userId: number }
  | { kind: 'nobody' }; // an approver is needed but the user has no manager to send it to

/** Longest reporting line walked; a line that long (or a cycle) ends the walk. */
const MAX_LINE = 64;

export function hierarchyQueries(db: Db) {
  const level1Of = db.prepare(
    `SELECT CAST(designation_id AS TEXT) AS DesignationId, designation_name AS DesignationName,
            CAST(level1_designation_id AS TEXT) AS Level1
       FROM designations WHERE designation_id = ?`,
  );
  const approverSelect = `
    SELECT CAST(user_id AS TEXT) AS UserId, first_name AS UserFirstName, last_name AS UserLastName,
           mobile_number AS UserMobileNumber
      FROM users`;
  const activeUser = db.prepare(`${approverSelect} WHERE user_id = ? AND app_code = ? AND active = 'Yes'`);
  const lineStep = db.prepare('SELECT designation_id, reporting_to, active FROM users WHERE user_id = ? AND app_code = ?');
  const requester = db.prepare(
    `SELECT user_id AS userId, app_code AS appCode, first_name AS firstName, designation_id AS designationId,
            reporting_to AS reportingTo, active
       FROM users WHERE user_id = ? AND app_code = ?`,
  );

  /** The level-1 approver's designation of a designation: rows for the first lookup. */
  const hierarchyRows = (designationId: number | null) => (designationId === null ? [] : level1Of.all(designationId));

  /**
   * The nearest active user of the designation in the reporting line that starts at `from`
   * (the requester's manager, who counts), or null: the second lookup.
   */
  function levelApprover(appCode: string, designationId: number | null, from: number | null): ApproverRow | null {
    if (designationId === null) return null;
    const seen = new Set<number>();
    let at = from;
    while (at !== null && !seen.has(at) && seen.size < MAX_LINE) {
      seen.add(at);
      const step = lineStep.get(at, appCode) as { designation_id: number; reporting_to: number | null; active: string } | undefined;
      if (!step) return null;
      if (step.active === 'Yes' && step.designation_id === designationId) {
        return activeUser.get(at, appCode) as ApproverRow;
      }
      at = step.reporting_to;
    }
    return null;
  }

  /** The active user's approver details, or null: the third lookup. */
  const approverDetails = (appCode: string, userId: number | null) =>
    userId === null ? null : ((activeUser.get(userId, appCode) as ApproverRow | undefined) ?? null);

  /** The next active user above `userId` in the reporting line, for "Further Approval". */
  function nextUp(appCode: string, userId: number): ApproverRow | null {
    const seen = new Set<number>([userId]);
    let at = (lineStep.get(userId, appCode) as { reporting_to: number | null } | undefined)?.reporting_to ?? null;
    while (at !== null && !seen.has(at) && seen.size < MAX_LINE) {
      seen.add(at);
      const step = lineStep.get(at, appCode) as { reporting_to: number | null; active: string } | undefined;
      if (!step) return null;
      if (step.active === 'Yes') return activeUser.get(at, appCode) as ApproverRow;
      at = step.reporting_to;
    }
    return null;
  }

  /** The chain as the app runs it: no approver, the level-1 approver, or else the manager. */
  function approvalOf(r: Requester): Approval {
    const row = level1Of.get(r.designationId) as { Level1: string } | undefined;
    const level1 = Number(row?.Level1 ?? 0);
    if (level1 === 0) return { kind: 'none' };
    const found = levelApprover(r.appCode, level1, r.reportingTo);
    if (found) return { kind: 'approver', userId: Number(found.UserId) };
    return r.reportingTo === null ? { kind: 'nobody' } : { kind: 'approver', userId: r.reportingTo };
  }

  const findRequester = (userId: number, appCode: string) => (requester.get(userId, appCode) as Requester | undefined) ?? null;

  return { hierarchyRows, levelApprover, approverDetails, nextUp, approvalOf, findRequester };
}

export type HierarchyQueries = ReturnType<typeof hierarchyQueries>;
