import { SalesProductRow } from '../salesproduct/sales-product-row';
import { FieldValue } from './order-arithmetic';

/** The prompt of a product cell without a product. */
export const SELECT_PRODUCT = 'Select Product';
/** What a quantity holds until it is typed; the field then shows its placeholder. */
export const ENTER_QTY = 'Enter Qty';

/** How a further line differs from the others. */
export interface LineRules {
  /**
   * What the add button tests before opening the line: the order's product
   * count, or the mark of the line before it (lines 3 and 4).
   */
  gate: 'productCount' | 'previousMark';
  /** Line 10 keeps "Select Product" while its picker is open; its choice makes the product count 10. */
  lastLine: boolean;
}

/**
 * One order line. Line 1 is always on the screen; lines 2 to 10 are opened
 * by the add button and removed by their trash icon. The seven saved fields
 * keep the types the firm's server receives (see order-body.ts).
 */
export class OrderLine {
  // The saved fields; undefined means never set (the key is left out).
  productNameId: FieldValue = undefined;
  qty: FieldValue = ENTER_QTY;
  getProductCode: FieldValue;
  taxName: FieldValue;
  totalTaxAmount: FieldValue;
  priceName: FieldValue;
  /** Written by Save. */
  totalProductAmount: FieldValue = undefined;
  netAmount: FieldValue = undefined;

  /** The product the line shows, or null. */
  product: SalesProductRow | null = null;
  /** Set by the line's first product choice: a line counts once in the order's product count. */
  counted = false;
  /** The product shown before the open picker's tap, or null. */
  pickingFrom: SalesProductRow | null = null;

  // Line 1: its shown name and the price and tax its arithmetic uses.
  productName = SELECT_PRODUCT;
  getTax: FieldValue = undefined;
  getPrice: FieldValue = undefined;

  // Lines 2 to 10: whether the block stands, is hidden, open or removed, and its cells.
  /** Set to the line's number once this line or a later one is opened; never cleared. */
  showAppend: number | undefined = undefined;
  ishidden = false;
  /** The line's number while open, 0 from its removal until it is opened again. */
  selectedIdNo: number | undefined = undefined;
  newProductName: string | undefined = undefined;
  showNewProduct: 0 | 1 | undefined = undefined;
  /** 0 nothing, 1 opened by the add button, the line's number once a product came back (lines 2 to 9). */
  mark = 0;
  /** 1 while the rate cell shows the product's RetailerPrice, 0 once the line's arithmetic has run. */
  showRate: 0 | 1 = 1;

  constructor(
    readonly no: number,
    readonly rules: LineRules | null,
  ) {
    this.startValues();
  }

  get isFirst(): boolean {
    return this.no === 1;
  }

  /** The values of a freshly shown screen. */
  startValues(): void {
    this.qty = ENTER_QTY;
    if (this.isFirst) {
      this.productName = SELECT_PRODUCT;
      this.taxName = 'Tax';
      this.priceName = 'Price';
    } else {
      this.mark = 0;
      this.taxName = 0;
      this.getProductCode = 0;
      this.priceName = 0;
      this.totalTaxAmount = 0;
      this.showRate = 1;
    }
  }

  /** The suffix of the line's keys on the wire: none for line 1, else its number. */
  get suffix(): string {
    return this.isFirst ? '' : String(this.no);
  }
}

/** Lines 2 to 10 alike, but for the gates of lines 3 and 4 and the last line. */
export function furtherLineRules(no: number): LineRules {
  return { gate: no === 3 || no === 4 ? 'previousMark' : 'productCount', lastLine: no === 10 };
}

export const LINE_COUNT = 10;

export function newLines(): OrderLine[] {
  return Array.from({ length: LINE_COUNT }, (_v, i) => new OrderLine(i + 1, i === 0 ? null : furtherLineRules(i + 1)));
}
