import { Page, expect, test } from '@playwright/test';
import { DEMO_APP_CODE, DEMO_FACTS, DEMO_USERS } from '../server/db/demo-users';
import { API } from './support/env';
import { Wire, signIn, storedValue } from './support/app';
import { tapMenuButton } from './support/lists';

const RECORD = 'data-retrieve/retrieve_user_data_for_branch.php';
const COUNTS = [
  { tile: 'Retail Stores', path: 'data-retrieve/retrieve_total_retailstore.php', owner: 'CreatedBy', field: 'TotalRetailStores' },
  { tile: 'Sales Order', path: 'data-retrieve/retrieve_total_salesorder.php', owner: 'SalesOrderOwner', field: 'TotalSalesOrder' },
  { tile: 'Activity', path: 'data-retrieve/retrieve_total_activity.php', owner: 'CreatedBy', field: 'TotalActivity' },
  { tile: 'Reminder', path: 'data-retrieve/retrieve_total_reminder.php', owner: 'CreatedBy', field: 'TotalReminder' },
] as const;
const { sr1, srEmpty, so1 } = DEMO_USERS;

const tile = (page: Page, label: string) => page.locator('app-dashboard .tile', { has: page.locator('.label', { hasText: label }) });

test.describe('dashboard', () => {
  // ZK SR3's blank shows that the stored id travels percent-encoded and is shown as stored.
  for (const user of [sr1, srEmpty]) {
    test(`${user.employeeId} sees the welcome line and the four counts that the server computes`, async ({ page }) => {
      const answers = new Map<string, Promise<string>>();
      page.on('response', (r) => {
        const count = COUNTS.find((c) => r.url().includes(API + c.path));
        if (count) answers.set(count.path, r.text());
      });
      const wire = new Wire(page);
      await signIn(page, user.employeeId, user.password);

      await expect(page.locator('app-dashboard .welcome')).toHaveText(`Welcome ${user.firstName} - ${user.employeeId}`);
      expect(wire.to(RECORD).map((s) => s.query)).toEqual([
        `EmployeeId=${encodeURIComponent(user.employeeId)}&&AppCode=${DEMO_APP_CODE}`,
      ]);
      for (const count of COUNTS) {
        await expect.poll(() => answers.has(count.path)).toBe(true);
        expect(wire.to(count.path).map((s) => s.query)).toEqual([`AppCode=${DEMO_APP_CODE}&&${count.owner}=${user.userId}`]);
        const served = JSON.parse(await answers.get(count.path)!)[0][count.field];
        await expect(tile(page, count.tile).locator('.count')).toHaveText(served);
      }
      expect(await storedValue(page, 'SNo')).toBe(String(user.userId));
      expect(await storedValue(page, 'mobile')).toBe(user.mobileNumber);
    });
  }

  test('the counts are the demo firm’s', async ({ page }) => {
    await signIn(page, sr1.employeeId, sr1.password);
    const counts = [DEMO_FACTS.sr1CreatedStores, DEMO_FACTS.salesOrders[9], DEMO_FACTS.activities[9], DEMO_FACTS.openReminders[9]];
    await expect(page.locator('app-dashboard .tile .count')).toHaveText(counts.map(String));
    await expect(page.locator('app-dashboard .tile .label')).toHaveText(COUNTS.map((c) => c.tile));
  });

  test('a record with an empty AppCode updates the keys but asks no counts', async ({ page }) => {
    const wire = new Wire(page);
    // Only the dashboard's refresh is answered so: sign-in reads the real record.
    await page.route((url) => url.pathname.endsWith(API + RECORD), async (route) => {
      const served = await route.fetch();
      const [record] = await served.json();
      await route.fulfill({ response: served, json: [{ ...record, AppCode: '', UserFirstName: 'Blank Code' }] });
    });
    await signIn(page, so1.employeeId, so1.password);
    await expect(page.locator('app-dashboard .welcome')).toHaveText(`Welcome Blank Code - ${so1.employeeId}`);
    await expect.poll(() => storedValue(page, 'appCode')).toBe('');
    expect(await storedValue(page, 'LoginUserName')).toBe('Blank Code');
    // Anything asked after the record would be on the wire before this next screen's requests.
    await tapMenuButton(page);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page).toHaveURL(/\/home-results$/);
    for (const count of COUNTS) expect(wire.to(count.path)).toEqual([]);
    await expect(page.locator('app-dashboard .tile .count')).toHaveText(['', '', '', '']);
  });

  for (const [label, path] of [
    ['Retail Stores', 'retailview'],
    ['Sales Order', 'salesorder'],
    ['Activity', 'activitygeneralretail'],
    // The reminder tabs land on their Today list.
    ['Reminder', 'remindertab/remindertab/remindertoday'],
  ] as const) {
    test(`the "${label}" tile opens ${path}`, async ({ page }) => {
      await signIn(page, sr1.employeeId, sr1.password);
      await tile(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
    });
  }
});
