// Demo sales orders, worked out by the order entry's own arithmetic so that they look exactly
// like orders the app has posted: line 1's tax rounded to two decimals, lines 2 to 10 unrounded,
// the totals with two decimals.
import {
  footerTotals, furtherLineAmounts, lineOneAmounts, lineTotal, readNumber,
} from '../../src/pages/salesorderadd/order-arithmetic';
import type { Db } from './open';
import { type OrderLineRecord, storeSalesOrder } from './sales-orders';

export interface DemoOrder {
  appCode: string;
  storeId: number;
  ownerId: number;
  /** 'YYYY-MM-DD' */
  date: string;
  createdAt: string;
  lines: readonly { productId: number; qty: number }[];
}

interface ProductPrices {
  rprice: string;
  tax: string;
  hsn: string;
}

export function insertDemoOrder(db: Db, order: DemoOrder): number {
  const product = db.prepare(
    'SELECT unit_price AS price, tax_percent AS tax, hsn_code AS hsn FROM products WHERE product_id = ?',
  );
  const lines: OrderLineRecord[] = [];
  const sums: { priceName: number; totalTaxAmount: number | string; netAmount: number }[] = [];
  order.lines.forEach(({ productId, qty }, i) => {
    const row = product.get(productId) as { price: number; tax: number; hsn: string };
    // What the product lookups send: prices and tax as decimal text.
    const p: ProductPrices = { rprice: String(row.price), tax: String(row.tax), hsn: row.hsn };
    let priceName: number;
    let totalTaxAmount: number | string;
    let netAmount: number;
    if (i === 0) {
      priceName = qty * readNumber(p.rprice);
      ({ totalTaxAmount, netAmount } = lineOneAmounts(priceName, p.tax));
    } else {
      ({ priceName, totalTaxAmount, netAmount } = furtherLineAmounts(qty, p.rprice, p.tax));
    }
    sums.push({ priceName, totalTaxAmount, netAmount });
    lines.push({
      lineNo: i + 1, productId, quantity: qty, hsno: p.hsn, taxPercent: p.tax, taxAmount: totalTaxAmount,
      amount: priceName, totalAmount: lineTotal(totalTaxAmount, priceName),
    });
  });
  const footer = footerTotals(sums);
  const count = order.lines.length;
  return storeSalesOrder(db, {
    appCode: order.appCode, storeId: order.storeId, ownerId: order.ownerId, createdBy: order.ownerId,
    activityId: 1, totalProductCount: count, productSno: count, productItems: count,
    productQuantity: order.lines.reduce((s, l) => s + l.qty, 0),
    grossTotal: footer.grossPrice, colTotal: footer.grossPrice, productTotalTax: footer.fullTaxAmount,
    productTotalAmount: footer.totalNetAmount, organizationId: 1, salesItemsNo: 1,
    // At the day's first second: an order the user saves on the seed's day is always the newest.
    salesOrderDate: `${order.date} 00:00:00`, createdAt: order.createdAt, postedBody: '', lines,
  });
}

/**
 * Orders of the users the seed's random part gives none, so that every demo sign-in's
 * dashboard shows a count: picked by arithmetic from the firm's stores and products
 * (not the seed's random stream, which the rest of the demo data depends on).
 */
export function seedMoreOrders(
  db: Db,
  appCode: string,
  counts: Readonly<Record<number, number>>,
  day: (offset: number) => string,
  stamp: (offset: number) => string,
): void {
  const stores = db.prepare('SELECT store_id FROM retail_stores WHERE app_code = ? ORDER BY store_id').pluck().all(appCode) as number[];
  const products = db.prepare('SELECT product_id FROM products WHERE app_code = ? ORDER BY product_id').pluck().all(appCode) as number[];
  for (const [user, count] of Object.entries(counts)) {
    const u = Number(user);
    for (let k = 0; k < count; k++) {
      const lineCount = 1 + ((u + k) % 3);
      const lines = Array.from({ length: lineCount }, (_v, j) => ({
        productId: products[(u * 5 + k * 3 + j * 7) % products.length],
        qty: 1 + ((u + k * 2 + j * 5) % 12),
      }));
      const offset = -((u + k * 5) % 20);
      insertDemoOrder(db, { appCode, storeId: stores[(u * 37 + k * 11) % stores.length], ownerId: u, date: day(offset), createdAt: stamp(offset), lines });
    }
  }
}
