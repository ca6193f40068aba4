import { SalesProductRow } from '../salesproduct/sales-product-row';
import { orderBody } from './order-body';
import { OrderEntry } from './order-entry';

const product = (id: string, rprice: string, tax: string, hsn: string, retailer = rprice): SalesProductRow => ({
  ProductId: id, ProductName: `p${id}`, Tax: tax, RPrice: rprice, RetailerPrice: retailer, ProductHSCCode: hsn,
});
const P91 = product('25', '91', '18', '220290');
const P37 = product('26', '37.5', '18', '200190');
const P33 = product('27', '33.3', '18', '330741');
const P120 = product('29', '120', '12', '151590', '135.5');

const STORE = { StoreId: '41', StoreName: 'Shree Stores' };

function entry(value: unknown = 'retail-sales', topic: unknown = STORE): OrderEntry {
  const order = new OrderEntry(value, topic);
  order.showReset({ userId: '9', dataUrl: 'https://h/MAPI/', appCode: 'ZEL01' });
  return order;
}

/** Types a quantity into a line as the field hands it over, and runs the line's arithmetic. */
function type(order: OrderEntry, no: number, qty: number | null): void {
  order.line(no).qty = qty;
  if (no === 1) order.getAmount();
  else order.getAmountN(no);
}

/** Opens the next line with the add button and chooses its product. */
function addLine(order: OrderEntry, row: SalesProductRow): number {
  expect(order.addInput()).toBe('opened');
  const no = order.lines.filter((l) => l.selectedIdNo === l.no).at(-1)!.no;
  choose(order, no, row);
  return no;
}

function choose(order: OrderEntry, no: number, result: unknown): void {
  if (no === 1) return order.lineOneChosen(result);
  order.startProductChoice(no);
  order.nextProductChosen(no, result);
}

const footer = (o: OrderEntry) => [o.grossPrice, o.fullTaxAmount, o.totalNetAmount];

/** The JSON text of lines from..10 as the body carries them when never opened. */
function unopened(from: number, k: number): string {
  const parts: string[] = [];
  for (let n = from; n <= 10; n++) {
    const qty = n <= k ? '0' : '"Enter Qty"';
    const total = n <= k ? `,"totalAmount${n}":0` : '';
    parts.push(`"quantity${n}":${qty},"hsno${n}":0,"taxPercent${n}":0,"taxAmount${n}":0,"amount${n}":0${total}`);
  }
  return parts.join(',');
}

describe('the order body', () => {
  it('one line', () => {
    const order = entry();
    choose(order, 1, P91);
    type(order, 1, 3);
    expect(order.prepareSave()).toBe(true);
    expect(JSON.stringify(orderBody(order))).toBe(
      '{"activityId":1,"totalProductCount":1,"productSno":1,"appCode":"ZEL01","storeId":"41","createdBy":"9",' +
        '"productItems":1,"productQuantity":3,"productTotalTax":"49.14","productTotalAmount":"322.14","salesOrderOwner":"9",' +
        '"grossTotal":"273.00","colTotal":"273.00","organizationId":1,"salesItemsNo":1,' +
        '"productId":"25","quantity":3,"hsno":"220290","taxPercent":"18","taxAmount":"49.14","amount":273,"totalAmount":322.14,' +
        unopened(2, 1) + '}',
    );
  });

  it('three lines with the quantities 2, 5 and 1, the customer picked', () => {
    const order = entry('saler-order-add', 'topic');
    order.clientName = 'Om Mart';
    order.clientId = '77';
    choose(order, 1, P91);
    type(order, 1, 2);
    addLine(order, P33);
    type(order, 2, 5);
    addLine(order, P37);
    type(order, 3, 1);
    expect(order.prepareSave()).toBe(true);
    expect(JSON.stringify(orderBody(order))).toBe(
      '{"activityId":0,"totalProductCount":3,"productSno":3,"appCode":"ZEL01","storeId":"77","createdBy":"9",' +
        '"productItems":3,"productQuantity":8,"productTotalTax":"69.48","productTotalAmount":"455.48","salesOrderOwner":"9",' +
        '"grossTotal":"386.00","colTotal":"386.00","organizationId":1,"salesItemsNo":1,' +
        '"productId":"25","quantity":2,"hsno":"220290","taxPercent":"18","taxAmount":"32.76","amount":182,"totalAmount":214.76,' +
        '"productId2":"27","quantity2":5,"hsno2":"330741","taxPercent2":"18","taxAmount2":29.97,"amount2":166.5,"totalAmount2":196.47,' +
        '"productId3":"26","quantity3":1,"hsno3":"200190","taxPercent3":"18","taxAmount3":6.75,"amount3":37.5,"totalAmount3":44.25,' +
        unopened(4, 3) + '}',
    );
  });

  it('a removed line goes without product id and with the amount ""; an emptied quantity goes as null', () => {
    const order = entry();
    choose(order, 1, P91);
    type(order, 1, 1);
    addLine(order, P33);
    type(order, 2, 3);
    addLine(order, P37);
    order.delInput(2);
    type(order, 3, null);
    expect(footer(order)).toEqual(['91.00', '16.38', '107.38']);
    expect(order.prepareSave()).toBe(true);
    expect(JSON.stringify(orderBody(order))).toBe(
      '{"activityId":1,"totalProductCount":2,"productSno":3,"appCode":"ZEL01","storeId":"41","createdBy":"9",' +
        '"productItems":3,"productQuantity":1,"productTotalTax":"16.38","productTotalAmount":"107.38","salesOrderOwner":"9",' +
        '"grossTotal":"91.00","colTotal":"91.00","organizationId":1,"salesItemsNo":1,' +
        '"productId":"25","quantity":1,"hsno":"220290","taxPercent":"18","taxAmount":"16.38","amount":91,"totalAmount":107.38,' +
        '"quantity2":0,"hsno2":0,"taxPercent2":0,"taxAmount2":0,"amount2":"","totalAmount2":0,' +
        '"productId3":"26","quantity3":null,"hsno3":"200190","taxPercent3":"18","taxAmount3":0,"amount3":0,"totalAmount3":0,' +
        unopened(4, 3) + '}',
    );
  });

  it('lines never opened keep "Enter Qty" and leave out their product id and total; unknown keys read as null', () => {
    const order = new OrderEntry('saler-order-add', 'topic');
    order.showReset({ userId: null, dataUrl: null, appCode: null });
    order.clientId = 5;
    choose(order, 1, P37);
    type(order, 1, 0.5);
    expect(order.prepareSave()).toBe(true);
    expect(JSON.stringify(orderBody(order))).toBe(
      '{"activityId":0,"totalProductCount":1,"productSno":1,"appCode":null,"storeId":5,"createdBy":null,' +
        '"productItems":1,"productQuantity":0.5,"productTotalTax":"3.38","productTotalAmount":"22.13","salesOrderOwner":null,' +
        '"grossTotal":"18.75","colTotal":"18.75","organizationId":1,"salesItemsNo":1,' +
        '"productId":"26","quantity":0.5,"hsno":"200190","taxPercent":"18","taxAmount":"3.38","amount":18.75,"totalAmount":22.13,' +
        unopened(2, 1) + '}',
    );
  });
});

describe('the order entry', () => {
  it('starts by mode: a fixed customer from the row handed in, or one still to pick', () => {
    const fixed = entry();
    expect([fixed.showClient, fixed.clientName, fixed.clientId, fixed.activityId]).toEqual([1, 'Shree Stores', 0, 1]);
    expect(fixed.detailsCustomerId()).toBe('41');
    const picked = entry('saler-order-add', 'topic');
    expect([picked.showClient, picked.clientName, picked.clientId, picked.activityId]).toEqual([0, 'Client Name', 0, 0]);
    const first = picked.lineOne;
    expect([first.productName, first.qty, first.priceName, first.taxName, picked.grossPrice]).toEqual(['Select Product', 'Enter Qty', 'Price', 'Tax', undefined]);
  });

  it('follows the worked example of lines 1 and 2', () => {
    const order = entry();
    choose(order, 1, P91);
    expect([order.lineOne.priceName, order.lineOne.totalTaxAmount, order.lineOne.qty]).toEqual(['91', '16.38', '']);
    expect(footer(order)).toEqual(['91.00', '16.38', '107.38']);
    addLine(order, P33);
    // The choice itself changes no amount; the rate cell shows RetailerPrice until a quantity is typed.
    expect([order.line(2).showRate, order.line(2).totalTaxAmount, footer(order)]).toEqual([1, 0, ['91.00', '16.38', '107.38']]);
    type(order, 2, 3);
    expect([order.line(2).priceName, order.line(2).totalTaxAmount, order.line(2).netAmount]).toEqual([99.89999999999999, 17.982, 117.88199999999999]);
    expect(footer(order)).toEqual(['190.90', '34.36', '225.26']);
  });

  it('refuses to save without customer, product or a first quantity', () => {
    const cases: [string, (o: OrderEntry) => void][] = [
      ['no customer picked', () => undefined],
      ['no product', (o) => (o.clientId = '7')],
      ['no quantity after the choice', (o) => { o.clientId = '7'; choose(o, 1, P91); }],
      ['a zero quantity', (o) => { o.clientId = '7'; choose(o, 1, P91); type(o, 1, 0); }],
      ['an emptied quantity', (o) => { o.clientId = '7'; choose(o, 1, P91); type(o, 1, null); }],
      ['line 1 backed out of after another line had a product', (o) => {
        o.clientId = '7'; choose(o, 1, P91); type(o, 1, 2); addLine(o, P33); choose(o, 1, '');
      }],
    ];
    for (const [name, setUp] of cases) {
      const order = entry('saler-order-add', 'topic');
      setUp(order);
      expect(order.prepareSave(), name).toBe(false);
      expect(order.getTotalQty, name).toBeUndefined();
    }
    const order = entry('saler-order-add', 'topic');
    order.clientId = '7';
    choose(order, 1, P91);
    type(order, 1, -2);
    expect(order.prepareSave()).toBe(true);
  });

  describe('counts each line once', () => {
    it('over re-choices, back-outs and a removed line reopened', () => {
      const order = entry();
      choose(order, 1, P91);
      choose(order, 1, P37);
      addLine(order, P33);
      choose(order, 2, P37);
      choose(order, 2, '');
      choose(order, 2, P33);
      addLine(order, P120);
      order.delInput(3);
      expect(order.addInput()).toBe('opened');
      choose(order, 3, P37);
      expect([order.productId, order.getTotalCount]).toEqual([3, 3]);
    });

    it('a product on line 10 makes the count 10, and later first choices leave it there', () => {
      const order = entry();
      choose(order, 1, P91);
      addLine(order, P91);
      for (let n = 3; n <= 10; n++) expect(order.addInput()).toBe('opened');
      choose(order, 10, P37);
      expect(order.productId).toBe(10);
      choose(order, 5, P33);
      expect([order.productId, order.getTotalCount]).toEqual([10, 4]);
      type(order, 1, 1);
      type(order, 5, 2);
      expect(order.prepareSave()).toBe(true);
      expect(order.getTotalQty).toBe(3);
      expect(order.line(7).qty).toBe(0);
    });

    it('an order whose lines are each chosen once: a removal lowers only the line count', () => {
      const order = entry();
      choose(order, 1, P91);
      addLine(order, P33);
      addLine(order, P37);
      order.delInput(2);
      expect([order.productId, order.getTotalCount, order.increaseCount, order.deleteId]).toEqual([3, 2, 1, 2]);
    });

    it('backing out of line 1 keeps the count, so the other lines are still saved', () => {
      const order = entry();
      choose(order, 1, P91);
      addLine(order, P33);
      type(order, 2, 1);
      choose(order, 1, '');
      expect(order.productId).toBe(2);
      choose(order, 1, P37);
      type(order, 1, 1);
      expect(order.prepareSave()).toBe(true);
      expect(order.line(2).totalProductAmount).toBe(33.3 + 0.18 * 33.3);
    });
  });

  it('a back-out clears the line it leaves without product, and the footer drops it', () => {
    const order = entry();
    choose(order, 1, P91);
    type(order, 1, 1);
    addLine(order, P33);
    type(order, 2, 3);
    choose(order, 2, undefined);
    const line2 = order.line(2);
    expect([line2.product, line2.productNameId, line2.getProductCode, line2.taxName, line2.qty, line2.priceName, line2.totalTaxAmount])
      .toEqual([null, undefined, 0, 0, 'Enter Qty', 0, 0]);
    expect([footer(order), order.getTotalCount]).toEqual([['91.00', '16.38', '107.38'], 1]);
    choose(order, 1, '');
    const line1 = order.lineOne;
    expect([line1.productName, line1.productNameId, line1.getPrice, line1.totalTaxAmount, line1.priceName]).toEqual(['Select Product', undefined, undefined, undefined, 'Price']);
    expect(footer(order)).toEqual(['0.00', '0.00', '0.00']);
  });

  it('another product on a priced line prices the line afresh; on an unpriced one it waits for the quantity', () => {
    const order = entry();
    choose(order, 1, P91);
    addLine(order, P33);
    type(order, 2, 2);
    choose(order, 2, P120);
    expect([order.line(2).productNameId, order.line(2).priceName, order.line(2).totalTaxAmount, order.line(2).qty]).toEqual(['29', 240, 0.12 * 240, 2]);
    expect(footer(order)).toEqual(['331.00', '45.18', '376.18']);
    addLine(order, P33);
    choose(order, 3, P37);
    expect([order.line(3).showRate, order.line(3).priceName, order.line(3).qty]).toEqual([1, 0, 'Enter Qty']);
  });

  describe('the add button', () => {
    it('before a removal: opens lines in order, behind their gates, and nothing past ten', () => {
      const order = entry();
      expect(order.addInput()).toBe('select-product');
      expect(order.increaseCount).toBe(1);
      choose(order, 1, P91);
      const outcomes = Array.from({ length: 10 }, () => order.addInput());
      expect(outcomes).toEqual([...Array(9).fill('opened'), 'nothing']);
      expect(order.lines.map((l) => order.isShown(l))).toEqual(Array(10).fill(true));
      // Lines 3 and 4 were let through by the marks of lines 2 and 3.
      expect([order.line(2).mark, order.line(3).mark]).toEqual([1, 1]);
    });

    it('the gates of lines 3 and 4 read the line before, the others the product count', () => {
      const order = entry();
      choose(order, 1, P91);
      order.addInput();
      order.line(2).mark = 0;
      expect(order.addInput()).toBe('select-product');
      order.line(2).mark = 1;
      expect(order.addInput()).toBe('opened');
      order.line(3).mark = 0;
      expect(order.addInput()).toBe('select-product');
    });

    it('after a removal: reopens removed lines lowest first, then new ones, and says so only when it opens nothing', () => {
      const order = entry();
      choose(order, 1, P91);
      for (let n = 2; n <= 7; n++) addLine(order, P33);
      order.delInput(6);
      order.delInput(3);
      expect(order.isShown(order.line(3))).toBe(false);
      const opened = () => order.lines.filter((l) => l.selectedIdNo === l.no).map((l) => l.no);
      expect(order.addInput()).toBe('opened');
      expect(opened()).toEqual([2, 3, 4, 5, 7]);
      expect([order.line(3).product, order.line(3).showNewProduct, order.line(3).priceName]).toEqual([null, 1, '']);
      expect(order.addInput()).toBe('opened');
      expect(order.addInput()).toBe('opened');
      expect(opened()).toEqual([2, 3, 4, 5, 6, 7, 8]);
      expect(order.addInput()).toBe('opened');
      expect(order.addInput()).toBe('opened');
      expect(order.addInput()).toBe('all-open');
    });
  });
});
