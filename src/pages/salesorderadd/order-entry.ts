import { SalesProductRow } from '../salesproduct/sales-product-row';
import {
  FieldValue, countsAsEmpty, footerTotals, furtherLineAmounts, lineOneAmounts, lineTotal, readNumber,
} from './order-arithmetic';
import { ENTER_QTY, LINE_COUNT, OrderLine, SELECT_PRODUCT, newLines } from './order-line';

/** The modes in which the customer is the store handed in; every other mode picks it. */
export const FIXED_CUSTOMER_MODES: readonly unknown[] = ['retail-sales', 'rootbeat-sales'];

/** What a press of the add button did, for the screen's toast. */
export type AddLineOutcome = 'opened' | 'select-product' | 'all-open' | 'nothing';

/** The signed-in user's keys the order is saved with. */
export interface OrderIdentity {
  userId: string | null;
  dataUrl: string | null;
  appCode: string | null;
}

/**
 * The whole state of one order being entered, and every rule that changes it:
 * the customer, the ten lines, the counters, the footer and the save-time step.
 * The screen only opens pickers, shows toasts and posts.
 */
export class OrderEntry {
  readonly showClient: 0 | 1;
  clientName: string;
  clientId: FieldValue;
  readonly activityId: 0 | 1;

  getUserId: string | null = null;
  urlLink: string | null = null;
  appCode: string | null = null;

  readonly lines: OrderLine[] = newLines();
  /** What the tax cells of all lines show: 0 the tax percent, 1 the computed tax. */
  showAmount: 0 | 1 = 0;
  /** The highest line the add button opened in order. */
  increaseCount = 1;
  /** The line removed last; "" until a removal. */
  deleteId: number | '' = '';

  grossPrice: string | undefined;
  fullTaxAmount: string | undefined;
  totalNetAmount: string | undefined;
  /** The quantity sum, written by Save. */
  getTotalQty: number | undefined;
  disableButton = false;

  constructor(
    readonly value: unknown,
    readonly topic: unknown,
  ) {
    const fixed = this.hasFixedCustomer;
    this.showClient = fixed ? 1 : 0;
    this.clientName = fixed ? String(this.topicField('StoreName') ?? '') : 'Client Name';
    this.clientId = fixed ? this.topicStoreId() : undefined;
    this.activityId = fixed ? 1 : 0;
  }

  get hasFixedCustomer(): boolean {
    return FIXED_CUSTOMER_MODES.includes(this.value);
  }

  /** Runs each time the screen is about to be shown. */
  showReset(identity: OrderIdentity): void {
    this.deleteId = '';
    this.showAmount = 0;
    this.clientId = 0;
    for (const line of this.lines) {
      line.startValues();
      line.counted = false;
    }
    this.getUserId = identity.userId;
    this.urlLink = identity.dataUrl;
    this.appCode = identity.appCode;
  }

  get lineOne(): OrderLine {
    return this.lines[0];
  }

  line(no: number): OrderLine {
    return this.lines[no - 1];
  }

  /**
   * The product count k that Save works through: each line counts once, from
   * its first product choice on, however often it is chosen, cleared or
   * reopened; a product on line 10 makes it 10.
   */
  get productId(): number {
    if (this.lines[LINE_COUNT - 1].counted) return LINE_COUNT;
    return this.lines.filter((l) => l.counted).length;
  }

  /** The line count Save reports: line 1 and each further line that holds a product. */
  get getTotalCount(): number {
    return 1 + this.lines.slice(1).filter((l) => l.product !== null).length;
  }

  // ---- line 1 ----

  /** Applies what line 1's product picker returned: a record, or a back-out ("" or nothing). */
  lineOneChosen(result: unknown): void {
    const line = this.lineOne;
    if (!isProduct(result)) {
      // Nothing of the earlier product stays to be priced or saved.
      line.product = null;
      line.productName = SELECT_PRODUCT;
      line.taxName = 'Tax';
      line.priceName = 'Price';
      line.qty = ENTER_QTY;
      line.productNameId = undefined;
      line.getTax = undefined;
      line.getPrice = undefined;
      line.getProductCode = undefined;
      line.totalTaxAmount = undefined;
      line.netAmount = undefined;
      this.workOutFooter();
      return;
    }
    line.counted = true;
    line.product = result;
    line.productName = String(result.ProductName ?? '');
    line.productNameId = result.ProductId;
    line.taxName = line.getTax = result.Tax;
    line.priceName = line.getPrice = result.RPrice;
    line.getProductCode = result.ProductHSCCode;
    line.qty = '';
    this.showAmount = 1;
    Object.assign(line, lineOneAmounts(readNumber(result.RPrice), line.getTax));
    this.workOutFooter();
  }

  /** Line 1's quantity changed (already stored in its qty). */
  getAmount(): void {
    const line = this.lineOne;
    if (line.qty === ENTER_QTY) {
      line.priceName = 'Price';
      return;
    }
    const amount = readNumber(line.qty) * readNumber(line.getPrice);
    line.priceName = amount;
    Object.assign(line, lineOneAmounts(amount, line.getTax));
    this.workOutFooter();
  }

  // ---- lines 2 to 10 ----

  /** A tap on a further line's product cell, before its picker opens: the line shows no product. */
  startProductChoice(no: number): void {
    const line = this.line(no);
    if (!line.rules?.lastLine) line.showNewProduct = 0;
    line.pickingFrom = line.product;
    line.product = null;
  }

  /** Applies what a further line's picker returned. */
  nextProductChosen(no: number, result: unknown): void {
    const line = this.line(no);
    const held = line.pickingFrom;
    line.pickingFrom = null;
    if (!isProduct(result)) {
      if (held) this.clearLine(line);
      return;
    }
    line.getProductCode = result.ProductHSCCode;
    line.taxName = result.Tax;
    line.productNameId = result.ProductId;
    line.product = result;
    line.counted = true;
    if (line.rules?.lastLine) line.showNewProduct = 0;
    else line.mark = no;
    // A line already priced is priced again, so its amount belongs to the product it shows.
    if (line.showRate === 0) this.getAmountN(no);
  }

  /** A further line's quantity changed (already stored in its qty). */
  getAmountN(no: number): void {
    const line = this.line(no);
    const product = line.product;
    line.showRate = 0;
    Object.assign(line, furtherLineAmounts(line.qty, product?.RPrice, product?.Tax));
    this.workOutFooter();
  }

  // ---- opening and removing lines ----

  addInput(): AddLineOutcome {
    if (this.deleteId === '') {
      this.increaseCount += 1;
      const no = this.increaseCount;
      if (no > LINE_COUNT) return 'nothing';
      const line = this.line(no);
      const gate = line.rules?.gate === 'previousMark' ? this.line(no - 1).mark : this.productId;
      if (gate === 0) {
        this.increaseCount -= 1;
        return 'select-product';
      }
      this.openLine(no);
      line.mark = 1;
      return 'opened';
    }
    const next = this.lines.slice(1).find((l) => !l.selectedIdNo);
    if (!next) return 'all-open';
    this.openLine(next.no);
    return 'opened';
  }

  /** The trash icon of a further line. */
  delInput(no: number): void {
    const line = this.line(no);
    this.deleteId = no;
    line.selectedIdNo = 0;
    line.ishidden = true;
    this.increaseCount = no - 1;
    line.product = null;
    line.qty = ENTER_QTY;
    line.priceName = '';
    line.taxName = 0;
    line.totalTaxAmount = 0;
    line.netAmount = 0;
    line.showRate = 1;
    line.productNameId = undefined;
    line.getProductCode = 0;
    this.workOutFooter();
  }

  /** Whether the line's block is on the screen. */
  isShown(line: OrderLine): boolean {
    return line.isFirst || (line.showAppend === line.no && !line.ishidden);
  }

  // ---- saving ----

  /**
   * Save's first steps: fixes the customer, tests the required inputs and
   * works through lines 1 to k. False when something required is missing;
   * nothing has changed then but the fixed customer's id.
   */
  prepareSave(): boolean {
    if (this.hasFixedCustomer) this.clientId = this.topicStoreId();
    const first = this.lineOne;
    if (countsAsEmpty(this.clientId) || this.productId === 0 || first.product === null || countsAsEmpty(first.qty)) {
      return false;
    }
    const k = this.productId;
    if (k >= 1 && k <= LINE_COUNT) {
      let total = 0;
      for (const line of this.lines.slice(0, k)) {
        if (line.qty === ENTER_QTY) line.qty = 0;
        total += readNumber(line.qty);
        line.totalProductAmount = lineTotal(line.totalTaxAmount, line.priceName);
      }
      this.getTotalQty = total;
    }
    return true;
  }

  /** The customer whose details the contact icon shows; 0 while none is picked. */
  detailsCustomerId(): FieldValue {
    return this.hasFixedCustomer ? this.topicStoreId() : this.clientId;
  }

  private openLine(no: number): void {
    for (let i = 2; i <= no; i++) this.line(i).showAppend = i;
    const line = this.line(no);
    line.ishidden = false;
    line.selectedIdNo = no;
    line.newProductName = SELECT_PRODUCT;
    line.showNewProduct = 1;
  }

  /** A further line left without a product keeps nothing of the one it had. */
  private clearLine(line: OrderLine): void {
    line.productNameId = undefined;
    line.getProductCode = 0;
    line.taxName = 0;
    line.qty = ENTER_QTY;
    line.priceName = 0;
    line.totalTaxAmount = 0;
    line.netAmount = 0;
    line.showRate = 1;
    this.workOutFooter();
  }

  private workOutFooter(): void {
    Object.assign(this, footerTotals(this.lines));
  }

  private topicField(key: string): unknown {
    return typeof this.topic === 'object' && this.topic !== null ? (this.topic as Record<string, unknown>)[key] : undefined;
  }

  private topicStoreId(): FieldValue {
    const id = this.topicField('StoreId');
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }
}

function isProduct(value: unknown): value is SalesProductRow {
  return typeof value === 'object' && value !== null;
}
