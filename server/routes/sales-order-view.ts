// sales_order/: the order view's four lookups. Each answers only rows of the asked AppCode (and
// of the asked SalesId), and the store address only the asked store: the app takes its first row.
import { Router } from 'express';
import type { Db } from '../db/open';
import { orderDocuments } from '../db/order-documents';
import { handle, idValue, queryOf, requireKey, sendList } from '../http';

export function salesOrderViewRoutes(db: Db): Router {
  const router = Router({ caseSensitive: true });
  const documents = orderDocuments(db);

  /** AppCode and the id under `key`; an id that cannot name a row matches nothing. */
  const keysOf = (url: Parameters<typeof queryOf>[0], key: string) => {
    const q = queryOf(url);
    return { appCode: requireKey(q, 'AppCode'), id: idValue(requireKey(q, key)) };
  };

  router.get(
    '/sales_view.php',
    handle((req, res) => {
      const { appCode, id } = keysOf(req, 'SalesId');
      sendList(res, id === null ? [] : documents.lines(appCode, id));
    }),
  );

  router.get(
    '/retrieve_address.php',
    handle((req, res) => {
      sendList(res, documents.letterheads(requireKey(queryOf(req), 'AppCode')));
    }),
  );

  router.get(
    '/retrieve_store_address.php',
    handle((req, res) => {
      const { appCode, id } = keysOf(req, 'StoreId');
      sendList(res, id === null ? [] : documents.storeAddress(appCode, id));
    }),
  );

  router.get(
    '/sales_terms.php',
    handle((req, res) => {
      const { appCode, id } = keysOf(req, 'SalesId');
      sendList(res, id === null ? [] : documents.terms(appCode, id));
    }),
  );
  return router;
}
