/** One customer (a store) as the customer lookups send it; kept and returned whole. */
export interface ClientRow {
  StoreId?: string | number;
  StoreName?: string;
  ContactName?: string;
  MobileNumber?: string;
  /** The store's distributor. */
  CompanyName?: string;
  [field: string]: unknown;
}
