// The printable sales order: one A4 document a customer can keep, drawn with pdfkit. Values are
// the order's own as stored; amounts are rounded to whole paise from their decimal text, and the
// unit rate is worked out from the line (amount over quantity), since the lines keep no price of
// their own. The totals are the sums of the printed lines, so the page adds up; a round-off line
// bridges them to the order's own total, the one the representative saw when saving.
import { dirname, join } from 'node:path';
import PDFDocument from 'pdfkit';
import type { LetterheadRow, OrderHeader, OrderLineRow, SalesTermRow, StoreAddressRow } from '../db/order-documents';
import { paiseOf, ratioPaise, rupees } from './paise';

export interface OrderDocumentContent {
  order: OrderHeader;
  letterhead: LetterheadRow | undefined;
  store: StoreAddressRow | undefined;
  lines: readonly OrderLineRow[];
  terms: readonly SalesTermRow[];
}

// DejaVu Sans prints the rupee sign (U+20B9), which the PDF standard fonts lack.
const FONT_DIR = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const REGULAR = join(FONT_DIR, 'DejaVuSans.ttf');
const BOLD = join(FONT_DIR, 'DejaVuSans-Bold.ttf');
const LOGO = join(__dirname, '..', '..', 'src', 'assets', 'img', 'zelko_logo.png');

const MARGIN = 40;
const INK = '#1f2933';
const MUTED = '#52606d';
const RULE = '#9aa5b1';
const HEAD_FILL = '#e4e7eb';

interface Column {
  title: string;
  width: number;
  align: 'left' | 'right';
  value: (line: OrderLineRow, index: number) => string;
}

const COLUMNS: readonly Column[] = [
  { title: 'SNo', width: 28, align: 'right', value: (_l, i) => String(i + 1) },
  { title: 'Product', width: 119, align: 'left', value: (l) => l.ProductName },
  { title: 'HSN/SAC', width: 50, align: 'left', value: (l) => l.HSNO ?? '' },
  { title: 'Qty', width: 34, align: 'right', value: (l) => l.Quantity ?? '' },
  { title: 'Rate (₹)', width: 56, align: 'right', value: (l) => unitRate(l) },
  { title: 'Taxable (₹)', width: 64, align: 'right', value: (l) => money(l.Amount) },
  { title: 'GST %', width: 44, align: 'right', value: (l) => l.TaxPercent ?? '' },
  { title: 'GST (₹)', width: 54, align: 'right', value: (l) => money(l.TaxAmount) },
  { title: 'Amount (₹)', width: 66, align: 'right', value: (l) => money(l.TotalAmount) },
];

/** A stored amount in rupees and paise; a value that is no number stays as it was stored. */
export function money(value: string | null): string {
  const paise = paiseOf(value);
  return paise === null ? (value ?? '') : rupees(paise);
}

/** The price of one unit: the line's amount over its quantity, when both are numbers. */
export function unitRate(line: Pick<OrderLineRow, 'Amount' | 'Quantity'>): string {
  const paise = ratioPaise(line.Amount, line.Quantity);
  return paise === null ? '' : rupees(paise);
}

/** The order's day as "DD-MM-YYYY", without the time of saving. */
export function orderDay(salesOrderDate: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:\s|$)/.exec(salesOrderDate);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : salesOrderDate.split(' ')[0];
}

/** The sum of one column as printed: each line's value in paise, a value that is no number counting 0. */
function columnPaise(lines: readonly OrderLineRow[], key: 'Amount' | 'TaxAmount'): bigint {
  return lines.reduce((sum, line) => sum + (paiseOf(line[key]) ?? 0n), 0n);
}

/** Renders the document; resolves with the PDF's bytes. */
export function renderOrderDocument(content: OrderDocumentContent): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: MARGIN,
    info: { Title: `Sales Order ${content.order.SalesId}`, Author: content.letterhead?.OrganizationName ?? '' },
  });
  doc.registerFont('regular', REGULAR);
  doc.registerFont('bold', BOLD);
  const chunks: Buffer[] = [];
  doc.on('data', (c: Buffer) => chunks.push(c));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  new Layout(doc, content).draw();
  doc.end();
  return done;
}

class Layout {
  private y = MARGIN;
  private readonly left = MARGIN;
  private readonly right: number;

  constructor(
    private readonly doc: PDFKit.PDFDocument,
    private readonly c: OrderDocumentContent,
  ) {
    this.right = doc.page.width - MARGIN;
  }

  draw(): void {
    this.header();
    this.customer();
    this.table();
    this.totals();
    this.terms();
    this.closing();
  }

  private get width(): number {
    return this.right - this.left;
  }

  /** Starts a new page when `height` more does not fit on this one. */
  private room(height: number): void {
    if (this.y + height > this.doc.page.height - MARGIN) {
      this.doc.addPage();
      this.y = MARGIN;
    }
  }

  private text(value: string, x: number, y: number, width: number, font: 'regular' | 'bold', size: number,
    { color = INK, ...options }: PDFKit.Mixins.TextOptions & { color?: string } = {}): number {
    this.doc.font(font).fontSize(size).fillColor(color);
    const opts = { width, lineGap: 1, ...options };
    const height = this.doc.heightOfString(value, opts);
    this.doc.text(value, x, y, opts);
    return height;
  }

  private rule(y: number, color = RULE, from = this.left, to = this.right): void {
    this.doc.moveTo(from, y).lineTo(to, y).lineWidth(0.75).strokeColor(color).stroke();
  }

  private header(): void {
    const { order, letterhead } = this.c;
    const top = this.y;
    let leftBottom = top;
    if (letterhead) {
      this.doc.image(LOGO, this.left, top, { width: 58, height: 58 });
      const x = this.left + 70;
      const w = 250;
      let y = top;
      y += this.text(letterhead.OrganizationName, x, y, w, 'bold', 13);
      y += 2;
      for (const line of [letterhead.StreetAddress, `${letterhead.Area} - ${letterhead.PinCode}`, `GSTIN: ${letterhead.GstNumber}`]) {
        y += this.text(line, x, y, w, 'regular', 8.5, { color: MUTED });
      }
      leftBottom = Math.max(y, top + 58);
    }
    const boxX = this.right - 190;
    let y = top;
    y += this.text('SALES ORDER', boxX, y, 190, 'bold', 17, { align: 'right' });
    y += 6;
    for (const [label, value] of [['Order No.', order.SalesId], ['Date', orderDay(order.SalesOrderDate)]]) {
      this.text(label, boxX, y, 80, 'regular', 9, { color: MUTED });
      y += this.text(value, boxX + 80, y, 110, 'bold', 9, { align: 'right' });
      y += 2;
    }
    this.y = Math.max(leftBottom, y) + 12;
    this.rule(this.y, INK);
    this.y += 12;
  }

  private customer(): void {
    const store = this.c.store;
    const w = 300;
    this.y += this.text('Sales Order To', this.left, this.y, w, 'bold', 9, { color: MUTED });
    this.y += 2;
    this.y += this.text(store?.StoreName ?? '', this.left, this.y, w, 'bold', 11);
    if (store?.Address) this.y += this.text(store.Address, this.left, this.y, w, 'regular', 9);
    if (store?.GSTNumber) this.y += this.text(`GSTIN: ${store.GSTNumber}`, this.left, this.y, w, 'regular', 9);
    if (store?.MobileNumber) this.y += this.text(`Phone: ${store.MobileNumber}`, this.left, this.y, w, 'regular', 9);
    this.y += 16;
  }

  private table(): void {
    const pad = 3;
    const row = (cells: readonly string[], font: 'regular' | 'bold', size: number, fill?: string) => {
      const height = Math.max(...cells.map((cell, i) => {
        this.doc.font(font).fontSize(size);
        return this.doc.heightOfString(cell, { width: COLUMNS[i].width - 2 * pad, lineGap: 1 });
      })) + 2 * pad;
      this.room(height);
      if (fill) this.doc.rect(this.left, this.y, this.width, height).fill(fill);
      let x = this.left;
      cells.forEach((cell, i) => {
        const col = COLUMNS[i];
        this.text(cell, x + pad, this.y + pad, col.width - 2 * pad, font, size, { align: col.align });
        x += col.width;
      });
      this.y += height;
      this.rule(this.y);
    };
    row(COLUMNS.map((c) => c.title), 'bold', 8, HEAD_FILL);
    this.c.lines.forEach((line, i) => row(COLUMNS.map((c) => c.value(line, i)), 'regular', 8.5));
    this.y += 10;
  }

  private totals(): void {
    const { order, lines } = this.c;
    const taxable = columnPaise(lines, 'Amount');
    const gst = columnPaise(lines, 'TaxAmount');
    const own = paiseOf(order.ProductTotalAmount);
    const rows: [string, string][] = [['Taxable value', rupees(taxable)], ['GST (SGST + CGST)', rupees(gst)]];
    if (own !== null && own !== taxable + gst) rows.push(['Round off', rupees(own - taxable - gst)]);
    const labelX = this.right - 250;
    this.room(18 * (rows.length + 1) + 8);
    for (const [label, value] of rows) {
      this.text(label, labelX, this.y, 150, 'regular', 9, { color: MUTED });
      this.text(value, labelX + 150, this.y, 100, 'regular', 9, { align: 'right' });
      this.y += 16;
    }
    this.rule(this.y, INK, labelX, this.right);
    this.y += 6;
    this.text('Grand total (₹)', labelX, this.y, 150, 'bold', 11);
    this.y += this.text(rupees(own ?? taxable + gst), labelX + 150, this.y, 100, 'bold', 11, { align: 'right' });
    this.y += 24;
  }

  private terms(): void {
    if (this.c.terms.length === 0) return;
    this.room(40);
    this.y += this.text('Terms & Conditions', this.left, this.y, this.width, 'bold', 10);
    this.y += 4;
    this.c.terms.forEach((term, i) => {
      const height = this.doc.font('regular').fontSize(8.5).heightOfString(term.TermName, { width: this.width - 18 });
      this.room(height + 3);
      this.text(`${i + 1}.`, this.left, this.y, 16, 'regular', 8.5, { align: 'right' });
      this.y += this.text(term.TermName, this.left + 20, this.y, this.width - 20, 'regular', 8.5) + 3;
    });
    this.y += 20;
  }

  private closing(): void {
    this.room(40);
    this.rule(this.y);
    this.y += 10;
    for (const line of ['Looking forward to your business.', 'This is a digitally generated document and does not require a signature.']) {
      this.y += this.text(line, this.left, this.y, this.width, 'regular', 8.5, { align: 'center', color: MUTED }) + 2;
    }
  }
}
