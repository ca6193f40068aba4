// data-retrieve/: the month's attendance of one user.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { monthOfAttendance } from '../../db/attendance';
import { handle, idValue, queryOf, requireKey, sendList } from '../../http';

export function attendanceMonthRoutes(router: Router, db: Db): void {
  // The query names no month: the server's current month, a row per day.
  router.get(
    '/retrieve_montly_attendance.php',
    handle((req, res) => {
      const q = queryOf(req);
      const userId = idValue(requireKey(q, 'UserId'));
      const appCode = requireKey(q, 'AppCode');
      sendList(res, userId === null ? [] : monthOfAttendance(db, userId, appCode, new Date()));
    }),
  );
}
