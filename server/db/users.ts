import type { Db } from './open';
import type { PasswordHash } from './passwords';

// The one list of user columns that leave the server (a UserRecord). Passwords, hashes and
// salts are never among them: every answer about users selects from here, never `*`.
export const USER_RECORD_SELECT = `
  SELECT CAST(u.user_id AS TEXT)               AS UserId,
         u.employee_id                         AS EmployeeId,
         u.app_code                            AS AppCode,
         u.first_name                          AS UserFirstName,
         u.last_name                           AS UserLastName,
         u.mobile_number                       AS MobileNumber,
         u.email_id                            AS EmailId,
         CAST(u.designation_id AS TEXT)        AS Designation,
         d.designation_name                    AS DesignationName,
         u.access_admin                        AS AccessAdmin,
         CAST(COALESCE(u.reporting_to, 0) AS TEXT) AS ReportingTo,
         CAST(u.route_for AS TEXT)             AS RouteFor,
         u.access_mobile_app                   AS AccessMobileApp,
         u.active                              AS Active
    FROM users u
    JOIN designations d ON d.designation_id = u.designation_id`;

export function findPasswordHash(db: Db, employeeId: string): (PasswordHash & { userId: number }) | undefined {
  return db
    .prepare('SELECT user_id AS userId, password_hash AS hash, password_salt AS salt FROM users WHERE employee_id = ?')
    .get(employeeId) as (PasswordHash & { userId: number }) | undefined;
}

export function setPasswordHash(db: Db, userId: number, password: PasswordHash): void {
  db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE user_id = ?').run(password.hash, password.salt, userId);
}

/** Sets a user's active flag; false when no user has that employee id. */
export function setActive(db: Db, employeeId: string, active: 'Yes' | 'No'): boolean {
  return db.prepare('UPDATE users SET active = ? WHERE employee_id = ?').run(active, employeeId).changes === 1;
}
