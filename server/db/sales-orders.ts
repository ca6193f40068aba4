// Writing a sales order and its lines, for the order post and the demo seed alike.
import type { Db } from './open';

/** A value as the app posted it: a number, a text, or null (also for a key left out). */
export type PostedValue = string | number | null;

export interface OrderLineRecord {
  lineNo: number;
  productId: number;
  quantity: PostedValue;
  hsno: PostedValue;
  taxPercent: PostedValue;
  taxAmount: PostedValue;
  amount: PostedValue;
  totalAmount: PostedValue;
}

export interface SalesOrderRecord {
  appCode: string;
  storeId: number;
  ownerId: number;
  createdBy: number;
  activityId: PostedValue;
  totalProductCount: PostedValue;
  productSno: PostedValue;
  productItems: PostedValue;
  productQuantity: PostedValue;
  grossTotal: PostedValue;
  colTotal: PostedValue;
  productTotalTax: PostedValue;
  productTotalAmount: PostedValue;
  organizationId: PostedValue;
  salesItemsNo: PostedValue;
  /** 'YYYY-MM-DD HH:MM:SS' */
  salesOrderDate: string;
  createdAt: string;
  postedBody: string;
  lines: readonly OrderLineRecord[];
}

/** A posted value as stored: a number as its shortest decimal text (99.89999999999999 stays so). */
export function storedText(value: PostedValue): string | null {
  if (value === null) return null;
  return typeof value === 'number' ? String(value) : value;
}

/** Stores the order and its lines in one transaction; gives the new SalesId. */
export function storeSalesOrder(db: Db, order: SalesOrderRecord): number {
  const t = storedText;
  const insertOrder = db.prepare(`
    INSERT INTO sales_orders (app_code, store_id, sales_order_owner, created_by, activity_id, total_product_count,
      product_sno, product_items, product_quantity, gross_total, col_total, product_total_tax, product_total_amount,
      balance, organization_id, sales_items_no, sales_order_date, created_at, posted_body)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertLine = db.prepare(`
    INSERT INTO sales_order_lines (sales_id, line_no, product_id, quantity, hsno, tax_percent, tax_amount, amount, total_amount)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  return db.transaction(() => {
    const salesId = Number(
      insertOrder.run(
        order.appCode, order.storeId, order.ownerId, order.createdBy, t(order.activityId), t(order.totalProductCount),
        t(order.productSno), t(order.productItems), t(order.productQuantity), t(order.grossTotal), t(order.colTotal),
        t(order.productTotalTax), t(order.productTotalAmount),
        // Nothing is paid when the order is taken.
        t(order.productTotalAmount),
        t(order.organizationId), t(order.salesItemsNo), order.salesOrderDate, order.createdAt, order.postedBody,
      ).lastInsertRowid,
    );
    for (const l of order.lines) {
      insertLine.run(salesId, l.lineNo, l.productId, t(l.quantity), t(l.hsno), t(l.taxPercent), t(l.taxAmount), t(l.amount), t(l.totalAmount));
    }
    return salesId;
  })();
}
