// data-retrieve/: recorded activities: a user's whole list, one store's, one branch's, and
// the history of the store or branch that a reminder is for.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { preparePagedList } from '../../db/paged-list';
import { handle, idValue, pageOf, queryOf, requireKey, sendList, sendListJson } from '../../http';

// A store's and a branch's activities join their own table: store ids and branch ids are kept
// apart (branch ids start at FIRST_BRANCH_ID in the demo), so one id names one place.
const USER_JOIN = 'JOIN users u ON u.user_id = a.created_by';
const NAME_JOINS = `
    LEFT JOIN retail_stores s ON a.activity_for <> 'moderntrades' AND s.store_id = a.for_id
    LEFT JOIN modern_trade_branches b ON a.activity_for = 'moderntrades' AND b.branch_id = a.for_id
    LEFT JOIN modern_trade_accounts ma ON ma.modern_trade_id = b.modern_trade_id
    LEFT JOIN activity_types at ON at.activity_type_id = a.activity_type_id
    LEFT JOIN call_types ct ON ct.call_type_id = a.call_type_id
    LEFT JOIN client_responses cr ON cr.client_response_id = a.client_response_id`;
const ACTIVITY_FROM = `FROM activities a ${USER_JOIN} ${NAME_JOINS}`;

/** Newest first; activities of one moment by their number. */
const NEWEST = 'a.from_datetime DESC, a.activity_id DESC';

/** One activity as the activity lists read it: field → SQL, each TEXT or NULL. */
const ACTIVITY_FIELDS = {
  ActivityId: 'CAST(a.activity_id AS TEXT)',
  ActivityFor: 'a.activity_for',
  ForId: 'CAST(a.for_id AS TEXT)',
  StoreName: 'COALESCE(s.store_name, b.branch_name)',
  AccountName: 'ma.account_name',
  BranchName: 'b.branch_name',
  ContactName: 'COALESCE(s.contact_name, b.contact_name)',
  MobileNumber: 'COALESCE(s.mobile_number, b.mobile_number)',
  ActivityType: 'at.activity_type',
  CallTypeName: 'ct.call_type_name',
  ClientRes: 'cr.client_response',
  ActivityFromDateTime: 'a.from_datetime',
  ActivityToDateTime: 'a.to_datetime',
  Description: 'a.description',
  PrePlannedActivityId: 'CAST(a.planned_activity_id AS TEXT)',
  CreatedBy: 'CAST(a.created_by AS TEXT)',
  UserFirstName: 'u.first_name',
};

const ACTIVITY_ROW = `
  SELECT ${Object.entries(ACTIVITY_FIELDS).map(([name, sql]) => `${sql} AS ${name}`).join(',\n         ')}
  ${ACTIVITY_FROM}`;

/** One activity as a reminder's history reads it: `Name` is who recorded it. */
const HISTORY_ROW = `
  SELECT CAST(a.activity_id AS TEXT)           AS ActivityId,
         a.activity_for                        AS ActivityFor,
         CAST(a.for_id AS TEXT)                AS StoreId,
         u.first_name                          AS Name,
         COALESCE(s.store_name, b.branch_name) AS StoreName,
         ma.account_name                       AS AccountName,
         COALESCE(s.mobile_number, b.mobile_number) AS MobileNumber,
         at.activity_type                      AS ActivityType,
         ct.call_type_name                     AS CallTypeName,
         cr.client_response                    AS ClientRes,
         a.from_datetime                       AS ActivityDateTime,
         a.description                         AS Description,
         CAST(a.created_by AS TEXT)            AS CreatedBy
  ${ACTIVITY_FROM}`;

export function activityRoutes(router: Router, db: Db): void {
  const general = preparePagedList(db, {
    table: 'activities a',
    key: 'a.activity_id',
    filterJoins: USER_JOIN,
    where: 'a.app_code = :appCode AND a.created_by = :userId',
    orderBy: NEWEST,
    fields: ACTIVITY_FIELDS,
    nameJoins: NAME_JOINS,
  });
  router.get(
    '/retrieve_general_activity.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const userId = idValue(requireKey(q, 'CreatedBy'));
      const { limit, offset } = pageOf(q);
      sendListJson(res, userId === null ? '[]' : general({ appCode, userId, limit, offset }));
    }),
  );

  // The user's own activities at one place; the lists are not paged.
  const atPlace = (kind: 'outlet' | 'moderntrades', path: string, placeKey: string) => {
    const rows = db.prepare(`${ACTIVITY_ROW}
       WHERE a.created_by = ? AND a.for_id = ? AND a.app_code = ?
         AND ${kind === 'outlet' ? "a.activity_for <> 'moderntrades'" : "a.activity_for = 'moderntrades'"}
       ORDER BY ${NEWEST}`);
    router.get(
      path,
      handle((req, res) => {
        const q = queryOf(req);
        const userId = idValue(requireKey(q, 'CreatedBy'));
        const placeId = idValue(requireKey(q, placeKey));
        const appCode = requireKey(q, 'AppCode');
        sendList(res, userId === null || placeId === null ? [] : rows.all(userId, placeId, appCode));
      }),
    );
  };
  atPlace('outlet', '/retrieve_activity.php', 'StoreId');
  atPlace('moderntrades', '/retrieve_activity_modern.php', 'ModernBranchId');

  // Everybody's activities at the store or branch that StoreId names. The app sends
  // PrePlannedActivityFor "moderntrades" and its own id as CreatedBy for every reminder,
  // so neither narrows the history: filtering by them would empty a store's history.
  const history = db.prepare(`${HISTORY_ROW} WHERE a.app_code = ? AND a.for_id = ? ORDER BY ${NEWEST}`);
  router.get(
    '/retrieve_preplanned_history.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      requireKey(q, 'CreatedBy');
      const placeId = idValue(requireKey(q, 'StoreId'));
      requireKey(q, 'PrePlannedActivityFor');
      sendList(res, placeId === null ? [] : history.all(appCode, placeId));
    }),
  );
}
