// login/: the credentials check and the presence log.
import { Router } from 'express';
import type { Db } from '../db/open';
import { findPasswordHash, setPasswordHash } from '../db/users';
import { hashPasswordAsync, needsRehash, verifyPassword } from '../db/passwords';
import { SignInLimiter } from '../sign-in-limit';
import { localIsoDate, localTime } from '../dates';
import { checkBody, dateExists, handle, readJsonObject, sendText } from '../http';

const PRESENCE_STATUSES = ['login', 'logout', 'inactive', 'active'] as const;

/** "DD-MM-YYYY" of a real day → "YYYY-MM-DD", else null. */
function isoFromDayMonthYear(text: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m || !dateExists(+m[3], +m[2], +m[1])) return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}
const isClockTime = (text: string) => /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(text);

export function loginRoutes(db: Db, limiter: SignInLimiter = new SignInLimiter()): Router {
  const router = Router({ caseSensitive: true });

  // Answers "0" when the pair matches a user, "1" otherwise (unknown id, wrong password and a
  // try over the failure limit alike, so the app shows its usual refusal). The active and
  // app-access flags are not checked here: the app reads them later. A hash of an older cost is
  // replaced at a successful sign-in.
  router.post(
    '/login_employee_id.php',
    handle(async (req, res) => {
      const body = checkBody(await readJsonObject(req), {
        employee_id: { type: 'string', required: true, maxLength: 100 },
        password: { type: 'string', required: true, maxLength: 200 },
      });
      const employeeId = body.employee_id!;
      const password = body.password!;
      const ok = await limiter.attempt(employeeId, req.socket.remoteAddress ?? '', async () => {
        const stored = findPasswordHash(db, employeeId);
        if (!(await verifyPassword(password, stored))) return false;
        if (needsRehash(stored!)) {
          try {
            setPasswordHash(db, stored!.userId, await hashPasswordAsync(password));
          } catch (err) {
            console.error('password rehash failed:', err instanceof Error ? err.message : err);
          }
        }
        return true;
      });
      sendText(res, ok ? '0' : '1');
    }),
  );

  // Presence posts. userId/appCode are absent (or null) before the app knows its user and are
  // logged as posted. Background/foreground posts carry the phone's date and time; sign-in and
  // sign-out are logged at the server's local date and time.
  const insertPresence = db.prepare(
    `INSERT INTO presence_log (status, user_id, app_code, event_date, event_time, received_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  router.post(
    '/validate_active.php',
    handle(async (req, res) => {
      const raw = await readJsonObject(req);
      const body = checkBody(raw, {
        status: { type: 'string', required: true, oneOf: PRESENCE_STATUSES },
        userId: { type: 'string', nullable: true },
        appCode: { type: 'string', nullable: true },
      });
      const now = new Date();
      let date = localIsoDate(now);
      let time = localTime(now);
      const stampKeys = { inactive: ['inActiveDate', 'inActiveTime'], active: ['activeDate', 'activeTime'] } as const;
      if (body.status === 'inactive' || body.status === 'active') {
        const [dateKey, timeKey] = stampKeys[body.status];
        const stamp = checkBody(raw, {
          [dateKey]: { type: 'string', nullable: true, check: (v) => isoFromDayMonthYear(v) !== null, hint: 'a date DD-MM-YYYY' },
          [timeKey]: { type: 'string', nullable: true, check: isClockTime, hint: 'a time HH:mm:ss' },
        });
        if (stamp[dateKey] !== undefined) date = isoFromDayMonthYear(stamp[dateKey]!)!;
        if (stamp[timeKey] !== undefined) time = stamp[timeKey]!;
      }
      insertPresence.run(body.status, body.userId ?? null, body.appCode ?? null, date, time, now.toISOString());
      sendText(res, '1');
    }),
  );

  return router;
}
