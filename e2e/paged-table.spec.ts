import { Locator, expect, test } from '@playwright/test';
import { DEMO_USERS } from '../server/db/demo-users';
import { signIn } from './support/app';
import { expectTapZones, textContrast } from './support/a11y';
import { listScreen, openFromMenu } from './support/lists';

// Every list screen shows its rows in the shared frame; each row's icons are tap zones.
const LISTS: [entry: string, route: string][] = [
  ['Retail Stores', 'retailview'],
  ['Route Beat', 'rootbeat'],
  ['Modern Trades', 'moderntradebranch'],
  ['Sales Order', 'salesorder'],
];

test.describe('the shared list frame on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const [entry, route] of LISTS) {
    test(`${route}: row icons are 44 by 44 px tap zones, reached by keyboard; text is legible`, async ({ page }) => {
      await signIn(page, DEMO_USERS.so1.employeeId, DEMO_USERS.so1.password);
      await openFromMenu(page, entry);
      const list = listScreen(page, route);
      await expect(list.rows.first()).toBeVisible();
      const icons = page.locator(`app-${route} ion-row.list-row .actions ion-icon`);
      await expectTapZones(icons);
      await expect(icons.first()).toHaveAttribute('role', 'button');
      await expect(icons.first()).toHaveAttribute('tabindex', '0');

      const toggle = list.rows.first().locator('.toggle');
      await toggle.focus();
      await page.keyboard.press('Enter');
      await expect(list.details).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      for (const text of [list.rows.first().locator('ion-col').first(), list.details.locator('.label').first(), list.details.locator('.label + ion-col').first()]) {
        expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  // The lists whose rows hold three or more icons; a reminder of a store has three.
  const WIDE_ROWS: [entry: string, route: string, icons: number][] = [
    ['Retail Stores', 'retailview', 4],
    ['Route Beat', 'rootbeat', 3],
    ['Modern Trades', 'moderntradebranch', 3],
    ['Reminder', 'remindertoday', 3],
  ];
  for (const [entry, route, icons] of WIDE_ROWS) {
    test(`${route}: a row's ${icons} icons stay on one line, and the headings stand over their columns`, async ({ page }) => {
      await signIn(page, DEMO_USERS.so1.employeeId, DEMO_USERS.so1.password);
      await openFromMenu(page, entry);
      const list = listScreen(page, route);
      await expect(list.rows.first()).toBeVisible();
      const rows = await list.rows.evaluateAll((els) =>
        els.map((row) => ({
          tops: Array.from(row.querySelectorAll('.actions ion-icon')).map((i) => Math.round(i.getBoundingClientRect().top)),
          height: row.getBoundingClientRect().height,
        })),
      );
      expect(Math.max(...rows.map((r) => r.tops.length))).toBe(icons);
      for (const { tops, height } of rows) {
        expect(new Set(tops).size).toBe(1);
        expect(height).toBeLessThan(2 * 44);
      }
      // Each heading starts where its column does.
      const lefts = (cells: Locator) => cells.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
      expect(await lefts(list.screen.locator('.list-head > ion-col'))).toEqual(await lefts(list.rows.first().locator(':scope > ion-col')));
    });
  }

  test("the open row's arrow turns, and its detail values start under the row's second column", async ({ page }) => {
    await signIn(page, DEMO_USERS.so1.employeeId, DEMO_USERS.so1.password);
    await openFromMenu(page, 'Modern Trades');
    const list = listScreen(page, 'moderntradebranch');
    const row = list.rows.first();
    const toggle = row.locator('.toggle');
    const turn = () => toggle.evaluate((e) => getComputedStyle(e).transform);
    expect(await turn()).toBe('none');
    await toggle.click();
    await expect(list.details).toBeVisible();
    // Turned by half a turn: the matrix of a 180 degree rotation.
    await expect.poll(turn).toMatch(/^matrix\(-1, [-\d.e]+, [-\d.e]+, -1, 0, 0\)$/);
    const secondColumn = (await row.locator('ion-col').nth(1).boundingBox())!;
    const values = await list.details.locator('.label + ion-col').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    expect(values.length).toBe(5);
    for (const x of values) expect(Math.abs(x - secondColumn.x)).toBeLessThan(1);
    await toggle.click();
    await expect(list.details).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test('sign-in and About Us: every button is a tap zone of at least 44 by 44 px', async ({ page }) => {
    await page.goto('/');
    for (const selector of ['app-login ion-button.sign-in', 'app-login ion-button.eye']) await expectTapZones(page.locator(selector));
    await signIn(page, DEMO_USERS.so1.employeeId, DEMO_USERS.so1.password);
    await openFromMenu(page, 'About Us');
    await expect(page.locator('app-home-results ion-button')).toHaveCount(3);
    await expectTapZones(page.locator('app-home-results ion-button'));
  });
});
