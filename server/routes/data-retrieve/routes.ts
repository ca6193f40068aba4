// data-retrieve/: the route beat, the store visits planned for a user on a day.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { badRequest, handle, idValue, isIsoDate, pageOf, queryOf, requireKey, sendList } from '../../http';

export function routeBeatRoutes(router: Router, db: Db): void {
  // Completed visits stay in the list (RouteCompleted "1"); the app shows the whole day.
  const visits = db.prepare(`
    SELECT CAST(p.planned_activity_id AS TEXT)  AS PrePlannedActivityId,
           p.activity_for                       AS PrePlannedActivityFor,
           CAST(p.for_id AS TEXT)               AS PrePlannedActivityForId,
           CAST(s.store_id AS TEXT)             AS StoreId,
           CAST(s.retail_store_table_id AS TEXT) AS RetailStoreTableId,
           s.store_name                         AS StoreName,
           s.contact_name                       AS ContactName,
           s.party_name                         AS Name,
           s.mobile_number                      AS MobileNumber,
           CAST(s.distributor_id AS TEXT)       AS DistributorId,
           di.company_name                      AS CompanyName,
           s.address                            AS Address,
           s.area                               AS Area,
           ci.city_name                         AS CityName,
           p.route_name                         AS Route,
           p.route_completed                    AS RouteCompleted,
           p.planned_date                       AS RouteDate,
           p.planned_time                       AS RouteTime,
           p.planned_date || ' ' || p.planned_time AS ActivityDateTime,
           p.description                        AS Description,
           CAST(p.created_by AS TEXT)           AS CreatedBy,
           u.first_name                         AS UserFirstName
      FROM planned_activities p
      JOIN retail_stores s ON s.store_id = p.for_id
      JOIN users u ON u.user_id = p.created_by
      LEFT JOIN distributors di ON di.distributor_id = s.distributor_id
      LEFT JOIN cities ci ON ci.city_id = s.city_id
     WHERE p.kind = 'route' AND p.activity_for = 'outlet'
       AND p.app_code = ? AND p.created_by = ? AND p.planned_date = ?
     ORDER BY p.planned_time, p.planned_activity_id
     LIMIT ? OFFSET ?`);

  router.get(
    '/retrieve_today_routes.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const date = requireKey(q, 'Date');
      if (!isIsoDate(date)) throw badRequest('Date must be a date YYYY-MM-DD');
      const userId = idValue(requireKey(q, 'CreatedBy'));
      const { limit, offset } = pageOf(q);
      sendList(res, userId === null ? [] : visits.all(appCode, userId, date, limit, offset));
    }),
  );
}
