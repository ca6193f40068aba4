// data-retrieve/: the four reminder lists of a user. The app sends no date: the server's own
// clock, in its own time zone (the demo's), decides which day is today.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { localIsoDate } from '../../dates';
import { handle, idValue, pageOf, queryOf, requireKey, sendList } from '../../http';

/** The four lists: a day relative to today, or every earlier reminder still open. */
export const REMINDER_LISTS = [
  { path: '/retrieve_preplanned.php', days: 0 },
  { path: '/retrieve_preplanned_tomorrow.php', days: 1 },
  { path: '/retrieve_preplanned_twodays.php', days: 2 },
  { path: '/retrieve_preplanned_missed.php', days: 'missed' },
] as const;

// StoreId is the id of the store or the branch, as PrePlannedActivityForId, so that the
// history opened from any list finds the place. A branch has no StoreName.
const REMINDER_ROW = `
  SELECT CAST(p.planned_activity_id AS TEXT) AS PrePlannedActivityId,
         p.activity_for                      AS PrePlannedActivityFor,
         CAST(p.for_id AS TEXT)              AS PrePlannedActivityForId,
         CAST(p.for_id AS TEXT)              AS StoreId,
         CASE WHEN p.activity_for = 'moderntrades' THEN b.branch_name ELSE s.party_name END AS Name,
         COALESCE(s.contact_name, b.contact_name)   AS ContactName,
         s.store_name                        AS StoreName,
         ma.account_name                     AS AccountName,
         COALESCE(s.mobile_number, b.mobile_number) AS MobileNumber,
         p.planned_date || ' ' || p.planned_time    AS ActivityDateTime,
         CAST(p.activity_type_id AS TEXT)    AS ActivityTypeId,
         at.activity_type                    AS ActivityType,
         CAST(p.call_type_id AS TEXT)        AS CallTypeId,
         ct.call_type_name                   AS CallTypeName,
         p.description                       AS Description,
         CAST(p.created_by AS TEXT)          AS CreatedBy,
         u.first_name                        AS UserFirstName,
         p.kind                              AS kind,
         p.route_name                        AS Route,
         p.route_completed                   AS RouteCompleted
    FROM planned_activities p
    JOIN users u ON u.user_id = p.created_by
    LEFT JOIN retail_stores s ON p.activity_for <> 'moderntrades' AND s.store_id = p.for_id
    LEFT JOIN modern_trade_branches b ON p.activity_for = 'moderntrades' AND b.branch_id = p.for_id
    LEFT JOIN modern_trade_accounts ma ON ma.modern_trade_id = b.modern_trade_id
    LEFT JOIN activity_types at ON at.activity_type_id = p.activity_type_id
    LEFT JOIN call_types ct ON ct.call_type_id = p.call_type_id
   WHERE p.reminder = 'Yes' AND p.app_code = :appCode AND p.created_by = :userId`;

/** Only a route-beat visit carries the route fields; the kind is not answered. */
function answerRow(row: Record<string, unknown>): Record<string, unknown> {
  const { kind, Route, RouteCompleted, ...rest } = row;
  return kind === 'route' ? { ...rest, Route, RouteCompleted } : rest;
}

export function reminderRoutes(router: Router, db: Db, now: () => Date = () => new Date()): void {
  const onDay = db.prepare(`${REMINDER_ROW} AND p.planned_date = :day
     ORDER BY p.planned_time, p.planned_activity_id LIMIT :limit OFFSET :offset`);
  const missed = db.prepare(`${REMINDER_ROW} AND p.planned_date < :day AND p.status = 'open'
     ORDER BY p.planned_date DESC, p.planned_time DESC, p.planned_activity_id DESC LIMIT :limit OFFSET :offset`);

  for (const list of REMINDER_LISTS) {
    router.get(
      list.path,
      handle((req, res) => {
        const q = queryOf(req);
        const appCode = requireKey(q, 'AppCode');
        const userId = idValue(requireKey(q, 'CreatedBy'));
        const { limit, offset } = pageOf(q);
        if (userId === null) {
          sendList(res, []);
          return;
        }
        const statement = list.days === 'missed' ? missed : onDay;
        const day = localIsoDate(now(), list.days === 'missed' ? 0 : list.days);
        const rows = statement.all({ appCode, userId, day, limit, offset }) as Record<string, unknown>[];
        sendList(res, rows.map(answerRow));
      }),
    );
  }
}
