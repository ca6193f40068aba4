/*
 * Builds one router and passes it, with the shared database handle, through the register functions
 * of the topics, which add their own routes to it. With caseSensitive on, a path matches only in
 * its exact letter case. Topics prepare their SQL during these calls, so the tables must exist
 * before dataRetrieveRoutes runs.
 */
import { Router } from 'express';
import type { Db } from '../../db/open';
import { userRoutes } from './users';
import { totalRoutes } from './totals';
import { routeBeatRoutes } from './routes';
import { modernRoutes } from './modern';
import { clientProductRoutes } from './clients-products';
import { activityRoutes } from './activities';
import { reminderRoutes } from './reminders';
import { attendanceMonthRoutes } from './attendance';
import { masterRoutes } from './masters';
import { activityLookupRoutes } from './activity-lookups';
import { salesOrderListRoutes } from './sales-orders';

/** data-retrieve/: the lookups, one file per topic. */
export function dataRetrieveRoutes(db: Db): Router {
  const router = Router({ caseSensitive: true });
  userRoutes(router, db);
  totalRoutes(router, db);
  routeBeatRoutes(router, db);
  modernRoutes(router, db);
  clientProductRoutes(router, db);
  activityRoutes(router, db);
  reminderRoutes(router, db);
  attendanceMonthRoutes(router, db);
  masterRoutes(router, db);
  activityLookupRoutes(router, db);
  salesOrderListRoutes(router, db);
  return router;
}
