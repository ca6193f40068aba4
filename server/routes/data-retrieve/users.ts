// data-retrieve/: user records, the active check, the version check and the employee list.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { USER_RECORD_SELECT } from '../../db/users';
import { getAppVersion } from '../../db/app-version';
import { handle, idValue, queryOf, requireKey, sendList } from '../../http';

/**
 * The lookups share one record shape, USER_RECORD_SELECT, and differ in their WHERE clause.
 * Placeholders are positional, so the arguments of each all() call must follow the order in the
 * SQL: the employee or user id first, then the firm.
 */
export function userRoutes(router: Router, db: Db): void {
  const byEmployeeId = db.prepare(`${USER_RECORD_SELECT} WHERE u.employee_id = ?`);
  const byEmployeeIdAndFirm = db.prepare(`${USER_RECORD_SELECT} WHERE u.employee_id = ? AND u.app_code = ?`);
  const byUserIdAndFirm = db.prepare(`${USER_RECORD_SELECT} WHERE u.user_id = ? AND u.app_code = ?`);

  // Sign-in's fetch: the record by employee id alone, whatever its flags (the app refuses
  // AccessMobileApp "No" itself; the active check runs separately).
  router.get(
    '/retrieve_user_data.php',
    handle((req, res) => {
      const q = queryOf(req);
      sendList(res, byEmployeeId.all(requireKey(q, 'EmployeeId')));
    }),
  );

  // Unlike the sign-in fetch, this one also needs the firm: an employee id that exists under
  // another AppCode gives an empty list.
  router.get(
    '/retrieve_user_data_for_branch.php',
    handle((req, res) => {
      const q = queryOf(req);
      sendList(res, byEmployeeIdAndFirm.all(requireKey(q, 'EmployeeId'), requireKey(q, 'AppCode')));
    }),
  );

  router.get(
    '/retrieve_user.php',
    handle((req, res) => {
      const q = queryOf(req);
      const userId = idValue(requireKey(q, 'UserId'));
      const appCode = requireKey(q, 'AppCode');
      // UserId is the numeric key of the users table, not the employee id, so it passes through
      // idValue first; null skips the query.
      sendList(res, userId === null ? [] : byUserIdAndFirm.all(userId, appCode));
    }),
  );

  // Returns the flag as stored and does not filter on it, so an inactive user still gets a row. An
  // empty list means that the firm has no such user.
  const activeStatus = db.prepare(
    'SELECT CAST(user_id AS TEXT) AS UserId, active AS Active FROM users WHERE user_id = ? AND app_code = ?',
  );
  router.get(
    '/retrieve_user_active_status.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const userId = idValue(requireKey(q, 'UserId'));
      sendList(res, userId === null ? [] : activeStatus.all(userId, appCode));
    }),
  );

  // getAppVersion runs at each request, not once at registration, and its result is wrapped as a
  // list of one row.
  router.get(
    '/retrieve_app_version.php',
    handle((_req, res) => sendList(res, [getAppVersion(db)])),
  );

  // Everyone below the user in the reporting line, all levels down; UNION stops at a cycle.
  const employeesBelow = db.prepare(`
    WITH RECURSIVE below(user_id) AS (
      SELECT user_id FROM users WHERE reporting_to = :userId AND app_code = :appCode
      UNION
      SELECT u.user_id FROM users u JOIN below b ON u.reporting_to = b.user_id WHERE u.app_code = :appCode
    )
    SELECT CAST(u.user_id AS TEXT)                   AS UserId,
           u.employee_id                             AS EmployeeId,
           u.first_name                              AS UserFirstName,
           u.last_name                               AS UserLastName,
           u.app_code                                AS AppCode,
           CAST(u.designation_id AS TEXT)            AS Designation,
           d.designation_name                        AS DesignationName,
           CAST(COALESCE(u.reporting_to, 0) AS TEXT) AS ReportingTo,
           u.mobile_number                           AS MobileNumber
      FROM below b
      JOIN users u ON u.user_id = b.user_id
      JOIN designations d ON d.designation_id = u.designation_id
     ORDER BY d.level, u.first_name COLLATE NOCASE, u.user_id`);
  // The walk starts from the direct reports, not from the user: if 2 reports to 1 and 4 to 2,
  // UserId 1 lists 2 and 4, and UserId 4 nobody. The firm is checked at each level, so a person of
  // another firm is left out and the walk does not continue through them. Rows come by designation
  // level, then by name.
  router.get(
    '/retrieve_employee_name.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const userId = idValue(requireKey(q, 'UserId'));
      // Bound by name, since the SQL uses :appCode in both halves of the walk.
      sendList(res, userId === null ? [] : employeesBelow.all({ userId, appCode }));
    }),
  );
}
