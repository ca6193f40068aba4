// /clients/zelko/pdfsales.php: the printable sales order, beside the API as the app expects it.
import { Router } from 'express';
import type { Db } from '../db/open';
import { orderDocuments } from '../db/order-documents';
import { handle, idValue, queryOf, requireKey, sendText } from '../http';

export function orderDocumentRoutes(db: Db): Router {
  const router = Router({ caseSensitive: true });
  const documents = orderDocuments(db);

  router.get(
    '/pdfsales.php',
    handle(async (req, res) => {
      const q = queryOf(req);
      const salesId = idValue(requireKey(q, 'sId'));
      const appCode = requireKey(q, 'appCode');
      const order = salesId === null ? undefined : documents.order(appCode, salesId);
      // An unknown order and one of another firm answer alike.
      if (!order || salesId === null) {
        sendText(res, 'not found', 404);
        return;
      }
      // The PDF library loads with the first document, not with the server.
      const { renderOrderDocument } = await import('../pdf/order-document');
      const pdf = await renderOrderDocument({
        order,
        letterhead: documents.letterheads(appCode)[0],
        store: documents.storeAddress(appCode, Number(order.StoreId))[0],
        lines: documents.lines(appCode, salesId),
        terms: documents.terms(appCode, salesId),
      });
      res.set('Cache-Control', 'no-store');
      res.set('Content-Disposition', `inline; filename="sales-order-${salesId}.pdf"`);
      res.type('application/pdf').send(pdf);
    }),
  );
  return router;
}
