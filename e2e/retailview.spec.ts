import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS, DemoUser } from '../server/db/demo-users';
import { Wire, signIn, storedValue } from './support/app';
import { API } from './support/env';
import { answerTo, handedOver, listScreen, openFromMenu, pickEmployee, rawParam } from './support/lists';

const REFRESH = 'data-retrieve/retrieve_user_data_for_branch.php';
const ALL = 'retail_stores/retrieve_retail_stores_new.php';
const ASM = 'retail_stores/retrieve_retail_stores_asm.php';

async function openRetailStores(page: Page, user: DemoUser) {
  await signIn(page, user.employeeId, user.password);
  // The dashboard refreshes the same user record; let its requests go out first.
  await page.waitForLoadState('networkidle');
  await openFromMenu(page, 'Retail Stores');
  await expect(page).toHaveURL(/\/retailview$/);
  return listScreen(page, 'retailview');
}

test.describe('retail-store list', () => {
  // The demo users' designations on the wire: each asks the store list its rule allows.
  const cases: [string, DemoUser, string, string][] = [
    ['CEO', DEMO_USERS.ceo, ALL, 'AppCode=ZEL01&Name=CeoVpId&Id=0&Page=0&DataCount=25'],
    ['ASM with access', DEMO_USERS.asmAdmin, ALL, 'AppCode=ZEL01&Name=CeoVpId&Id=0&Page=0&DataCount=25'],
    ['ASM without access, by the manager id', DEMO_USERS.asm, ASM, 'AppCode=ZEL01&Name=AsmId&Id=2&Page=0&DataCount=25'],
    ['Sales Officer', DEMO_USERS.so1, ALL, 'AppCode=ZEL01&Name=SoId&Id=5&Page=0&DataCount=25'],
    ['Sales Representative', DEMO_USERS.sr1, ALL, 'AppCode=ZEL01&Name=SrId&Id=9&Page=0&DataCount=25'],
  ];
  for (const [name, user, path, query] of cases) {
    test(`${name}: refreshes the user record, then asks ${path.split('/')[1]} ${query.split('&')[1]}`, async ({ page }) => {
      const wire = new Wire(page);
      const stores = answerTo(page, path);
      await openRetailStores(page, user);
      await stores;
      const sent = wire.sent.slice(wire.sent.findLastIndex((s) => s.path === REFRESH));
      expect(sent.map((s) => `${s.path}?${s.query}`)).toEqual([
        `${REFRESH}?EmployeeId=${user.employeeId}&&AppCode=ZEL01`,
        `${path}?${query}`,
      ]);
      await expect(listScreen(page, 'retailview').card).toContainText(user.firstName);
      expect(await storedValue(page, 'SNo')).toBe(String(user.userId));
      expect(await storedValue(page, 'mobile')).toBe(user.mobileNumber);
    });
  }

  test('a user without stores sees the no-data row', async ({ page }) => {
    const wire = new Wire(page);
    const list = await openRetailStores(page, DEMO_USERS.srEmpty);
    await expect(list.noDataRow).toHaveText('No data available in table');
    await expect(list.rows).toHaveCount(0);
    expect(wire.to(REFRESH).at(-1)!.query).toBe('EmployeeId=ZK%20SR3&&AppCode=ZEL01');
  });

  test('scrolling to the end asks the next page; page 30 is the last one asked', async ({ page }) => {
    // Thirty-one pages, each a request and a redraw: thrice a test's usual time.
    test.slow();
    // Small pages of tall rows keep the list short, so the thirty scrolls stay quick.
    await page.route(`**${API}${ALL}?*`, (route) => {
      const p = new URL(route.request().url()).searchParams.get('Page');
      const tall = (id: string) => ({ StoreId: id, StoreName: `Store ${id}${'\n.'.repeat(30)}` });
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify([tall(`${p}a`), tall(`${p}b`)]) });
    });
    const wire = new Wire(page);
    const list = await openRetailStores(page, DEMO_USERS.ceo);
    await expect(list.rows).toHaveCount(2);
    for (let p = 1; p <= 30; p++) {
      const asked = await wire.next(ALL, () => list.scrollToEnd());
      expect(asked.query).toBe(`AppCode=ZEL01&Name=CeoVpId&Id=0&Page=${p}&DataCount=25`);
      await expect(list.rows).toHaveCount(2 * (p + 1));
    }
    await expect(list.scroll).not.toHaveClass(/infinite-scroll-enabled/);
    await list.scrollToTop();
    // The next list request after reaching the end again is the one of the own-name row picked after it.
    const afterEnd = await wire.next(ALL, async () => {
      await list.scrollToEnd();
      await expect(list.rows).toHaveCount(62);
      await expect(list.rows.last()).toContainText('Store 30b');
      await list.card.click();
      await page.locator('app-retailviewhierarchy .picker-fixed').click();
    });
    expect(afterEnd.query).toBe('AppCode=ZEL01&Name=CeoVpId&Id=0&Page=0&DataCount=25');
    expect(wire.to(ALL)).toHaveLength(32);
    await expect(list.rows).toHaveCount(2);
  });

  test('a null page keeps the rows, and the next scroll asks the page after it', async ({ page }) => {
    const wire = new Wire(page);
    // ZK-SO1 has 72 stores: pages 0 to 2 hold them, page 3 answers null.
    const list = await openRetailStores(page, DEMO_USERS.so1);
    await expect(list.rows).toHaveCount(25);
    for (const [p, shown] of [[1, 50], [2, 72], [3, 72], [4, 72]]) {
      const asked = await wire.next(ALL, () => list.scrollToEnd());
      expect(asked.query).toBe(`AppCode=ZEL01&Name=SoId&Id=5&Page=${p}&DataCount=25`);
      await expect(list.rows).toHaveCount(shown);
    }
    await expect(list.noDataRow).toHaveCount(0);
  });

  test('the employee filter lists the picked employee from page 0, and the own-name row lists the user again', async ({ page }) => {
    const wire = new Wire(page);
    const list = await openRetailStores(page, DEMO_USERS.ceo);
    await expect(list.rows).toHaveCount(25);
    await wire.next(ALL, () => list.scrollToEnd());
    await expect(list.rows).toHaveCount(50);

    const storesOfVikram = answerTo(page, ALL, 'Name=SoId');
    await pickEmployee(page, list.card, 'Vikram');
    await storesOfVikram;
    expect(wire.to('data-retrieve/retrieve_user.php').map((s) => s.query)).toEqual(['UserId=5&&AppCode=ZEL01']);
    expect(wire.to(ALL).at(-1)!.query).toBe('AppCode=ZEL01&Name=SoId&Id=5&Page=0&DataCount=25');
    await expect(list.card).toContainText('Vikram');
    await expect(list.rows).toHaveCount(25);
    const next = await wire.next(ALL, () => list.scrollToEnd());
    expect(next.query).toBe('AppCode=ZEL01&Name=SoId&Id=5&Page=1&DataCount=25');
    await expect(list.rows).toHaveCount(50);

    const ownStores = answerTo(page, ALL, 'Name=CeoVpId');
    await list.card.click();
    await page.locator('app-retailviewhierarchy .picker-fixed').click();
    await ownStores;
    expect(wire.to(ALL).at(-1)!.query).toBe('AppCode=ZEL01&Name=CeoVpId&Id=0&Page=0&DataCount=25');
    await expect(list.card).toContainText(DEMO_USERS.ceo.firstName);
    await expect(list.rows).toHaveCount(25);
  });

  test('one row is open at a time, showing its contact name and mobile number', async ({ page }) => {
    const firstPage = answerTo(page, ALL, 'Page=0');
    const list = await openRetailStores(page, DEMO_USERS.so1);
    const stores = (await (await firstPage).json()) as Record<string, string>[];
    await list.rows.nth(0).locator('.store-name').click();
    await expect(list.details).toHaveCount(1);
    await expect(list.details).toContainText(`Contact Name${stores[0].ContactName}Mobile Number${stores[0].MobileNumber}`);
    await list.rows.nth(2).locator('.toggle').click();
    await expect(list.details).toHaveCount(1);
    await expect(list.details).toContainText(stores[2].MobileNumber);
    await list.rows.nth(2).locator('.store-name').click();
    await expect(list.details).toHaveCount(0);
  });

  const actions: [string, string, RegExp, Record<string, unknown>][] = [
    ['.add-sales-order', 'a new sales order', /\/salesorderadd\?/, { value: 'retail-sales', topic: 'row' }],
    ['.edit', 'the edit form', /\/retailedit\?/, { topic: 'row' }],
    ['.activity', 'the activity list', /\/activityretail\?/, { value: 'retail-activity', retailDetails: 'row' }],
  ];
  for (const [icon, what, url, values] of actions) {
    test(`a row's ${icon.slice(1)} icon opens ${what} with the row as JSON text`, async ({ page }) => {
      const firstPage = answerTo(page, ALL, 'Page=0');
      const list = await openRetailStores(page, DEMO_USERS.so1);
      const store = ((await (await firstPage).json()) as unknown[])[1];
      await list.rows.nth(1).locator(icon).click();
      await expect(page).toHaveURL(url);
      const expected = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v === 'row' ? store : v]));
      expect(handedOver(page)).toEqual(expected);
      if ('value' in values) expect(rawParam(page, 'value')).toBe(JSON.stringify(values['value']));
      await expect(list.details).toHaveCount(0);
    });
  }

  test('the header add icon opens the add form without query values', async ({ page }) => {
    const list = await openRetailStores(page, DEMO_USERS.so1);
    await list.screen.locator('ion-button.add-retail').click();
    await expect(page).toHaveURL(/\/retailadd$/);
  });

  test('shown again after leaving, the list asks page 0 again for the signed-in user', async ({ page }) => {
    const wire = new Wire(page);
    const list = await openRetailStores(page, DEMO_USERS.ceo);
    await expect(list.rows).toHaveCount(25);
    await wire.next(ALL, () => list.scrollToEnd());
    await pickEmployee(page, list.card, 'Vikram');
    await expect(list.card).toContainText('Vikram');
    await openFromMenu(page, 'About Us');
    await expect(page).toHaveURL(/\/home-results$/);
    const again = answerTo(page, ALL, 'Name=CeoVpId');
    await openFromMenu(page, 'Retail Stores');
    await again;
    expect(wire.to(ALL).at(-1)!.query).toBe('AppCode=ZEL01&Name=CeoVpId&Id=0&Page=0&DataCount=25');
    await expect(list.card).toContainText(DEMO_USERS.ceo.firstName);
    await expect(list.rows).toHaveCount(25);
  });
});
