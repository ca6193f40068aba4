import { expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { signIn } from './support/app';
import { tapMenuButton } from './support/lists';

const ENTRIES = [
  'Dashboard', 'Retail Stores', 'Route Beat', 'Attendance', 'Sales Order', 'Modern Trades',
  'Activities', 'Reminder', 'Apply Leave', 'Leave Approval', 'About Us',
];

test.describe('side menu', () => {
  for (const user of [DEMO_USERS.ceo, DEMO_USERS.so1]) {
    test(`${user.designation} sees the same eleven entries, with Logout in the header`, async ({ page }) => {
      await signIn(page, user.employeeId, user.password);
      const menu = await tapMenuButton(page);
      await expect(menu.locator('ion-item')).toHaveText(ENTRIES);
      await expect(menu.locator('ion-header ion-button.logout')).toHaveText('Logout');
    });
  }

  test('an entry opens its screen forward and closes the menu', async ({ page }) => {
    await signIn(page, DEMO_USERS.sr1.employeeId, DEMO_USERS.sr1.password);
    await tapMenuButton(page);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page).toHaveURL(/\/home-results$/);
    await expect(page.locator('ion-menu')).not.toBeVisible();
  });
});
