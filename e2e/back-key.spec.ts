import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { backHints as hints, countBackHints, pressBack, signIn } from './support/app';
import { listScreen, openFromMenu } from './support/lists';
import { field, openAddForm } from './support/store-forms';

const { so3 } = DEMO_USERS;

/** A form opened as a new root, something typed into it, and the screen its back arrow opens. */
const FORMS: { form: string; open: (page: Page) => Promise<void>; type: (page: Page) => Promise<void>; landing: string }[] = [
  {
    form: 'retailadd',
    open: openAddForm,
    type: (page) => field(page, 'retailadd', 'storename').fill('Half typed store'),
    landing: 'retailview',
  },
  {
    form: 'retailedit',
    open: async (page) => {
      await openFromMenu(page, 'Retail Stores');
      await listScreen(page, 'retailview').rows.first().locator('.edit').click();
    },
    type: (page) => field(page, 'retailedit', 'contactName').fill('Half typed contact'),
    landing: 'retailview',
  },
  {
    form: 'salesorderadd',
    open: async (page) => {
      await openFromMenu(page, 'Sales Order');
      await page.locator('app-salesorder ion-button.add-sales-order').click();
    },
    type: (page) => page.locator('app-salesorderadd ion-input.qty input').first().fill('3'),
    landing: 'salesorder',
  },
  {
    form: 'applyleave',
    open: async (page) => {
      await openFromMenu(page, 'Apply Leave');
      await page.locator('app-applyleaveview ion-button.add').click();
    },
    type: (page) => page.locator('app-applyleave ion-textarea.reason textarea').fill('Half typed reason'),
    landing: 'applyleaveview',
  },
];

test.describe('back key on a form: does what the form\'s back arrow does', () => {
  // The clock stands still, so every press below falls within the 2,000 ms window of the one before.
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-02T10:00:00'));
    await countBackHints(page);
    await signIn(page, so3.employeeId, so3.password);
  });

  for (const { form, open, type, landing } of FORMS) {
    test(`${form}: the press opens ${landing}, shows no hint and does not count towards closing the app`, async ({ page }) => {
      await open(page);
      await expect(page).toHaveURL(new RegExp(`/${form}(\\?|$)`));
      await type(page);

      await pressBack(page);
      await expect(page).toHaveURL(new RegExp(`/${landing}$`));
      await expect(page.locator(`app-${landing}`)).toBeVisible();
      await expect(page.locator(`app-${form}`)).toHaveCount(0);

      // Had the press counted, this one would close the app; it is the first of a pair instead.
      await pressBack(page);
      await expect(page.getByText('Press back again to exit App.')).toBeVisible();
      expect(await hints(page)).toBe(1);
      await expect(page).toHaveURL(new RegExp(`/${landing}$`));
    });
  }
});
