import { codeIs } from '../../core/server-code';

/** One of the user's own requests, as apply/retrieve_leave_details.php lists it. */
export interface LeaveRequestRow {
  LeaveType?: unknown;
  Status?: unknown;
  FromDate?: string | null;
  ToDate?: string | null;
  ToTime?: string | null;
  /** The status as the server words it. */
  LApprovalStatus?: string | null;
  bLeaveType?: string | null;
  Reason?: string | null;
  CreatedAt?: string | null;
  RejectedComments?: string | null;
  /** The approver's first name once approved (spelled with a small n). */
  UserFirstname?: string | null;
}

export const isLeave = (row: LeaveRequestRow) => codeIs(row.LeaveType, 2);
export const isPermission = (row: LeaveRequestRow) => codeIs(row.LeaveType, 1);
export const isRejected = (row: LeaveRequestRow) => codeIs(row.Status, 2);
export const isApproved = (row: LeaveRequestRow) => codeIs(row.Status, 4);
