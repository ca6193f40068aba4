/*
 * Drives the order entry screen in a real browser, from opening it to the JSON body it posts. Two
 * helpers lead there: one comes from a store row, so the customer is already set, the other from
 * the Sales Order page, where the customer still has to be picked. Both sign in and hand back an
 * object of locators and actions on which the tests build orders line by line. The expected
 * figures are worked out from fixed demo prices and tax rates, so the footer, the line cells and
 * the posted values must agree with each other.
 */
import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { Wire, signIn, watchToasts } from './support/app';
import { API } from './support/env';
import { listScreen, openFromMenu } from './support/lists';

/**
 * Relative to the API base: the wire helper is given this path as it stands, while the route that
 * fakes a failure puts the base before it.
 */
const POST = 'sales_order/add_sales_order.php';
// Orders are posted by users whose order count no other browser test reads.
const FIXED_USER = DEMO_USERS.so4;
const PICKING_USER = DEMO_USERS.so2;

/** A toast showing the text (its message lives in the toast's shadow root). */
const toastText = (page: Page, text: string) => page.locator('ion-toast .toast-message', { hasText: text });

/**
 * Holds locators rather than found elements. Playwright looks them up afresh at each use, so one
 * object stays good while lines are removed, reopened and filled.
 */
function entry(page: Page) {
  const screen = page.locator('app-salesorderadd');
  const line = (no: number) => screen.locator(`#order-line-${no}`);
  return {
    screen,
    line,
    clientName: screen.locator('.client-name'),
    // Gives gross, tax and net in that order, whatever order the reads finish in. It is one
    // reading without a retry, so callers who have just changed the order go through expectFooter.
    footer: () => Promise.all(['.gross', '.tax-total', '.net'].map((c) => screen.locator(`ion-footer ${c}`).textContent().then((t) => t!.trim()))),
    save: screen.locator('ion-button.save'),
    add: () => screen.locator('ion-button.add-line').click(),
    // Reads rate and tax as the raw texts of the line. These are unrounded, unlike the two
    // decimals of the footer.
    cells: async (no: number) => [await line(no).locator('.rate').textContent(), await line(no).locator('.tax').textContent()].map((t) => t!.trim()),
    /** Types a quantity as a user does: the field is emptied first. */
    type: async (no: number, qty: string) => {
      const field = line(no).locator('ion-input.qty input');
      await field.fill(qty);
    },
    /** Opens the line's product picker, searches and taps the product. */
    choose: async (no: number, search: string, name: string) => {
      await line(no).locator('.product').click();
      const picker = page.locator('app-salesproduct');
      // The list has to be there before the search is typed, so that the count below measures the
      // filtering and not a list still loading.
      await expect(picker.locator('.picker-row').first()).toBeVisible();
      await picker.locator('ion-searchbar input').fill(search);
      // Waits until the search has narrowed the list to one row. The search text must therefore
      // match exactly one product: a vaguer one makes this step time out.
      await expect(picker.locator('.picker-row')).toHaveCount(1);
      await picker.locator('.picker-row', { hasText: name }).click();
      // The picker has to be gone before the caller goes on to work with the order beneath it.
      await expect(picker).toHaveCount(0);
    },
  };
}

/**
 * Polls because the totals may be redrawn a moment after the input; a single reading could still
 * see the old ones.
 */
async function expectFooter(order: ReturnType<typeof entry>, values: string[]) {
  await expect.poll(() => order.footer()).toEqual(values);
}

/**
 * Opens an order for the first store listed. The name and id are read from the page at run time,
 * so the tests depend on no particular store being first.
 */
async function openFromStoreList(page: Page) {
  await signIn(page, FIXED_USER.employeeId, FIXED_USER.password);
  await page.waitForLoadState('networkidle');
  await openFromMenu(page, 'Retail Stores');
  const list = listScreen(page, 'retailview');
  await expect(list.rows.first()).toBeVisible();
  const name = (await list.rows.first().locator('.store-name').textContent())!.trim();
  await list.rows.first().locator('.add-sales-order').click();
  await expect(page).toHaveURL(/\/salesorderadd\?/);
  // The row is handed to the screen as JSON in the "topic" query parameter; its StoreId is what
  // the post is later compared with.
  const topic = JSON.parse(new URL(page.url()).searchParams.get('topic')!) as { StoreId: string };
  return { order: entry(page), name, storeId: topic.StoreId };
}

/**
 * Opens an order with no customer. The placeholder "Client Name" is checked first, which proves
 * that a name seen later came from the picker.
 */
async function openToPickCustomer(page: Page) {
  await signIn(page, PICKING_USER.employeeId, PICKING_USER.password);
  await page.waitForLoadState('networkidle');
  await openFromMenu(page, 'Sales Order');
  await page.locator('app-salesorder ion-button.add-sales-order').click();
  await expect(page).toHaveURL(/\/salesorderadd\?/);
  const order = entry(page);
  await expect(order.clientName).toHaveText('Client Name');
  return order;
}

test.describe('order entry', () => {
  test('from the store list: three lines, one removed and reopened, the post on the wire', async ({ page }) => {
    const wire = new Wire(page);
    const { order, name, storeId } = await openFromStoreList(page);
    // The store's text can run over several lines; the order shows just the first of them as the
    // client name.
    await expect(order.clientName).toHaveText(name.split('\n')[0]);
    await expect(order.line(1).locator('.product')).toHaveText('Select Product');
    await expect(order.save).toBeEnabled();

    await order.add();
    await expect(toastText(page, 'Please Select Product')).toBeVisible();
    await expect(order.line(2)).toHaveCount(0);

    await order.choose(1, 'aam', 'Zelko Aam Panna 750ml');
    expect(await order.cells(1)).toEqual(['91', '16.38']);
    await expectFooter(order, ['91.00', '16.38', '107.38']);
    await order.type(1, '3');
    await expectFooter(order, ['273.00', '49.14', '322.14']);

    await order.add();
    await expect(order.line(2).locator('.product')).toHaveText('Select Product');
    await order.choose(2, 'agarbatti', 'Zelko Agarbatti Rose 100');
    expect(await order.cells(2)).toEqual(['33.3', '0']);
    await order.type(2, '3');
    // 3 times 33.3 is 99.89999999999999 in floating point, and the cell shows it unrounded. The
    // footer rounds its sums: 273 + 99.9 gives 372.90, and 49.14 + 17.982 = 67.122 gives 67.12.
    expect(await order.cells(2)).toEqual(['99.89999999999999', '17.982']);
    await expectFooter(order, ['372.90', '67.12', '440.02']);

    await order.add();
    await order.choose(3, 'achar', 'Zelko Achar Mix 400g');
    await order.type(3, '2');
    await expectFooter(order, ['447.90', '80.62', '528.52']);

    await order.line(2).locator('.remove').click();
    await expect(order.line(2)).toHaveCount(0);
    await expectFooter(order, ['348.00', '62.64', '410.64']);

    // Starts before the reopening, so that a toast which comes and goes during the next steps is
    // still noted.
    const presentedToasts = await watchToasts(page);
    await order.add();
    await expect(order.line(2).locator('.product')).toHaveText('Select Product');
    // A reopened line has no quantity field until a product is chosen, and the field then starts
    // empty: the 3 typed before the removal does not come back.
    await expect(order.line(2).locator('ion-input.qty')).toHaveCount(0);
    await order.choose(2, 'ajwain', 'Zelko Ajwain Seeds 50g');
    await expect(order.line(2).locator('ion-input.qty input')).toHaveValue('');
    await order.type(2, '10');
    await expectFooter(order, ['377.00', '64.09', '441.09']);
    // Takes a picture just when the SHOT environment variable is set; the test's result does not
    // depend on it.
    if (process.env['SHOT']) await page.screenshot({ path: 'test-results/order-entry.png' });

    // The store's details, from the row handed in.
    await order.screen.locator('.customer-details').click();
    const details = page.locator('app-clientdetails');
    await expect(details.locator('.store-name')).toHaveText(name);
    await details.locator('.details-back').click();
    await expect(details).toHaveCount(0);

    // The promise is kept and awaited further down, so the toast can be checked while it is on
    // screen.
    const posted = wire.next(POST, () => order.save.click());
    await expect(toastText(page, 'Sales Order Added Successfully')).toBeVisible();
    // Reopening line 2 and picking in it showed nothing: the first toast since is Save's.
    expect(await presentedToasts()).toEqual(['Sales Order Added Successfully']);
    const body = JSON.parse((await posted).body!) as Record<string, unknown>;
    // The 85 keys in their order; lines 4 to 10 never had a product, so their product id and total are left out.
    const lineKeys = (n: number) => ['productId', 'quantity', 'hsno', 'taxPercent', 'taxAmount', 'amount', 'totalAmount'].map((k) => k + (n === 1 ? '' : n));
    const allKeys = [
      'activityId', 'totalProductCount', 'productSno', 'appCode', 'storeId', 'createdBy', 'productItems', 'productQuantity',
      'productTotalTax', 'productTotalAmount', 'salesOrderOwner', 'grossTotal', 'colTotal', 'organizationId', 'salesItemsNo',
      ...Array.from({ length: 10 }, (_v, i) => lineKeys(i + 1)).flat(),
    ];
    // 15 keys for the order plus 7 for each of 10 lines make 85.
    expect(allKeys).toHaveLength(85);
    expect(Object.keys(body)).toEqual(allKeys.filter((k) => !/^(productId|totalAmount)([4-9]|10)$/.test(k)));
    const user = String(FIXED_USER.userId);
    expect(body).toMatchObject({
      activityId: 1, totalProductCount: 3, productSno: 3, appCode: 'ZEL01', storeId, createdBy: user, productItems: 3,
      productQuantity: 15, productTotalTax: '64.09', productTotalAmount: '441.09', salesOrderOwner: user,
      grossTotal: '377.00', colTotal: '377.00', organizationId: 1, salesItemsNo: 1,
      quantity: 3, hsno: '220290', taxPercent: '18', taxAmount: '49.14', amount: 273, totalAmount: 322.14,
      quantity2: 10, hsno2: '090950', taxPercent2: '5', taxAmount2: 0.05 * 29, amount2: 29, totalAmount2: 29 + 0.05 * 29,
      quantity3: 2, hsno3: '200190', taxPercent3: '18', taxAmount3: 13.5, amount3: 75, totalAmount3: 88.5,
      quantity4: 'Enter Qty', hsno4: 0, taxPercent4: 0, taxAmount4: 0, amount4: 0,
    });
    expect(typeof body['productId']).toBe('string');
    expect(body['productId2']).not.toBe(body['productId3']);
    await expect(page).toHaveURL(/\/salesorder$/);
  });

  test('picking the customer: required fields, a failed post that keeps the order, one post for a double tap', async ({ page }) => {
    const wire = new Wire(page);
    const order = await openToPickCustomer(page);

    await order.screen.locator('.customer-details').click();
    await expect(toastText(page, 'Please Select Customer Name')).toBeVisible();
    // Without a customer the press gives the toast and must not open the details.
    await expect(page.locator('app-clientdetails')).toHaveCount(0);
    await order.save.click();
    await expect(toastText(page, 'Fill out Required Fields')).toBeVisible();

    // The customer, found by the server's search.
    await order.clientName.click();
    const picker = page.locator('app-clientname');
    await expect(picker.locator('.picker-row').first()).toBeVisible();
    const searched = wire.next('data-retrieve/retrieve_client_by_search.php', () => picker.locator('ion-searchbar input').fill('General '));
    // The query has a double "&&", and the trailing space typed in the search travels as %20.
    expect((await searched).query).toBe('AppCode=ZEL01&&Text=General%20');
    // Waits for the server's result; the row's text is read next, and the unfiltered list may
    // still be showing before this.
    await expect(picker.locator('.picker-row').first()).toContainText(/General /);
    const customer = (await picker.locator('.picker-row').first().textContent())!.trim();
    await picker.locator('.picker-row').first().click();
    await expect(order.clientName).toHaveText(customer);

    await order.choose(1, 'achar', 'Zelko Achar Mix 400g');
    await order.save.click();
    await expect(toastText(page, 'Fill out Required Fields')).toBeVisible();
    await order.type(1, '3');
    // 3 times 37.5 is 112.50, and 18% of that is 20.25.
    await expectFooter(order, ['112.50', '20.25', '132.75']);

    // A failed post: the error toast, Save enabled again, the order kept.
    let fail = true;
    // The handler reads "fail" at each request, so setting it to false later lets posts through
    // without removing the route.
    await page.route(`**${API}${POST}`, (route) => (fail ? route.fulfill({ status: 500, body: 'down' }) : route.continue()));
    await order.save.click();
    await expect(toastText(page, 'Error While Adding Sales order...Try again')).toBeVisible();
    await expect(order.save).toBeEnabled();
    await expect(order.line(1).locator('ion-input.qty input')).toHaveValue('3');
    await expectFooter(order, ['112.50', '20.25', '132.75']);

    // A double tap posts once.
    fail = false;
    // Earlier posts are on the wire already, the failed one among them, so the double tap is
    // measured as a difference.
    const before = wire.to(POST).length;
    await order.save.dblclick();
    await expect(toastText(page, 'Sales Order Added Successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/salesorder$/);
    expect(wire.to(POST).length - before).toBe(1);
    const body = JSON.parse(wire.to(POST).at(-1)!.body!) as Record<string, unknown>;
    // An order begun without a store sends activityId 0, where one from the store list sends 1.
    expect(body).toMatchObject({ activityId: 0, productSno: 1, totalProductCount: 1, productQuantity: 3, quantity: 3, amount: 112.5, taxAmount: '20.25' });
    expect(typeof body['storeId']).toBe('string');
  });

  test('ten lines at most: the toast comes when a press opens nothing', async ({ page }) => {
    const { order } = await openFromStoreList(page);
    await order.choose(1, 'aam', 'Zelko Aam Panna 750ml');
    for (let no = 2; no <= 10; no++) {
      await order.add();
      await expect(order.line(no)).toBeVisible();
    }
    await order.choose(5, 'almond', 'Zelko Almond Oil 100ml');
    // A further line shows RetailerPrice until its quantity is typed.
    expect(await order.cells(5)).toEqual(['135.5', '0']);
    await order.line(5).locator('.remove').click();
    await expect(order.line(5)).toHaveCount(0);
    const presentedToasts = await watchToasts(page);
    // Nine lines are open, so this press refills the gap at 5 and must not bring the limit's
    // toast.
    await order.add();
    await expect(order.line(5)).toBeVisible();
    // Line 1 has no quantity, so Save shows its toast after any toast of the reopening.
    await order.save.click();
    await expect(toastText(page, 'Fill out Required Fields')).toBeVisible();
    expect(await presentedToasts()).toEqual(['Fill out Required Fields']);
    // All ten are open again, so this press opens nothing and the limit's toast is due.
    await order.add();
    await expect(toastText(page, 'Allow User to Add only 10 products at a Time')).toBeVisible();
  });
});
