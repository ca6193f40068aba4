/**
 * One order of the sales-order list, as the server sends it; the order view
 * reads it whole. Values are shown as they come.
 */
export interface SalesOrderRow {
  SalesId?: string | number | null;
  StoreId?: string | number | null;
  StoreName?: string | null;
  ContactName?: string | null;
  SalesOrderDate?: string | null;
  ProductTotalAmount?: string | number | null;
  Balance?: string | number | null;
  GrossTotal?: string | number | null;
  ColTotal?: string | number | null;
  ProductTotalTax?: string | number | null;
  /** Every other field the server sends travels on to the order view untouched. */
  [field: string]: unknown;
}
