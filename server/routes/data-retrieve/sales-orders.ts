// data-retrieve/retrieve_sales_order.php: one owner's sales orders, newest first, in pages.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { preparePagedList } from '../../db/paged-list';
import { handle, idValue, pageOf, queryOf, requireKey, sendListJson } from '../../http';

/** One SalesOrderRow: the order's own values as posted, with its store's name and contact. */
const SALES_ORDER_FIELDS = {
  SalesId: 'CAST(o.sales_id AS TEXT)',
  AppCode: 'o.app_code',
  StoreId: 'CAST(o.store_id AS TEXT)',
  StoreName: 's.store_name',
  ContactName: 's.contact_name',
  SalesOrderOwner: 'CAST(o.sales_order_owner AS TEXT)',
  CreatedBy: 'CAST(o.created_by AS TEXT)',
  ActivityId: 'o.activity_id',
  TotalProductCount: 'o.total_product_count',
  ProductQuantity: 'o.product_quantity',
  GrossTotal: 'o.gross_total',
  ColTotal: 'o.col_total',
  ProductTotalTax: 'o.product_total_tax',
  ProductTotalAmount: 'o.product_total_amount',
  Balance: 'o.balance',
  SalesOrderDate: 'o.sales_order_date',
};

export function salesOrderListRoutes(router: Router, db: Db): void {
  // Newest first by the order's date; orders of one second by their number.
  const ownerPage = preparePagedList(db, {
    table: 'sales_orders o',
    key: 'o.sales_id',
    where: 'o.app_code = :appCode AND o.sales_order_owner = :ownerId',
    orderBy: 'o.sales_order_date DESC, o.sales_id DESC',
    fields: SALES_ORDER_FIELDS,
    nameJoins: 'JOIN retail_stores s ON s.store_id = o.store_id',
  });

  router.get(
    '/retrieve_sales_order.php',
    handle((req, res) => {
      const q = queryOf(req);
      const appCode = requireKey(q, 'AppCode');
      const ownerId = idValue(requireKey(q, 'SalesOrderOwner'));
      const page = pageOf(q);
      sendListJson(res, ownerId === null ? '[]' : ownerPage({ appCode, ownerId, ...page }));
    }),
  );
}
