// data-retrieve/: the route beat, the store visits planned for a user on a day.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { preparePagedList } from '../../db/paged-list';
import { badRequest, handle, idValue, isIsoDate, pageOf, queryOf, requireKey, sendList, sendListJson } from '../../http';

/**
 * The store and creator joins are inner, so a visit without either row is left out, while the
 * distributor and city joins are LEFT: a store lacking one is still listed, with null in
 * CompanyName or CityName. The date is fixed by the filter, so sorting by time is enough; the id
 * settles visits planned for the same time, which keeps the order steady from one page to the
 * next.
 */
export function routeBeatRoutes(router: Router, db: Db): void {
  // Completed visits stay in the list (RouteCompleted "1"); the app shows the whole day.
  const visits = preparePagedList(db, {
    table: 'planned_activities p',
    key: 'p.planned_activity_id',
    filterJoins: `JOIN retail_stores s ON s.store_id = p.for_id
                  JOIN users u ON u.user_id = p.created_by`,
    where: `p.kind = 'route' AND p.activity_for = 'outlet'
            AND p.app_code = :appCode AND p.created_by = :userId AND p.planned_date = :date`,
    orderBy: 'p.planned_time, p.planned_activity_id',
    fields: {
      PrePlannedActivityId: 'CAST(p.planned_activity_id AS TEXT)',
      PrePlannedActivityFor: 'p.activity_for',
      PrePlannedActivityForId: 'CAST(p.for_id AS TEXT)',
      StoreId: 'CAST(s.store_id AS TEXT)',
      RetailStoreTableId: 'CAST(s.retail_store_table_id AS TEXT)',
      StoreName: 's.store_name',
      ContactName: 's.contact_name',
      Name: 's.party_name',
      MobileNumber: 's.mobile_number',
      DistributorId: 'CAST(s.distributor_id AS TEXT)',
      CompanyName: 'di.company_name',
      Address: 's.address',
      Area: 's.area',
      CityName: 'ci.city_name',
      Route: 'p.route_name',
      RouteCompleted: 'p.route_completed',
      RouteDate: 'p.planned_date',
      RouteTime: 'p.planned_time',
      ActivityDateTime: "p.planned_date || ' ' || p.planned_time",
      Description: 'p.description',
      CreatedBy: 'CAST(p.created_by AS TEXT)',
      UserFirstName: 'u.first_name',
    },
    nameJoins: `LEFT JOIN distributors di ON di.distributor_id = s.distributor_id
                LEFT JOIN cities ci ON ci.city_id = s.city_id`,
  });

  router.get(
    '/retrieve_today_routes.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const date = requireKey(q, 'Date');
      // The query compares the date with planned_date by plain equality, so a day written another
      // way, such as 05-03-2024, would match nothing and look like a day without visits. It is
      // refused instead, before CreatedBy is even read.
      if (!isIsoDate(date)) throw badRequest('Date must be a date YYYY-MM-DD');
      const userId = idValue(requireKey(q, 'CreatedBy'));
      const { limit, offset } = pageOf(q);
      // A CreatedBy that names no user gives an empty list without running the query; otherwise
      // visits returns finished JSON text, hence the other sender.
      if (userId === null) sendList(res, []);
      else sendListJson(res, visits({ appCode, userId, date, limit, offset }));
    }),
  );
}
