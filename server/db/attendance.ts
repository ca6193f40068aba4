// Check-ins and check-outs: what the attendance endpoints and the demo seed write and read.
import type { Db } from './open';

const pad = (n: number) => String(n).padStart(2, '0');

/** 'YYYY-MM-DD HH:MM:SS' of the local time of `d`. */
export function localStamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * "DD-MM-YYYY h:mm AM" (one plain blank before AM/PM) → 'YYYY-MM-DD HH:MM', or null when the
 * text is not a real day and time in exactly that form.
 */
export function parseShortStamp(text: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4}) ([1-9]|1[0-2]):([0-5]\d) (AM|PM)$/.exec(text);
  if (!m) return null;
  const [, day, month, year, hour, minute, half] = m;
  const probe = new Date(Date.UTC(+year, +month - 1, +day));
  if (probe.getUTCFullYear() !== +year || probe.getUTCMonth() !== +month - 1 || probe.getUTCDate() !== +day) return null;
  const hour24 = (+hour % 12) + (half === 'PM' ? 12 : 0);
  return `${year}-${month}-${day} ${pad(hour24)}:${minute}`;
}

/** 'YYYY-MM-DD HH:MM[:SS]' → "DD-MM-YYYY h:mm AM", the form the app shows and sends. */
export function shortStamp(stamp: string): string {
  const [date, time] = stamp.split(' ');
  const [year, month, day] = date.split('-');
  const [hour, minute] = time.split(':').map(Number);
  return `${day}-${month}-${year} ${hour % 12 || 12}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

export interface CheckIn {
  appCode: string;
  userId: number;
  createdBy: number;
  photoLink: string;
  lat: number;
  lng: number;
  address: string;
  /** The server's local time of the check-in. */
  at: Date;
}

export interface CheckOut {
  userId: number;
  checkInOutId: number;
  updatedBy: number;
  lat: number;
  lng: number;
  address: string;
  /** 'YYYY-MM-DD HH:MM', the phone's time of the check-out. */
  at: string;
  receivedAt: Date;
}

interface OpenCheckIn {
  check_in_out_id: number;
  attendance_id: number;
}

/** The attendance statements of one database. */
export function attendanceStore(db: Db) {
  const openOf = db.prepare<[number], OpenCheckIn>(
    'SELECT check_in_out_id, attendance_id FROM check_in_outs WHERE user_id = ? AND status = 1',
  );
  const dayRow = db.prepare(
    `INSERT INTO attendance (app_code, user_id, attendance_date, check_in_time, check_in_image,
       check_in_latitude, check_in_longitude, check_in_address)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, attendance_date) DO UPDATE SET user_id = user_id
     RETURNING attendance_id`,
  );
  const insertCheckIn = db.prepare(
    `INSERT INTO check_in_outs (attendance_id, app_code, user_id, status, check_in_at, photo_link,
       check_in_latitude, check_in_longitude, check_in_address, created_by)
     VALUES (?, ?, ?, 1, ?, ?, ?, ?, ?, ?)`,
  );
  const closeCheckIn = db.prepare(
    `UPDATE check_in_outs SET status = 0, check_out_at = ?, check_out_latitude = ?, check_out_longitude = ?,
       check_out_address = ?, updated_by = ?, received_at = ?
     WHERE check_in_out_id = ? AND status = 1`,
  );
  const closeDay = db.prepare(
    `UPDATE attendance SET check_out_time = ?, check_out_latitude = ?, check_out_longitude = ?, check_out_address = ?
     WHERE attendance_id = ?`,
  );

  return {
    /** The user's open check-in, if any. */
    openCheckIn: (userId: number): OpenCheckIn | undefined => openOf.get(userId),

    /** Opens a check-in and gives its id; null (nothing written) while the user has one open. */
    checkIn: db.transaction((c: CheckIn): number | null => {
      if (openOf.get(c.userId)) return null;
      const stamp = localStamp(c.at);
      const [date, time] = stamp.split(' ');
      const { attendance_id } = dayRow.get(c.appCode, c.userId, date, time, c.photoLink, c.lat, c.lng, c.address) as {
        attendance_id: number;
      };
      return Number(
        insertCheckIn.run(attendance_id, c.appCode, c.userId, stamp, c.photoLink, c.lat, c.lng, c.address, c.createdBy)
          .lastInsertRowid,
      );
    }),

    /**
     * Closes the user's open check-in when `checkInOutId` names it; otherwise writes nothing and
     * says why: the user has no open check-in, or the id names another record.
     */
    checkOut: db.transaction((c: CheckOut): 'closed' | 'not-checked-in' | 'other-record' => {
      const open = openOf.get(c.userId);
      if (!open) return 'not-checked-in';
      if (open.check_in_out_id !== c.checkInOutId) return 'other-record';
      closeCheckIn.run(c.at, c.lat, c.lng, c.address, c.updatedBy, c.receivedAt.toISOString(), open.check_in_out_id);
      closeDay.run(`${c.at.slice(11)}:00`, c.lat, c.lng, c.address, open.attendance_id);
      return 'closed';
    }),
  };
}

/** Row 0 of the status answer: the user's latest check-in, open or closed. */
export function latestCheckInOut(db: Db, userId: number, appCode: string): Record<string, string | null> | undefined {
  const row = db
    .prepare<[number, string], Record<string, string | null>>(
      `SELECT CAST(c.check_in_out_id AS TEXT) AS CheckInOutId,
              CAST(c.attendance_id AS TEXT)   AS AttendanceTableId,
              CAST(c.user_id AS TEXT)         AS UserId,
              CAST(c.status AS TEXT)          AS CheckInOutStatus,
              c.check_in_at                   AS CheckInTime,
              c.check_out_at                  AS CheckOutTime,
              CAST(c.created_by AS TEXT)      AS CreatedBy,
              c.check_in_at                   AS CreatedAt
         FROM check_in_outs c
        WHERE c.user_id = ? AND c.app_code = ?
        ORDER BY c.check_in_at DESC, c.check_in_out_id DESC
        LIMIT 1`,
    )
    .get(userId, appCode);
  if (!row) return undefined;
  return { ...row, CheckInTime: shortStamp(row.CheckInTime!), CheckOutTime: row.CheckOutTime && shortStamp(row.CheckOutTime) };
}

/** One row per day of the month of `today`, newest first: the first check-in and the last check-out. */
export function monthOfAttendance(db: Db, userId: number, appCode: string, today: Date): Record<string, string | null>[] {
  const month = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`;
  const rows = db
    .prepare<[number, string, string], { AttendanceTableId: string; AttendanceDate: string; firstIn: string; lastOut: string | null }>(
      `SELECT CAST(a.attendance_id AS TEXT) AS AttendanceTableId,
              a.attendance_date             AS AttendanceDate,
              MIN(c.check_in_at)            AS firstIn,
              MAX(c.check_out_at)           AS lastOut
         FROM attendance a
         JOIN check_in_outs c ON c.attendance_id = a.attendance_id
        WHERE a.user_id = ? AND a.app_code = ? AND substr(a.attendance_date, 1, 7) = ?
        GROUP BY a.attendance_id
        ORDER BY a.attendance_date DESC`,
    )
    .all(userId, appCode, month);
  return rows.map((r) => ({
    AttendanceTableId: r.AttendanceTableId,
    AttendanceDate: r.AttendanceDate,
    CheckInTime: shortStamp(r.firstIn),
    CheckOutTime: r.lastOut && shortStamp(r.lastOut),
  }));
}
