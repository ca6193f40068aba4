import { codeIs } from '../../core/server-code';
import { LeaveApprovalRow } from '../leaveapproval/leave-approval-row';

/** The choices of "Approval Status": approved, sent on for further approval, rejected. */
export type DecisionStatus = '4' | '3' | '2';
export type StatusChoice = 'Select' | DecisionStatus;

/** The deciding user's stored values; null where the device store has none. */
export interface DecidingUser {
  userId: string | null;
  appCode: string | null;
  userName: string | null;
  mobile: string | null;
}

/** Why the decision cannot be sent yet, or null. A reason of blanks only is a reason. */
export function decisionProblem(status: StatusChoice, rejectedReason: string): string | null {
  if (status === 'Select') return 'please select status...';
  if (codeIs(status, 2) && rejectedReason === '') return 'Please Enter Rejected Reasons';
  return null;
}

/**
 * The body of apply/leave_approval_status.php, keys in the order the server
 * reads them. The row's values go back in the JSON type in which they came;
 * a field the row lacks is left out. The status is text.
 */
export function decisionBody(row: LeaveApprovalRow, user: DecidingUser, status: DecisionStatus, rejectedReason: string): Record<string, unknown> {
  return {
    leaveName: row.LeaveTypeName,
    approvalMobile: user.mobile,
    appCode: user.appCode,
    approvalPersonId: row.ApprovalPersonId,
    requesterName: row.UserFirstName,
    requesterMobile: row.UserMobileNumber,
    approverName: user.userName,
    getApplyId: row.LeaveId,
    leaveApplyId: row.LeaveApplyId,
    status,
    updatedBy: user.userId,
    rejectedComments: status === '2' ? rejectedReason : '',
  };
}
