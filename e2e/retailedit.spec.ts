import { Page, expect, test } from '@playwright/test';
import { DEMO_APP_CODE, DEMO_USERS } from '../server/db/demo-users';
import { Wire, signIn, toast } from './support/app';
import { API } from './support/env';
import { answerTo, listScreen, openFromMenu } from './support/lists';
import { HERE, choiceRow, field, picker } from './support/store-forms';

const EDIT = 'retail_stores/edit_retail_stores.php';
const STORES = 'retail_stores/retrieve_retail_stores_new.php';
// ZK-SO3's stores are edited here and listed by no other browser test.
const { so3 } = DEMO_USERS;
type Row = Record<string, string | null>;

test.use({ permissions: ['geolocation'], geolocation: HERE });

// The framework's button: its own inner button carries the disabled state.
const updateButton = (page: Page) => page.locator('app-retailedit ion-button.update button');

const complete = (r: Row) => r.DistributorId !== null && r.SRId !== null && r.OutletTypeId !== null;
const withoutSr = (r: Row) => r.SRId === null;

/**
 * Opens the edit form of the n-th store of ZK-SO3's first page that passes `which`
 * (the form's required check needs a distributor, SR and outlet type); gives its row as listed.
 */
async function openEditForm(page: Page, n: number, which = complete): Promise<Row> {
  await signIn(page, so3.employeeId, so3.password);
  const firstPage = answerTo(page, STORES, 'Page=0');
  await openFromMenu(page, 'Retail Stores');
  const rows = (await (await firstPage).json()) as Row[];
  const row = rows.filter(which)[n];
  n = rows.indexOf(row);
  await listScreen(page, 'retailview').rows.nth(n).locator('.edit').click();
  await expect(page).toHaveURL(/\/retailedit\?/);
  await expect(field(page, 'retailedit', 'storeName')).toHaveValue(row.StoreName!);
  return row;
}

/** The edit body of a row as the list gave it, with what the user changed. */
const bodyOf = (row: Row, over: Record<string, unknown> = {}) =>
  JSON.stringify({
    imagePathLink: row.ImagePathLink, storeId: row.StoreId, retailStoreTableId: row.RetailStoreTableId, appCode: DEMO_APP_CODE,
    storeName: row.StoreName, contactName: row.ContactName, mobileNumber: row.MobileNumber, emailId: row.EmailId,
    country: row.Country, city: row.City, state: row.State, address: row.Address, area: row.Area, pincode: row.Pincode,
    updatedBy: String(so3.userId), latitude: HERE.latitude, longitude: HERE.longitude, category: row.CategoryId,
    distributor: row.DistributorId, soId: row.SoId, industryTypeId: 0, srId: row.SRId, outletTypeId: row.OutletTypeId,
    gstNumber: row.GSTNumber, website: row.Website, no_of_employee: row.EmployeeCount, ...over,
  });

test.describe('editing a retail store', () => {
  test('backing out of every picker keeps the store as it was; the change shows in the list', async ({ page }) => {
    const row = await openEditForm(page, 0);
    const wire = new Wire(page);
    await expect(choiceRow(page, 'retailedit', 'Distributor').locator('.choice-name')).toHaveText(row.CompanyName!);
    for (const [label, screen] of [
      ['Category', 'category'], ['Distributor', 'distributor'], ['SR Name', 'srname'], ['Outlet Type', 'outlettype'],
      ['Country', 'country'], ['State', 'state'], ['City', 'city'],
    ] as const) {
      await choiceRow(page, 'retailedit', label).click();
      await picker(page, screen).back();
    }
    // Before any distributor is picked, the SR picker starts from the store's own SR.
    expect(wire.to('data-retrieve/retrieve_sr_name.php').map((s) => s.query)).toEqual([`AppCode=${DEMO_APP_CODE}&&UserId=${row.SRId ?? 'null'}`]);
    const contact = `Edited ${Date.now()}`;
    await field(page, 'retailedit', 'contactName').fill(contact);
    const post = await wire.next(EDIT, () => updateButton(page).click());
    expect(post.body).toBe(bodyOf(row, { contactName: contact }));
    await expect(toast(page)).toContainText('Retail Stores Updated Successfully');
    await expect(page).toHaveURL(/\/retailview$/);
    const list = listScreen(page, 'retailview');
    await list.rows.filter({ hasText: row.StoreName! }).first().locator('.store-name').click();
    await expect(list.details).toContainText(`Contact Name${contact}`);
  });

  test('every picker used: a new country empties state and city, and the whole body goes out', async ({ page }) => {
    const row = await openEditForm(page, 1);
    const wire = new Wire(page);
    await choiceRow(page, 'retailedit', 'Category').click();
    await picker(page, 'category').pick('Bakery');
    await choiceRow(page, 'retailedit', 'Distributor').click();
    await picker(page, 'distributor').pick('Sabarmati Wholesale');
    await expect(choiceRow(page, 'retailedit', 'SR Name').locator('.choice-name')).toHaveText('');
    await choiceRow(page, 'retailedit', 'SR Name').click();
    await picker(page, 'srname').pick('Meera');
    await choiceRow(page, 'retailedit', 'Outlet Type').click();
    await picker(page, 'outlettype').pick('Chemist');
    await choiceRow(page, 'retailedit', 'Country').click();
    await picker(page, 'country').pick('Nepal');
    await expect(choiceRow(page, 'retailedit', 'State').locator('.choice-name')).toHaveText('');
    await expect(choiceRow(page, 'retailedit', 'City').locator('.choice-name')).toHaveText('');
    await choiceRow(page, 'retailedit', 'State').click();
    await picker(page, 'state').pick('Bagmati');
    await choiceRow(page, 'retailedit', 'City').click();
    await picker(page, 'city').pick('Kathmandu');
    await field(page, 'retailedit', 'pincode').fill('44600');
    const post = await wire.next(EDIT, () => updateButton(page).click());
    expect(post.body).toBe(
      bodyOf(row, {
        country: '149', city: '1061', state: '601', pincode: 44600, category: '3', distributor: '5', soId: '7', srId: '10', outletTypeId: '4',
      }),
    );
    await expect(page).toHaveURL(/\/retailview$/);
  });

  test('a failed post keeps every value and enables "Update"; a double tap posts once', async ({ page }) => {
    const row = await openEditForm(page, 2);
    const wire = new Wire(page);
    await page.route(`**${API}${EDIT}`, (route) => route.abort());
    await field(page, 'retailedit', 'area').fill('Moved Area');
    await updateButton(page).click();
    await expect(toast(page)).toContainText('Error While Updating Retail Stores...Please try again');
    await expect(updateButton(page)).toBeEnabled();
    await expect(field(page, 'retailedit', 'area')).toHaveValue('Moved Area');
    await expect(field(page, 'retailedit', 'storeName')).toHaveValue(row.StoreName!);
    await page.unroute(`**${API}${EDIT}`);
    const sent = page.waitForResponse((r) => r.url().includes(EDIT));
    await updateButton(page).dblclick();
    await sent;
    await expect(page).toHaveURL(/\/retailview$/);
    expect(wire.to(EDIT)).toHaveLength(2);
  });

  test('required: an emptied store name, or a store without SR until one is picked', async ({ page }) => {
    const row = await openEditForm(page, 0, withoutSr);
    const wire = new Wire(page);
    await updateButton(page).click();
    await expect(toast(page)).toContainText('Fill out all required Fields');
    await expect(updateButton(page)).toBeEnabled();
    await choiceRow(page, 'retailedit', 'SR Name').click();
    await picker(page, 'srname').back();
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    await updateButton(page).click();
    await expect(toast(page)).toContainText('Fill out all required Fields');
    expect(wire.to(EDIT)).toEqual([]);

    // A picked distributor gives the SR the empty text, which passes; an emptied name does not.
    await choiceRow(page, 'retailedit', 'Distributor').click();
    await picker(page, 'distributor').pick(row.CompanyName!);
    await field(page, 'retailedit', 'storeName').fill('');
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    await updateButton(page).click();
    await expect(toast(page)).toContainText('Fill out all required Fields');
    expect(wire.to(EDIT)).toEqual([]);
    await field(page, 'retailedit', 'storeName').fill(row.StoreName!);
    const post = await wire.next(EDIT, () => updateButton(page).click());
    expect(JSON.parse(post.body!)).toMatchObject({ distributor: row.DistributorId, soId: row.SoId, srId: '' });
  });
});
