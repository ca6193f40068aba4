import { Page, expect, test } from '@playwright/test';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_USERS, type DemoUser } from '../server/db/demo-users';
import { DEMO_LETTERHEAD, DEMO_TERMS } from '../server/db/seed-documents';
import { Wire, signIn } from './support/app';
import { API } from './support/env';
import { answerTo, handedOver, listScreen, openFromMenu, pickEmployee } from './support/lists';

const LIST = 'data-retrieve/retrieve_sales_order.php';
// Posts its order as a user whose orders no other browser test lists or counts.
const SAVING_USER = DEMO_USERS.asm;
// ZK-SO1 has more than a page of orders; ZK-SR1 reports to ZK-SO1.
const PAGING_USER = DEMO_USERS.so1;

type Row = Record<string, string>;

async function openOrders(page: Page, user: DemoUser) {
  await signIn(page, user.employeeId, user.password);
  await page.waitForLoadState('networkidle');
  const first = answerTo(page, LIST, 'Page=0');
  await openFromMenu(page, 'Sales Order');
  const rows = (await (await first).json()) as Row[] | null;
  return { list: listScreen(page, 'salesorder'), rows };
}

function orderView(page: Page) {
  const screen = page.locator('app-salesorderview');
  return {
    screen,
    letterheads: screen.locator('.letterhead'),
    lines: screen.locator('table.lines tbody tr'),
    cells: (row: number) => screen.locator('table.lines tbody tr').nth(row).locator('td').allTextContents(),
    totals: () => Promise.all(['.total', '.tax', '.gross-total', '.grand-total'].map((c) => screen.locator(`.totals ${c} .value`).textContent())),
    terms: screen.locator('.term'),
  };
}

test.describe('sales orders', () => {
  test('a saved order is first in the list, and its view shows its lines, totals, customer and terms', async ({ page }) => {
    const wire = new Wire(page);
    const { list } = await openOrders(page, SAVING_USER);
    await expect(list.rows.first()).toBeVisible();

    // A new order: customer and one product picked, a quantity typed, saved.
    await page.locator('app-salesorder ion-button.add-sales-order').click();
    await expect(page).toHaveURL(/\/salesorderadd\?/);
    expect(handedOver(page)).toEqual({ value: 'saler-order-add', topic: 'topic' });
    const entry = page.locator('app-salesorderadd');
    await entry.locator('.client-name').click();
    const customers = page.locator('app-clientname');
    await customers.locator('ion-searchbar input').fill('Wholesale');
    await expect(customers.locator('.picker-row').first()).toContainText('Wholesale');
    const customer = (await customers.locator('.picker-row').first().textContent())!.trim();
    await customers.locator('.picker-row').first().click();
    await expect(entry.locator('.client-name')).toHaveText(customer);
    await entry.locator('#order-line-1 .product').click();
    const products = page.locator('app-salesproduct');
    await products.locator('ion-searchbar input').fill('achar');
    await products.locator('.picker-row', { hasText: 'Zelko Achar Mix 400g' }).click();
    await expect(products).toHaveCount(0);
    await entry.locator('#order-line-1 ion-input.qty input').fill('4');
    await expect(entry.locator('ion-footer .net')).toHaveText('177.00');
    const saved = page.waitForResponse((r) => r.url().includes(`${API}sales_order/add_sales_order.php`));
    const listed = answerTo(page, LIST, 'Page=0');
    await entry.locator('ion-button.save').click();
    const salesId = await (await saved).text();
    await expect(page).toHaveURL(/\/salesorder$/);
    const first = ((await (await listed).json()) as Row[])[0];
    expect(first).toMatchObject({ SalesId: salesId, ProductTotalAmount: '177.00', ColTotal: '150.00', ProductTotalTax: '27.00' });
    expect(wire.to(LIST).at(-1)!.query).toBe(`AppCode=${DEMO_APP_CODE}&SalesOrderOwner=${SAVING_USER.userId}&Page=0&DataCount=25`);

    // The list's row and its details.
    const row = list.rows.first();
    await expect(row.locator('.sales-id')).toHaveText(salesId);
    await expect(row.locator('.store-name')).toHaveText(first.StoreName);
    await row.locator('.toggle').click();
    await expect(list.details).toContainText(`Contact Name${first.ContactName}`);
    await expect(list.details).toContainText(`SalesOrderDate${first.SalesOrderDate}`);
    await expect(list.details).toContainText('Amount177.00');
    await expect(list.details).toContainText('Balance Amount177.00');

    // The view: four lookups on the wire, then the document.
    const before = wire.sent.length;
    await row.locator('.view').click();
    await expect(page).toHaveURL(/\/salesorderview\?/);
    expect(handedOver(page)['topic']).toEqual(first);
    const view = orderView(page);
    await expect(view.lines).toHaveCount(1);
    expect(wire.sent.slice(before).map((s) => `${s.path}?${s.query}`)).toEqual([
      `sales_order/sales_view.php?AppCode=ZEL01&SalesId=${salesId}`,
      'sales_order/retrieve_address.php?AppCode=ZEL01',
      `sales_order/retrieve_store_address.php?AppCode=ZEL01&StoreId=${first.StoreId}`,
      `sales_order/sales_terms.php?AppCode=ZEL01&SalesId=${salesId}`,
    ]);
    expect(await view.cells(0)).toEqual(['1', 'Zelko Achar Mix 400g ', '200190', '4', '150', '18', '177']);
    expect(await view.totals()).toEqual(['150.00', '27.00', '150.00', '177.00']);
    await expect(view.letterheads).toHaveCount(1);
    const head = view.letterheads.first();
    await expect(head.locator('.organization-name')).toHaveText(DEMO_LETTERHEAD.organizationName);
    await expect(head.locator('.gst')).toHaveText(`GSTIN : ${DEMO_LETTERHEAD.gstNumber}`);
    await expect(head.locator('.store-name')).toHaveText(customer);
    await expect(head.locator('.sales-id')).toHaveText(` SN : ${salesId}`);
    await expect(head.locator('.order-date')).toHaveText(`Date : ${first.SalesOrderDate}`);
    await expect(view.terms).toHaveText(DEMO_TERMS.map((t) => ` ${t}`));
    await expect(view.screen.locator('table.lines th')).toHaveText(['SNo', 'Name', 'HSN/SAC', ' Quantity', 'Rate(₹)', 'GST(%)', 'Amount(₹)']);

    // The printable document opens outside the app, on the built-in base.
    const opened = page.waitForEvent('popup');
    await head.locator('ion-button.document').click();
    const popup = await opened;
    // The document is a PDF, so the popup's own load events may never come: its address is enough.
    const documentUrl = `${new URL(page.url()).origin}/clients/zelko/pdfsales.php?sId=${salesId}&goToUrl=view&appCode=ZEL01`;
    await popup.waitForURL((url) => url.href === documentUrl, { waitUntil: 'commit' });
    expect(popup.url()).toBe(documentUrl);
    const pdf = await page.request.get(popup.url());
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    await popup.close();
    await expect(page).toHaveURL(/\/salesorderview\?/);

    await view.screen.locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/salesorder$/);
  });

  test("more than a page of orders, then a subordinate's orders through the employee card", async ({ page }) => {
    const wire = new Wire(page);
    const { list, rows } = await openOrders(page, PAGING_USER);
    expect(rows).toHaveLength(25);
    await expect(list.rows).toHaveCount(25);
    // A store name keeps its line break.
    const broken = rows!.findIndex((r) => r.StoreName.includes('\n'));
    expect(broken).toBeGreaterThanOrEqual(0);
    expect(await list.rows.nth(broken).locator('.store-name').evaluate((e) => (e as HTMLElement).innerText)).toBe(rows![broken].StoreName);

    const second = answerTo(page, LIST, 'Page=1');
    await list.scrollToEnd();
    await second;
    await expect(list.rows).toHaveCount(DEMO_FACTS.salesOrders[PAGING_USER.userId]);

    const subordinate = DEMO_USERS.sr1;
    const theirs = answerTo(page, LIST, `SalesOrderOwner=${subordinate.userId}`);
    await pickEmployee(page, list.card, subordinate.firstName);
    await theirs;
    await expect(list.card).toContainText(subordinate.firstName);
    await expect(list.rows).toHaveCount(DEMO_FACTS.salesOrders[subordinate.userId]);
    expect(wire.to(LIST).at(-1)!.query).toBe(`AppCode=ZEL01&SalesOrderOwner=${subordinate.userId}&Page=0&DataCount=25`);
  });
});

/** What a server may answer to the view's lookups, for the VP's first order (`id` its SalesId). */
const line = (id: unknown, more: Record<string, unknown> = {}) =>
  ({ AppCode: 'ZEL01', SalesId: id, ProductName: 'Tea', HSNO: '0902', Quantity: '2', Amount: '100', TaxPercent: '18', TotalAmount: '118', ...more });
const HEAD = { AppCode: 'ZEL01', OrganizationName: 'Zelko', StreetAddress: 'Road', Area: 'Area', PinCode: '560001', GstNumber: 'G1' };
const term = (id: unknown, more: Record<string, unknown> = {}) => ({ AppCode: 'ZEL01', SalesId: id, TermName: 'Net 30', ...more });

type Answers = { lines: unknown[] | null; letterheads: unknown[] | null; terms: unknown[] | null };
const CASES: [name: string, answers: (id: string) => Answers, shown: { lines: string[]; letterheads: number; terms: string[] }][] = [
  ['rows of another AppCode or SalesId are not shown',
    (id) => ({
      lines: [line(id), line(`${id}1`, { ProductName: 'Other order' }), line(id, { AppCode: 'ZEL02', ProductName: 'Other firm' })],
      letterheads: [HEAD, { ...HEAD, AppCode: 'ZEL02' }],
      terms: [term(id), term(Number(id) + 1), term(id, { AppCode: 'ZEL09' })],
    }),
    { lines: ['Tea '], letterheads: 1, terms: [' Net 30'] }],
  ["a line's SalesId as a number matches the order's",
    (id) => ({ lines: [line(Number(id))], letterheads: [HEAD], terms: null }),
    { lines: ['Tea '], letterheads: 1, terms: [] }],
  ['no letterhead: no document button, no customer block, no order number and no date',
    (id) => ({ lines: [line(id)], letterheads: null, terms: [term(id)] }),
    { lines: ['Tea '], letterheads: 0, terms: [' Net 30'] }],
  ['two letterheads: two blocks, each with its button',
    (id) => ({ lines: null, letterheads: [HEAD, { ...HEAD, OrganizationName: 'Zelko South' }], terms: [term(id)] }),
    { lines: [], letterheads: 2, terms: [' Net 30'] }],
];

test.describe('the order view keeps only what belongs to the order', () => {
  for (const [name, answersFor, shown] of CASES) {
    test(name, async ({ page }) => {
      const { list, rows } = await openOrders(page, DEMO_USERS.vp);
      const order = rows![0];
      const answers = answersFor(order.SalesId);
      const json = (body: unknown) => ({ contentType: 'application/json', body: JSON.stringify(body) });
      await page.route(`**${API}sales_order/sales_view.php?*`, (r) => r.fulfill(json(answers.lines)));
      await page.route(`**${API}sales_order/retrieve_address.php?*`, (r) => r.fulfill(json(answers.letterheads)));
      await page.route(`**${API}sales_order/retrieve_store_address.php?*`, (r) => r.fulfill(json([{ StoreName: 'Shop', Address: 'Lane', GSTNumber: 'S1', MobileNumber: '99' }])));
      await page.route(`**${API}sales_order/sales_terms.php?*`, (r) => r.fulfill(json(answers.terms)));
      const terms = answerTo(page, 'sales_order/sales_terms.php');
      await list.rows.first().locator('.view').click();
      await terms;
      const view = orderView(page);
      await expect(view.screen.locator('table.lines th').first()).toBeVisible();
      await expect(view.lines.locator('td:nth-child(2)')).toHaveText(shown.lines);
      await expect(view.letterheads).toHaveCount(shown.letterheads);
      await expect(view.screen.locator('ion-button.document')).toHaveCount(shown.letterheads);
      await expect(view.screen.locator('.sales-id')).toHaveCount(shown.letterheads);
      await expect(view.screen.locator('.order-date')).toHaveCount(shown.letterheads);
      await expect(view.terms).toHaveText(shown.terms);
      // The totals come from the order handed over, whatever the lines answer held.
      expect(await view.totals()).toEqual([order.ColTotal, order.ProductTotalTax, order.GrossTotal, order.ProductTotalAmount]);
    });
  }
});
