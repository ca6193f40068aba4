// data-retrieve/: the four reminder lists of a user. The app sends no date: the server's own
// clock, in its own time zone (the demo's), decides which day is today.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { preparePagedList } from '../../db/paged-list';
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
const REMINDER_FIELDS = {
  PrePlannedActivityId: 'CAST(p.planned_activity_id AS TEXT)',
  PrePlannedActivityFor: 'p.activity_for',
  PrePlannedActivityForId: 'CAST(p.for_id AS TEXT)',
  StoreId: 'CAST(p.for_id AS TEXT)',
  Name: "CASE WHEN p.activity_for = 'moderntrades' THEN b.branch_name ELSE s.party_name END",
  ContactName: 'COALESCE(s.contact_name, b.contact_name)',
  StoreName: 's.store_name',
  AccountName: 'ma.account_name',
  MobileNumber: 'COALESCE(s.mobile_number, b.mobile_number)',
  ActivityDateTime: "p.planned_date || ' ' || p.planned_time",
  ActivityTypeId: 'CAST(p.activity_type_id AS TEXT)',
  ActivityType: 'at.activity_type',
  CallTypeId: 'CAST(p.call_type_id AS TEXT)',
  CallTypeName: 'ct.call_type_name',
  Description: 'p.description',
  CreatedBy: 'CAST(p.created_by AS TEXT)',
  UserFirstName: 'u.first_name',
  kind: 'p.kind',
  Route: 'p.route_name',
  RouteCompleted: 'p.route_completed',
} as const;

const REMINDER_JOINS = `
    JOIN users u ON u.user_id = p.created_by
    LEFT JOIN retail_stores s ON p.activity_for <> 'moderntrades' AND s.store_id = p.for_id
    LEFT JOIN modern_trade_branches b ON p.activity_for = 'moderntrades' AND b.branch_id = p.for_id
    LEFT JOIN modern_trade_accounts ma ON ma.modern_trade_id = b.modern_trade_id
    LEFT JOIN activity_types at ON at.activity_type_id = p.activity_type_id
    LEFT JOIN call_types ct ON ct.call_type_id = p.call_type_id`;

const MINE = "p.reminder = 'Yes' AND p.app_code = :appCode AND p.created_by = :userId";

/** Only a route-beat visit carries the route fields; the kind is not answered. */
function answerRow(row: Record<string, unknown>): Record<string, unknown> {
  const { kind, Route, RouteCompleted, ...rest } = row;
  return kind === 'route' ? { ...rest, Route, RouteCompleted } : rest;
}

export function reminderRoutes(router: Router, db: Db, now: () => Date = () => new Date()): void {
  const list = (where: string, orderBy: string) =>
    preparePagedList(db, {
      table: 'planned_activities p', key: 'p.planned_activity_id', where: `${MINE} AND ${where}`,
      orderBy, fields: REMINDER_FIELDS, nameJoins: REMINDER_JOINS,
    });
  const onDay = list('p.planned_date = :day', 'p.planned_time, p.planned_activity_id');
  const missed = list(
    "p.planned_date < :day AND p.status = 'open'",
    'p.planned_date DESC, p.planned_time DESC, p.planned_activity_id DESC',
  );

  for (const reminders of REMINDER_LISTS) {
    router.get(
      reminders.path,
      handle((req, res) => {
        const q = queryOf(req);
        const appCode = requireKey(q, 'AppCode');
        const userId = idValue(requireKey(q, 'CreatedBy'));
        const { limit, offset } = pageOf(q);
        if (userId === null) {
          sendList(res, []);
          return;
        }
        const page = reminders.days === 'missed' ? missed : onDay;
        const day = localIsoDate(now(), reminders.days === 'missed' ? 0 : reminders.days);
        const rows = JSON.parse(page({ appCode, userId, day, limit, offset })) as Record<string, unknown>[];
        sendList(res, rows.map(answerRow));
      }),
    );
  }
}
