// data-retrieve/: the dashboard's four counts. Each answers one row, "0" included.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { handle, idValue, queryOf, requireKey, sendList } from '../../http';

/**
 * Each sql must take the firm first and the owner second, because the handler binds by position.
 * ownerKey is the query key that holds the owner's id, and field becomes the key of the answered
 * row.
 */
const COUNTS = [
  {
    path: '/retrieve_total_retailstore.php',
    ownerKey: 'CreatedBy',
    field: 'TotalRetailStores',
    sql: 'SELECT COUNT(*) FROM retail_stores WHERE app_code = ? AND created_by = ?',
  },
  {
    path: '/retrieve_total_salesorder.php',
    ownerKey: 'SalesOrderOwner',
    field: 'TotalSalesOrder',
    sql: 'SELECT COUNT(*) FROM sales_orders WHERE app_code = ? AND sales_order_owner = ?',
  },
  {
    path: '/retrieve_total_activity.php',
    ownerKey: 'CreatedBy',
    field: 'TotalActivity',
    sql: 'SELECT COUNT(*) FROM activities WHERE app_code = ? AND created_by = ?',
  },
  {
    // Reminders are the user's reminders still open, route-beat visits with the reminder mark included.
    path: '/retrieve_total_reminder.php',
    ownerKey: 'CreatedBy',
    field: 'TotalReminder',
    sql: `SELECT COUNT(*) FROM planned_activities
           WHERE app_code = ? AND created_by = ? AND reminder = 'Yes' AND status = 'open'`,
  },
] as const;

export function totalRoutes(router: Router, db: Db): void {
  for (const count of COUNTS) {
    // pluck makes get return the bare count instead of a row object. Each route's handler keeps
    // its own statement.
    const statement = db.prepare(count.sql).pluck();
    router.get(
      count.path,
      handle((req, res) => {
        const q = queryOf(req);
        const appCode = requireKey(q, 'AppCode');
        const owner = idValue(requireKey(q, count.ownerKey));
        // COUNT(*) without GROUP BY gives a row even when nothing matches, so get yields a number
        // here.
        const total = owner === null ? 0 : (statement.get(appCode, owner) as number);
        // The count leaves as text under the entry's field: 12 stores become
        // [{"TotalRetailStores":"12"}].
        sendList(res, [{ [count.field]: String(total) }]);
      }),
    );
  }
}
