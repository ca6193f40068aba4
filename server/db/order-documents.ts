// What an order's document is made of, read the way the order view asks for it: the order's
// lines, the firm's letterheads, the customer's address and the terms. Every read names the
// firm, so an order, store or letterhead of another firm is never answered.
import type { Db } from './open';

export interface OrderHeader {
  SalesId: string;
  AppCode: string;
  StoreId: string;
  SalesOrderDate: string;
  GrossTotal: string | null;
  ColTotal: string | null;
  ProductTotalTax: string | null;
  ProductTotalAmount: string | null;
}

export interface OrderLineRow {
  AppCode: string;
  SalesId: string;
  LineNo: string;
  ProductId: string;
  ProductName: string;
  HSNO: string | null;
  Quantity: string | null;
  Amount: string | null;
  TaxPercent: string | null;
  TaxAmount: string | null;
  TotalAmount: string | null;
}

export interface LetterheadRow {
  AppCode: string;
  OrganizationName: string;
  StreetAddress: string;
  Area: string;
  PinCode: string;
  GstNumber: string;
}

export interface StoreAddressRow {
  StoreId: string;
  AppCode: string;
  StoreName: string;
  Address: string;
  GSTNumber: string;
  MobileNumber: string;
}

export interface SalesTermRow {
  AppCode: string;
  SalesId: string;
  TermName: string;
}

export interface OrderDocuments {
  order(appCode: string, salesId: number): OrderHeader | undefined;
  lines(appCode: string, salesId: number): OrderLineRow[];
  letterheads(appCode: string): LetterheadRow[];
  storeAddress(appCode: string, storeId: number): StoreAddressRow[];
  terms(appCode: string, salesId: number): SalesTermRow[];
}

export function orderDocuments(db: Db): OrderDocuments {
  const order = db.prepare(`
    SELECT CAST(sales_id AS TEXT) AS SalesId, app_code AS AppCode, CAST(store_id AS TEXT) AS StoreId,
           sales_order_date AS SalesOrderDate, gross_total AS GrossTotal, col_total AS ColTotal,
           product_total_tax AS ProductTotalTax, product_total_amount AS ProductTotalAmount
      FROM sales_orders WHERE sales_id = ? AND app_code = ?`);
  const lines = db.prepare(`
    SELECT o.app_code AS AppCode, CAST(o.sales_id AS TEXT) AS SalesId, CAST(l.line_no AS TEXT) AS LineNo,
           CAST(l.product_id AS TEXT) AS ProductId, p.product_name AS ProductName, l.hsno AS HSNO,
           l.quantity AS Quantity, l.amount AS Amount, l.tax_percent AS TaxPercent, l.tax_amount AS TaxAmount,
           l.total_amount AS TotalAmount
      FROM sales_orders o
      JOIN sales_order_lines l ON l.sales_id = o.sales_id
      JOIN products p ON p.product_id = l.product_id
     WHERE o.sales_id = ? AND o.app_code = ?
     ORDER BY l.line_no`);
  const letterheads = db.prepare(`
    SELECT app_code AS AppCode, organization_name AS OrganizationName, street_address AS StreetAddress,
           area AS Area, pin_code AS PinCode, gst_number AS GstNumber
      FROM letterheads WHERE app_code = ? ORDER BY letterhead_id`);
  // The address as one text: the street line, the area, the city and the pin code, the blanks left out.
  const storeAddress = db.prepare(`
    SELECT CAST(s.store_id AS TEXT) AS StoreId, s.app_code AS AppCode, s.store_name AS StoreName,
           trim(concat_ws(', ', nullif(s.address, ''), nullif(s.area, ''),
                          nullif(concat_ws(' - ', c.city_name, nullif(s.pincode, '')), ''))) AS Address,
           s.gst_number AS GSTNumber, s.mobile_number AS MobileNumber
      FROM retail_stores s LEFT JOIN cities c ON c.city_id = s.city_id
     WHERE s.store_id = ? AND s.app_code = ?`);
  // The firm's terms for every order first, then the order's own; each stamped with the order.
  const terms = db.prepare(`
    SELECT o.app_code AS AppCode, CAST(o.sales_id AS TEXT) AS SalesId, t.term_name AS TermName
      FROM sales_orders o
      JOIN sales_terms t ON t.app_code = o.app_code AND (t.sales_id IS NULL OR t.sales_id = o.sales_id)
     WHERE o.sales_id = ? AND o.app_code = ?
     ORDER BY t.sales_id IS NOT NULL, t.term_id`);

  return {
    order: (appCode, salesId) => order.get(salesId, appCode) as OrderHeader | undefined,
    lines: (appCode, salesId) => lines.all(salesId, appCode) as OrderLineRow[],
    letterheads: (appCode) => letterheads.all(appCode) as LetterheadRow[],
    storeAddress: (appCode, storeId) => storeAddress.all(storeId, appCode) as StoreAddressRow[],
    terms: (appCode, salesId) => terms.all(salesId, appCode) as SalesTermRow[],
  };
}
