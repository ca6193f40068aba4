// The demo firm's order documents: its letterhead, its terms, and enough orders of one sales
// officer to fill more than one page of the order list (some for a store whose name holds a
// line break). Picked by arithmetic, not the seed's random stream, so the rest stays as it was.
import type { Db } from './open';
import { insertDemoOrder } from './seed-orders';

export const DEMO_LETTERHEAD = {
  organizationName: 'Zelko Consumer Goods Pvt Ltd',
  streetAddress: '4th Floor, Prestige Towers, 12 Residency Road',
  area: 'Ashok Nagar, Bengaluru',
  pinCode: '560025',
  gstNumber: '29AABCZ4821K1Z6',
};

export const DEMO_TERMS = [
  'Prices are exclusive of GST, which is added at the rates shown.',
  'Payment is due within 30 days of the order date.',
  'Goods once sold will not be taken back or exchanged.',
  'Subject to Bengaluru jurisdiction.',
];

export function seedOrderDocuments(
  db: Db,
  appCode: string,
  listOrders: { ownerId: number; count: number },
  day: (offset: number) => string,
  stamp: (offset: number) => string,
): void {
  const l = DEMO_LETTERHEAD;
  db.prepare(`INSERT INTO letterheads (app_code, organization_name, street_address, area, pin_code, gst_number)
              VALUES (?, ?, ?, ?, ?, ?)`).run(appCode, l.organizationName, l.streetAddress, l.area, l.pinCode, l.gstNumber);
  const term = db.prepare('INSERT INTO sales_terms (app_code, term_name) VALUES (?, ?)');
  for (const t of DEMO_TERMS) term.run(appCode, t);

  // The owner's stores, those with a line break in their name first: the newest orders are theirs.
  const stores = db.prepare(`SELECT store_id FROM retail_stores WHERE app_code = ? AND so_id = ?
                              ORDER BY instr(store_name, char(10)) = 0, store_id`).pluck().all(appCode, listOrders.ownerId) as number[];
  const products = db.prepare('SELECT product_id FROM products WHERE app_code = ? ORDER BY product_id').pluck().all(appCode) as number[];
  // Oldest first, each a few days before the seed's other orders of the owner.
  for (let k = 0; k < listOrders.count; k++) {
    const offset = -14 - 2 * (listOrders.count - 1 - k);
    const lines = Array.from({ length: 1 + (k % 4) }, (_v, j) => ({
      productId: products[(k * 7 + j * 5) % products.length],
      qty: 1 + ((k * 3 + j * 4) % 15),
    }));
    insertDemoOrder(db, {
      appCode, storeId: stores[(listOrders.count - 1 - k) % stores.length], ownerId: listOrders.ownerId,
      date: day(offset), createdAt: stamp(offset), lines,
    });
  }
}
