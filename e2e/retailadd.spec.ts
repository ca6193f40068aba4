import { Page, expect, test } from '@playwright/test';
import { DEMO_APP_CODE, DEMO_USERS } from '../server/db/demo-users';
import { Wire, signIn, toast, watchAlerts, watchToasts } from './support/app';
import { API } from './support/env';
import { listScreen } from './support/lists';
import { HERE, attachPhoto, choiceRow, field, jpegPhoto, newMobile, openAddForm, picker, query } from './support/store-forms';

const ADD = 'retail_stores/add_retail_stores.php';
const CHECK = 'data-retrieve/check_lead.php';
// ZK-SO4 adds the stores, with her own sales representative: no other browser test lists theirs.
const { so4 } = DEMO_USERS;

test.use({ permissions: ['geolocation'], geolocation: HERE });

// The framework's button: its own inner button carries the disabled state.
const addButton = (page: Page) => page.locator('app-retailadd ion-button.add button');
const uniqueName = () => `Aaa Test Store ${Date.now()}${Math.floor(Math.random() * 1000)}`;

async function fillRequired(page: Page, name: string, mobile: string): Promise<void> {
  await field(page, 'retailadd', 'storename').fill(name);
  await field(page, 'retailadd', 'mobile').fill(mobile);
}

test.describe('adding a retail store', () => {
  // The "Uploading" overlay alone stays 5 s.
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ page }) => {
    await signIn(page, so4.employeeId, so4.password);
    await openAddForm(page);
  });

  test('with a photo and every picker used: the whole body on the wire, then the store in the list', async ({ page }) => {
    const wire = new Wire(page);
    const name = uniqueName();
    const mobile = newMobile();
    await fillRequired(page, name, mobile);
    await field(page, 'retailadd', 'contact_name').fill('Ravi Shah');
    await field(page, 'retailadd', 'email').fill('ravi@shop.in');
    await field(page, 'retailadd', 'no_of_employee').fill('4');
    await field(page, 'retailadd', 'gst_number').fill('29AB');
    await field(page, 'retailadd', 'website').fill('www.shop.in');
    await field(page, 'retailadd', 'address').fill('12, MG Road');
    await field(page, 'retailadd', 'area').fill('Indiranagar');
    await field(page, 'retailadd', 'pincode').fill('560038');

    await choiceRow(page, 'retailadd', 'Category').click();
    await picker(page, 'category').pick('Grocery');
    await choiceRow(page, 'retailadd', 'Distributor').click();
    await picker(page, 'distributor').pick('Charminar Agencies');
    await expect(choiceRow(page, 'retailadd', 'SO Name').locator('.choice-name')).toHaveText('Neha');
    const srs = wire.next('data-retrieve/retrieve_sr_name.php', () => choiceRow(page, 'retailadd', 'SR Name').click());
    expect((await srs).query).toBe(`AppCode=${DEMO_APP_CODE}&&UserId=8`);
    await picker(page, 'srname').pick('Suresh');
    await choiceRow(page, 'retailadd', 'Outlet Type').click();
    await picker(page, 'outlettype').pick('Kirana');
    await choiceRow(page, 'retailadd', 'Country').click();
    await picker(page, 'country').pick('India');
    await choiceRow(page, 'retailadd', 'State').click();
    await picker(page, 'state').pick('Karnataka');
    await choiceRow(page, 'retailadd', 'City').click();
    await picker(page, 'city').pick('Bengaluru');
    const link = await attachPhoto(page, await jpegPhoto(page));
    expect(link).toMatch(/\/attachment\/images\/[0-9a-f-]+\.jpg$/);

    const post = await wire.next(ADD, () => addButton(page).click());
    expect(post.body).toBe(
      JSON.stringify({
        imagePathLink: link, appCode: DEMO_APP_CODE, storeName: name, contactName: 'Ravi Shah', mobileNumber: mobile,
        emailId: 'ravi@shop.in', country: '101', city: '1011', state: '17', address: '12, MG Road', area: 'Indiranagar',
        pincode: 560038, createdBy: String(so4.userId), latitude: HERE.latitude, longitude: HERE.longitude, category: '1',
        distributor: '7', soId: '8', industryTypeId: 0, srId: '12', outletTypeId: '1', gstNumber: '29AB', Website: 'www.shop.in',
        no_of_employee: '4',
      }),
    );
    await expect(toast(page)).toContainText('Retail Stores Added Successfully');
    await expect(page).toHaveURL(/\/retailview$/);
    const list = listScreen(page, 'retailview');
    await expect(list.rows.filter({ hasText: name })).toHaveCount(1);
    // The photo is served back at its link.
    expect((await page.request.get(link)).headers()['content-type']).toBe('image/jpeg');
  });

  test('with every picker backed out of: the values the form then holds, on the wire', async ({ page }) => {
    const wire = new Wire(page);
    const name = uniqueName();
    const mobile = newMobile();
    await fillRequired(page, name, mobile);
    for (const [row, screen] of [['Category', 'category'], ['Distributor', 'distributor'], ['Outlet Type', 'outlettype'], ['Country', 'country'], ['State', 'state']] as const) {
      await choiceRow(page, 'retailadd', row).click();
      await picker(page, screen).back();
    }
    await choiceRow(page, 'retailadd', 'SR Name').click();
    await expect(toast(page).filter({ hasText: 'Please Select Distributor' })).toHaveCount(1);
    await choiceRow(page, 'retailadd', 'City').click();
    await expect(toast(page).filter({ hasText: 'Select State' })).toHaveCount(1);
    await expect(choiceRow(page, 'retailadd', 'Country').locator('.choice-name')).toHaveText('India');
    const link = await attachPhoto(page, await jpegPhoto(page));

    const post = await wire.next(ADD, () => addButton(page).click());
    expect(post.body).toBe(
      JSON.stringify({
        imagePathLink: link, appCode: DEMO_APP_CODE, storeName: name, contactName: '', mobileNumber: mobile, emailId: '',
        country: 101, city: '', state: '', address: '', area: '', pincode: '', createdBy: String(so4.userId),
        latitude: HERE.latitude, longitude: HERE.longitude, distributor: '', industryTypeId: 0, srId: '', outletTypeId: ' ',
        gstNumber: '', Website: '', no_of_employee: '',
      }),
    );
    await expect(page).toHaveURL(/\/retailview$/);
    expect(query('SELECT outlet_type_id, distributor_id FROM retail_stores WHERE store_name = ?', name)).toEqual([
      { outlet_type_id: null, distributor_id: null },
    ]);
  });

  test('required fields: the toast, and no post', async ({ page }) => {
    const wire = new Wire(page);
    await fillRequired(page, uniqueName(), newMobile());
    await addButton(page).click();
    await expect(toast(page)).toContainText('Fill out all required Fields');
    await expect(addButton(page)).toBeEnabled();
    expect(wire.to(ADD)).toEqual([]);
  });

  test('a known mobile number warns for 3,000 ms; an answer for a number no longer in the field is dropped', async ({ page }) => {
    const [{ mobile_number: known }] = query<{ mobile_number: string }>('SELECT mobile_number FROM retail_stores LIMIT 1');
    const wire = new Wire(page);
    const check = await wire.next(CHECK, () => field(page, 'retailadd', 'mobile').fill(known));
    expect(check.query).toBe(`MobileNumber=${known}`);
    const warning = toast(page).filter({ hasText: 'Sorry This Mobile Number is already Exists.' });
    await expect(warning).toHaveCount(1);
    await expect(warning).toHaveJSProperty('duration', 3000);
    await expect(warning).toHaveCount(0, { timeout: 6000 });

    // A slow answer comes after the user has changed the number: no warning then.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${API}${CHECK}?*`, async (route) => {
      await held;
      await route.continue();
    });
    const answered = page.waitForResponse((r) => r.url().includes(CHECK));
    await field(page, 'retailadd', 'mobile').fill('');
    await field(page, 'retailadd', 'mobile').fill(known);
    await field(page, 'retailadd', 'mobile').press('Backspace');
    release();
    expect(await (await answered).text()).toBe('Yes');
    await expect(field(page, 'retailadd', 'mobile')).toHaveValue(known.slice(0, 9));
    // A later check's answer comes after the held one has been handled.
    await page.unroute(`**${API}${CHECK}?*`);
    const later = page.waitForResponse((r) => r.url().includes(CHECK));
    await field(page, 'retailadd', 'mobile').fill(newMobile());
    expect(await (await later).text()).toBe('No');
    // Read once: a waiting expectation would outlast the 3,000 ms of a wrong warning.
    expect(await warning.count()).toBe(0);
  });
});

test.describe('the location gate of "Add"', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, so4.employeeId, so4.password);
    await openAddForm(page);
  });

  test.describe('when the browser can only guess the place', () => {
    test.use({ geolocation: { ...HERE, accuracy: 5000 } });

    test('the alert with its trailing blank, no post, and "Add" enabled again', async ({ page }) => {
      const wire = new Wire(page);
      await fillRequired(page, uniqueName(), newMobile());
      await addButton(page).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toHaveJSProperty('message', 'Turn ON GPS to add Retails ');
      await expect(alert.locator('.alert-message')).toHaveText('Turn ON GPS to add Retails');
      await expect(addButton(page)).toBeEnabled();
      expect(wire.to(ADD)).toEqual([]);
    });
  });

  test.describe('without location access', () => {
    test.use({ permissions: [] });

    test('no position: nothing shows, nothing is posted, "Add" can be tapped again', async ({ page }) => {
      const wire = new Wire(page);
      const [toasts, alerts] = [await watchToasts(page), await watchAlerts(page)];
      await fillRequired(page, uniqueName(), newMobile());
      await addButton(page).click();
      await expect(addButton(page)).toBeEnabled();
      await addButton(page).click();
      await expect(addButton(page)).toBeEnabled();
      // With access granted the next tap gets through to the form's check (no photo yet): its
      // toast comes after anything the refused taps could have shown.
      await page.context().grantPermissions(['geolocation']);
      await addButton(page).click();
      await expect(toast(page)).toContainText('Fill out all required Fields');
      expect([await toasts(), await alerts()]).toEqual([['Fill out all required Fields'], []]);
      expect(wire.to(ADD)).toEqual([]);
    });
  });
});
