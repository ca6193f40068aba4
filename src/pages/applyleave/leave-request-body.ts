import { ApproverFields } from './approver-chain';

export type LeaveKind = 'Leave' | 'Permission';

/** The form's own fields: dates "YYYY-MM-DD", the permission's length "hh:mm", the reason. */
export interface LeaveFormData {
  startdate: string;
  enddate: string;
  endtime: string;
  description: string;
}

/** The stored values the post carries; null where the device store has none. */
export interface RequesterIdentity {
  userId: string | null;
  appCode: string | null;
  userName: string | null;
  employeeId: string | null;
}

/**
 * The body of apply/apply_leave_permission.php, keys in the order the server
 * reads them. A leave carries neither `employeeId` nor `toTime`; an approver
 * field the chain left without value is left out.
 */
export function leaveRequestBody(type: LeaveKind, form: LeaveFormData, who: RequesterIdentity, approver: ApproverFields): Record<string, unknown> {
  const permission = type === 'Permission';
  return {
    mobile: approver.mobileNumber,
    requesterName: who.userName,
    approverName: approver.level1ApprovedName,
    complete: approver.completed,
    approvalPersonId: approver.level1ApprovedId,
    approvalLevel: 1,
    approvedBy: who.userId,
    appCode: who.appCode,
    userId: who.userId,
    name: who.userName,
    employeeId: permission ? who.employeeId : undefined,
    leaveType: permission ? 1 : 2,
    fromDate: form.startdate,
    toDate: form.enddate,
    toTime: permission ? form.endtime : undefined,
    reason: form.description,
    status: approver.status,
  };
}

/** Why the form cannot be sent as it stands, or null. */
export function formProblem(type: LeaveKind, form: LeaveFormData): string | null {
  if (form.description === '') return 'Enter Required Fields...';
  // Dates are "YYYY-MM-DD", so their texts sort as the days do.
  if (type === 'Leave' && form.enddate < form.startdate) return 'To Date cannot be before From Date';
  return null;
}
