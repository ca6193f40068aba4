// sales_order/add_sales_order.php: the order entry's post, one flat object of 85 keys.
import { Router } from 'express';
import type { Db } from '../db/open';
import { type OrderLineRecord, type PostedValue, storeSalesOrder } from '../db/sales-orders';
import { localIsoDate, localTime } from '../dates';
import { badRequest, handle, readJsonObject, sendText } from '../http';

/** The seven keys of each of the ten lines; line 1's carry no number. */
const LINE_KEYS = ['productId', 'quantity', 'hsno', 'taxPercent', 'taxAmount', 'amount', 'totalAmount'] as const;
const ORDER_KEYS = [
  'activityId', 'totalProductCount', 'productSno', 'appCode', 'storeId', 'createdBy', 'productItems',
  'productQuantity', 'productTotalTax', 'productTotalAmount', 'salesOrderOwner', 'grossTotal', 'colTotal',
  'organizationId', 'salesItemsNo',
] as const;

/** A number, a text or null; a left-out key reads as null. */
function posted(body: Record<string, unknown>, key: string): PostedValue {
  const value = Object.hasOwn(body, key) ? body[key] : null;
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw badRequest(`body key ${key} must be a number, a text or null`);
}

/** An id the app sends as text ("12") or as a number. */
function postedId(body: Record<string, unknown>, key: string): number {
  const value = posted(body, key);
  const text = value === null ? '' : String(value).trim();
  if (!/^\d{1,15}$/.test(text)) throw badRequest(`body key ${key} must be an id`);
  return Number(text);
}

export function salesOrderRoutes(db: Db): Router {
  const router = Router({ caseSensitive: true });
  const userOf = db.prepare('SELECT 1 FROM users WHERE user_id = ? AND app_code = ?').pluck();
  const storeOf = db.prepare('SELECT 1 FROM retail_stores WHERE store_id = ? AND app_code = ?').pluck();
  const productOf = db.prepare('SELECT 1 FROM products WHERE product_id = ? AND app_code = ?').pluck();

  router.post(
    '/add_sales_order.php',
    handle(async (req, res) => {
      const body = await readJsonObject(req);
      for (const key of ORDER_KEYS) posted(body, key);
      const appCode = posted(body, 'appCode');
      if (typeof appCode !== 'string' || appCode === '') throw badRequest('body key appCode must be a text');
      const createdBy = postedId(body, 'createdBy');
      const ownerId = postedId(body, 'salesOrderOwner');
      const storeId = postedId(body, 'storeId');
      if (!userOf.get(createdBy, appCode)) throw badRequest('createdBy is not a user of this appCode');
      if (!userOf.get(ownerId, appCode)) throw badRequest('salesOrderOwner is not a user of this appCode');
      if (!storeOf.get(storeId, appCode)) throw badRequest('storeId is not a store of this appCode');

      // The lines are the slots that carry a product; the app's own counts are kept, not trusted.
      const lines: OrderLineRecord[] = [];
      for (let n = 1; n <= 10; n++) {
        const suffix = n === 1 ? '' : String(n);
        const [idKey, ...valueKeys] = LINE_KEYS.map((k) => k + suffix);
        const values = valueKeys.map((k) => posted(body, k));
        if (posted(body, idKey) === null) continue;
        const productId = postedId(body, idKey);
        if (!productOf.get(productId, appCode)) throw badRequest(`${idKey} is not a product of this appCode`);
        const [quantity, hsno, taxPercent, taxAmount, amount, totalAmount] = values;
        lines.push({ lineNo: n, productId, quantity, hsno, taxPercent, taxAmount, amount, totalAmount });
      }
      // The order entry never saves an order without a product; only a faulty caller sends one.
      if (lines.length === 0) throw badRequest('the order has no line with a productId');

      const now = new Date();
      const salesId = storeSalesOrder(db, {
        appCode, storeId, ownerId, createdBy,
        activityId: posted(body, 'activityId'),
        totalProductCount: posted(body, 'totalProductCount'),
        productSno: posted(body, 'productSno'),
        productItems: posted(body, 'productItems'),
        productQuantity: posted(body, 'productQuantity'),
        grossTotal: posted(body, 'grossTotal'),
        colTotal: posted(body, 'colTotal'),
        productTotalTax: posted(body, 'productTotalTax'),
        productTotalAmount: posted(body, 'productTotalAmount'),
        organizationId: posted(body, 'organizationId'),
        salesItemsNo: posted(body, 'salesItemsNo'),
        salesOrderDate: `${localIsoDate(now)} ${localTime(now)}`,
        createdAt: now.toISOString(),
        postedBody: JSON.stringify(body),
        lines,
      });
      sendText(res, String(salesId));
    }),
  );
  return router;
}
