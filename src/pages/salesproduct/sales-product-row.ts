/** One product as the sales-product picker returns it; the server's fields travel unchanged. */
export interface SalesProductRow {
  ProductId?: string | number;
  ProductName?: string;
  /** Tax in per cent, a number or decimal text. */
  Tax?: string | number;
  /** The unit price the order arithmetic uses. */
  RPrice?: string | number;
  /** The price a further line shows until its quantity is typed. */
  RetailerPrice?: string | number;
  ProductHSCCode?: string | number;
  [field: string]: unknown;
}
