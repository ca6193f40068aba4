// modern_trades/: a branch's stored stock counts and the stock update post.
import type { Router } from 'express';
import type { Db } from '../db/open';
import { badRequest, handle, idValue, queryOf, readJsonObject, requireKey, sendList, sendText } from '../http';
import { PRODUCT_ROW_SELECT } from './data-retrieve/modern';
import { idOf, requiredText } from './store-body';

/** A quantity as the form sends it: a number typed, or a stored count posted back as text. */
function quantityOf(value: unknown, position: number): string | null {
  if (value === null || value === undefined || value === '') return null; // not given: nothing stored
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : undefined;
  if (text === undefined || !/^\d{1,9}$/.test(text)) {
    throw badRequest(`qty[${position}] must be a whole number from 0 up, or null`);
  }
  return String(Number(text));
}

export function stockCountRoutes(router: Router, db: Db): void {
  // Count leaves as stored: "" and a number 0 (older rows) are what the app hides; a posted
  // zero is stored as the text "0" and stays visible.
  const stored = db.prepare(`
    SELECT q.*, CAST(sc.stock_id AS TEXT) AS StockListTableId, sc.count AS Count
      FROM stock_counts sc
      JOIN (${PRODUCT_ROW_SELECT}) q ON q.ProductId = CAST(sc.product_id AS TEXT)
      JOIN modern_trade_branches b ON b.branch_id = sc.branch_id
     WHERE b.app_code = :appCode AND sc.branch_id = :branchId
       AND (:subCategoryId = 0 OR q.ProductSubCategoryId = CAST(:subCategoryId AS TEXT))
     ORDER BY sc.product_id`);
  router.get(
    '/retrieve_modern_update.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const subCategoryId = idValue(q.get('ProductSubCategoryId') ?? '0') ?? 0;
      const branchId = idValue(q.get('ModernTrade') ?? '');
      sendList(res, branchId === null ? [] : stored.all({ appCode, branchId, subCategoryId }));
    }),
  );

  const branchOf = db.prepare('SELECT modern_trade_id FROM modern_trade_branches WHERE branch_id = ? AND app_code = ?').pluck();
  const productOfFirm = db.prepare('SELECT 1 FROM products WHERE product_id = ? AND app_code = ?').pluck();
  const stockBranch = db.prepare('SELECT branch_id FROM stock_counts WHERE stock_id = ?').pluck();
  const userOfFirm = db.prepare('SELECT 1 FROM users WHERE user_id = ? AND app_code = ?').pluck();
  const upsert = db.prepare(`
    INSERT INTO stock_counts (branch_id, product_id, count, created_by, updated_by, created_at, updated_at)
    VALUES (:branchId, :productId, :count, :userId, :userId, :now, :now)
    ON CONFLICT (branch_id, product_id) DO UPDATE
      SET count = excluded.count, updated_by = excluded.updated_by, updated_at = excluded.updated_at`);

  router.post(
    '/update_modern_trades.php',
    handle(async (req, res) => {
      const body = await readJsonObject(req);
      const appCode = requiredText(body, 'appCode', 20);
      const branchId = idOf(body.mtBranchId ?? null, 'mtBranchId');
      const account = branchId === null ? undefined : branchOf.get(branchId, appCode);
      if (account === undefined) throw badRequest(`mtBranchId ${String(body.mtBranchId)} names no branch of ${appCode}`);
      const mtId = idOf(body.mtId ?? null, 'mtId');
      if (mtId !== null && mtId !== account) throw badRequest(`branch ${branchId} is not of modern trade ${mtId}`);
      const userId = idOf(body.updatedBy ?? body.createdBy ?? null, 'updatedBy');
      if (userId !== null && !userOfFirm.get(userId, appCode)) throw badRequest(`updatedBy ${userId} is no user of ${appCode}`);

      const products = body.products ?? [];
      const qty = body.qty ?? [];
      const ids = body.getId ?? [];
      if (!Array.isArray(products) || !Array.isArray(qty) || !Array.isArray(ids)) {
        throw badRequest('products, qty and getId must be lists');
      }
      if (qty.length > products.length) throw badRequest('qty has more entries than products');
      for (const [k, id] of ids.entries()) {
        const stockId = idOf(id, `getId[${k}]`);
        if (stockId !== null && stockBranch.get(stockId) !== branchId) {
          throw badRequest(`getId[${k}] ${stockId} is no stock row of branch ${branchId}`);
        }
      }
      const writes: { productId: number; count: string }[] = [];
      products.forEach((row: unknown, k) => {
        const count = quantityOf(qty[k], k);
        if (count === null) return;
        const productId = idOf((row as Record<string, unknown> | null)?.ProductId ?? null, `products[${k}].ProductId`);
        if (productId === null || !productOfFirm.get(productId, appCode)) {
          throw badRequest(`products[${k}] names no product of ${appCode}`);
        }
        writes.push({ productId, count });
      });
      const now = new Date().toISOString();
      db.transaction(() => {
        for (const w of writes) upsert.run({ branchId, ...w, userId, now });
      })();
      sendText(res, 'Modern Trades Updated');
    }),
  );
}
