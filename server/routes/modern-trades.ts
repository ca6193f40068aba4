// modern_trades/: the product-cache check and the branches' stock counts.
import { Router } from 'express';
import type { Db } from '../db/open';
import { handle, queryOf, requireKey, sendList } from '../http';
import { stockCountRoutes } from './stock-counts';

export function modernTradeRoutes(db: Db): Router {
  const router = Router({ caseSensitive: true });

  // The app reloads its product cache only when this answers null. Here it lists the firm's
  // product_catalog_acks rows: a firm without any (the demo firm) is told its products changed,
  // so every fresh sign-in caches data-retrieve/retrieve_modern_all.php.
  const acks = db.prepare(
    `SELECT app_code AS AppCode, acknowledged_at AS AcknowledgedAt
       FROM product_catalog_acks WHERE app_code = ? ORDER BY ack_id`,
  );
  router.get(
    '/retrieve_all_products.php',
    handle((req, res) => sendList(res, acks.all(requireKey(queryOf(req), 'AppCode')))),
  );
  stockCountRoutes(router, db);
  return router;
}
