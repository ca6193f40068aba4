/** Row 0 of the status answer: the employee's latest check-in, as the server sent it. */
export interface CheckInOutRow {
  /** 1 while checked in, 0 after the check-out; text or number. */
  CheckInOutStatus?: unknown;
  CreatedAt?: unknown;
  CreatedBy?: unknown;
  CheckInTime?: unknown;
  CheckInOutId?: unknown;
  AttendanceTableId?: unknown;
  [field: string]: unknown;
}

/** One day of the month list. */
export interface MonthlyAttendanceRow {
  CheckInTime?: string | null;
  CheckOutTime?: string | null;
  [field: string]: unknown;
}

/** Which button a status shows: "Check In" at 0, "Check Out" at 1, none otherwise. */
export type AttendanceButton = 'check-in' | 'check-out' | null;

/**
 * Compares the status with 0 and 1 by value: a text that reads as 0 or 1 counts as that
 * number, and an empty or blank text as 0; no status yet, or any other value, shows no button.
 */
export function buttonFor(status: unknown): AttendanceButton {
  let value: number;
  if (typeof status === 'number') value = status;
  else if (typeof status === 'string') value = status.trim() === '' ? 0 : Number(status);
  else return null;
  return value === 0 ? 'check-in' : value === 1 ? 'check-out' : null;
}

/** The employee a check-in or check-out is marked for, and where the phone was. */
export interface Mark {
  userId: string | null;
  appCode: string | null;
  lat: number;
  lng: number;
  addressFormat: string;
}

/** The check-in post's body, keys in the server's order. */
export function checkInBody(mark: Mark, photoLink: string): Record<string, unknown> {
  return {
    photoLink,
    lat: mark.lat,
    lng: mark.lng,
    addressFormat: mark.addressFormat,
    userId: mark.userId,
    appCode: mark.appCode,
    createdBy: mark.userId,
    checkInOutStatus: 1,
  };
}

/**
 * The check-out post's body. The open check-in's fields go back as the status row gave them,
 * with their types; one missing from the row leaves its key out.
 */
export function checkOutBody(mark: Mark, updatedAt: string, row: CheckInOutRow): Record<string, unknown> {
  return {
    lat: mark.lat,
    lng: mark.lng,
    addressFormat: mark.addressFormat,
    updatedAt,
    createdAt: row.CreatedAt,
    createdBy: row.CreatedBy,
    checkInTime: row.CheckInTime,
    checkInOutId: row.CheckInOutId,
    attendanceTableId: row.AttendanceTableId,
    userId: mark.userId,
    appCode: mark.appCode,
    updatedBy: mark.userId,
    checkInOutStatus: 0,
  };
}
