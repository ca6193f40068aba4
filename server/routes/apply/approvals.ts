// apply/: the requests that wait for a user's decision, their search, and the decision.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { localIsoDate, localTime } from '../../dates';
import { badRequest, handle, idValue, queryOf, requireKey, readJsonObject, sendList, sendText } from '../../http';
import type { HierarchyQueries } from './hierarchy';
import {
  APPROVED, FORWARDED, REJECTED, TYPE_NAME_SQL, WAITING, id, shownDate, shownStamp, text,
} from './rows';

const DECISIONS = { '4': APPROVED, '3': FORWARDED, '2': REJECTED } as const;

/** Escapes LIKE's wildcards so the typed text is matched as it stands. */
const likeContaining = (typed: string) => `%${typed.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

export function approvalRoutes(router: Router, db: Db, hierarchy: HierarchyQueries): void {
  // Requests whose open step is the user's, newest first; one row per request.
  const queueSelect = `
    SELECT u.first_name                   AS UserFirstName,
           ${TYPE_NAME_SQL}               AS LeaveTypeName,
           CAST(l.leave_type AS TEXT)     AS LeaveType,
           ${shownDate('l.from_date')}    AS FromDate,
           ${shownDate('l.to_date')}      AS ToDate,
           l.to_time                      AS ToTime,
           l.reason                       AS Reason,
           u.mobile_number                AS UserMobileNumber,
           CAST(s.approver_id AS TEXT)    AS ApprovalPersonId,
           CAST(l.leave_id AS TEXT)       AS LeaveId,
           CAST(s.step_id AS TEXT)        AS LeaveApplyId,
           CAST(s.approval_level AS TEXT) AS ApprovalLevel,
           CAST(l.status AS TEXT)         AS Status,
           ${shownStamp('l.created_at')}  AS CreatedAt
      FROM leave_approval_steps s
      JOIN leave_requests l ON l.leave_id = s.leave_id
      JOIN users u ON u.user_id = l.user_id
     WHERE s.approver_id = :userId AND s.decision IS NULL AND l.app_code = :appCode
       AND l.status IN (${WAITING}, ${FORWARDED})`;
  const order = 'ORDER BY l.created_at DESC, l.leave_id DESC';
  const queue = db.prepare(`${queueSelect} ${order}`);
  const search = db.prepare(`${queueSelect}
       AND (u.first_name || ' ' || u.last_name LIKE :like ESCAPE '\\'
            OR ${TYPE_NAME_SQL} LIKE :like ESCAPE '\\'
            OR l.reason LIKE :like ESCAPE '\\')
     ${order}`);

  router.get(
    '/apply_leave_approval.php',
    handle((req, res) => {
      const q = queryOf(req);
      const userId = idValue(requireKey(q, 'UserId'));
      const appCode = requireKey(q, 'AppCode');
      sendList(res, userId === null ? [] : queue.all({ userId, appCode }));
    }),
  );

  // The text matches the requester's name, the type or the reason, ignoring case; an empty
  // text matches every waiting request.
  router.get(
    '/apply_leave_approval_search.php',
    handle((req, res) => {
      const q = queryOf(req);
      const userId = idValue(requireKey(q, 'UserId'));
      const appCode = requireKey(q, 'AppCode');
      const typed = requireKey(q, 'Text');
      if (typed.length > 200) throw badRequest('Text must be at most 200 characters');
      sendList(res, userId === null ? [] : search.all({ userId, appCode, like: likeContaining(typed) }));
    }),
  );

  const stepOf = db.prepare(`
    SELECT s.step_id AS stepId, s.approval_level AS level, s.approver_id AS approverId, s.decision,
           l.leave_id AS leaveId, l.user_id AS requesterId, l.status
      FROM leave_approval_steps s JOIN leave_requests l ON l.leave_id = s.leave_id
     WHERE s.step_id = ? AND l.leave_id = ? AND l.app_code = ?`);
  const decideStep = db.prepare(
    'UPDATE leave_approval_steps SET decision = ?, comments = ?, decided_at = ? WHERE step_id = ? AND decision IS NULL',
  );
  const openStep = db.prepare(
    'INSERT INTO leave_approval_steps (leave_id, approval_level, approver_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const setRequest = db.prepare(`
    UPDATE leave_requests
       SET status = :status, approval_level = :level, approver_id = :approverId, approved_by = :approvedBy,
           rejected_comments = :comments, updated_at = :now
     WHERE leave_id = :leaveId`);

  // A decision counts only from the approver of the request's open step, while the request
  // waits; anything else is refused and changes nothing.
  router.post(
    '/leave_approval_status.php',
    handle(async (req, res) => {
      const body = await readJsonObject(req);
      const appCode = text(body, 'appCode', { required: true })!;
      const statusText = text(body, 'status', { required: true })!;
      if (!Object.hasOwn(DECISIONS, statusText)) throw badRequest('body key status must be one of "4", "3", "2"');
      const decision = DECISIONS[statusText as keyof typeof DECISIONS];
      const updatedBy = id(body, 'updatedBy');
      const leaveId = id(body, 'getApplyId');
      const stepId = id(body, 'leaveApplyId');
      const comments = text(body, 'rejectedComments') ?? '';
      if (decision === REJECTED && comments === '') throw badRequest('a rejection needs rejectedComments');

      const step = stepOf.get(stepId, leaveId, appCode) as
        | { stepId: number; level: number; approverId: number; decision: number | null; leaveId: number; requesterId: number; status: number }
        | undefined;
      if (!step) throw badRequest('no such request step');
      if (step.decision !== null || (step.status !== WAITING && step.status !== FORWARDED)) {
        throw badRequest('the request is not waiting for this decision');
      }
      if (updatedBy === step.requesterId) throw badRequest('a requester cannot decide on their own request');
      if (updatedBy !== step.approverId) throw badRequest('updatedBy is not the approver of this request');
      if (body['approvalPersonId'] !== undefined && id(body, 'approvalPersonId') !== step.approverId) {
        throw badRequest('approvalPersonId is not the approver of this request');
      }
      const next = decision === FORWARDED ? hierarchy.nextUp(appCode, updatedBy) : null;
      if (decision === FORWARDED && (!next || Number(next.UserId) === step.requesterId)) {
        throw badRequest('there is no one above the approver to send the request on to');
      }

      const now = `${localIsoDate()}T${localTime()}`;
      db.transaction(() => {
        decideStep.run(decision, decision === REJECTED ? comments : '', now, step.stepId);
        const update = { leaveId: step.leaveId, now, comments: decision === REJECTED ? comments : '' };
        if (decision === FORWARDED) {
          const nextId = Number(next!.UserId);
          openStep.run(step.leaveId, step.level + 1, nextId, now);
          setRequest.run({ ...update, status: FORWARDED, level: step.level + 1, approverId: nextId, approvedBy: null });
        } else {
          setRequest.run({ ...update, status: decision, level: step.level, approverId: step.approverId, approvedBy: decision === APPROVED ? updatedBy : null });
        }
      })();
      sendText(res, 'Status Updated');
    }),
  );
}
