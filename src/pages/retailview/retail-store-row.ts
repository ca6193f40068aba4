/**
 * One retail store as the store lists answer it; handed on whole (as JSON
 * text) to the order entry, the store's edit form and its activity list.
 */
export interface RetailStoreRow {
  StoreId: string;
  RetailStoreTableId?: string;
  StoreName?: string;
  ContactName?: string;
  MobileNumber?: string;
  Name?: string;
  [field: string]: unknown;
}
