import { sameId } from '../../core/same-id';

/** One line of an order. */
export interface SalesOrderLineRow {
  AppCode?: unknown;
  SalesId?: unknown;
  ProductName?: string | null;
  HSNO?: string | null;
  Quantity?: string | number | null;
  Amount?: string | number | null;
  TaxPercent?: string | number | null;
  TotalAmount?: string | number | null;
}

/** One letterhead of the firm (GstNumber spelled so, unlike the store's GSTNumber). */
export interface LetterheadRow {
  AppCode?: unknown;
  OrganizationName?: string | null;
  StreetAddress?: string | null;
  Area?: string | null;
  PinCode?: string | null;
  GstNumber?: string | null;
}

/** The customer's address. */
export interface StoreAddressRow {
  StoreName?: string | null;
  Address?: string | null;
  GSTNumber?: string | null;
  MobileNumber?: string | null;
}

/** One term of the order. */
export interface SalesTermRow {
  AppCode?: unknown;
  SalesId?: unknown;
  TermName?: string | null;
}

/** The rows of the user's firm, in the answer's order; none for a null answer. */
export function rowsOfFirm<T extends { AppCode?: unknown }>(rows: readonly T[] | null, appCode: unknown): T[] {
  return (rows ?? []).filter((row) => sameId(row.AppCode, appCode));
}

/** The rows of the user's firm and of the order, in the answer's order. */
export function rowsOfOrder<T extends { AppCode?: unknown; SalesId?: unknown }>(
  rows: readonly T[] | null, appCode: unknown, salesId: unknown,
): T[] {
  return rowsOfFirm(rows, appCode).filter((row) => sameId(row.SalesId, salesId));
}
