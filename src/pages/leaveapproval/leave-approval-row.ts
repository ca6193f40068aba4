/**
 * A request waiting for the user's decision, as apply/apply_leave_approval.php
 * and its search list it. Every field is opaque: shown as text and sent back
 * to the server in the JSON type in which it came; fields nobody reads travel
 * along to the decision form.
 */
export interface LeaveApprovalRow {
  UserFirstName?: unknown;
  LeaveTypeName?: unknown;
  LeaveType?: unknown;
  FromDate?: unknown;
  ToDate?: unknown;
  ToTime?: unknown;
  Reason?: unknown;
  UserMobileNumber?: unknown;
  ApprovalPersonId?: unknown;
  LeaveId?: unknown;
  LeaveApplyId?: unknown;
  [field: string]: unknown;
}
