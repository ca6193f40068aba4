import { Page, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { backHints as hints, countBackHints, pressBack, signIn } from './support/app';
import { openFromMenu } from './support/lists';

const { ceo } = DEMO_USERS;
const menu = (page: Page) => page.locator('ion-menu');
const picker = (page: Page) => page.locator('ion-modal app-retailviewhierarchy');

const closed = (page: Page) => Promise.race([page.waitForEvent('close'), page.waitForURL('about:blank')]);

async function onDashboard(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard')).toBeVisible();
}

/** A state that the next back presses undo one by one, each checked by its own step. */
const HANDLED: { name: string; open: (page: Page) => Promise<void>; undone: ((page: Page) => Promise<void>)[] }[] = [
  {
    name: 'closes the menu',
    open: async (page) => {
      await page.locator('app-dashboard ion-menu-button').click();
      // Open, not still opening: the menu takes the press only then.
      await expect.poll(() => menu(page).evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
    },
    undone: [(page) => expect(menu(page)).not.toHaveClass(/show-menu/)],
  },
  {
    name: 'goes back a screen',
    open: async (page) => {
      await openFromMenu(page, 'About Us');
      await expect(page).toHaveURL(/\/home-results$/);
      // The screen has arrived, the menu has closed.
      await expect(page.locator('app-dashboard')).toBeHidden();
      await expect(menu(page)).not.toHaveClass(/show-menu/);
    },
    undone: [onDashboard],
  },
  {
    name: 'closes a picker, then goes back a screen',
    open: async (page) => {
      await openFromMenu(page, 'Retail Stores');
      await page.locator('app-retailview app-employee-name-card').click();
      await expect(picker(page).locator('.picker-row').first()).toBeVisible();
    },
    undone: [(page) => expect(picker(page)).toHaveCount(0), onDashboard],
  },
];

test.describe('back press: only presses that did nothing else close the app', () => {
  // The clock stands still, so every press below falls within the 2,000 ms window.
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-02T10:00:00'));
    await countBackHints(page);
    await signIn(page, ceo.employeeId, ceo.password);
  });

  test('on the dashboard with nothing open, the first press shows the hint and the second closes the app', async ({ page }) => {
    await pressBack(page);
    await expect(page.getByText('Press back again to exit App.')).toBeVisible();
    const gone = closed(page);
    await pressBack(page);
    await gone;
  });

  for (const { name, open, undone } of HANDLED) {
    test(`a press that ${name} does not count, and breaks the pair of the press before it`, async ({ page }) => {
      await pressBack(page);
      await expect.poll(() => hints(page)).toBe(1);
      await open(page);
      for (const check of undone) {
        await pressBack(page);
        await check(page);
      }
      expect(await hints(page)).toBe(1);

      // The first press after them starts a new pair: the hint, not the exit.
      await pressBack(page);
      await expect.poll(() => hints(page)).toBe(2);
      await onDashboard(page);
      const gone = closed(page);
      await pressBack(page);
      await gone;
    });
  }
});
