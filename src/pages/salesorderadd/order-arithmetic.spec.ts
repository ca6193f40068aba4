import { SalesProductRow } from '../salesproduct/sales-product-row';
import {
  countsAsEmpty, footerTotals, furtherLineAmounts, readNumber, twoDecimals,
} from './order-arithmetic';
import { OrderEntry } from './order-entry';

describe('order arithmetic', () => {
  // [case, quantity, unit price, tax %, amount, tax, net]
  it.each<[string, number, string, string, number, string, number]>([
    ['91 at 18 %, one unit', 1, '91', '18', 91, '16.38', 107.38],
    ['91 at 18 %, three units', 3, '91', '18', 273, '49.14', 322.14],
    ['37.5 at 18 %, one unit', 1, '37.5', '18', 37.5, '6.75', 44.25],
    ['37.5 at 18 %, three units', 3, '37.5', '18', 112.5, '20.25', 132.75],
    ['5 % of 2.9 lies just below 0.145', 1, '2.9', '5', 2.9, '0.14', 3.04],
    ['a negative quantity', -2, '91', '18', -182, '-32.76', -214.76],
    ['a fractional quantity', 0.5, '37.5', '18', 18.75, '3.38', 22.13],
  ])('line 1 as the order entry prices it: %s', (_case, qty, price, tax, amount, lineTax, net) => {
    const order = new OrderEntry('retail-sales', { StoreId: '41', StoreName: 'Shree Stores' });
    order.showReset({ userId: '9', dataUrl: 'https://h/MAPI/', appCode: 'ZEL01' });
    const row: SalesProductRow = { ProductId: '26', ProductName: 'p', Tax: tax, RPrice: price, RetailerPrice: price, ProductHSCCode: '1' };
    order.lineOneChosen(row);
    order.lineOne.qty = qty;
    order.getAmount();
    const line = order.lineOne;
    expect([line.priceName, line.totalTaxAmount, line.netAmount]).toEqual([amount, lineTax, net]);
  });

  // [case, quantity, unit price, tax %, amount, tax, net], none of them rounded
  it.each<[string, unknown, unknown, unknown, number, number, number]>([
    ['33.3 at 18 %, three units', 3, '33.3', '18', 99.89999999999999, 17.982, 117.88199999999999],
    ['no quantity', null, '33.3', '18', 0, 0, 0],
    ['a record without price or tax', 4, undefined, undefined, 0, 0, 0],
    ['a negative quantity', -1, '91', '18', -91, -16.38, -107.38],
  ])('a further line: %s', (_case, qty, price, tax, priceName, totalTaxAmount, netAmount) => {
    expect(furtherLineAmounts(qty, price, tax)).toEqual({ priceName, totalTaxAmount, netAmount });
  });

  it('sums all lines for the footer and rounds only the sums', () => {
    const line1 = { priceName: 91, totalTaxAmount: '16.38', netAmount: 107.38 };
    const line2 = { priceName: 99.89999999999999, totalTaxAmount: 17.982, netAmount: 117.88199999999999 };
    const neverOpened = { priceName: 0, totalTaxAmount: 0, netAmount: undefined };
    const removed = { priceName: '', totalTaxAmount: 0, netAmount: 0 };
    expect(footerTotals([line1, line2, neverOpened, removed])).toEqual({ grossPrice: '190.90', fullTaxAmount: '34.36', totalNetAmount: '225.26' });
    // Line 1 without a product shows "Price" and adds nothing.
    expect(footerTotals([{ priceName: 'Price', totalTaxAmount: undefined, netAmount: undefined }, line2]))
      .toEqual({ grossPrice: '99.90', fullTaxAmount: '17.98', totalNetAmount: '117.88' });
  });

  it.each<[number, string]>([
    [20.25, '20.25'], [112.5, '112.50'], [5, '5.00'], [0.125, '0.13'], [1.005, '1.00'],
    [-0.125, '-0.13'], [-0.001, '0.00'], [0.05 * 2.9, '0.14'],
  ])('writes %d with two decimals as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each<[unknown, number]>([
    [undefined, 0], [null, 0], ['', 0], [0, 0], [Number.NaN, 0], ['Price', 0], ['Enter Qty', 0],
    ['16.38', 16.38], ['  -2.5 kg', -2.5], ['.5', 0.5], ['+3', 3], ['1e3', 1], [37.5, 37.5], [{}, 0],
  ])('reads %j as the number %d', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  it.each<[unknown, boolean]>([
    [undefined, true], [null, true], [0, true], ['', true], ['  ', true], ['0', true], ['0.00', true],
    ['Enter Qty', false], [-2, false], [0.5, false], ['12', false], [12, false],
  ])('counts %j as missing: %s', (value, empty) => {
    expect(countsAsEmpty(value)).toBe(empty);
  });
});
