// apply/: leave and permission requests, the approver lookups and the decisions on them.
import { Router } from 'express';
import type { Db } from '../../db/open';
import { handle, idValue, queryOf, requireKey, sendList } from '../../http';
import { hierarchyQueries } from './hierarchy';
import { requestRoutes } from './requests';
import { approvalRoutes } from './approvals';

export function applyRoutes(db: Db): Router {
  const router = Router({ caseSensitive: true });
  const hierarchy = hierarchyQueries(db);

  // The three lookups the request form asks in turn to find its approver.
  router.get(
    '/retrieve_hierarchy_details.php',
    handle((req, res) => {
      const q = queryOf(req);
      requireKey(q, 'AppCode');
      sendList(res, hierarchy.hierarchyRows(idValue(requireKey(q, 'DesignationId'))));
    }),
  );
  router.get(
    '/retrieve_final_hierarchy_details.php',
    handle((req, res) => {
      const q = queryOf(req);
      const found = hierarchy.levelApprover(
        requireKey(q, 'AppCode'),
        idValue(requireKey(q, 'DesignationId')),
        idValue(requireKey(q, 'ReportingTo')),
      );
      sendList(res, found ? [found] : []);
    }),
  );
  router.get(
    '/retrieve_reportingto_details.php',
    handle((req, res) => {
      const q = queryOf(req);
      const found = hierarchy.approverDetails(requireKey(q, 'AppCode'), idValue(requireKey(q, 'UserId')));
      sendList(res, found ? [found] : []);
    }),
  );

  requestRoutes(router, db, hierarchy);
  approvalRoutes(router, db, hierarchy);
  return router;
}
