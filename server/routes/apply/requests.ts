// apply/: a user's own requests, and a new request.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { localIsoDate, localTime } from '../../dates';
import { badRequest, handle, idValue, queryOf, readJsonObject, requireKey, sendList, sendText } from '../../http';
import type { HierarchyQueries } from './hierarchy';
import {
  APPROVED, FORWARDED, LEAVE, PERMISSION, REJECTED, TYPE_NAME_SQL, WAITING,
  id, isPermissionTime, isoDate, shownDate, shownStamp, text, whole,
} from './rows';

export function requestRoutes(router: Router, db: Db, hierarchy: HierarchyQueries): void {
  // Every request of the user, newest first. The status is worded for the requester: who has a
  // waiting request, the rejection's reason, and who approved it.
  const ownRequests = db.prepare(`
    SELECT CAST(l.leave_id AS TEXT)   AS LeaveId,
           CAST(l.leave_type AS TEXT) AS LeaveType,
           CAST(l.status AS TEXT)     AS Status,
           ${shownDate('l.from_date')} AS FromDate,
           ${shownDate('l.to_date')}   AS ToDate,
           l.to_time                  AS ToTime,
           CASE l.status
             WHEN ${WAITING}   THEN 'Pending' || char(10) || 'with ' || c.first_name
             WHEN ${FORWARDED} THEN 'Further Approval' || char(10) || 'with ' || c.first_name
             WHEN ${REJECTED}  THEN 'Rejected'
             ELSE 'Approved' END      AS LApprovalStatus,
           ${TYPE_NAME_SQL}           AS bLeaveType,
           l.reason                   AS Reason,
           ${shownStamp('l.created_at')} AS CreatedAt,
           CASE WHEN l.status = ${REJECTED} THEN l.rejected_comments END AS RejectedComments,
           CASE WHEN l.status = ${APPROVED} THEN a.first_name END        AS UserFirstname
      FROM leave_requests l
      LEFT JOIN users c ON c.user_id = l.approver_id
      LEFT JOIN users a ON a.user_id = l.approved_by
     WHERE l.user_id = ? AND l.app_code = ?
     ORDER BY l.created_at DESC, l.leave_id DESC`);
  router.get(
    '/retrieve_leave_details.php',
    handle((req, res) => {
      const q = queryOf(req);
      const userId = idValue(requireKey(q, 'CreatedBy'));
      const appCode = requireKey(q, 'AppCode');
      sendList(res, userId === null ? [] : ownRequests.all(userId, appCode));
    }),
  );

  const insertRequest = db.prepare(`
    INSERT INTO leave_requests (app_code, user_id, leave_type, from_date, to_date, to_time, reason,
                                approval_level, approver_id, status, approved_by, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?)`);
  const insertStep = db.prepare(
    'INSERT INTO leave_approval_steps (leave_id, approval_level, approver_id, created_at) VALUES (?, 1, ?, ?)',
  );

  // The server decides who approves: the posted approver must be the one the requester's hierarchy
  // names (the requester alone when the designation needs no approver), and a request is approved
  // as it is made only then; approvedBy, the requester's own id, is never taken as an approver.
  router.post(
    '/apply_leave_permission.php',
    handle(async (req, res) => {
      const body = await readJsonObject(req);
      const appCode = text(body, 'appCode', { required: true })!;
      const userId = id(body, 'userId');
      const leaveType = whole(body, 'leaveType');
      if (leaveType !== LEAVE && leaveType !== PERMISSION) throw badRequest('body key leaveType must be 2 (leave) or 1 (permission)');
      const fromDate = isoDate(body, 'fromDate');
      const toDate = isoDate(body, 'toDate');
      if (leaveType === LEAVE && toDate < fromDate) throw badRequest('toDate must not be before fromDate');
      let toTime: string | null = null;
      if (leaveType === PERMISSION) {
        toTime = text(body, 'toTime', { required: true })!;
        if (!isPermissionTime(toTime)) throw badRequest('body key toTime must be a time hh:mm, hours 01 to 12');
      }
      const reason = text(body, 'reason', { required: true })!;
      if (reason === '') throw badRequest('body key reason must not be empty');
      if (whole(body, 'approvalLevel') !== 1) throw badRequest('body key approvalLevel must be 1');
      const status = whole(body, 'status');
      if (status !== WAITING && status !== APPROVED) throw badRequest('body key status must be 1 or 4');
      const approvalPersonId = id(body, 'approvalPersonId');

      const requester = hierarchy.findRequester(userId, appCode);
      if (!requester || requester.active !== 'Yes') throw badRequest('userId is not an active user of this firm');
      const approval = hierarchy.approvalOf(requester);
      if (approval.kind === 'nobody') throw badRequest('the user has no manager to approve the request');
      const approverId = approval.kind === 'none' ? userId : approval.userId;
      if (approvalPersonId !== approverId) {
        throw badRequest(
          approval.kind === 'none'
            ? 'approvalPersonId must be the requester: the request needs no approver'
            : 'approvalPersonId is not the approver of this requester',
        );
      }

      const now = `${localIsoDate()}T${localTime()}`;
      db.transaction(() => {
        if (approval.kind === 'none') {
          insertRequest.run(appCode, userId, leaveType, fromDate, toDate, toTime, reason, null, APPROVED, userId, now);
          return;
        }
        const leaveId = Number(
          insertRequest.run(appCode, userId, leaveType, fromDate, toDate, toTime, reason, approverId, WAITING, null, now)
            .lastInsertRowid,
        );
        insertStep.run(leaveId, approverId, now);
      })();
      sendText(res, 'Applied Successfully');
    }),
  );
}
